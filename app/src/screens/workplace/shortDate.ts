import dayjs from 'dayjs';

/** "MMM D, YYYY" in the device's zone; a text that is no date is shown as received. */
export function shortDate(text: string): string {
  const moment = dayjs(text);
  return moment.isValid() ? moment.format('MMM D, YYYY') : text;
}
