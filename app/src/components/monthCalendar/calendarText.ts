const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "Thursday, December 24, 2026" for "2026-12-24": the name a screen reader gives a calendar day. */
export function dayName(dateString: string): string {
  const [year, month, day] = dateString.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return `${WEEKDAYS[date.getDay()]}, ${MONTHS[month - 1]} ${day}, ${year}`;
}

/** "December 2026" for a month counted from 0. */
export const monthName = (year: number, month: number): string => `${MONTHS[month]} ${year}`;

/** The week's day names as the calendar heads its columns, Sunday first. */
export const WEEKDAY_HEADS = WEEKDAYS.map((name) => name.slice(0, 3));
