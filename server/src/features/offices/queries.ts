/*
 * Holds the database access for offices and meeting rooms. The two lists and the company name feed
 * the routes, which group the records under that name, while the insert serves the seeding and the
 * tests. Both lists are limited to one company by the id passed in.
 */
import type { Insertable, Selectable } from 'kysely';

import type { Database } from '../../db/database';
import type { MeetingRoomTable } from './tables';

export type MeetingRoomRow = Selectable<MeetingRoomTable>;

/** The company's office locations with their QR zones (none for an office without zones), both in creation order. */
export function listOfficeZones(db: Database, companyId: number) {
  // An office with three zones gives three rows, and one without zones gives a single row whose
  // zone_name is null. Ordering by office first keeps the rows of one office together.
  return db
    .selectFrom('office_locations')
    .leftJoin('qr_zones', 'qr_zones.office_location_id', 'office_locations.id')
    .select(['office_locations.id as office_id', 'qr_zones.name as zone_name'])
    .where('office_locations.company_id', '=', companyId)
    .orderBy('office_locations.id')
    .orderBy('qr_zones.id')
    .execute();
}

/** The company's meeting rooms with the location of their office, in creation order. */
export function listMeetingRooms(db: Database, companyId: number) {
  return db
    .selectFrom('meeting_rooms')
    .innerJoin('office_locations', 'office_locations.id', 'meeting_rooms.office_location_id')
    .select([
      'meeting_rooms.id as id',
      'meeting_rooms.name as name',
      'meeting_rooms.capacity as capacity',
      'office_locations.location as location',
    ])
    .where('meeting_rooms.company_id', '=', companyId)
    .orderBy('meeting_rooms.id')
    .execute();
}

/**
 * Searches by id alone, in whichever company the room is; the row carries company_id for callers
 * that need to compare it.
 */
export function findMeetingRoom(db: Database, id: number): Promise<MeetingRoomRow | undefined> {
  return db.selectFrom('meeting_rooms').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertMeetingRoom(db: Database, room: Insertable<MeetingRoomTable>): Promise<number> {
  const row = await db.insertInto('meeting_rooms').values(room).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

export async function findCompanyName(db: Database, companyId: number): Promise<string | undefined> {
  const row = await db.selectFrom('companies').select('name').where('id', '=', companyId).executeTakeFirst();
  // Undefined means that no company has this id, which the routes answer with an empty group.
  return row?.name;
}
