/*
 * Puts a yes-or-no question in a dialog and reports the answer through two callbacks. It keeps no
 * state, so the dialog stays up after a press until isVisible turns false.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogFrame, Text } from '../../components';
import { colors, spacing } from '../../theme';

export interface DeleteReservationProps {
  isVisible: boolean;
  /**
   * Called by "No"; the reservation is to be kept.
   */
  notSave: () => void;
  /**
   * Called by "Yes": here, saving means going ahead with the cancellation.
   */
  save: () => void;
}

/** Asks before a reservation is cancelled; the caller hides it. */
export function DeleteReservation({ isVisible, notSave, save }: DeleteReservationProps) {
  // Both buttons come from one list keyed by title, so the titles must differ.
  return (
    <DialogFrame isVisible={isVisible} label="Cancel reservation" testID="delete-reservation">
      <Text>Are you sure you want to cancel your reservation?</Text>
      <View style={styles.actions}>
        {[
          { title: 'No', onPress: notSave },
          { title: 'Yes', onPress: save },
        ].map(({ title, onPress }) => (
          <Pressable key={title} accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.action}>
            <Text weight="semiBold" color={colors.accent}>
              {title}
            </Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.m },
  action: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
});
