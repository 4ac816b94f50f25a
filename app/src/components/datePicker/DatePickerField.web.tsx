import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import { dayTextOf, dayWithin, parseDayText } from './dateText';
import type { DatePickerFieldProps } from './types';

/**
 * The shown date is the one control; touching it opens the browser's own date picker on a date
 * input kept out of sight and out of the tab order. Picking a day confirms it, dismissing cancels.
 */
export function DatePickerField({ label, text, onPick, minimumDate, maximumDate }: DatePickerFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const open = () => {
    const element = input.current;
    if (!element) return;
    // The picker's calendar takes the keys while it shows; the focus left on the input lets a
    // keyboard type the day into its fields once the picker is dismissed.
    element.focus({ preventScroll: true });
    element.showPicker?.();
  };
  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${text}`} onPress={open} style={styles.touchable}>
        <Text>{text}</Text>
      </Pressable>
      <input
        ref={input}
        type="date"
        tabIndex={-1}
        aria-hidden
        style={hiddenInputStyle}
        min={dayTextOf(minimumDate)}
        max={dayTextOf(maximumDate)}
        onChange={(event) => {
          // A typed day can lie outside the limits the calendar keeps to; it is not taken.
          const day = parseDayText(event.currentTarget.value);
          if (day && dayWithin(day, minimumDate, maximumDate)) onPick(day);
        }}
      />
    </View>
  );
}

// Drawn (a picker needs an element on the page) under the text, invisible and untouchable.
const hiddenInputStyle = {
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: '100%',
  height: 1,
  opacity: 0,
  border: 0,
  padding: 0,
  pointerEvents: 'none',
} as const;

const styles = StyleSheet.create({
  container: { position: 'relative' },
  touchable: { paddingVertical: spacing.s, borderBottomWidth: 1, borderBottomColor: colors.border },
});
