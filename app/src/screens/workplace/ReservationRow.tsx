/*
 * Lays out one reservation as a column of texts, with room on the right for whatever the caller
 * passes as children. It keeps no state and handles no presses itself.
 */
import type { ReservationRecord } from '@corvana/contract';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { colors, fontSizes, spacing } from '../../theme';
import { reservationWhen } from './reservationText';

/** One of the user's reservations; the upcoming tab cuts the room and purpose to one line each. */
export function ReservationRow({
  reservation,
  oneLine,
  children,
}: {
  reservation: ReservationRecord;
  oneLine: boolean;
  children?: ReactNode;
}) {
  // Undefined sets no limit, so the room and the purpose wrap over as many lines as they need.
  const lines = oneLine ? 1 : undefined;
  // A reservation that comes without its room record gets an empty line in place of the name. The
  // testID carries the id, which tells rows apart.
  return (
    <View style={styles.row} testID={`reservation-${reservation.id}`}>
      <View style={styles.texts}>
        <Text weight="medium">{reservationWhen(reservation.reservation_date, reservation.start_time, reservation.end_time)}</Text>
        <Text numberOfLines={lines}>{reservation.kelm_meeting_room?.name ?? ''}</Text>
        <Text numberOfLines={lines} color={colors.mutedText} size={fontSizes.small}>
          {`Purpose : ${reservation.purpose}`}
        </Text>
        <Text color={colors.mutedText} size={fontSizes.small}>{`Capacity :${reservation.capacity}`}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    gap: spacing.s,
  },
  texts: { flex: 1 },
});
