import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const ANSWER_TIME_ZONE = 'Asia/Manila';
export const ANSWER_DATE_PATTERN = 'MMMM D, YYYY hh:mm:ss';

/** When the form was answered, on the Manila clock whatever the device's own zone. */
export function formatAnswerDate(instant: Date): string {
  return dayjs(instant).tz(ANSWER_TIME_ZONE).format(ANSWER_DATE_PATTERN);
}
