const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A local day as the forms show and send it: "June 1, 2021". */
export function formatDay(day: Date): string {
  return `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`;
}

/** Local midnight of the day a date text names: "2021-06-01" (as the server sends days) or "June 1, 2021". */
export function parseDay(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const named = /^([A-Z][a-z]+) (\d{1,2}), (\d{4})$/.exec(text.trim());
  const [year, month, day] = iso
    ? [Number(iso[1]), Number(iso[2]) - 1, Number(iso[3])]
    : named
      ? [Number(named[3]), MONTHS.indexOf(named[1]), Number(named[2])]
      : [NaN, NaN, NaN];
  if (!(month >= 0)) return undefined;
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : undefined;
}

/** A server day shown as "MMMM D, YYYY"; a text that names no day is shown as it came. */
export function showDay(text: string | null | undefined): string {
  const day = parseDay(text);
  return day ? formatDay(day) : (text ?? '');
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const addDays = (day: Date, days: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
