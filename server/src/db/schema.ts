import type { Generated } from 'kysely';

// Timestamps are ISO 8601 texts in UTC (toISOString), which sort and compare as text on every dialect.

export interface CompanyTable {
  id: Generated<number>;
  name: string;
  /** The company's account name at the payroll service. */
  payroll_user_name: string | null;
}

export interface OfficeLocationTable {
  id: Generated<number>;
  company_id: number;
  location: string;
  address: string;
}

export interface QrZoneTable {
  id: Generated<number>;
  company_id: number;
  office_location_id: number;
  name: string;
}

export interface CountryTable {
  id: Generated<number>;
  name: string;
  iso_code: string;
}

export interface ProvinceTable {
  id: Generated<number>;
  country_id: number;
  name: string;
  psgc_code: string;
}

export interface CityTable {
  id: Generated<number>;
  province_id: number;
  name: string;
  psgc_code: string;
}

export interface BarangayTable {
  id: Generated<number>;
  city_id: number;
  name: string;
  psgc_code: string;
}

export interface UserTable {
  id: Generated<number>;
  user_name: string;
  email_address: string;
  password_hash: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  birth_date: string;
  gender: number;
  contact_no: string;
  home_address: string;
  street_no: string;
  country_id: number;
  province_id: number | null;
  city_id: number | null;
  barangay_id: number | null;
  father_name: string | null;
  mother_name: string | null;
  spouse: string | null;
  child_1: string | null;
  child_2: string | null;
  child_3: string | null;
  /** Key of the selfie under the server's file routes, e.g. "profile/employee.png". */
  profile_pic: string | null;
  employee_id: string;
  date_hired: string;
  points: number;
  company_id: number;
  office_location_id: number | null;
  user_type_id: number;
  establishment_name: string;
  email_verified_at: string | null;
  deactivated_at: string | null;
  created_at: string;
}

export interface SessionTable {
  id: Generated<number>;
  user_id: number;
  /** SHA-256 of the token, hex; the token itself is never stored. */
  token_hash: string;
  expires_at: string;
  created_at: string;
}

export interface PasswordResetGrantTable {
  id: Generated<number>;
  user_id: number;
  /** SHA-256 of the secret handed to the client that proved the code; null on grants that predate it. */
  secret_hash: string | null;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

/** One fixed window of one rate limiter for one key (a client address, an account). */
export interface RateLimitCounterTable {
  limiter: string;
  key: string;
  window_started_at: string;
  count: number;
}

/** A console role held by an account; the session guard reads it for console operations. */
export interface ConsoleRoleTable {
  user_id: number;
  /** One of the contract's console roles. */
  role: string;
  granted_at: string;
}

/**
 * The tables every part of the server shares. Each feature adds its own tables to this interface from
 * its `tables.ts` (`declare module '../../db/schema'`), so the feature's folder is the only place to edit.
 */
export interface DatabaseSchema {
  companies: CompanyTable;
  office_locations: OfficeLocationTable;
  qr_zones: QrZoneTable;
  countries: CountryTable;
  provinces: ProvinceTable;
  cities: CityTable;
  barangays: BarangayTable;
  users: UserTable;
  sessions: SessionTable;
  password_reset_grants: PasswordResetGrantTable;
  rate_limit_counters: RateLimitCounterTable;
  console_roles: ConsoleRoleTable;
}
