import type { Generated } from 'kysely';

export interface HospitalTable {
  id: Generated<number>;
  /** As a client may send it: possibly with backslash escapes. */
  name: string;
  street_no: string;
  barangay_id: number;
  /** Percentage of the COVID-19 facility still available; null when not reported. */
  capacity: number | null;
  contact_number: string;
  updated_at: string;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    hospitals: HospitalTable;
  }
}
