/*
 * Describes the meeting_rooms columns and adds the table to the shared schema type that queries
 * are checked against.
 */
import type { Generated } from 'kysely';

export interface MeetingRoomTable {
  id: Generated<number>;
  company_id: number;
  office_location_id: number;
  name: string;
  capacity: number;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    meeting_rooms: MeetingRoomTable;
  }
}
