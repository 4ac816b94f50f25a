/*
 * Shows a labelled dropdown of countries and hands the picked record to the caller. The picked
 * entry is not kept here: the caller passes its id back in `value`, and the record is looked up in
 * `items` on each render. Opening the list also passes the label to `nameOpenedList`.
 */
import type { Place } from '@corvana/contract';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Dropdown } from '../../components/lazyWidgets';
import { Text } from '../../components/Text';
import { colors, fonts, fontSizes, spacing } from '../../theme';
import { nameOpenedList } from '../../platform/dialogName';

export interface CountryPickerProps {
  label: string;
  /** The country name the box shows. */
  placeholder: string;
  items: readonly Place[];
  /**
   * Id of the picked country. An absent id, or one that is not in `items`, reaches the dropdown as
   * null.
   */
  value?: number;
  onPick: (country: Place) => void;
}

/** The country box: a plain list without a search box, so its text cannot be typed into. */
export function CountryPicker({ label, placeholder, items, value, onPick }: CountryPickerProps) {
  // The copy drops the readonly type, and the memo keeps one array identity until `items` itself
  // changes.
  const data = useMemo(() => [...items], [items]);
  return (
    <View style={styles.container}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      <Dropdown
        data={data}
        labelField="name"
        valueField="id"
        value={items.find((item) => item.id === value) ?? null}
        placeholder={placeholder}
        onChange={onPick}
        accessibilityLabel={label}
        onFocus={() => nameOpenedList(label)}
        testID={`picker-${label}`}
        maxHeight={280}
        fontFamily={fonts.regular}
        style={styles.box}
        placeholderStyle={styles.text}
        selectedTextStyle={styles.text}
        itemTextStyle={styles.item}
        activeColor={colors.border}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.m },
  box: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.s, backgroundColor: colors.white },
  text: { fontSize: fontSizes.body, color: colors.accent },
  item: { fontSize: fontSizes.body, color: colors.text },
});
