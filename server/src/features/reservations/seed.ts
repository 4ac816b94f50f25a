import type { Database } from '../../db/database';
import { dayIn } from '../../health/companyClock';
import { insertReservation } from './queries';

/** The day `offset` days after a "YYYY-MM-DD" day. */
export function dayAfter(day: string, offset: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + offset)).toISOString().slice(0, 10);
}

interface SeedReservation {
  room: number;
  user: 'employee' | 'manager' | 'abroad';
  /** Days after the first start's day on the company's calendar. */
  offset: number;
  start: string;
  end: string;
  purpose: string;
}

// Other people's reservations today and tomorrow, so the day lists show blocks without controls,
// and one of the demo employee's own that has passed.
const reservations: SeedReservation[] = [
  { room: 0, user: 'manager', offset: 0, start: '09:00:00', end: '10:30:00', purpose: 'Quarterly planning' },
  { room: 1, user: 'abroad', offset: 0, start: '14:00:00', end: '15:00:00', purpose: 'One-on-one' },
  { room: 0, user: 'abroad', offset: 1, start: '10:00:00', end: '11:00:00', purpose: 'Client call with the Cebu team' },
  { room: 0, user: 'manager', offset: 1, start: '13:00:00', end: '14:00:00', purpose: 'Budget review' },
  { room: 2, user: 'abroad', offset: 1, start: '09:00:00', end: '12:00:00', purpose: 'Sales training' },
  { room: 0, user: 'employee', offset: -1, start: '15:00:00', end: '16:00:00', purpose: 'Design review' },
];

export async function seedReservations(
  db: Database,
  refs: { rooms: { id: number; capacity: number }[]; userIds: Record<SeedReservation['user'], number>; now: Date; timeZone: string },
): Promise<void> {
  const today = dayIn(refs.now, refs.timeZone);
  for (const entry of reservations) {
    await insertReservation(db, {
      meeting_room_id: refs.rooms[entry.room].id,
      user_id: refs.userIds[entry.user],
      reservation_date: dayAfter(today, entry.offset),
      start_time: entry.start,
      end_time: entry.end,
      purpose: entry.purpose,
      capacity: refs.rooms[entry.room].capacity,
      created_at: refs.now.toISOString(),
    });
  }
}
