/*
 * Holds the database access of the swab feature: reading the facility and type lists, checking
 * single ids, storing and listing declarations, and filling the lists. Each function takes the
 * database handle as an argument, so the seeding can pass its transaction and have both inserts
 * succeed or fail together.
 */
import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { SwabTestTable } from './tables';

/** Every facility with the names of its places, the "Others" entry last. */
export function listSwabFacilities(db: Database) {
  // Left joins keep a facility whose barangay_id is null, with null place names. Since is_other is
  // 0 or 1, ordering by it first puts "Others" last whatever its name, and the id settles equal
  // names.
  return db
    .selectFrom('swab_facilities as f')
    .leftJoin('barangays as b', 'b.id', 'f.barangay_id')
    .leftJoin('cities as c', 'c.id', 'b.city_id')
    .leftJoin('provinces as p', 'p.id', 'c.province_id')
    .leftJoin('countries as n', 'n.id', 'p.country_id')
    .select(['f.id', 'f.name', 'b.name as barangay', 'c.name as city', 'p.name as province', 'n.name as country'])
    .orderBy('f.is_other')
    .orderBy('f.name')
    .orderBy('f.id')
    .execute();
}

export function listSwabTypes(db: Database) {
  return db.selectFrom('swab_types').select(['id', 'type']).orderBy('id').execute();
}

/**
 * Returns undefined for an unknown id; is_other comes along because the declaration handler needs
 * it to decide whether a typed name is kept.
 */
export function findSwabFacility(db: Database, id: number) {
  return db.selectFrom('swab_facilities').select(['id', 'is_other']).where('id', '=', id).executeTakeFirst();
}

export function findSwabType(db: Database, id: number) {
  return db.selectFrom('swab_types').select('id').where('id', '=', id).executeTakeFirst();
}

export async function insertSwabTest(db: Database, test: Insertable<SwabTestTable>): Promise<number> {
  const row = await db.insertInto('swab_tests').values(test).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

/** The user's tests, the latest collection first, with the names of their facility and type. */
export function listSwabTests(db: Database, userId: number) {
  // A declaration may have a null facility or type, so inner joins would drop it from the history.
  // Sorting swab_date as text is sorting by time, because the stored form is padded.
  return db
    .selectFrom('swab_tests as t')
    .leftJoin('swab_facilities as f', 'f.id', 't.swab_facility_id')
    .leftJoin('swab_types as s', 's.id', 't.swab_type_id')
    .select(['t.id', 't.swab_date', 't.result_date', 't.swab_result', 't.facility', 'f.name as facility_name', 's.type as type_name'])
    .where('t.user_id', '=', userId)
    .orderBy('t.swab_date', 'desc')
    .orderBy('t.id', 'desc')
    .execute();
}

export type SwabTestListRow = Awaited<ReturnType<typeof listSwabTests>>[number];

/**
 * Looks at the types alone, which is enough while facilities and types are inserted in one
 * transaction.
 */
export async function isSwabDataSeeded(db: Database): Promise<boolean> {
  return (await db.selectFrom('swab_types').select('id').limit(1).executeTakeFirst()) !== undefined;
}

export async function insertSwabFacilities(
  db: Database,
  rows: { name: string; is_other: number; barangay_id: number | null }[],
): Promise<void> {
  await db.insertInto('swab_facilities').values(rows).execute();
}

export async function insertSwabTypes(db: Database, types: readonly string[]): Promise<void> {
  await db
    .insertInto('swab_types')
    .values(types.map((type) => ({ type })))
    .execute();
}
