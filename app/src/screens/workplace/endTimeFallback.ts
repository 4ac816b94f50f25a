import { secondsOfDay, timeLabel, type TimeChoice } from '@corvana/contract';

/** Every half-hour from 8:00 am to 11:30 pm; the first four values carry a one-digit hour. */
export const fallbackEndTimes: readonly TimeChoice[] = Array.from({ length: 32 }, (_, index) => {
  const minutes = 8 * 60 + index * 30;
  const value = `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}:00`;
  return { label: timeLabel(value), value };
});

/** The fallback entries later than `start` by time of day; a start that is no time of day gets none. */
export function fallbackEndTimesAfter(start: string): TimeChoice[] {
  const startSeconds = secondsOfDay(start);
  if (startSeconds === undefined) return [];
  return fallbackEndTimes.filter((choice) => (secondsOfDay(choice.value) ?? 0) > startSeconds);
}
