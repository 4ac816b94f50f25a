import { Calendar, type DateData } from 'react-native-calendars';

import { colors, fonts } from '../theme';

export interface MonthCalendarProps {
  /** "YYYY-MM-DD": days before it cannot be pressed. */
  minDate: string;
  /** "YYYY-MM-DD" of the day marked as selected. */
  selected: string;
  onDayPress: (day: string) => void;
}

/** A month calendar that opens on the current month and draws only the month's own days; day D is "calendar.day_D". */
export function MonthCalendar({ minDate, selected, onDayPress }: MonthCalendarProps) {
  return (
    <Calendar
      testID="calendar"
      minDate={minDate}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      markedDates={{ [selected]: { selected: true, selectedColor: colors.accent } }}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      theme={{
        todayTextColor: colors.accent,
        arrowColor: colors.accent,
        textDayFontFamily: fonts.regular,
        textMonthFontFamily: fonts.medium,
        textDayHeaderFontFamily: fonts.regular,
      }}
    />
  );
}
