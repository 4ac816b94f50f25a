/*
 * Reads one company's declarations, check-ins and zones for the Today report. The first two take
 * the same range of instants, whose end is left out, so a row exactly at midnight belongs to the
 * next day alone.
 */
import type { Database } from '../../db/database';
import { STAFF_TYPES } from '../console/queries';

/** Declarations of the company's active staff received in [from, to). */
export function listCompanyDeclarations(db: Database, companyId: number, range: { from: string; to: string }) {
  // The order matters: the report keeps the last row per person and day, and the id settles two
  // declarations received at the same instant. Only the declaration's columns are selected, so id
  // is the declaration's and not the user's.
  return db
    .selectFrom('health_declarations')
    .innerJoin('users', 'users.id', 'health_declarations.user_id')
    .where('users.company_id', '=', companyId)
    .where('users.user_type_id', 'in', STAFF_TYPES)
    .where('users.deactivated_at', 'is', null)
    .where('health_declarations.received_at', '>=', range.from)
    .where('health_declarations.received_at', '<', range.to)
    .selectAll('health_declarations')
    .orderBy('health_declarations.received_at')
    .orderBy('health_declarations.id')
    .execute();
}

/** Check-ins at the company's zones in [from, to). */
export function listCompanyCheckIns(db: Database, companyId: number, range: { from: string; to: string }) {
  // The company is matched through the zone, not the visitor, so a visit counts whoever made it.
  // No order is set because the report only counts these rows.
  return db
    .selectFrom('qr_zone_visits')
    .innerJoin('qr_zones', 'qr_zones.id', 'qr_zone_visits.qr_zone_id')
    .where('qr_zones.company_id', '=', companyId)
    .where('qr_zone_visits.scanned_at', '>=', range.from)
    .where('qr_zone_visits.scanned_at', '<', range.to)
    .select(['qr_zone_visits.id', 'qr_zone_visits.user_id', 'qr_zone_visits.qr_zone_id', 'qr_zone_visits.scanned_at'])
    .execute();
}

/** The company's zones with their office's name. */
export function listCompanyZones(db: Database, companyId: number) {
  // The inner join leaves out a zone without a matching office. The id comes last in the order to
  // keep zones of the same office and name in a fixed sequence.
  return db
    .selectFrom('qr_zones')
    .innerJoin('office_locations', 'office_locations.id', 'qr_zones.office_location_id')
    .where('qr_zones.company_id', '=', companyId)
    .select(['qr_zones.id', 'qr_zones.name', 'office_locations.location as office'])
    .orderBy('office_locations.location')
    .orderBy('qr_zones.name')
    .orderBy('qr_zones.id')
    .execute();
}
