/*
 * Reads and fills the hospitals table. The list query feeds the route, which reshapes its rows for
 * clients; the existence check, the barangay count and the bulk insert serve the seeding, in that
 * order.
 */
import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { HospitalTable } from './tables';

/** Every hospital with the names of its places, by name. */
export function listHospitals(db: Database) {
  // Inner joins leave out a hospital whose chain from barangay to country has a gap. The id
  // settles the order of equal names.
  return db
    .selectFrom('hospitals as h')
    .innerJoin('barangays as b', 'b.id', 'h.barangay_id')
    .innerJoin('cities as c', 'c.id', 'b.city_id')
    .innerJoin('provinces as p', 'p.id', 'c.province_id')
    .innerJoin('countries as n', 'n.id', 'p.country_id')
    .select([
      'h.id',
      'h.name',
      'h.street_no',
      'h.capacity',
      'h.contact_number',
      'h.updated_at',
      'b.name as barangay',
      'c.name as city',
      'p.name as province',
      'n.name as country',
    ])
    .orderBy('h.name')
    .orderBy('h.id')
    .execute();
}

export type HospitalListRow = Awaited<ReturnType<typeof listHospitals>>[number];

export async function hasHospitals(db: Database): Promise<boolean> {
  return (await db.selectFrom('hospitals').select('id').limit(1).executeTakeFirst()) !== undefined;
}

export async function insertHospitals(db: Database, rows: Insertable<HospitalTable>[]): Promise<void> {
  // The seeding calls this with 1 to 100 rows at a time, inside its transaction.
  await db.insertInto('hospitals').values(rows).execute();
}

export async function countBarangays(db: Database): Promise<number> {
  const row = await db
    .selectFrom('barangays')
    .select((eb) => eb.fn.countAll<number | string>().as('count'))
    .executeTakeFirstOrThrow();
  // The count may arrive as text, so "42011" becomes 42011 here.
  return Number(row.count);
}
