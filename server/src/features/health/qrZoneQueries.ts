/*
 * Reads QR zones and reads and writes the check-ins made at them. A check-in looks its zone up
 * first and is inserted once the route has accepted it; the history later joins it back to the
 * zone and its office location.
 */
import type { Insertable, Selectable } from 'kysely';

import type { Database } from '../../db/database';
import type { QrZoneTable } from '../../db/schema';
import type { QrZoneVisitTable } from './tables';

/**
 * Finds a zone of whichever company by its id, undefined when there is none; the check-in route
 * compares the company itself.
 */
export function findQrZone(db: Database, id: number): Promise<Selectable<QrZoneTable> | undefined> {
  return db.selectFrom('qr_zones').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertQrZoneVisit(db: Database, visit: Insertable<QrZoneVisitTable>): Promise<number> {
  const row = await db.insertInto('qr_zone_visits').values(visit).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

/** The user's check-ins with their zone and its office location, newest first. */
export function listQrZoneVisitsQuery(db: Database, userId: number) {
  // Inner joins drop a check-in whose zone or location row is gone. The id settles the order of
  // check-ins scanned in the same millisecond.
  return db
    .selectFrom('qr_zone_visits')
    .innerJoin('qr_zones', 'qr_zones.id', 'qr_zone_visits.qr_zone_id')
    .innerJoin('office_locations', 'office_locations.id', 'qr_zones.office_location_id')
    .select([
      'qr_zone_visits.id as id',
      'qr_zone_visits.temperature as temperature',
      'qr_zone_visits.scanned_at as scanned_at',
      'qr_zones.name as zone_name',
      'office_locations.location as location',
    ])
    .where('qr_zone_visits.user_id', '=', userId)
    .orderBy('qr_zone_visits.scanned_at', 'desc')
    .orderBy('qr_zone_visits.id', 'desc');
}

export const listQrZoneVisits = (db: Database, userId: number) => listQrZoneVisitsQuery(db, userId).execute();

/** Every QR zone with its company, for printing the zones' codes. */
export function listQrZones(db: Database): Promise<Selectable<QrZoneTable>[]> {
  return db.selectFrom('qr_zones').selectAll().orderBy('id').execute();
}
