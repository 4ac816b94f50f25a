import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../Text';
import { monthName, WEEKDAY_HEADS } from './calendarText';

/** What the calendar hands a custom header: the shown month (a date object) and a way to turn it. */
export interface CalendarHeaderProps {
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
  testID?: string;
}

/** The month's name as a heading between two named arrow buttons; the column heads repeat what each day's name says, so they are hidden from screen readers. */
export function CalendarHeader({ month, addMonth, testID }: CalendarHeaderProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Arrow testID={`${testID}.leftArrow`} name="Previous month" glyph="‹" onPress={() => addMonth(-1)} />
        <Text accessibilityRole="header" weight="medium" size={fontSizes.large} testID={`${testID}.title`}>
          {monthName(month.getFullYear(), month.getMonth())}
        </Text>
        <Arrow testID={`${testID}.rightArrow`} name="Next month" glyph="›" onPress={() => addMonth(1)} />
      </View>
      <View style={styles.week} aria-hidden>
        {WEEKDAY_HEADS.map((head) => (
          <Text key={head} size={13} color={colors.mutedText} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Arrow({ testID, name, glyph, onPress }: { testID: string; name: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      hitSlop={spacing.s}
      style={styles.arrow}
    >
      <Text aria-hidden color={colors.accent} size={28} style={styles.glyph}>
        {glyph}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6, paddingHorizontal: spacing.s },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { lineHeight: 32 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  head: { width: 32, textAlign: 'center', marginBottom: 7 },
});
