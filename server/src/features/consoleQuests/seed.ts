/*
 * Gives the demo company two unreviewed answers, one with only text and one with only a photo. The
 * quests are found by title, and the four ids are checked before the first insert, so a missing
 * record throws with nothing added.
 */
import type { Database } from '../../db/database';
import type { DemoRecords } from '../feature';
import { insertAnswer } from '../quests/queries';
import { findQuestIdByTitle } from './queries';

const HOUR_MS = 3_600_000;

/** Answers from other demo accounts waiting for review, so the console's review list has more than one. */
export async function seedPendingAnswers(db: Database, demo: DemoRecords): Promise<void> {
  const { admin, officer } = demo.userIds;
  const tip = await findQuestIdByTitle(db, demo.companyId, 'Share your best wellness tip');
  const workstation = await findQuestIdByTitle(db, demo.companyId, 'Show us your workstation');
  if (admin === undefined || officer === undefined || tip === undefined || workstation === undefined)
    throw new Error('seed pending answers: demo records missing');
  // Counted back from demo.now, not from the system clock: with now at 12:00Z, hoursAgo(5) gives
  // 07:00Z.
  const hoursAgo = (hours: number) => new Date(demo.now.getTime() - hours * HOUR_MS).toISOString();
  // A null reviewed is what marks an answer as waiting.
  const pending = { reviewed: null, reviewed_at: null };
  await insertAnswer(db, {
    ...pending,
    quest_id: tip,
    user_id: officer,
    text: 'A glass of water before every coffee.',
    photo_key: null,
    created_at: hoursAgo(5),
  });
  await insertAnswer(db, {
    ...pending,
    quest_id: workstation,
    user_id: admin,
    text: null,
    photo_key: 'quests/team-lunch.png',
    created_at: hoursAgo(2),
  });
}
