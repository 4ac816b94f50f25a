import type { Generated } from 'kysely';

export interface SwabFacilityTable {
  id: Generated<number>;
  name: string;
  /** 1 for the "Others" entry, which stands for a facility the person types in. */
  is_other: number;
  /** Null for the "Others" entry, which lies nowhere. */
  barangay_id: number | null;
}

export interface SwabTypeTable {
  id: Generated<number>;
  type: string;
}

export interface SwabTestTable {
  id: Generated<number>;
  user_id: number;
  swab_facility_id: number | null;
  /** The facility typed under "Others"; null for any other choice. */
  facility: string | null;
  swab_type_id: number | null;
  /** Wall-clock times on the company's calendar as "YYYY-MM-DD HH:mm", so they sort and compare as text. */
  swab_date: string;
  result_date: string;
  /** 1 positive, 0 negative. */
  swab_result: number;
  created_at: string;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    swab_facilities: SwabFacilityTable;
    swab_types: SwabTypeTable;
    swab_tests: SwabTestTable;
  }
}
