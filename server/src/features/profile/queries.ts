/*
 * Reads office locations and writes profile changes to the users table. The two updates match on
 * the user id alone and report nothing back, so an id without a row changes nothing and raises no
 * error.
 */
import type { OfficeLocation } from '@corvana/contract';

import type { Updateable } from 'kysely';

import type { Database } from '../../db/database';
import type { UserTable } from '../../db/schema';

/** A company's office locations in the order they were created. */
export function listOfficeLocations(db: Database, companyId: number): Promise<OfficeLocation[]> {
  return db.selectFrom('office_locations').select(['id', 'location']).where('company_id', '=', companyId).orderBy('id').execute();
}

/**
 * Matches id and company in one query, so an office of another company gives false just like a
 * missing one.
 */
export async function isOfficeOfCompany(db: Database, officeLocationId: number, companyId: number): Promise<boolean> {
  const row = await db
    .selectFrom('office_locations')
    .select('id')
    .where('id', '=', officeLocationId)
    .where('company_id', '=', companyId)
    .executeTakeFirst();
  return row !== undefined;
}

export async function updateProfilePhoto(db: Database, userId: number, key: string): Promise<void> {
  await db.updateTable('users').set({ profile_pic: key }).where('id', '=', userId).execute();
}

/** The contact, address, office and family details the profile editor changes. */
export async function updateProfileDetails(db: Database, userId: number, changes: Updateable<UserTable>): Promise<void> {
  // Kysely leaves undefined values out of the SET list, so those columns keep their content, while
  // null is written.
  await db.updateTable('users').set(changes).where('id', '=', userId).execute();
}
