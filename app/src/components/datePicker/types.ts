export interface DatePickerFieldProps {
  /** Names the control for accessibility, together with the text it shows. */
  label: string;
  /** What the field shows: the chosen date or a prompt. */
  text: string;
  /** A day was confirmed (local midnight). */
  onPick: (day: Date) => void;
  /** Earliest and latest day on offer (days outside are not accepted). */
  minimumDate?: Date;
  maximumDate?: Date;
}
