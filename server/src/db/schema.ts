import type { Generated } from 'kysely';

import type { QuestTables } from '../features/quests/tables';
import type { WalletTables } from '../features/wallet/tables';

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

export interface VerificationCodeTable {
  id: Generated<number>;
  user_id: number;
  salt: string;
  code_hash: string;
  expires_at: string;
  attempts: number;
  consumed_at: string | null;
  created_at: string;
}

export interface PasswordResetGrantTable {
  id: Generated<number>;
  user_id: number;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface HealthDeclarationTable {
  id: Generated<number>;
  user_id: number;
  fever: number;
  dry_cough: number;
  sore_throat: number;
  shortness_of_breathe: number;
  loss_of_smell_and_taste: number;
  fatigue: number;
  body_pain: number;
  runny_nose: number;
  diarrhea: number;
  headache: number;
  none_of_the_above: number;
  question_id_1: number;
  question_id_2: number;
  question_id_3: number;
  question_id_4: number;
  other: string;
  none_of_the_above_2: number;
  /** The client's own text of when it answered, kept as sent. */
  answer_date: string;
  /** When the server received it; "today" is decided from this. */
  received_at: string;
}

export interface QrZoneVisitTable {
  id: Generated<number>;
  user_id: number;
  qr_zone_id: number;
  health_declaration_id: number;
  /** As typed by the user. */
  temperature: string;
  scanned_at: string;
}

export interface AnnouncementTable {
  id: Generated<number>;
  company_id: number;
  /** Null: every office of the company. */
  office_location_id: number | null;
  /** Set for a notice of points added to this one user; null: everyone in the audience. */
  recipient_user_id: number | null;
  /** Who posted it, or who added the points; null when posted by the company itself. */
  author_user_id: number | null;
  title: string;
  body: string;
  earned_points: number | null;
  claimed_points: number | null;
  created_at: string;
}

export interface DatabaseSchema extends QuestTables, WalletTables {
  companies: CompanyTable;
  office_locations: OfficeLocationTable;
  qr_zones: QrZoneTable;
  countries: CountryTable;
  provinces: ProvinceTable;
  cities: CityTable;
  barangays: BarangayTable;
  users: UserTable;
  sessions: SessionTable;
  verification_codes: VerificationCodeTable;
  announcements: AnnouncementTable;
  password_reset_grants: PasswordResetGrantTable;
  health_declarations: HealthDeclarationTable;
  qr_zone_visits: QrZoneVisitTable;
}
