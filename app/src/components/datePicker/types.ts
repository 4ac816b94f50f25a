export interface DatePickerFieldProps {
  /** Names the control for accessibility. */
  label: string;
  /** What the field shows: the chosen date or a prompt. */
  text: string;
  /** A day was confirmed (local midnight). */
  onPick: (day: Date) => void;
}
