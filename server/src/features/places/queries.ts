/*
 * Loads and reads the place tables. hasPlaces tells whether a load has happened, and insertPlaces
 * writes all four levels in one transaction. The list functions then read one level at a time,
 * filtered by the parent's id. placeIdsOfBarangay goes upward from a barangay code, while
 * placesFormChain walks a whole selection downward.
 */
import type { Place } from '@corvana/contract';

import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { BarangayTable, CityTable, CountryTable, ProvinceTable } from '../../db/schema';

/**
 * Rows per INSERT statement. Each value is a bound parameter and PostgreSQL takes at most 65,535
 * of them per statement; 1000 barangay rows of four columns use 4000.
 */
const CHUNK = 1000;

/**
 * Awaits each chunk before the next, so rows go in by list order: 2500 rows become 1000, 1000 and
 * 500. An empty list makes no call, so no INSERT without values is built.
 */
async function insertInChunks<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < rows.length; start += CHUNK) await insert(rows.slice(start, start + CHUNK));
}

export interface PlaceRows {
  countries: Insertable<CountryTable>[];
  provinces: Insertable<ProvinceTable>[];
  cities: Insertable<CityTable>[];
  barangays: Insertable<BarangayTable>[];
}

/**
 * One country row is enough evidence of a load by insertPlaces, since its transaction commits all
 * four tables or none.
 */
export async function hasPlaces(db: Database): Promise<boolean> {
  return (await db.selectFrom('countries').select('id').limit(1).executeTakeFirst()) !== undefined;
}

export async function insertPlaces(db: Database, rows: PlaceRows): Promise<void> {
  // Parents go in before their children, so the id a row refers to is already there. An error in
  // any chunk rolls back the earlier ones too.
  await db.transaction().execute(async (trx) => {
    await insertInChunks(rows.countries, (chunk) => trx.insertInto('countries').values(chunk).execute());
    await insertInChunks(rows.provinces, (chunk) => trx.insertInto('provinces').values(chunk).execute());
    await insertInChunks(rows.cities, (chunk) => trx.insertInto('cities').values(chunk).execute());
    await insertInChunks(rows.barangays, (chunk) => trx.insertInto('barangays').values(chunk).execute());
  });
}

// Lists keep the load order, which is already by name (the Philippines leads the countries).

export function listCountries(db: Database): Promise<Place[]> {
  return db.selectFrom('countries').select(['id', 'name']).orderBy('id').execute();
}

export function listProvinces(db: Database, countryId: number): Promise<Place[]> {
  return db.selectFrom('provinces').select(['id', 'name']).where('country_id', '=', countryId).orderBy('id').execute();
}

export function listCities(db: Database, provinceId: number): Promise<Place[]> {
  return db.selectFrom('cities').select(['id', 'name']).where('province_id', '=', provinceId).orderBy('id').execute();
}

export function listBarangays(db: Database, cityId: number): Promise<Place[]> {
  return db.selectFrom('barangays').select(['id', 'name']).where('city_id', '=', cityId).orderBy('id').execute();
}

export interface PlaceIds {
  provinceId: number;
  cityId: number;
  barangayId: number;
}

/** A barangay's province, city and own id, from its PSGC code. */
export async function placeIdsOfBarangay(db: Database, barangayPsgc: string): Promise<PlaceIds | undefined> {
  // A barangay row holds only its city's id, so the province id comes from the joined city. An
  // unknown code gives undefined.
  const row = await db
    .selectFrom('barangays')
    .innerJoin('cities', 'cities.id', 'barangays.city_id')
    .select(['barangays.id as barangayId', 'cities.id as cityId', 'cities.province_id as provinceId'])
    .where('barangays.psgc_code', '=', barangayPsgc)
    .executeTakeFirst();
  return row;
}

export async function countryIdByIso(db: Database, isoCode: string): Promise<number | undefined> {
  const row = await db.selectFrom('countries').select('id').where('iso_code', '=', isoCode).executeTakeFirst();
  return row?.id;
}

export interface PickedPlaces {
  countryId: number;
  provinceId: number | null;
  cityId: number | null;
  barangayId: number | null;
}

/** True when every picked place exists and lies inside the one picked above it. */
export async function placesFormChain(db: Database, places: PickedPlaces): Promise<boolean> {
  const { countryId, provinceId, cityId, barangayId } = places;
  if (!(await db.selectFrom('countries').select('id').where('id', '=', countryId).executeTakeFirst())) return false;
  if (provinceId !== null) {
    const province = await db
      .selectFrom('provinces')
      .select('id')
      .where('id', '=', provinceId)
      .where('country_id', '=', countryId)
      .executeTakeFirst();
    if (!province) return false;
  }
  if (cityId !== null) {
    // Without this check, the query below would have no province to compare with.
    if (provinceId === null) return false;
    const city = await db
      .selectFrom('cities')
      .select('id')
      .where('id', '=', cityId)
      .where('province_id', '=', provinceId)
      .executeTakeFirst();
    if (!city) return false;
  }
  if (barangayId !== null) {
    if (cityId === null) return false;
    const barangay = await db
      .selectFrom('barangays')
      .select('id')
      .where('id', '=', barangayId)
      .where('city_id', '=', cityId)
      .executeTakeFirst();
    if (!barangay) return false;
  }
  return true;
}
