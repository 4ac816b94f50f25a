import type { OfficeLocation } from '@corvana/contract';

import type { Database } from '../../db/database';

/** A company's office locations in the order they were created. */
export function listOfficeLocations(db: Database, companyId: number): Promise<OfficeLocation[]> {
  return db
    .selectFrom('office_locations')
    .select(['id', 'location'])
    .where('company_id', '=', companyId)
    .orderBy('id')
    .execute();
}

export async function isOfficeOfCompany(db: Database, officeLocationId: number, companyId: number): Promise<boolean> {
  const row = await db
    .selectFrom('office_locations')
    .select('id')
    .where('id', '=', officeLocationId)
    .where('company_id', '=', companyId)
    .executeTakeFirst();
  return row !== undefined;
}
