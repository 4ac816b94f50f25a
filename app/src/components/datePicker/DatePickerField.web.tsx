import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../theme';
import { Text } from '../Text';
import { dayTextOf, dayWithin, parseDayText } from './dateText';
import type { DatePickerFieldProps } from './types';

/** The browser's own date input under the shown date; picking a day confirms it, dismissing the picker cancels. */
export function DatePickerField({ label, text, onPick, minimumDate, maximumDate }: DatePickerFieldProps) {
  return (
    <View style={styles.container}>
      <Text>{text}</Text>
      <input
        type="date"
        aria-label={label}
        min={dayTextOf(minimumDate)}
        max={dayTextOf(maximumDate)}
        style={inputStyle}
        onChange={(event) => {
          // A typed day can lie outside the limits the calendar keeps to; it is not taken.
          const day = parseDayText(event.currentTarget.value);
          if (day && dayWithin(day, minimumDate, maximumDate)) onPick(day);
        }}
      />
    </View>
  );
}

const inputStyle = {
  fontFamily: fonts.regular,
  fontSize: fontSizes.body,
  color: colors.text,
  marginTop: spacing.xs,
  padding: spacing.xs,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.border,
  borderRadius: 4,
} as const;

const styles = StyleSheet.create({
  container: { paddingVertical: spacing.s, borderBottomWidth: 1, borderBottomColor: colors.border },
});
