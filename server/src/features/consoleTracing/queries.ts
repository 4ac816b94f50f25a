/*
 * Reads the check-ins and swab declarations that contact tracing is built from, without changing
 * anything. One query fetches the traced person's visits, a second fetches other people's visits
 * at the zones found by the first, and the swab queries supply the person and dates when a trace
 * starts from a positive swab. Both visit lists come back oldest first, with the id settling equal
 * times.
 */
import type { Database } from '../../db/database';

/** The person's check-ins at the company's zones in [from, to), oldest first. */
export function listVisitsOf(db: Database, companyId: number, userId: number, range: { from: string; to: string }) {
  // The company filter sits on the zone, not on the person, so a check-in at another company's
  // zone is left out.
  return db
    .selectFrom('qr_zone_visits')
    .innerJoin('qr_zones', 'qr_zones.id', 'qr_zone_visits.qr_zone_id')
    .innerJoin('office_locations', 'office_locations.id', 'qr_zones.office_location_id')
    .where('qr_zones.company_id', '=', companyId)
    .where('qr_zone_visits.user_id', '=', userId)
    .where('qr_zone_visits.scanned_at', '>=', range.from)
    .where('qr_zone_visits.scanned_at', '<', range.to)
    .select([
      'qr_zone_visits.id',
      'qr_zone_visits.qr_zone_id',
      'qr_zone_visits.scanned_at',
      'qr_zone_visits.temperature',
      'qr_zones.name as zone',
      'office_locations.location as office',
    ])
    .orderBy('qr_zone_visits.scanned_at')
    .orderBy('qr_zone_visits.id')
    .execute();
}

/** Everyone else's check-ins at the given zones in [from, to), with who they are. */
export function listOtherVisitsAt(db: Database, userId: number, zoneIds: readonly number[], range: { from: string; to: string }) {
  // A person without visits gives no zones, so the answer is empty and no query with an empty `in`
  // list is run.
  if (zoneIds.length === 0) return Promise.resolve([]);
  // The zone ids carry the company limit here, so callers must pass ids taken from the company's
  // own zones, as listVisitsOf returns them. The left join keeps visitors who have no office.
  return db
    .selectFrom('qr_zone_visits')
    .innerJoin('users', 'users.id', 'qr_zone_visits.user_id')
    .leftJoin('office_locations', 'office_locations.id', 'users.office_location_id')
    .where('qr_zone_visits.qr_zone_id', 'in', zoneIds)
    .where('qr_zone_visits.user_id', '!=', userId)
    .where('qr_zone_visits.scanned_at', '>=', range.from)
    .where('qr_zone_visits.scanned_at', '<', range.to)
    .select([
      'qr_zone_visits.id',
      'qr_zone_visits.qr_zone_id',
      'qr_zone_visits.scanned_at',
      'qr_zone_visits.temperature',
      'users.id as user_id',
      'users.first_name',
      'users.last_name',
      'users.employee_id',
      'office_locations.location as office',
    ])
    .orderBy('qr_zone_visits.scanned_at')
    .orderBy('qr_zone_visits.id')
    .execute();
}

/** Positive swab declarations of the company's people, newest first. */
export function listPositiveSwabs(db: Database, companyId: number) {
  // Any result other than 0 counts as positive.
  return db
    .selectFrom('swab_tests')
    .innerJoin('users', 'users.id', 'swab_tests.user_id')
    .leftJoin('office_locations', 'office_locations.id', 'users.office_location_id')
    .where('users.company_id', '=', companyId)
    .where('swab_tests.swab_result', '!=', 0)
    .select([
      'swab_tests.id',
      'swab_tests.swab_date',
      'swab_tests.result_date',
      'users.id as user_id',
      'users.first_name',
      'users.last_name',
      'users.employee_id',
      'office_locations.location as office',
    ])
    .orderBy('swab_tests.result_date', 'desc')
    .orderBy('swab_tests.id', 'desc')
    .execute();
}

/**
 * Searches the company's positive list, so an unknown id, a result of 0 and another company's swab
 * all give undefined alike.
 */
export function findPositiveSwab(db: Database, companyId: number, swabId: number) {
  return listPositiveSwabs(db, companyId).then((rows) => rows.find((row) => row.id === swabId));
}
