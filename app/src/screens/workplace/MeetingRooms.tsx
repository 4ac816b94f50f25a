/*
 * Ties a month calendar to the slots of the chosen day. useMeetingRooms owns the day, the rows and
 * the cancel dialog's state. Pressing a day or a row calls into it, and the changed values come
 * back as props.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay, OfflineScreen, Screen, Text } from '../../components';
import { MonthCalendar } from '../../components/MonthCalendar';
import type { MeetingRoomParamList } from '../../navigation/routes';
import { colors, fontSizes, spacing } from '../../theme';
import { DaySlotRow } from './DaySlotRow';
import { DeleteReservation } from './DeleteReservation';
import { useMeetingRooms } from './useMeetingRooms';

/** One room: a month calendar, and the chosen day's half-hours with the reservations holding them. */
export function MeetingRooms({ route }: { route: RouteProp<MeetingRoomParamList, 'MeetingRooms'> }) {
  // Cancelling takes two steps: a row's cancel calls askCancel, and only "Yes" in the dialog calls
  // confirmCancel, while "No" calls keep. Rows are keyed by slot value, so no two rows of a day
  // may start at the same slot. Calendar and rows share one ScrollView and scroll together.
  const day = useMeetingRooms(route.params);
  if (day.offline) return <OfflineScreen />;

  return (
    <Screen edges={['bottom', 'left', 'right']} testID="screen-MeetingRooms">
      <ScrollView>
        <MonthCalendar minDate={day.today} selected={day.selectedDay} onDayPress={day.pressDay} />
        <View style={styles.heading}>
          <Text weight="semiBold" size={fontSizes.large} testID="day-heading">
            {day.heading}
          </Text>
        </View>
        {day.rows.map((row) => (
          <DaySlotRow
            key={row.slot.value}
            row={row}
            userId={day.userId}
            onFree={day.pressFree}
            onEdit={day.edit}
            onCancel={day.askCancel}
          />
        ))}
      </ScrollView>
      <LoadingOverlay isVisible={day.loading} />
      <DeleteReservation isVisible={day.deleteVisible} notSave={day.keep} save={day.confirmCancel} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
});
