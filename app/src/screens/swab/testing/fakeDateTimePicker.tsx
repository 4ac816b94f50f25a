import { Pressable, Text, View } from 'react-native';

import type { DateTimePickerProps } from '../../../platform/dateTimePicker/types';

/** What the next "Confirm <label>" press picks, and the limits each picker had when last confirmed. */
export const fakePicker = {
  next: new Date(),
  limits: {} as Record<string, Pick<DateTimePickerProps, 'minimumDate' | 'maximumDate'>>,
};

/** Stands in for the device's picker: while open, one button that confirms `fakePicker.next`. */
export function DateTimePicker({ label, visible, minimumDate, maximumDate, onConfirm }: DateTimePickerProps) {
  if (!visible) return null;
  const confirm = () => {
    fakePicker.limits[label] = { minimumDate, maximumDate };
    onConfirm(fakePicker.next);
  };
  return (
    <View>
      <Text>{`Picking ${label}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Confirm ${label}`} onPress={confirm} />
    </View>
  );
}
