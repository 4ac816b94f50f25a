/*
 * Finds a company's declared doses by review state, and tells which company a dose belongs to. A
 * dose has no company of its own in these queries: both reach it through the person who declared
 * it, so a dose follows its person to another company.
 */
import type { ConsoleDoseState } from '@corvana/contract';

import type { Database } from '../../db/database';

/** The company's declared doses in one state, oldest declaration first, with brand, centre and person. */
export function listCompanyDoses(db: Database, companyId: number, state: ConsoleDoseState) {
  // The inner joins drop a dose whose brand or centre has no row, while a person without an office
  // is kept.
  let query = db
    .selectFrom('vaccine_doses')
    .innerJoin('users', 'users.id', 'vaccine_doses.user_id')
    .leftJoin('office_locations', 'office_locations.id', 'users.office_location_id')
    .innerJoin('vaccine_brands', 'vaccine_brands.id', 'vaccine_doses.vaccine_id')
    .innerJoin('vaccination_centers', 'vaccination_centers.id', 'vaccine_doses.vaccination_center_id')
    .where('users.company_id', '=', companyId)
    .selectAll('vaccine_doses')
    .select([
      'users.first_name',
      'users.last_name',
      'users.employee_id',
      'office_locations.location as office',
      'vaccine_brands.brand',
      'vaccination_centers.name as center',
    ])
    .orderBy('vaccine_doses.created_at')
    .orderBy('vaccine_doses.id');
  // The state is read from two timestamps: pending means neither is set. Each `where` returns a
  // new query, so the result must be assigned back.
  if (state === 'pending') query = query.where('vaccine_doses.verified_at', 'is', null).where('vaccine_doses.rejected_at', 'is', null);
  if (state === 'verified') query = query.where('vaccine_doses.verified_at', 'is not', null);
  if (state === 'rejected') query = query.where('vaccine_doses.rejected_at', 'is not', null);
  return query.execute();
}

/** The company of the person who declared a dose. */
export async function findDoseCompany(db: Database, doseId: number): Promise<number | undefined> {
  // Gives undefined when no such dose exists.
  const row = await db
    .selectFrom('vaccine_doses')
    .innerJoin('users', 'users.id', 'vaccine_doses.user_id')
    .where('vaccine_doses.id', '=', doseId)
    .select('users.company_id')
    .executeTakeFirst();
  return row?.company_id;
}
