export interface DateTimePickerProps {
  /** Names the picker for accessibility. */
  label: string;
  visible: boolean;
  /** Where the picker opens. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** A date and time was confirmed; it lies within the limits. */
  onConfirm: (picked: Date) => void;
  /** The picker was dismissed without a choice. */
  onCancel: () => void;
}
