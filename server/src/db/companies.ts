/*
 * Inserts companies, offices and QR zones and looks companies up. Rows have to be created from the
 * top down, as an office needs its company's id and a zone needs both ids; the first two inserts
 * therefore return the id the database assigned.
 */
import type { Database } from './database';

export async function insertCompany(db: Database, company: { name: string; payrollUserName: string | null }): Promise<number> {
  const row = await db
    .insertInto('companies')
    .values({ name: company.name, payroll_user_name: company.payrollUserName })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

export async function insertOfficeLocation(
  db: Database,
  office: { companyId: number; location: string; address: string },
): Promise<number> {
  const row = await db
    .insertInto('office_locations')
    .values({ company_id: office.companyId, location: office.location, address: office.address })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/**
 * The foreign keys check that both ids exist, not that the office belongs to the company, so the
 * caller must pass a matching pair.
 */
export async function insertQrZone(db: Database, zone: { companyId: number; officeLocationId: number; name: string }): Promise<void> {
  await db
    .insertInto('qr_zones')
    .values({ company_id: zone.companyId, office_location_id: zone.officeLocationId, name: zone.name })
    .execute();
}

/** The company that self-registered accounts join: the first one created. */
export async function findDefaultCompanyId(db: Database): Promise<number | undefined> {
  // The lowest id counts as the first created; without any company the result is undefined.
  const row = await db.selectFrom('companies').select('id').orderBy('id').limit(1).executeTakeFirst();
  return row?.id;
}

/** The company with this id, or the first one created when none is named. */
export function findCompany(db: Database, id?: number): Promise<{ id: number; name: string } | undefined> {
  // Kysely's builders are immutable, so `where` extends a copy of this query. An unknown id gives
  // undefined and does not fall back to the first company.
  const first = db.selectFrom('companies').select(['id', 'name']).orderBy('id').limit(1);
  return (id === undefined ? first : first.where('id', '=', id)).executeTakeFirst();
}
