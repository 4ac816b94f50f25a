/**
 * Members every reply body may carry; `status` is true/1 on success, false/0 on refusal.
 * The other members of a reply are optional: a refusal carries only these two.
 */
export interface ReplyBase {
  status?: boolean | number;
  message?: string;
}

/** A 0/1 answer or switch as the forms send it. */
export type Bit = 0 | 1;

/** The query of the look-ups that concern one user. */
export interface UserIdQuery {
  user_id: number;
}

/** The query of the look-ups that concern one company. */
export interface CompanyIdQuery {
  company_id: number;
}

/** A person as nested in other records. */
export interface PersonName {
  first_name: string;
  last_name: string;
}

/** A barangay, city, province or country nested in an address record. */
export interface NamedPlace {
  name: string;
}

/** A listed facility (vaccination centre, hospital): its name, which may hold backslash escapes, and address. */
export interface ListedFacility {
  id: number;
  name: string;
  street_no: string;
  pinta_brgy: NamedPlace;
  pinta_city: NamedPlace;
  pinta_province: NamedPlace;
  pinta_country: NamedPlace;
}

/** One country, province, city or barangay. */
export interface Place {
  id: number;
  name: string;
}

export interface UserRecord {
  id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  birth_date: string;
  /** 2 means female; any other value is shown as male; null while not given. */
  gender: number | null;
  email_address: string;
  contact_no: string;
  /** Free-form address; empty when the address is given by `street_no` and the places. */
  home_address: string;
  street_no: string;
  kelm_country: Place;
  kelm_province: Place | null;
  kelm_city: Place | null;
  kelm_brgy: Place | null;
  father_name: string | null;
  mother_name: string | null;
  spouse: string | null;
  child_1: string | null;
  child_2: string | null;
  child_3: string | null;
  profile_pic: string | null;
  employee_id: string;
  date_hired: string;
  points: number;
  kelmCompanyId: number;
  kelmOfficeLocationId: number | null;
  kelm_company: { name: string; user_name: string | null };
  kelm_office_location: { location: string } | null;
  /** 4 marks a manager. */
  kelmUserTypeId: number;
  establishment_name: string;
}

/** The multipart argument of upload operations: built by the app, parsed by the server. */
export type MultipartForm = FormData;

/**
 * A file part as the app appends it to a `MultipartForm`: the server receives a part with
 * this file name and content type, read from `uri`.
 */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
