/** The picked instant moved inside the limits (a time dial cannot be limited by day alone). */
export function withinLimits(picked: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && picked.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && picked.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return picked;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The browser's datetime-local text of a local time, to the minute ("2021-06-03T09:05"). */
export function localInputText(instant: Date): string {
  return `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())}T${two(instant.getHours())}:${two(instant.getMinutes())}`;
}

/** A datetime-local text as a local time; undefined while it is incomplete or no real time. */
export function parseLocalInputText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day || hour > 23 || minute > 59) return undefined;
  return date;
}
