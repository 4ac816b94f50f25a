import type { Generated } from 'kysely';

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

declare module '../../db/schema' {
  interface DatabaseSchema {
    health_declarations: HealthDeclarationTable;
    qr_zone_visits: QrZoneVisitTable;
  }
}
