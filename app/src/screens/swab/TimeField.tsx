/*
 * Pairs a labelled, pressable time with the date-and-time picker it opens. The parent owns both
 * the open flag and the picked value; this component only reports presses, confirmation and
 * cancelling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components';
import { DateTimePicker } from '../../platform/dateTimePicker/DateTimePicker';
import type { DateTimePickerProps } from '../../platform/dateTimePicker/types';
import { colors, fontSizes, spacing } from '../../theme';

/**
 * The picker's own names for visibility and cancelling are replaced by open and onClose, and value
 * is declared again as optional; limits and onConfirm keep the picker's types.
 */
export interface TimeFieldProps extends Omit<DateTimePickerProps, 'label' | 'visible' | 'onCancel' | 'value'> {
  label: string;
  /** The picked time as shown; "Select date" until one is picked. */
  shown: string | undefined;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Where the picker opens when nothing is picked yet: now. */
  value?: Date;
}

/** A labelled time that opens the date-and-time picker when pressed. */
export function TimeField({ label, shown, open, onOpen, onClose, value, minimumDate, maximumDate, onConfirm }: TimeFieldProps) {
  // The picker starts at the picked time, else at the latest allowed time, else at the present
  // moment, so an upper limit takes precedence over the current time.
  return (
    <View style={styles.container}>
      <Text size={fontSizes.small} color={colors.mutedText}>
        {label}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}, ${shown ?? 'Select date'}`} onPress={onOpen} style={styles.box}>
        <Text color={shown ? colors.accent : colors.mutedText}>{shown ?? 'Select date'}</Text>
      </Pressable>
      <DateTimePicker
        label={label}
        visible={open}
        value={value ?? maximumDate ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.m },
  box: { borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: spacing.s },
});
