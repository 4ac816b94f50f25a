import { timeLabel } from '@corvana/contract';
import dayjs from 'dayjs';

/** A "YYYY-MM-DD" day in a pattern; a day that cannot be read is shown as received. */
function formatDay(day: string, pattern: string): string {
  const moment = dayjs(day);
  // A day that does not exist (February 30) would roll over into the next month.
  return moment.isValid() && moment.format('YYYY-MM-DD') === day ? moment.format(pattern) : day;
}

/** "August 3, 2021 Tuesday": the day screen's heading and the form's date. */
export const dayHeading = (day: string): string => formatDay(day, 'MMMM D, YYYY dddd');

/** "9:00 am - 10:30 am". */
export const timeRange = (start: string, end: string): string => `${timeLabel(start)} - ${timeLabel(end)}`;

/** "August 3, 2021 (9:00 am - 10:30 am)": the first line of a reservation row. */
export const reservationWhen = (day: string, start: string, end: string): string =>
  `${formatDay(day, 'MMMM D, YYYY')} (${timeRange(start, end)})`;

/** The device's own day, "YYYY-MM-DD". */
export const localDay = (now: Date = new Date()): string => dayjs(now).format('YYYY-MM-DD');

/** The device's own time of day, "HH:mm:ss". */
export const localTime = (now: Date = new Date()): string => dayjs(now).format('HH:mm:ss');
