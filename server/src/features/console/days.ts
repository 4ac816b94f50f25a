import { dayIn } from '../../clock/companyClock';

const DAY_MS = 86_400_000;
const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether the text is a real "YYYY-MM-DD" day. */
export function isDay(text: string): boolean {
  const match = DAY_PATTERN.exec(text);
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text;
}

/** The day `days` after a "YYYY-MM-DD" day (before it when negative). */
export const addDays = (day: string, days: number): string =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** How far the zone's wall clock is ahead of UTC at `instant`, in milliseconds. */
function offsetAt(instant: number, timeZone: string): number {
  const wall = new Date(instant);
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(wall);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  return (
    Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second')) -
    (instant - wall.getUTCMilliseconds())
  );
}

/** The instant the day starts in `timeZone` (its first moment, even across a change of clocks). */
export function startOfDayIn(day: string, timeZone: string): Date {
  const midnightUtc = Date.parse(`${day}T00:00:00Z`);
  let guess = midnightUtc - offsetAt(midnightUtc, timeZone);
  guess = midnightUtc - offsetAt(guess, timeZone);
  // Where midnight itself does not exist, the day starts at the first instant that falls on it.
  while (dayIn(new Date(guess), timeZone) !== day) guess += 15 * 60_000;
  return new Date(guess);
}

/** The instants [from, to) that cover the days `first` to `last` on the zone's calendar, as ISO texts. */
export function instantRangeOf(first: string, last: string, timeZone: string): { from: string; to: string } {
  return { from: startOfDayIn(first, timeZone).toISOString(), to: startOfDayIn(addDays(last, 1), timeZone).toISOString() };
}
