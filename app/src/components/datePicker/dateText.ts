/** A day typed as "YYYY-MM-DD" (the pattern of the native field and of the browser's date input); undefined when it is no real day. */
export function parseDayText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const isoDay = (day: Date): string =>
  `${String(day.getFullYear()).padStart(4, '0')}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** A limit as the pickers' own pattern, "YYYY-MM-DD"; undefined passes through. */
export const dayTextOf = (day: Date | undefined): string | undefined => (day ? isoDay(day) : undefined);

/** Whether a picked day lies inside the limits (compared by calendar day). */
export function dayWithin(day: Date, minimumDate?: Date, maximumDate?: Date): boolean {
  const text = isoDay(day);
  const min = dayTextOf(minimumDate);
  const max = dayTextOf(maximumDate);
  return (min === undefined || text >= min) && (max === undefined || text <= max);
}
