import { dayIn } from '../../clock/companyClock';
import type { Database } from '../../db/database';
import type { DemoRecords } from '../feature';
import { listMeetingRooms } from '../offices/queries';
import { insertReservation } from './queries';

/** The day `offset` days after a "YYYY-MM-DD" day. */
export function dayAfter(day: string, offset: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + offset)).toISOString().slice(0, 10);
}

interface SeedReservation {
  /** Index among the demo company's rooms, in creation order. */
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

export async function seedReservations(db: Database, demo: DemoRecords): Promise<void> {
  const rooms = await listMeetingRooms(db, demo.companyId);
  const today = dayIn(demo.now, demo.settings.timeZone);
  for (const entry of reservations) {
    const room = rooms[entry.room];
    const userId = demo.userIds[entry.user];
    if (!room || userId === undefined) throw new Error(`demo reservation of room ${entry.room} by ${entry.user} has no room or user`);
    await insertReservation(db, {
      meeting_room_id: room.id,
      user_id: userId,
      reservation_date: dayAfter(today, entry.offset),
      start_time: entry.start,
      end_time: entry.end,
      purpose: entry.purpose,
      capacity: room.capacity,
      created_at: demo.now.toISOString(),
    });
  }
}
