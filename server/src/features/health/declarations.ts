import type { Bit, HealthDeclarationRecord } from '@corvana/contract';

import { exposureMembers, symptomMembers } from '@corvana/contract';

import { listRecentHealthDeclarations, type HealthDeclarationRow } from './queries';
import type { Database } from '../../db/database';
import { isSameDayIn } from '../../clock/companyClock';

/** The answers a declaration's record shows. */
export const shownAnswers = [...symptomMembers, 'none_of_the_above', ...exposureMembers] as const;
/** Every yes/no answer a declaration stores, as the form sends them. */
export const answerMembers = [...shownAnswers, 'none_of_the_above_2'] as const;

const bit = (value: number): Bit => (value === 1 ? 1 : 0);

/** The named answers of a row or a request, each as 0 or 1. */
export const pickAnswers = <M extends string>(source: Record<M, number>, members: readonly M[]) =>
  Object.fromEntries(members.map((member) => [member, bit(source[member])])) as Record<M, Bit>;

/** Symptoms declared; "None of the above" outweighs any symptom sent with it. */
export function symptomCount(row: HealthDeclarationRow): number {
  if (row.none_of_the_above === 1) return 0;
  return symptomMembers.filter((field) => row[field] === 1).length;
}

/** The user's declaration received today on the company's calendar, the newest when there are several. */
export async function findTodaysDeclaration(
  db: Database,
  userId: number,
  now: Date,
  timeZone: string,
): Promise<HealthDeclarationRow | undefined> {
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
    ...pickAnswers(row, shownAnswers),
    other: row.other,
  };
}
