/** Calendar day and wall-clock time of an instant in the company's time zone. */

// Building a formatter costs far more than using one: one per time zone, kept for the process.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

function partsIn(instant: Date, timeZone: string): Record<'year' | 'month' | 'day' | 'hour' | 'minute' | 'second', string> {
  const parts = formatterFor(timeZone).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '00';
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute'), second: part('second') };
}

/** "YYYY-MM-DD": the day the instant falls on in `timeZone`. */
export function dayIn(instant: Date, timeZone: string): string {
  const { year, month, day } = partsIn(instant, timeZone);
  return `${year}-${month}-${day}`;
}

/** "YYYY-MM-DD HH:mm:ss" on the 24-hour clock in `timeZone`. */
export function dateTimeIn(instant: Date, timeZone: string): string {
  const { year, month, day, hour, minute, second } = partsIn(instant, timeZone);
  return `${year}-${month}-${day} ${hour}:${minute}:${second}`;
}

/** Whether two instants fall on the same day in `timeZone`. */
export function isSameDayIn(first: Date, second: Date, timeZone: string): boolean {
  return dayIn(first, timeZone) === dayIn(second, timeZone);
}

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "MMMM D, YYYY hh:mm:ss" on the 12-hour clock without a marker, the form the app sends as `answer_date`. */
export function answerDateIn(instant: Date, timeZone: string): string {
  const [date, time] = dateTimeIn(instant, timeZone).split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute, second] = time.split(':');
  const hour12 = String(Number(hour) % 12 === 0 ? 12 : Number(hour) % 12).padStart(2, '0');
  return `${monthNames[month - 1]} ${day}, ${year} ${hour12}:${minute}:${second}`;
}
