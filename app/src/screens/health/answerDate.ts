import { inManila } from '../../text/manilaClock';

export const ANSWER_DATE_PATTERN = 'MMMM D, YYYY hh:mm:ss';

/** When the form was answered, on the Manila clock whatever the device's own zone. */
export function formatAnswerDate(instant: Date): string {
  return inManila(instant).format(ANSWER_DATE_PATTERN);
}
