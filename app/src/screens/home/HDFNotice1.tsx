/*
 * Puts a yes-or-no question in a dialog and passes each press to the caller. It holds no state:
 * pressing a button does not hide it, so the caller must turn `isVisible` off itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame, Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

/** Asks for today's health declaration before the scanner opens; closes only by its buttons. */
export function HDFNotice1({ isVisible, onNo, onYes }: { isVisible: boolean; onNo: () => void; onYes: () => void }) {
  // Both buttons come from one list of label and handler pairs; the label is also the key, so it
  // must stay unique. `as const` keeps each pair a tuple, without which `onPress` would be typed
  // as string or function.
  return (
    <DialogFrame isVisible={isVisible} label="Please declare your Health Declaration Form to proceed">
      <Text weight="semiBold" size={fontSizes.large} style={styles.title}>
        Please declare your Health Declaration Form to proceed
      </Text>
      <Text>Do you want to declare your Health Declaration Form?</Text>
      <View style={styles.actions}>
        {(
          [
            ['No', onNo],
            ['Yes', onYes],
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
  title: { marginBottom: spacing.s },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  action: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
});
