/*
 * Turns a user record into the text the profile screen shows and into the parameters the edit
 * screen opens with. The helpers for dates, addresses, places, offices and children each format
 * one part of the record and hold no state. One function arranges most of their results into
 * titled sections of label and value rows. Another reuses the date and office helpers, but there
 * empty text becomes null and missing places become the select prompts of the edit form.
 */
import type { OfficeLocation, UserRecord } from '@corvana/contract';
import dayjs from 'dayjs';

import type { EditProfileParams } from './editParams';
import { SELECT_BARANGAY, SELECT_CITY, SELECT_PROVINCE } from './editProfileForm';

/** A record date ("1990-01-05" or a timestamp) as "January 05, 1990" in the device's zone; nothing when empty. */
export function recordDate(text: string | null | undefined): string {
  if (!text) return '';
  const date = dayjs(text);
  // Text that dayjs cannot parse gives the same empty text as a missing date, so callers need only
  // one check.
  return date.isValid() ? date.format('MMMM DD, YYYY') : '';
}

/**
 * Only the number 2 gives "Female"; every other value, null and the text "2" included, gives
 * "Male".
 */
export const genderLabel = (gender: unknown): 'Female' | 'Male' => (gender === 2 ? 'Female' : 'Male');

type AddressParts = Pick<UserRecord, 'home_address' | 'street_no' | 'kelm_country' | 'kelm_province' | 'kelm_city' | 'kelm_brgy'>;

/** The "Address:" row: the free-form address, or the street and places the user has. */
export function addressLine(user: AddressParts): string {
  const country = user.kelm_country?.name ?? '';
  // Only empty text goes on to the composed address below. Otherwise the free-form text wins over
  // street and places: "12 Rizal Ave" with the country Philippines gives "12 Rizal Ave,
  // Philippines".
  if (user.home_address !== '') return `${user.home_address ?? ''}, ${country}`;
  const street = user.street_no ?? '';
  const { kelm_province: province, kelm_city: city, kelm_brgy: barangay } = user;
  // Places are checked from the widest to the narrowest, and the first missing one decides the
  // format. Without a province, "5 Hill Road" and "Japan" give "5 Hill Road Japan", even if a city
  // is set.
  if (!province) return `${street} ${country}`;
  if (!city) return `${street} ${province.name}, ${country}`;
  if (!barangay) return `${street} ${city.name}, ${country}`;
  // With every place set: "13 Mabini Street brgy. Lahug, Cebu City Cebu, Philippines".
  return `${street} brgy. ${barangay.name}, ${city.name} ${province.name}, ${country}`;
}

/** The line under the name: the country, after the province when there is one. */
export function placeLine(user: Pick<UserRecord, 'kelm_country' | 'kelm_province'>): string {
  const country = user.kelm_country?.name ?? '';
  return user.kelm_province ? `${user.kelm_province.name} ${country}` : country;
}

export function officeLocationLabel(user: Pick<UserRecord, 'kelmOfficeLocationId' | 'kelm_office_location'>): string {
  // The id decides, not the joined record: a null, undefined or 0 id gives empty text even while
  // an office record is still attached.
  if (!user.kelmOfficeLocationId) return '';
  return user.kelm_office_location?.location ?? '';
}

/** One line per child: the first always, the second while a later one exists, the third when set. */
export function childrenLines(user: Pick<UserRecord, 'child_1' | 'child_2' | 'child_3'>): string[] {
  const { child_1: first, child_2: second, child_3: third } = user;
  if (first == null && second == null && third == null) return [];
  // Gaps before a later child stay as empty lines, so each name keeps its position: with only the
  // third child "Ana" set, the result is ['', '', 'Ana'].
  const lines = [first ?? ''];
  if (second != null || third != null) lines.push(second ?? '');
  if (third != null) lines.push(third);
  return lines;
}

export interface ProfileRow {
  label: string;
  value: string;
}
export interface ProfileSection {
  title: string;
  rows: ProfileRow[];
}

/**
 * Missing values become empty text, so every row is present for every user. The children share one
 * row, their lines joined by line breaks.
 */
export function profileSections(user: UserRecord): ProfileSection[] {
  return [
    {
      title: 'Personal Details: ',
      rows: [
        { label: 'Last Name:', value: user.last_name ?? '' },
        { label: 'First Name:', value: user.first_name ?? '' },
        { label: 'Middle Name:', value: user.middle_name ?? '' },
        { label: 'Birthdate:', value: recordDate(user.birth_date) },
        { label: 'Gender:', value: genderLabel(user.gender) },
        { label: 'Email Address:', value: user.email_address ?? '' },
        { label: 'Contact Number:', value: user.contact_no ?? '' },
        { label: 'Address:', value: addressLine(user) },
      ],
    },
    {
      title: 'Work Details: ',
      rows: [
        { label: 'Date hired:', value: recordDate(user.date_hired) },
        { label: 'Employee ID / Username:', value: user.employee_id ?? '' },
        { label: 'Office Location:', value: officeLocationLabel(user) },
      ],
    },
    {
      title: 'Dependents/Family: ',
      rows: [
        { label: 'Father’s Full Name:', value: user.father_name ?? '' },
        { label: 'Mother’s Full Name:', value: user.mother_name ?? '' },
        { label: 'Spouse’s Full Name (if any):', value: user.spouse ?? '' },
        { label: 'Child/Children’s Full Name (if any):', value: childrenLines(user).join('\n') },
      ],
    },
  ];
}

/** What the edit icon opens `EditProfile` with: the session's record and the last office list. */
export function editParams(user: UserRecord, officeLocations: OfficeLocation[]): EditProfileParams {
  // Already formatted text such as "January 05, 1990", not the record's own form; the empty result
  // for a missing or unreadable date is passed on as null.
  const birthday = recordDate(user.birth_date);
  // The province, city and barangay ids are spread in only when the record has that place, so
  // otherwise the key is absent, while the matching name falls back to its select prompt.
  return {
    id: user.id,
    Lastname: user.last_name,
    Firstname: user.first_name,
    Middlename: user.middle_name,
    Email: user.email_address,
    Country: user.kelm_country?.name ?? '',
    CountryID: user.kelm_country?.id,
    Province: user.kelm_province?.name ?? SELECT_PROVINCE,
    ...(user.kelm_province ? { ProvinceID: user.kelm_province.id } : {}),
    City: user.kelm_city?.name ?? SELECT_CITY,
    ...(user.kelm_city ? { CityID: user.kelm_city.id } : {}),
    Barangay: user.kelm_brgy?.name ?? SELECT_BARANGAY,
    ...(user.kelm_brgy ? { BarangayID: user.kelm_brgy.id } : {}),
    ContactNumber: user.contact_no,
    StreetNo: user.street_no,
    HomeAddress: user.home_address,
    Birthday: birthday === '' ? null : birthday,
    Gender: user.gender ?? null,
    Mother_name: user.mother_name,
    Father_name: user.father_name,
    Spouse: user.spouse,
    Child1: user.child_1,
    Child2: user.child_2,
    Child3: user.child_3,
    // A stale office record does not count once the office id is cleared.
    Office_location: officeLocationLabel(user) || null,
    Company_id: user.kelmCompanyId,
    officeLocData: officeLocations,
  };
}
