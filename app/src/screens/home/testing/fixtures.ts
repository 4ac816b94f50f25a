/*
 * Sample data for screen tests: four nested places and one complete user record built from them.
 * The places are exported separately so that a test can refer to the same objects the user holds.
 */
import type { UserRecord } from '@corvana/contract';

/**
 * Each place level has an id of its own, so a request that carries the id of the wrong level can
 * be told apart in a test.
 */
export const philippines = { id: 1, name: 'Philippines' };
export const province = { id: 20, name: 'Cebu' };
export const city = { id: 300, name: 'Cebu City' };
export const barangay = { id: 4000, name: 'Lahug' };

/** A Philippine employee with every place, an office and few family details. */
export const sampleUser: UserRecord = {
  id: 7,
  first_name: 'Jose',
  middle_name: 'P',
  last_name: 'Reyes',
  birth_date: '1990-01-05',
  gender: 1,
  email_address: 'jose@corvana.test',
  contact_no: '09175551001',
  home_address: '',
  street_no: '13 Mabini Street',
  kelm_country: philippines,
  kelm_province: province,
  kelm_city: city,
  kelm_brgy: barangay,
  father_name: 'Ramon',
  mother_name: null,
  spouse: null,
  child_1: null,
  child_2: null,
  child_3: null,
  profile_pic: null,
  employee_id: 'CVN-0002',
  date_hired: '2021-06-01',
  points: 0,
  kelmCompanyId: 1,
  kelmOfficeLocationId: 2,
  kelm_company: { name: 'Corvana Demo Corporation', user_name: null },
  kelm_office_location: { location: 'Cebu IT Park Office' },
  kelmUserTypeId: 1,
  establishment_name: '',
};
