import { dateTimeIn } from '../../clock/companyClock';

// The app sends "YYYY-MM-DD H:m": hour and minute without leading zeros. Padded ones are taken too.
const SENT_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{1,2})$/;

const two = (value: number) => String(value).padStart(2, '0');

/** The sent time as stored ("YYYY-MM-DD HH:mm"), or undefined when it names no real minute. */
export function storedSwabTime(sent: string): string | undefined {
  const match = SENT_TIME.exec(sent);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  if (hour > 23 || minute > 59) return undefined;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${match[1]}-${match[2]}-${match[3]} ${two(hour)}:${two(minute)}`;
}

/** The minute `now` falls in on the company's calendar, in the stored form. */
export function currentMinuteIn(now: Date, timeZone: string): string {
  return dateTimeIn(now, timeZone).slice(0, 16);
}

const monthName = new Intl.DateTimeFormat('en-US', { month: 'long', timeZone: 'UTC' });

/** A stored time as the history shows it: "MMMM D, YYYY, h:mm a" (e.g. "June 3, 2021, 9:05 am"). */
export function swabTimeText(stored: string): string {
  const [year, month, day, hour, minute] = stored.split(/[- :]/).map(Number);
  const month12 = monthName.format(new Date(Date.UTC(year, month - 1, 1)));
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${month12} ${day}, ${year}, ${hour12}:${two(minute)} ${hour < 12 ? 'am' : 'pm'}`;
}
