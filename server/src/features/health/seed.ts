import { answerMembers, findTodaysDeclaration } from './declarations';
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
    ...(Object.fromEntries(answerMembers.map((member) => [member, 0])) as Record<(typeof answerMembers)[number], 0>),
    none_of_the_above: 1,
    other: '',
    none_of_the_above_2: 1,
    answer_date: answerDateIn(now, timeZone),
    received_at: now.toISOString(),
  });
}
