import type { Database } from './database';

/** The place columns of an account. */
export interface PlaceIds {
  country_id: number;
  province_id: number | null;
  city_id: number | null;
  barangay_id: number | null;
}

/** The names of those places; a place that is not given (or not found) has none. */
export interface PlaceNames {
  country_name: string;
  province_name: string | null;
  city_name: string | null;
  barangay_name: string | null;
}

type PlaceTable = 'countries' | 'provinces' | 'cities' | 'barangays';

/**
 * The place tables are filled at the first start and never written again, so each name is read once
 * per process: the user record, asked at every app start, needs four of them.
 */
const namesByDatabase = new WeakMap<Database, Record<PlaceTable, Map<number, string>>>();

function namesOf(db: Database): Record<PlaceTable, Map<number, string>> {
  let names = namesByDatabase.get(db);
  if (!names) namesByDatabase.set(db, (names = { countries: new Map(), provinces: new Map(), cities: new Map(), barangays: new Map() }));
  return names;
}

async function read(db: Database, table: PlaceTable, id: number): Promise<string | null> {
  const row = await db.selectFrom(table).select('name').where('id', '=', id).executeTakeFirst();
  if (row) namesOf(db)[table].set(id, row.name);
  return row?.name ?? null;
}

/** The names of an account's places; a name already read is answered without a statement. */
export async function placeNamesOf(db: Database, ids: PlaceIds): Promise<PlaceNames> {
  const names = namesOf(db);
  const nameOf = (table: PlaceTable, id: number | null) => (id === null ? null : (names[table].get(id) ?? read(db, table, id)));
  const country_name = await nameOf('countries', ids.country_id);
  // The account's country is a foreign key: it is always there.
  if (country_name === null) throw new Error(`the country ${ids.country_id} of an account is gone`);
  return {
    country_name,
    province_name: await nameOf('provinces', ids.province_id),
    city_name: await nameOf('cities', ids.city_id),
    barangay_name: await nameOf('barangays', ids.barangay_id),
  };
}
