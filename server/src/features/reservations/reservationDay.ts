import { daySlots, type ReservationRecord, type TimeChoice } from '@corvana/contract';

import { dayIn } from '../../clock/companyClock';
import type { ReservationListRow } from './queries';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
// An instant as clients write one: a date, "T", a time and a zone (Z or an offset).
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** Whether the text is "YYYY-MM-DD" naming a day that exists. */
export function isCalendarDay(text: string): boolean {
  const match = CALENDAR_DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The day a request names: a "YYYY-MM-DD" day as it stands, or an instant read as the day it falls on
 * in the company's time zone (an app asking for "today" at 07:00 in Manila sends 23:00 of the day
 * before in UTC). Undefined for anything else.
 */
export function requestedDay(text: string, timeZone: string): string | undefined {
  if (isCalendarDay(text)) return text;
  if (!INSTANT.test(text)) return undefined;
  const instant = new Date(text);
  return Number.isNaN(instant.getTime()) ? undefined : dayIn(instant, timeZone);
}

/** The half-hours after `start` up to the next reservation's start, or to the day's last half-hour. */
export function endTimeChoices(start: string, nextStart: string | undefined): TimeChoice[] {
  return daySlots.filter((slot) => slot.value > start && (nextStart === undefined || slot.value <= nextStart));
}

export function toReservationRecord(row: ReservationListRow): ReservationRecord {
  return {
    id: row.id,
    reservation_date: row.reservation_date,
    start_time: row.start_time,
    end_time: row.end_time,
    purpose: row.purpose,
    capacity: row.capacity,
    kelmMeetingRoomId: row.meeting_room_id,
    kelmUserId: row.user_id,
    kelm_meeting_room: { name: row.room_name },
    kelm_user: { first_name: row.first_name, last_name: row.last_name },
  };
}
