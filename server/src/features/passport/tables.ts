import type { Generated } from 'kysely';

export interface VaccineBrandTable {
  id: Generated<number>;
  brand: string;
}

/** Id 1 is the pseudo-centre "Others", whose doses carry their own typed location. */
export interface VaccinationCenterTable {
  id: Generated<number>;
  /** As listed; may hold backslash escapes, which the app removes. */
  name: string;
  street_no: string;
  /** Null for "Others", which has no address of its own. */
  barangay_id: number | null;
}

/** One declared dose. Days are ISO dates ("2021-06-01"), the local days the user picked. */
export interface VaccineDoseTable {
  id: Generated<number>;
  user_id: number;
  /** 1 first dose, 2 second dose; at most one of each per user. */
  dosage: number;
  vaccine_id: number;
  vaccination_center_id: number;
  vaccination_personnel: string;
  vaccination_date: string;
  next_vaccination: string | null;
  vaccination_shot: number;
  /** The typed location of an "Others" centre. */
  street_no: string;
  batch_number: string;
  expiry_date: string;
  /** Set by the health officer's verification; null while unverified. */
  verified_at: string | null;
  created_at: string;
  /** File key of a photo of the vaccination card, when one was given. */
  card_photo_key: string | null;
  /** Set when the health officer rejected the declaration; a rejected dose stays unverified. */
  rejected_at: string | null;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    vaccine_brands: VaccineBrandTable;
    vaccination_centers: VaccinationCenterTable;
    vaccine_doses: VaccineDoseTable;
  }
}
