import { Pressable, Text, View } from 'react-native';

interface FakePickerProps {
  label: string;
  placeholder: string;
  items: readonly { id: number; name: string }[];
  onPick: (item: never) => void;
}

/**
 * Stands in for the drop-down lists in screen tests: the placeholder as text and one button per
 * item, named "<label>: <name>", that picks it.
 */
function FakePicker({ label, placeholder, items, onPick }: FakePickerProps) {
  return (
    <View>
      <Text testID={`picker-${label}`}>{placeholder}</Text>
      {items.map((item) => (
        <Pressable
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${item.name}`}
          onPress={() => onPick(item as never)}
        />
      ))}
    </View>
  );
}

export const SearchablePicker = FakePicker;
export const CountryPicker = FakePicker;
