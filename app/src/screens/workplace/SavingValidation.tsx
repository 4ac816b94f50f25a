/*
 * Asks a yes-or-no question in a dialog frame. The parent owns isVisible, so both answers only
 * call back, and the dialog stays open until the parent changes that prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame, Text } from '../../components';
import { colors, spacing } from '../../theme';

/** Confirms an answer before it is sent; it never hides itself. */
export function SavingValidation({ isVisible, onClose, onSubmit }: { isVisible: boolean; onClose: () => void; onSubmit: () => void }) {
  // Both buttons come from one list of label and handler pairs. `as const` keeps each pair a
  // tuple; without it label and onPress would both be typed as string or function. The label is
  // also the key, so labels must differ.
  return (
    <DialogFrame isVisible={isVisible} label="Are you sure with your submission?" testID="dialog-SavingValidation">
      <Text style={styles.line}>Are you sure with your submission?</Text>
      <Text style={styles.line}>Employee can no longer change his answer/s.</Text>
      <View style={styles.actions}>
        {(
          [
            ['No', onClose],
            ['Yes', onSubmit],
          ] as const
        ).map(([label, onPress]) => (
          <Pressable key={label} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
            <Text weight="semiBold" color={colors.accent}>
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: spacing.xs },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  action: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
});
