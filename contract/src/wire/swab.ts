import type { Bit, ListedFacility, NamedPlace, ReplyBase } from './common';

export interface SwabFacilityRecord {
  id: number;
  /** "Others" stands for a facility not in the list. */
  name: string;
  kelm_brgy: NamedPlace;
  kelm_city: NamedPlace;
  kelm_province: NamedPlace;
  kelm_country: NamedPlace;
}
export interface SwabFacilitiesReply extends ReplyBase {
  facilities?: SwabFacilityRecord[];
}

export interface SwabTypeRecord {
  id: number;
  type: string;
}
export interface SwabTypesReply extends ReplyBase {
  swabTypes?: SwabTypeRecord[];
}

/** A declared swab test. Dates are shown as the server sends them. */
export interface SwabRecord {
  id: number;
  swab_date: string;
  result_date: string;
  /** 0 negative; any other value positive. */
  swab_result: number;
  /** The name typed under "Others"; empty or null for a listed facility. */
  facility: string | null;
  pinta_swab_facility: NamedPlace;
  pinta_swab_type: { type: string };
}
export interface SwabInformationReply extends ReplyBase {
  swabTests?: SwabRecord[];
}

/** The longest facility name typed under "Others" that the server keeps. */
export const TYPED_FACILITY_MAX_LENGTH = 200;

/** Times are the device's local time as "YYYY-MM-DD H:m" (hour and minute without leading zeros). */
export interface PostSwabInformationBody {
  /** The empty text when no type was chosen. */
  swab_type_id: number | '';
  user_id: number;
  swab_date: string;
  result_date: string;
  /** The empty text when no facility was chosen. */
  swab_facility_id: number | '';
  /** 1 positive, 0 negative. */
  swab_result: Bit;
  /** The name typed under "Others"; empty when nothing was typed. */
  facility: string;
}
export type PostSwabInformationReply = ReplyBase;

export interface HospitalRecord extends ListedFacility {
  /** Percentage of the COVID-19 facility still available: a number or numeric text; null or empty when unknown. */
  capacity: number | string | null;
  contact_number: string;
  updatedAt: string;
}
export interface HospitalListReply extends ReplyBase {
  hospitals?: HospitalRecord[];
}
