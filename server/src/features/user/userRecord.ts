/*
 * Turns a stored user profile into the record that replies carry. toUserRecord is a plain mapping
 * with no database access, for callers that already hold the profile; loadUserRecord fetches the
 * profile by id first and then uses the same mapping.
 */
import type { Place, UserRecord } from '@corvana/contract';

import { findUserProfile, type UserProfile } from '../../db/users';
import type { AppContext } from '../../http/context';
import { fileAddress } from '../../http/files';

/**
 * A place needs both its id and its name, otherwise it is null as a whole. The comparison is with
 * null, so an id of 0 or a blank name would still make a place.
 */
const place = (id: number | null, name: string | null): Place | null => (id !== null && name !== null ? { id, name } : null);

/**
 * publicUrl is needed only for the picture: the row holds a stored name, and fileAddress turns it
 * into a full address. The country is built directly because it is always present, while the other
 * places go through place and may come out null.
 */
export function toUserRecord({ row, places }: UserProfile, publicUrl: string): UserRecord {
  return {
    id: row.id,
    first_name: row.first_name,
    middle_name: row.middle_name,
    last_name: row.last_name,
    birth_date: row.birth_date,
    // 0 is stored for "not given yet"; the record says so with null, which lets the editor ask.
    gender: row.gender === 0 ? null : row.gender,
    email_address: row.email_address,
    contact_no: row.contact_no,
    home_address: row.home_address,
    street_no: row.street_no,
    kelm_country: { id: row.country_id, name: places.country_name },
    kelm_province: place(row.province_id, places.province_name),
    kelm_city: place(row.city_id, places.city_name),
    kelm_brgy: place(row.barangay_id, places.barangay_name),
    father_name: row.father_name,
    mother_name: row.mother_name,
    spouse: row.spouse,
    child_1: row.child_1,
    child_2: row.child_2,
    child_3: row.child_3,
    profile_pic: row.profile_pic === null ? null : fileAddress(publicUrl, row.profile_pic),
    employee_id: row.employee_id,
    date_hired: row.date_hired,
    points: row.points,
    kelmCompanyId: row.company_id,
    kelmOfficeLocationId: row.office_location_id,
    kelm_company: { name: row.company_name, user_name: row.company_payroll_user_name },
    kelm_office_location: row.office_location === null ? null : { location: row.office_location },
    kelmUserTypeId: row.user_type_id,
    establishment_name: row.establishment_name,
  };
}

/** The record of a user who exists, as replies carry it. */
export async function loadUserRecord(ctx: AppContext, id: number): Promise<UserRecord> {
  const profile = await findUserProfile(ctx.db, id);
  // A missing profile is thrown as an error, not returned as null, because callers pass the id of
  // a user who must exist.
  if (!profile) throw new Error(`user ${id} has no profile`);
  return toUserRecord(profile, ctx.settings.publicUrl);
}
