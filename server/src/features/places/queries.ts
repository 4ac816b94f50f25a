import type { Place } from '@corvana/contract';

import { countryList } from './countries';
import { philippinePlaces } from './philippines';
import type { Database } from '../../db/database';

const CHUNK = 1000;

async function insertInChunks<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>): Promise<void> {
  for (let start = 0; start < rows.length; start += CHUNK) await insert(rows.slice(start, start + CHUNK));
}

/**
 * Fills the place tables once. Ids are given in list order, so they are the same on every
 * installation of the same data release (country 1 is the Philippines).
 */
export async function seedPlaces(db: Database): Promise<void> {
  const present = await db.selectFrom('countries').select('id').limit(1).executeTakeFirst();
  if (present) return;

  const countries = countryList().map((country, index) => ({ id: index + 1, name: country.name, iso_code: country.isoCode }));
  const provinces: { id: number; country_id: number; name: string; psgc_code: string }[] = [];
  const cities: { id: number; province_id: number; name: string; psgc_code: string }[] = [];
  const barangays: { id: number; city_id: number; name: string; psgc_code: string }[] = [];
  for (const province of philippinePlaces()) {
    const provinceId = provinces.length + 1;
    provinces.push({ id: provinceId, country_id: 1, name: province.name, psgc_code: province.psgcCode });
    for (const city of province.cities) {
      const cityId = cities.length + 1;
      cities.push({ id: cityId, province_id: provinceId, name: city.name, psgc_code: city.psgcCode });
      for (const barangay of city.barangays) {
        barangays.push({ id: barangays.length + 1, city_id: cityId, name: barangay.name, psgc_code: barangay.psgcCode });
      }
    }
  }

  await db.transaction().execute(async (trx) => {
    await insertInChunks(countries, (chunk) => trx.insertInto('countries').values(chunk).execute());
    await insertInChunks(provinces, (chunk) => trx.insertInto('provinces').values(chunk).execute());
    await insertInChunks(cities, (chunk) => trx.insertInto('cities').values(chunk).execute());
    await insertInChunks(barangays, (chunk) => trx.insertInto('barangays').values(chunk).execute());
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
