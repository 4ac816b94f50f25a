import type { FilePart, PersonName, ReplyBase, UserRecord } from './common';

export interface HealthDeclarationStatusReply extends ReplyBase {
  /** Today's declaration, when one exists. */
  healthDeclaration?: { id: number };
}

export interface AnnouncementQuery {
  user_id: number;
  company_id: number;
  /** Null when the user has no office location; a null member is not sent. */
  office_location_id: number | null;
}

/** An announcement, or a notice of points added when either points member is set. */
export interface Announcement {
  id: number;
  createdAt: string;
  title: string;
  body: string;
  earned_points?: number | null;
  claimed_points?: number | null;
  /** Who added the points; shown as the author in the list. */
  kelm_user?: PersonName | null;
  /** The author of a plain announcement. */
  user?: PersonName | null;
}
export interface AnnouncementsReply extends ReplyBase {
  announcements?: Announcement[];
}

export interface NotifCountQuery {
  company_id: number;
  /** The stored seen count as its decimal text; left out when nothing is stored. */
  count?: string;
  office_location_id?: number | null;
}
export interface NotifCountReply extends ReplyBase {
  /** Zero (0 or "0") when nothing is new; any other value, or none, means something is. */
  count?: number | string;
}

export interface OfficeLocation {
  id: number;
  location: string;
}
export interface OfficeLocationsReply extends ReplyBase {
  locations?: OfficeLocation[];
}

/** Parts of the selfie-upload form, appended in this order. */
export interface UserUploadFields {
  /** The user's id as decimal text. */
  id: string;
  /** The JPEG photo ("image/jpeg"); its local file location is both source and file name. */
  profile_pic: FilePart;
}
export interface UserUploadReply extends ReplyBase {
  /** The updated record; `profile_pic` is the new photo's address. */
  user?: UserRecord;
}

interface UserUpdateCommon {
  id: number;
  first_name: string;
  middle_name: string;
  last_name: string;
  email_address: string;
  contact_number: string;
  country_id: number;
  /** Null unless an office location was chosen in this edit. */
  office_location_id: number | null;
}
/** The address of the country with id 1: places, street and the personal details. */
export interface PhilippinesUserUpdate extends UserUpdateCommon {
  home_address: '';
  /** Left out when the user has no such place and chose none. */
  province_id?: number;
  city_id?: number;
  brgy_id?: number;
  street_no: string;
  /** "MMMM D, YYYY" when picked in this edit, else the record's date as "MMMM DD, YYYY". */
  birth_date: string;
  gender: number;
  mother_name: string | null;
  father_name: string | null;
  spouse: string | null;
  child_1: string | null;
  child_2: string | null;
  child_3: string | null;
}
/** Any other country: one free-form address. */
export interface OtherCountryUserUpdate extends UserUpdateCommon {
  home_address: string;
}
export type UserUpdateDetailsBody = PhilippinesUserUpdate | OtherCountryUserUpdate;
export interface UserUpdateReply extends ReplyBase {
  user?: UserRecord;
}
