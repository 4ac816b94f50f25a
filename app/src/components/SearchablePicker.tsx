import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../theme';
import { Dropdown } from './lazyWidgets';
import { Text } from './Text';
import { nameOpenedList } from '../platform/dialogName';

export interface PickerItem {
  id: number;
  name: string;
}

export interface SearchablePickerProps<T extends PickerItem> {
  /** Shown above the box and names it for accessibility; the search box is "<label> input". */
  label: string;
  /** Shown in the box while nothing is picked. */
  placeholder: string;
  items: readonly T[];
  /** The picked item's id; the box shows the placeholder when no item has it. */
  value?: number;
  /** For a placeholder that names the last pick (a screen that keeps the shown name itself). */
  placeholderColor?: string;
  onPick: (item: T) => void;
  searchPlaceholder?: string;
  /** A short list of fixed choices needs no search box. */
  search?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A box that opens a filterable list of places or other named records. While the list is
 * empty the box is greyed and does not open, so nothing can be typed into it.
 */
export function SearchablePicker<T extends PickerItem>({
  label,
  placeholder,
  items,
  value,
  onPick,
  searchPlaceholder = 'Search',
  search = true,
  placeholderColor = colors.mutedText,
  style,
}: SearchablePickerProps<T>) {
  const empty = items.length === 0;
  // A new array on every render would make the list re-read its value each time.
  const data = useMemo(() => [...items], [items]);
  return (
    <View style={[styles.container, style]}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      <Dropdown
        data={data}
        labelField="name"
        valueField="id"
        value={items.find((item) => item.id === value) ?? null}
        placeholder={placeholder}
        search={search}
        searchPlaceholder={searchPlaceholder}
        disable={empty}
        onChange={onPick}
        accessibilityLabel={label}
        onFocus={() => nameOpenedList(label)}
        testID={`picker-${label}`}
        maxHeight={240}
        fontFamily={fonts.regular}
        style={[styles.box, empty && styles.greyed]}
        placeholderStyle={[styles.placeholder, { color: placeholderColor }]}
        selectedTextStyle={styles.selected}
        inputSearchStyle={styles.search}
        itemTextStyle={styles.item}
        activeColor={colors.border}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.m },
  box: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.s, backgroundColor: colors.white },
  // Greyed by its background alone: its text stays readable (4.5:1).
  greyed: { backgroundColor: '#F4F4F4' },
  placeholder: { fontSize: fontSizes.body },
  selected: { fontSize: fontSizes.body, color: colors.accent },
  search: { fontSize: fontSizes.body, height: 40 },
  item: { fontSize: fontSizes.body, color: colors.text },
});
