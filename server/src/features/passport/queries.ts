/*
 * Holds the database access for vaccine brands, vaccination centres and declared doses. Centres
 * are read through one shared query that adds their place names, and a user's doses are put
 * together with those centres in memory. A dose is inserted at most once for each user and dosage,
 * and its state lies in two timestamps that verifying and rejecting set in opposite ways. The
 * remaining functions look up people for a scan and support the filling of the lists.
 */
import type { Insertable, Selectable } from 'kysely';

import type { Database } from '../../db/database';
import type { VaccineDoseTable } from './tables';

export type VaccineDoseRow = Selectable<VaccineDoseTable>;

/**
 * The four place names are null together when a centre has no barangay, so readers must handle a
 * centre known only by name and street.
 */
export interface CenterRow {
  id: number;
  name: string;
  street_no: string;
  barangay: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
}

/**
 * A dose row stores only the ids of its brand and centre; this adds the brand's text and the whole
 * centre, so no further lookup is needed to show it.
 */
export interface DoseWithNamesRow extends VaccineDoseRow {
  brand: string;
  center: CenterRow;
}

export function listBrands(db: Database): Promise<{ id: number; brand: string }[]> {
  return db.selectFrom('vaccine_brands').select(['id', 'brand']).orderBy('id').execute();
}

export function findBrand(db: Database, id: number): Promise<{ id: number; brand: string } | undefined> {
  return db.selectFrom('vaccine_brands').select(['id', 'brand']).where('id', '=', id).executeTakeFirst();
}

/**
 * Returns an unfinished query, to which callers add their order or condition. The left joins keep
 * a centre whose barangay_id is null, which inner joins would drop from the list and from the
 * lookup by id.
 */
function centersWithPlaces(db: Database) {
  return db
    .selectFrom('vaccination_centers')
    .leftJoin('barangays', 'barangays.id', 'vaccination_centers.barangay_id')
    .leftJoin('cities', 'cities.id', 'barangays.city_id')
    .leftJoin('provinces', 'provinces.id', 'cities.province_id')
    .leftJoin('countries', 'countries.id', 'provinces.country_id')
    .select([
      'vaccination_centers.id',
      'vaccination_centers.name',
      'vaccination_centers.street_no',
      'barangays.name as barangay',
      'cities.name as city',
      'provinces.name as province',
      'countries.name as country',
    ]);
}

export function listCenters(db: Database): Promise<CenterRow[]> {
  return centersWithPlaces(db).orderBy('vaccination_centers.id').execute();
}

export function findCenter(db: Database, id: number): Promise<CenterRow | undefined> {
  return centersWithPlaces(db).where('vaccination_centers.id', '=', id).executeTakeFirst();
}

export type DoseOrder = 'dosage' | 'newest';

/** The user's doses with their brand's and centre's names: by dosage, or the latest declared first. */
export async function listDoses(db: Database, userId: number, order: DoseOrder): Promise<DoseWithNamesRow[]> {
  let query = db
    .selectFrom('vaccine_doses')
    .innerJoin('vaccine_brands', 'vaccine_brands.id', 'vaccine_doses.vaccine_id')
    .selectAll('vaccine_doses')
    .select('vaccine_brands.brand')
    .where('vaccine_doses.user_id', '=', userId);
  // Kysely's builders don't change in place, so the ordered query has to be assigned back. Dosage
  // needs no second key because a user has one dose of each; for the newest first, the id decides
  // between doses with the same created_at.
  query =
    order === 'dosage'
      ? query.orderBy('vaccine_doses.dosage')
      : query.orderBy('vaccine_doses.created_at', 'desc').orderBy('vaccine_doses.id', 'desc');
  const doses = await query.execute();
  // Loads all centres once and indexes them by id, which reuses the place joins instead of
  // repeating them in the dose query.
  const centers = new Map((await listCenters(db)).map((center) => [center.id, center]));
  // flatMap lets a dose vanish by returning an empty array: one whose centre is not found is left
  // out, so the center field is always filled.
  return doses.flatMap((dose) => {
    const center = centers.get(dose.vaccination_center_id);
    return center ? [{ ...dose, center }] : [];
  });
}

/** Answers the new dose's id, or undefined when the user already has a dose of that dosage. */
export async function insertDose(db: Database, dose: Insertable<VaccineDoseTable>): Promise<number | undefined> {
  // The conflict target needs a unique constraint on user_id and dosage. With it, two declarations
  // sent at the same moment can't both succeed: the later one inserts nothing, leaves the stored
  // dose as it is and gets no row back.
  const row = await db
    .insertInto('vaccine_doses')
    .values(dose)
    .onConflict((conflict) => conflict.columns(['user_id', 'dosage']).doNothing())
    .returning('id')
    .executeTakeFirst();
  return row?.id;
}

export function findDose(db: Database, id: number): Promise<VaccineDoseRow | undefined> {
  return db.selectFrom('vaccine_doses').selectAll().where('id', '=', id).executeTakeFirst();
}

/**
 * Writes the new centre without looking at the dose's present one or its owner, so those checks
 * belong to the caller. An unknown dose id changes nothing and raises no error.
 */
export async function changeDoseCenter(db: Database, doseId: number, centerId: number): Promise<void> {
  await db.updateTable('vaccine_doses').set({ vaccination_center_id: centerId }).where('id', '=', doseId).execute();
}

/** Verifying a dose undoes an earlier rejection. */
export async function markDoseVerified(db: Database, doseId: number, at: string): Promise<void> {
  // Both columns change in one statement, so a dose is never left verified and rejected at once.
  await db.updateTable('vaccine_doses').set({ verified_at: at, rejected_at: null }).where('id', '=', doseId).execute();
}

/** A rejected dose is unverified: the passport shows it grey. */
export async function markDoseRejected(db: Database, doseId: number, at: string): Promise<void> {
  await db.updateTable('vaccine_doses').set({ verified_at: null, rejected_at: at }).where('id', '=', doseId).execute();
}

/** A dose named for the health officer: by its id, or by its owner's user name or e-mail address and its dosage. */
export async function findDoseFor(
  db: Database,
  target: { doseId: number } | { account: string; dosage: number },
): Promise<(VaccineDoseRow & { user_name: string }) | undefined> {
  const query = db
    .selectFrom('vaccine_doses')
    .innerJoin('users', 'users.id', 'vaccine_doses.user_id')
    .selectAll('vaccine_doses')
    .select('users.user_name');
  // Testing for the key tells the two forms of target apart, for TypeScript as well as at run
  // time.
  if ('doseId' in target) return query.where('vaccine_doses.id', '=', target.doseId).executeTakeFirst();
  // The or() groups the two account tests, so the dosage condition applies to a match by user name
  // and by e-mail address alike.
  return query
    .where((eb) => eb.or([eb('users.user_name', '=', target.account), eb('users.email_address', '=', target.account)]))
    .where('vaccine_doses.dosage', '=', target.dosage)
    .executeTakeFirst();
}

/** What a scan may show of a person: their name and photo; deactivated accounts are not found. */
export function findScannablePerson(
  db: Database,
  userId: number,
): Promise<{ id: number; first_name: string; last_name: string; profile_pic: string | null } | undefined> {
  // A deactivated account gives undefined just as an unknown id does, so the caller can't tell the
  // two apart.
  return db
    .selectFrom('users')
    .select(['id', 'first_name', 'last_name', 'profile_pic'])
    .where('id', '=', userId)
    .where('deactivated_at', 'is', null)
    .executeTakeFirst();
}

export async function hasBrands(db: Database): Promise<boolean> {
  // One id is enough to answer; an empty table gives undefined and therefore false.
  return (await db.selectFrom('vaccine_brands').select('id').limit(1).executeTakeFirst()) !== undefined;
}

export async function insertBrands(db: Database, brands: readonly string[]): Promise<void> {
  await db
    .insertInto('vaccine_brands')
    .values(brands.map((brand) => ({ brand })))
    .execute();
}

/** Inserts in list order, so the ids follow it; answers them. */
export async function insertCenters(
  db: Database,
  centers: readonly { name: string; street_no: string; barangay_id: number | null }[],
): Promise<number[]> {
  // Each insert is awaited before the next starts, so ids[0] belongs to the first centre of the
  // list; inserting in parallel would lose that match. An empty list gives an empty array.
  const ids: number[] = [];
  for (const center of centers)
    ids.push((await db.insertInto('vaccination_centers').values(center).returning('id').executeTakeFirstOrThrow()).id);
  return ids;
}

export async function barangayIdByPsgc(db: Database, psgcCode: string): Promise<number | undefined> {
  // An unknown code gives undefined, whereas a centre without a barangay is stored with null, so a
  // caller passing the result on has to convert it.
  return (await db.selectFrom('barangays').select('id').where('psgc_code', '=', psgcCode).executeTakeFirst())?.id;
}
