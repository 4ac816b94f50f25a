import type { Database } from './database';
import type { Eventually } from './eventually';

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

/** The names of an account's places: at once when each was read before, as it nearly always was. */
export function placeNamesOf(db: Database, ids: PlaceIds): Eventually<PlaceNames> {
  const names = namesOf(db);
  const known = (table: PlaceTable, id: number | null) => (id === null ? null : names[table].get(id));
  const country_name = known('countries', ids.country_id);
  const province_name = known('provinces', ids.province_id);
  const city_name = known('cities', ids.city_id);
  const barangay_name = known('barangays', ids.barangay_id);
  if (country_name !== undefined && province_name !== undefined && city_name !== undefined && barangay_name !== undefined) {
    return { country_name: ensureCountry(country_name, ids), province_name, city_name, barangay_name };
  }
  return readPlaceNames(db, ids);
}

// The account's country is a foreign key: it is always there.
function ensureCountry(name: string | null, ids: PlaceIds): string {
  if (name === null) throw new Error(`the country ${ids.country_id} of an account is gone`);
  return name;
}

async function readPlaceNames(db: Database, ids: PlaceIds): Promise<PlaceNames> {
  const names = namesOf(db);
  const nameOf = (table: PlaceTable, id: number | null) => (id === null ? null : (names[table].get(id) ?? read(db, table, id)));
  return {
    country_name: ensureCountry(await nameOf('countries', ids.country_id), ids),
    province_name: await nameOf('provinces', ids.province_id),
    city_name: await nameOf('cities', ids.city_id),
    barangay_name: await nameOf('barangays', ids.barangay_id),
  };
}
