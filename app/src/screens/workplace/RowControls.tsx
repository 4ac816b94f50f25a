/*
 * Draws two stacked buttons for a reservation row and passes their presses to the caller, which
 * decides what editing and cancelling do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';

/** "Edit" and "Cancel" of one of the user's own reservations; `about` names the reservation for accessibility. */
export function RowControls({ about, onEdit, onCancel }: { about: string; onEdit: () => void; onCancel: () => void }) {
  // The visible words are the same on each row, so the spoken labels add `about` to tell one row's
  // buttons from another's.
  return (
    <View style={styles.controls}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${about}`} onPress={onEdit} style={[styles.control, styles.edit]}>
        <Text size={fontSizes.small} color={colors.white}>
          Edit
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cancel ${about}`}
        onPress={onCancel}
        style={[styles.control, styles.cancel]}
      >
        <Text size={fontSizes.small} color={colors.white}>
          Cancel
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The sizes are minimums, so a button can grow with its text but does not shrink below 64 by 32.
 */
const styles = StyleSheet.create({
  controls: { justifyContent: 'center', gap: spacing.xs },
  control: { minWidth: 64, minHeight: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s },
  edit: { backgroundColor: colors.accent },
  cancel: { backgroundColor: '#C0392B' },
});
