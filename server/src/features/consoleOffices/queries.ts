/*
 * Reads and writes a company's offices, QR zones and meeting rooms. The lists and finds filter by
 * company, so a row of another company looks the same as one that does not exist. The updates
 * match on the row id alone and the inserts store the ids they are given, so a caller must first
 * use the matching find to establish that the row or office belongs to the company.
 */
import type { Database } from '../../db/database';

export function listCompanyOffices(db: Database, companyId: number) {
  // Sorting by id as well keeps offices with the same location in a steady order.
  return db
    .selectFrom('office_locations')
    .select(['id', 'location', 'address'])
    .where('company_id', '=', companyId)
    .orderBy('location')
    .orderBy('id')
    .execute();
}

export function listCompanyZones(db: Database, companyId: number) {
  // One flat list for the whole company; office_location_id is included so that the caller can
  // group zones by office.
  return db
    .selectFrom('qr_zones')
    .select(['id', 'name', 'office_location_id'])
    .where('company_id', '=', companyId)
    .orderBy('name')
    .orderBy('id')
    .execute();
}

export function listCompanyRooms(db: Database, companyId: number) {
  return db
    .selectFrom('meeting_rooms')
    .select(['id', 'name', 'capacity', 'office_location_id'])
    .where('company_id', '=', companyId)
    .orderBy('name')
    .orderBy('id')
    .execute();
}

export function findCompanyOffice(db: Database, companyId: number, id: number) {
  return db.selectFrom('office_locations').selectAll().where('company_id', '=', companyId).where('id', '=', id).executeTakeFirst();
}

/** A zone of the company with its office's and company's names, as its poster shows them. */
export function findCompanyZone(db: Database, companyId: number, id: number) {
  // The inner joins yield a zone only if its office and company rows exist. The company id is
  // selected too because the QR code holds it.
  return db
    .selectFrom('qr_zones')
    .innerJoin('office_locations', 'office_locations.id', 'qr_zones.office_location_id')
    .innerJoin('companies', 'companies.id', 'qr_zones.company_id')
    .where('qr_zones.company_id', '=', companyId)
    .where('qr_zones.id', '=', id)
    .select(['qr_zones.id', 'qr_zones.company_id', 'qr_zones.name', 'office_locations.location as office', 'companies.name as company'])
    .executeTakeFirst();
}

export function findCompanyRoom(db: Database, companyId: number, id: number) {
  return db.selectFrom('meeting_rooms').selectAll().where('company_id', '=', companyId).where('id', '=', id).executeTakeFirst();
}

export async function insertOffice(db: Database, office: { company_id: number; location: string; address: string }): Promise<number> {
  return (await db.insertInto('office_locations').values(office).returning('id').executeTakeFirstOrThrow()).id;
}

/**
 * Both columns are written each time, so pass the current value of the one that stays. An id that
 * matches no row changes nothing and raises no error.
 */
export async function updateOffice(db: Database, id: number, changes: { location: string; address: string }): Promise<void> {
  await db.updateTable('office_locations').set(changes).where('id', '=', id).execute();
}

export async function insertZone(db: Database, zone: { company_id: number; office_location_id: number; name: string }): Promise<number> {
  return (await db.insertInto('qr_zones').values(zone).returning('id').executeTakeFirstOrThrow()).id;
}

/**
 * Only the name changes; the QR code is made of ids, so printed posters stay valid.
 */
export async function renameZone(db: Database, id: number, name: string): Promise<void> {
  await db.updateTable('qr_zones').set({ name }).where('id', '=', id).execute();
}

export async function insertRoom(
  db: Database,
  room: { company_id: number; office_location_id: number; name: string; capacity: number },
): Promise<number> {
  return (await db.insertInto('meeting_rooms').values(room).returning('id').executeTakeFirstOrThrow()).id;
}

/**
 * The office is not among the changes, so a room stays where it was added.
 */
export async function updateRoom(db: Database, id: number, changes: { name: string; capacity: number }): Promise<void> {
  await db.updateTable('meeting_rooms').set(changes).where('id', '=', id).execute();
}
