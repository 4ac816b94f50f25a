/*
 * Creates the demo company's meeting rooms from a fixed list, using the company and office ids
 * handed in by the caller.
 */
import type { Database } from '../../db/database';
import type { DemoOffice } from '../account/seed';
import { insertMeetingRoom } from './queries';

/** Rooms of the demo company: two offices have some, the third has none. */
export async function seedMeetingRooms(db: Database, companyId: number, offices: Readonly<Record<DemoOffice, number>>): Promise<void> {
  const rooms = [
    { office_location_id: offices.makati, name: 'Narra Boardroom', capacity: 12 },
    { office_location_id: offices.makati, name: 'Molave Huddle Room', capacity: 4 },
    { office_location_id: offices.cebu, name: 'Lahug Conference Room', capacity: 8 },
  ];
  // Awaiting each insert makes the ids follow the list order, which the route test relies on with
  // ids 1 to 3.
  for (const room of rooms) await insertMeetingRoom(db, { company_id: companyId, ...room });
}
