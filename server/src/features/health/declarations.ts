import type { HealthDeclarationRecord, SymptomAnswers } from '@corvana/contract';

import { listRecentHealthDeclarations, type HealthDeclarationRow } from './queries';
import type { Database } from '../../db/database';
import { isSameDayIn } from '../../clock/companyClock';

export const symptomFields = [
  'fever',
  'dry_cough',
  'sore_throat',
  'shortness_of_breathe',
  'loss_of_smell_and_taste',
  'fatigue',
  'body_pain',
  'runny_nose',
  'diarrhea',
  'headache',
] as const satisfies readonly (keyof SymptomAnswers)[];

export const exposureFields = ['question_id_1', 'question_id_2', 'question_id_3', 'question_id_4'] as const;

const bit = (value: number) => (value === 1 ? 1 : 0);

/** Symptoms declared; "None of the above" outweighs any symptom sent with it. */
export function symptomCount(row: HealthDeclarationRow): number {
  if (row.none_of_the_above === 1) return 0;
  return symptomFields.filter((field) => row[field] === 1).length;
}

/** The user's declaration received today on the company's calendar, the newest when there are several. */
export async function findTodaysDeclaration(db: Database, userId: number, now: Date, timeZone: string): Promise<HealthDeclarationRow | undefined> {
  const recent = await listRecentHealthDeclarations(db, userId, now);
  return recent.find((row) => isFromToday(row, now, timeZone));
}

/** Whether the declaration was received today on the company's calendar. */
export function isFromToday(row: HealthDeclarationRow, now: Date, timeZone: string): boolean {
  return isSameDayIn(new Date(row.received_at), now, timeZone);
}

export function toDeclarationRecord(row: HealthDeclarationRow): HealthDeclarationRecord {
  return {
    id: row.id,
    answer_date: row.answer_date,
    count: symptomCount(row),
    fever: bit(row.fever),
    dry_cough: bit(row.dry_cough),
    sore_throat: bit(row.sore_throat),
    shortness_of_breathe: bit(row.shortness_of_breathe),
    loss_of_smell_and_taste: bit(row.loss_of_smell_and_taste),
    fatigue: bit(row.fatigue),
    body_pain: bit(row.body_pain),
    runny_nose: bit(row.runny_nose),
    diarrhea: bit(row.diarrhea),
    headache: bit(row.headache),
    none_of_the_above: bit(row.none_of_the_above),
    question_id_1: bit(row.question_id_1),
    question_id_2: bit(row.question_id_2),
    question_id_3: bit(row.question_id_3),
    question_id_4: bit(row.question_id_4),
    other: row.other,
  };
}
