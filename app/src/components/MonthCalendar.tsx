import { Calendar, type DateData } from 'react-native-calendars';

import { colors } from '../theme';
import { CalendarDay } from './monthCalendar/CalendarDay';
import { CalendarHeader } from './monthCalendar/CalendarHeader';

export interface MonthCalendarProps {
  /** "YYYY-MM-DD": days before it cannot be pressed. */
  minDate: string;
  /** "YYYY-MM-DD" of the day marked as selected. */
  selected: string;
  onDayPress: (day: string) => void;
}

/**
 * A month calendar that opens on the current month and draws only the month's own days; day D is
 * "calendar.day_D", the arrows "calendar.header.leftArrow" and "calendar.header.rightArrow". Its
 * own day and header are drawn here so that every control carries a name and a role.
 */
export function MonthCalendar({ minDate, selected, onDayPress }: MonthCalendarProps) {
  return (
    <Calendar
      testID="calendar"
      minDate={minDate}
      hideExtraDays
      disableAllTouchEventsForDisabledDays
      markedDates={{ [selected]: { selected: true, selectedColor: colors.accent } }}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
      dayComponent={CalendarDay}
      customHeader={CalendarHeader}
    />
  );
}
