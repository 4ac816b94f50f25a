import type { Bit, ListedFacility, ReplyBase } from './common';

/** A vaccination centre. Id 1 is the pseudo-centre "Others". */
export type VaccineCenterRecord = ListedFacility;

export interface VaccineBrandRecord {
  id: number;
  brand: string;
}

/** One declared dose. */
export interface PassportRecord {
  id: number;
  /** 1 first dose, 2 second dose. */
  dosage: number;
  pinta_vaccine: VaccineBrandRecord;
  vaccination_personnel: string;
  vaccination_date: string;
  next_vaccination: string | null;
  pinta_vaccination_center: VaccineCenterRecord;
  /** The typed location; meaningful only for the centre "Others". */
  street_no: string;
  batch_number: string;
  expiry_date: string;
  /** "gray" means not verified; any other colour counts as verified. */
  pinta_verification_status: { color: string };
}

export interface VaccinePassportReply extends ReplyBase {
  passports?: PassportRecord[];
}
export type VaccinePassportStatusReply = VaccinePassportReply;

export interface VaccinationCenterReply extends ReplyBase {
  centers?: VaccineCenterRecord[];
}

export interface VaccineBrandsReply extends ReplyBase {
  vaccines?: VaccineBrandRecord[];
}

/** A dose declaration; dates are local days as "MMMM D, YYYY". */
export interface DeclarePassportBody {
  user_id: number;
  /** The empty text when no brand was chosen. */
  vaccine_id: number | '';
  /** The empty text when no centre was chosen; 1 is "Others". */
  vaccination_center_id: number | '';
  vaccination_personnel: string;
  vaccination_date: string;
  batch_number: string;
  expiry_date: string;
  next_vaccination: string | null;
  /** 1 when the second vaccination has been taken. */
  vaccination_shot: Bit;
  /** Left out, with `dosage`, by the one-question second-dose page. */
  street_no?: string;
  /** 0 when the form let the dosage unchosen. */
  dosage?: 0 | 1 | 2;
}
export type DeclarePassportReply = ReplyBase;

export interface ChangeVaccineCenterBody {
  /** The dose's id. */
  id: number;
  user_id: number;
  /** The empty text when no centre was chosen. */
  vaccination_center_id: number | '';
}
export type ChangeVaccineCenterReply = ReplyBase;

export interface ScanPassportBody {
  /** The scanned code's text, unchecked. */
  user_id: string;
  merchant_id: number;
}
export interface ScannedPerson {
  full_name: string;
  profile_pic: string | null;
}
/** The verdict is `message` alone; `status` is not examined. */
export interface ScanPassportReply extends ReplyBase {
  user?: ScannedPerson;
}
