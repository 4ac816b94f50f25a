/*
 * Fills the demo company with quests, answers and coins history, all dated relative to the demo's
 * `now`. Quests go in first, because each answer needs the id its quest's insert returns.
 */
import type { Database } from '../../db/database';
import { dayIn } from '../../clock/companyClock';
import type { DemoRecords } from '../feature';
import { insertAnswer, insertCoinHistory, insertQuest } from './queries';

const DAY_MS = 86_400_000;

/** The day `days` after a "YYYY-MM-DD" day. */
export function dayAfter(day: string, days: number): string {
  // Reads the day as UTC midnight, where each day lasts 24 hours, so no clock change can shift the
  // result. Negative counts go back: "2030-03-01" and -1 give "2030-02-28".
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The demo company's quests, dated around `today`: one of each kind open to answer, one not yet
 * started, two ended; the employee's answers in each review state and a coins history to match.
 */
export async function seedQuests(db: Database, demo: DemoRecords): Promise<void> {
  const { companyId, now } = demo;
  const { manager, employee } = demo.userIds;
  // Stops before the first insert, so a missing account leaves no half-written seed.
  if (manager === undefined || employee === undefined) throw new Error('seed quests: demo accounts missing');
  const today = dayIn(now, demo.settings.timeZone);
  const created_at = now.toISOString();
  // `start` and `end` are day offsets from today: with today 2030-01-16, -3 and 10 give 2030-01-13
  // to 2030-01-26. Leaving out `author` means the manager; an explicit null is kept and marks a
  // quest posted by the company.
  const quest = (
    title: string,
    body: string,
    kind: number,
    points: number,
    start: number,
    end: number,
    author: number | null = manager,
  ) => ({
    company_id: companyId,
    author_user_id: author,
    title,
    body,
    date_start: dayAfter(today, start),
    date_end: dayAfter(today, end),
    points,
    submission_type: kind,
    created_at,
  });
  // The test is against null because 0 is a decision too: a denied answer also gets a review time.
  const answer = (questId: number, text: string | null, photoKey: string | null, reviewed: number | null) => ({
    quest_id: questId,
    user_id: employee,
    text,
    photo_key: photoKey,
    reviewed,
    reviewed_at: reviewed === null ? null : created_at,
    created_at,
  });

  await insertQuest(
    db,
    quest(
      'Share your best wellness tip',
      "Tell us one habit that keeps you healthy at work. The best tips go into next month's newsletter.",
      0,
      10,
      -3,
      10,
    ),
    [{ title: 'Company wellness page', url: 'https://wellness.corvana.test/tips' }],
  );
  await insertQuest(
    db,
    quest('Show us your workstation', 'Send a photo of your desk set up the healthy way. The checklist below helps.', 1, 15, -2, 12),
    [],
    [{ file_name: 'Workstation checklist.txt', url: 'quests/workstation-checklist.txt' }],
  );
  const lunch = await insertQuest(
    db,
    quest('Team lunch: a photo and a story', 'Share a photo of your team lunch and tell us what made it special.', 2, 20, -7, 7),
  );
  await insertQuest(db, quest('Year-end photo contest', 'Your best photo of the year, taken at one of our offices.', 1, 25, 7, 30));
  const drill = await insertQuest(db, quest('Fire drill reflection', 'What did you learn from the fire drill?', 0, 5, -30, -20, null));
  const desk = await insertQuest(db, quest('Clean desk challenge', 'A photo of your desk at the end of the day.', 1, 10, -40, -25));

  // The three answers cover waiting, approved and denied, and each carries just the parts its
  // quest's kind takes.
  await insertAnswer(
    db,
    answer(lunch, 'We tried the new Ilocano place near the office. Everyone loved the bagnet.', 'quests/team-lunch.png', null),
  );
  await insertAnswer(db, answer(drill, 'Know the two nearest exits from your desk.', null, 1));
  await insertAnswer(db, answer(desk, null, 'quests/team-lunch.png', 0));

  const daysAgo = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  // Matches the approved drill answer: the same 5 points, dated one day after that quest ended.
  await insertCoinHistory(db, {
    user_id: employee,
    title: 'Fire drill reflection',
    transaction_date: daysAgo(19),
    earned_points: 5,
    claimed_points: null,
  });
  await insertCoinHistory(db, {
    user_id: employee,
    title: 'Great job on the audit',
    transaction_date: daysAgo(12),
    earned_points: 20,
    claimed_points: null,
  });
  // A claim earns 0 and fills `claimed_points`, which the earning entries leave null.
  await insertCoinHistory(db, {
    user_id: employee,
    title: 'Claimed: coffee voucher',
    transaction_date: daysAgo(6),
    earned_points: 0,
    claimed_points: 30,
  });
}
