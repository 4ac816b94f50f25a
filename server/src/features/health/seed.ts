import { findTodaysDeclaration } from './declarations';
import { answerDateIn } from '../../clock/companyClock';
import type { Database } from '../../db/database';
import { findUserByUserName } from '../../db/users';
import { insertHealthDeclaration } from './queries';

/** The demo account that has declared today, so both sides of the scanner gate can be tried. */
export const DECLARED_TODAY_ACCOUNT = 'manager';

/**
 * Gives the demo manager a symptom-free declaration for today unless it has one already. Run at every
 * start, since a declaration made at first start stops counting the next day.
 */
export async function seedDeclaredToday(db: Database, timeZone: string, now: Date): Promise<void> {
  const manager = await findUserByUserName(db, DECLARED_TODAY_ACCOUNT);
  if (!manager || (await findTodaysDeclaration(db, manager.id, now, timeZone))) return;
  await insertHealthDeclaration(db, {
    user_id: manager.id,
    fever: 0,
    dry_cough: 0,
    sore_throat: 0,
    shortness_of_breathe: 0,
    loss_of_smell_and_taste: 0,
    fatigue: 0,
    body_pain: 0,
    runny_nose: 0,
    diarrhea: 0,
    headache: 0,
    none_of_the_above: 1,
    question_id_1: 0,
    question_id_2: 0,
    question_id_3: 0,
    question_id_4: 0,
    other: '',
    none_of_the_above_2: 1,
    answer_date: answerDateIn(now, timeZone),
    received_at: now.toISOString(),
  });
}
