import { StyleSheet, View } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../theme';
import { Text } from '../Text';
import { parseDayText } from './dateText';
import type { DatePickerFieldProps } from './types';

/** The browser's own date input under the shown date; picking a day confirms it, dismissing the picker cancels. */
export function DatePickerField({ label, text, onPick }: DatePickerFieldProps) {
  return (
    <View style={styles.container}>
      <Text>{text}</Text>
      <input
        type="date"
        aria-label={label}
        style={inputStyle}
        onChange={(event) => {
          const day = parseDayText(event.currentTarget.value);
          if (day) onPick(day);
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
