/*
 * Renders one row of a room's day, choosing between two shapes by the row's kind. It holds no
 * state: presses go back through callbacks, a free slot handing over its value and a block handing
 * over the whole row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import type { DayRow } from './daySlotPass';
import { timeRange } from './reservationText';
import { RowControls } from './RowControls';

export interface DaySlotRowProps {
  row: DayRow;
  /** The signed-in user's id: only the user's own blocks carry controls. */
  userId: number | undefined;
  onFree: (slotValue: string) => void;
  /**
   * Edit and cancel get the block variant only, so a handler can read the reservation without
   * checking the kind again.
   */
  onEdit: (row: Extract<DayRow, { kind: 'block' }>) => void;
  onCancel: (row: Extract<DayRow, { kind: 'block' }>) => void;
}

/** A free half-hour that can be pressed, or a reservation's block. */
export function DaySlotRow({ row, userId, onFree, onEdit, onCancel }: DaySlotRowProps) {
  // Returning here narrows the union, so the code below may read the reservation. A free row shows
  // only its slot label.
  if (row.kind === 'free') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={row.slot.label} onPress={() => onFree(row.slot.value)} style={styles.free}>
        <Text color={colors.mutedText}>{row.slot.label}</Text>
      </Pressable>
    );
  }
  // The time text starts at the slot's value and ends at the reservation's end_time. It also
  // serves as the label of the block and names the reservation for RowControls. The undefined
  // check on userId matters: without it, a missing user id would equal a missing kelmUserId and
  // show controls on a block nobody signed in owns.
  const { reservation } = row;
  const when = timeRange(row.slot.value, reservation.end_time);
  const person = reservation.kelm_user;
  return (
    <View style={styles.block} testID={`block-${reservation.id}`} accessibilityLabel={`Reservation ${when}`}>
      <View style={styles.texts}>
        <Text weight="medium" color={colors.white}>
          {when}
        </Text>
        <Text color={colors.white}>{reservation.purpose}</Text>
        <Text color={colors.white} size={fontSizes.small}>
          {reservation.kelm_meeting_room?.name ?? ''}
        </Text>
        <Text color={colors.white} size={fontSizes.small}>
          {`Reserved by: ${person?.first_name ?? ''} ${person?.last_name ?? ''}`}
        </Text>
      </View>
      {userId !== undefined && reservation.kelmUserId === userId ? (
        <RowControls about={when} onEdit={() => onEdit(row)} onCancel={() => onCancel(row)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  free: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  block: {
    flexDirection: 'row',
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
    padding: spacing.s,
    borderRadius: 6,
    backgroundColor: colors.primaryButton,
  },
  texts: { flex: 1 },
});
