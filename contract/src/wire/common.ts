/** Members every reply body may carry; `status` is true/1 on success, false/0 on refusal. */
export interface ReplyBase {
  status?: boolean | number;
  message?: string;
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
  /** 2 means female; any other value is shown as male. */
  gender: number;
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
