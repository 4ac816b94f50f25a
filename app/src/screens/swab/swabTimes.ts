import dayjs from 'dayjs';

/** What the form sends: the device's local time, hour and minute without leading zeros ("2021-06-03 9:5"). */
export function swabTimeText(instant: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${instant.getFullYear()}-${two(instant.getMonth() + 1)}-${two(instant.getDate())} ${instant.getHours()}:${instant.getMinutes()}`;
}

/** What the form shows for a picked time. */
export function swabDisplayText(instant: Date): string {
  return dayjs(instant).format('MMMM D, YYYY, h:mm a');
}

/** A sent text read back as local time, to the minute; undefined when it is not one. */
export function parseSwabTimeText(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  return new Date(year, month - 1, day, hour, minute);
}

const startOfDay = (instant: Date) => new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());

/**
 * Whether a result picked at `result` may follow the collection: the collected time is read back
 * from its text, so to the minute, and may equal the result. With nothing collected yet the start
 * of today stands in for it.
 */
export function resultFollowsCollection(collectedText: string | undefined, result: Date, now: Date): boolean {
  const collected = (collectedText === undefined ? undefined : parseSwabTimeText(collectedText)) ?? startOfDay(now);
  return collected.getTime() <= result.getTime();
}

/** The result picker's earliest day: the collected day, or today while nothing is collected. */
export function earliestResultDay(collectedText: string | undefined, now: Date): Date {
  const collected = collectedText === undefined ? undefined : parseSwabTimeText(collectedText);
  return startOfDay(collected ?? now);
}
