import type { Generated } from 'kysely';

export interface ReservationTable {
  id: Generated<number>;
  meeting_room_id: number;
  user_id: number;
  /** "YYYY-MM-DD" on the company's calendar. */
  reservation_date: string;
  /** "HH:mm:ss" with a two-digit hour, so that times compare as text. */
  start_time: string;
  /** "HH:mm:ss", later than `start_time` on the same day. */
  end_time: string;
  purpose: string;
  capacity: number;
  created_at: string;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    reservations: ReservationTable;
  }
}
