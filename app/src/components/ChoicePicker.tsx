import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Dropdown } from './lazyWidgets';

import { nameOpenedList } from '../platform/dialogName';
import { colors, fonts, fontSizes, spacing } from '../theme';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePickerProps {
  /** Names the box for accessibility (and browser tests). */
  label: string;
  placeholder: string;
  choices: readonly Choice[];
  /** The picked choice's value; the box shows the placeholder when no choice has it. */
  value: string;
  onPick: (choice: Choice) => void;
}

/** A drop-down list of fixed choices, shown by their labels. */
export function ChoicePicker({ label, placeholder, choices, value, onPick }: ChoicePickerProps) {
  const data = useMemo(() => [...choices], [choices]);
  return (
    <Dropdown
      data={data}
      labelField="label"
      valueField="value"
      value={choices.find((choice) => choice.value === value) ?? null}
      placeholder={placeholder}
      onChange={onPick}
      accessibilityLabel={label}
      onFocus={() => nameOpenedList(label)}
      testID={`picker-${label}`}
      maxHeight={280}
      fontFamily={fonts.regular}
      style={styles.box}
      placeholderStyle={styles.placeholder}
      selectedTextStyle={styles.selected}
      itemTextStyle={styles.item}
      activeColor={colors.border}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.s, backgroundColor: colors.white },
  placeholder: { fontSize: fontSizes.body, color: colors.mutedText },
  selected: { fontSize: fontSizes.body, color: colors.accent },
  item: { fontSize: fontSizes.body, color: colors.text },
});
