import type { TimeChoice } from './wire/workplace';

/** A time of day as the reservation members carry it: "H:mm:ss" or "HH:mm:ss". */
const TIME_OF_DAY = /^(\d{1,2}):([0-5]\d):([0-5]\d)$/;

/** Seconds since midnight of a time text, or undefined when it is not a time of day. */
export function secondsOfDay(text: string): number | undefined {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return undefined;
  const [hours, minutes, seconds] = match.slice(1).map(Number);
  return hours > 23 ? undefined : hours * 3600 + minutes * 60 + seconds;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm:ss" with a two-digit hour. */
export function timeText(totalSeconds: number): string {
  return `${two(Math.floor(totalSeconds / 3600))}:${two(Math.floor(totalSeconds / 60) % 60)}:${two(totalSeconds % 60)}`;
}

/** The 12-hour form "h:mm am" of a time text; a text that is no time of day is returned as it came. */
export function timeLabel(text: string): string {
  const total = secondsOfDay(text);
  if (total === undefined) return text;
  const hours = Math.floor(total / 3600);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${two(Math.floor(total / 60) % 60)} ${hours < 12 ? 'am' : 'pm'}`;
}

const HALF_HOUR = 1800;

/** The day's 48 half-hours from "00:00:00" to "23:30:00", each with its 12-hour label. */
export const daySlots: readonly TimeChoice[] = Array.from({ length: 48 }, (_, index) => {
  const value = timeText(index * HALF_HOUR);
  return { label: timeLabel(value), value };
});
