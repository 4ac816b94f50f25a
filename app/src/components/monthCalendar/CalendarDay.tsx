/*
 * Draws one cell of the month grid from the props the calendar passes in. The state string and the
 * marking become flags that set the button's accessibility state, its background and its text
 * colour. A press hands the whole date object back to the calendar.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colors, fonts } from '../../theme';
import { Text } from '../Text';
import { dayName } from './calendarText';

/** What the calendar hands its day component. */
export interface CalendarDayProps {
  date?: DateData;
  state?: string;
  /**
   * selectedColor is optional; a selected day without one gets the accent colour.
   */
  marking?: { selected?: boolean; selectedColor?: string };
  onPress?: (date: DateData) => void;
  testID?: string;
  children?: unknown;
}

/** One day of the month: a button named by its full date; days before the first allowed one are shown but disabled. */
export function CalendarDay({ date, state, marking, onPress, testID, children }: CalendarDayProps) {
  // Without a date there is nothing to name or press, so the cell stays empty.
  if (!date) return null;
  // State holds one string, so a day is either disabled or today here, never both. Selection comes
  // from marking and can join either: the text colour tests selected first, then disabled, then
  // today, so a selected day that is also today has white text in medium weight.
  const disabled = state === 'disabled';
  const selected = marking?.selected === true;
  const today = state === 'today';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={dayName(date.dateString)}
      disabled={disabled}
      aria-pressed={selected}
      aria-current={today ? 'date' : undefined}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected && { backgroundColor: marking?.selectedColor ?? colors.accent }]}
    >
      <Text
        aria-hidden
        style={styles.text}
        weight={today ? 'medium' : 'regular'}
        color={selected ? colors.white : disabled ? colors.disabled : today ? colors.accent : colors.text}
      >
        {String(children ?? date.day)}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 16 is half the 32 point side, which makes the selected background a circle.
 */
const styles = StyleSheet.create({
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontFamily: fonts.regular },
});
