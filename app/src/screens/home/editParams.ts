import type { OfficeLocation } from '@corvana/contract';

/** The route parameters of `EditProfile`, taken from the session's user record when it is opened. */
export interface EditProfileParams {
  id: number;
  Lastname: string;
  Firstname: string;
  Middlename: string;
  Email: string;
  Country: string;
  CountryID: number | undefined;
  /** "Select Province" when the user has none; `ProvinceID` is then absent. */
  Province: string;
  ProvinceID?: number;
  City: string;
  CityID?: number;
  Barangay: string;
  BarangayID?: number;
  ContactNumber: string;
  StreetNo: string;
  HomeAddress: string;
  /** "MMMM DD, YYYY"; null when the record has no birth date. */
  Birthday: string | null;
  /** Null while the gender is not set, so that the editor offers it. */
  Gender: number | null;
  Mother_name: string | null;
  Father_name: string | null;
  Spouse: string | null;
  Child1: string | null;
  Child2: string | null;
  Child3: string | null;
  Office_location: string | null;
  Company_id: number;
  officeLocData: OfficeLocation[];
}
