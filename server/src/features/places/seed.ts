import type { Database } from '../../db/database';
import { countryList } from './countries';
import { philippinePlaces } from './philippines';
import { hasPlaces, insertPlaces, type PlaceRows } from './queries';

/** Every country, and the Philippines' provinces, cities and barangays, with ids in list order. */
export async function placeRows(): Promise<PlaceRows> {
  const countries = (await countryList()).map((country, index) => ({ id: index + 1, name: country.name, iso_code: country.isoCode }));
  const rows: PlaceRows = { countries, provinces: [], cities: [], barangays: [] };
  for (const province of philippinePlaces()) {
    const provinceId = rows.provinces.length + 1;
    rows.provinces.push({ id: provinceId, country_id: 1, name: province.name, psgc_code: province.psgcCode });
    for (const city of province.cities) {
      const cityId = rows.cities.length + 1;
      rows.cities.push({ id: cityId, province_id: provinceId, name: city.name, psgc_code: city.psgcCode });
      for (const barangay of city.barangays) {
        rows.barangays.push({ id: rows.barangays.length + 1, city_id: cityId, name: barangay.name, psgc_code: barangay.psgcCode });
      }
    }
  }
  return rows;
}

/**
 * Fills the place tables once. Ids are given in list order, so they are the same on every
 * installation of the same data release (country 1 is the Philippines).
 */
export async function seedPlaces(db: Database): Promise<void> {
  if (!(await hasPlaces(db))) await insertPlaces(db, await placeRows());
}
