import dayjs from 'dayjs';

import { inManila } from '../../text/manilaClock';

const DAY_PATTERN = 'MMMM D, YYYY';
const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

export function symptomCountText(count: number): string {
  return count === 0 ? 'No symptoms' : `You have ${count} symptoms`;
}

export function visitCountText(visits: number): string {
  return `You visited ${visits} ${visits === 1 ? 'QR zone' : 'QR zones'}`;
}

/** A day key in the device's own zone; an unreadable key is shown as received. */
export function formatVisitDay(day: string): string {
  const moment = dayjs(day);
  return moment.isValid() ? moment.format(DAY_PATTERN) : day;
}

/** A day key read as a Manila date; an unreadable key is shown as received. */
export function formatManilaDay(day: string): string {
  // A bare date is a calendar day in Manila; anything with a time is an instant.
  const moment = DAY_KEY.test(day) ? dayjs(day) : inManila(day);
  return moment.isValid() ? moment.format(DAY_PATTERN) : day;
}

/** The time of day: the last eight characters of `date_scanned`. */
export const scanTime = (dateScanned: string): string => dateScanned.slice(-8);
