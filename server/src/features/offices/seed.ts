import type { Database } from '../../db/database';
import { insertMeetingRoom } from './queries';

/** Rooms of the demo company: two offices have some, the third has none. */
export async function seedMeetingRooms(
  db: Database,
  companyId: number,
  offices: { makati: number; cebu: number },
): Promise<{ id: number; capacity: number }[]> {
  const rooms = [
    { office_location_id: offices.makati, name: 'Narra Boardroom', capacity: 12 },
    { office_location_id: offices.makati, name: 'Molave Huddle Room', capacity: 4 },
    { office_location_id: offices.cebu, name: 'Lahug Conference Room', capacity: 8 },
  ];
  const seeded: { id: number; capacity: number }[] = [];
  for (const room of rooms) seeded.push({ id: await insertMeetingRoom(db, { company_id: companyId, ...room }), capacity: room.capacity });
  return seeded;
}
