/*
 * Checks a picked country, province, city and barangay against the database, from the top down.
 * Below the country, each query filters on both the place's own id and its parent's id, so one
 * lookup proves that the place exists and lies where it was picked. The first mismatch ends the
 * walk with false.
 */
import type { Database } from '../../db/database';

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
    const province = await db.selectFrom('provinces').select('id').where('id', '=', provinceId).where('country_id', '=', countryId).executeTakeFirst();
    if (!province) return false;
  }
  if (cityId !== null) {
    if (provinceId === null) return false;
    const city = await db.selectFrom('cities').select('id').where('id', '=', cityId).where('province_id', '=', provinceId).executeTakeFirst();
    if (!city) return false;
  }
  if (barangayId !== null) {
    // A barangay picked without a city is refused, as there is no parent to match.
    if (cityId === null) return false;
    const barangay = await db.selectFrom('barangays').select('id').where('id', '=', barangayId).where('city_id', '=', cityId).executeTakeFirst();
    if (!barangay) return false;
  }
  return true;
}
