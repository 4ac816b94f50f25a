/*
 * Holds the database access for quests, their links and attachments, users' answers, and the
 * points and coin history that approvals produce. An answer starts with a null review state, is
 * listed as pending, and is moved to 1 or 0 by a single guarded update. Each function runs on the
 * handle it is given, so a caller can pass a transaction to make several of them succeed or fail
 * together, as the review code does.
 */
import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { CoinHistoryTable, QuestAnswerTable, QuestTable } from './tables';

/** A company's quests, latest start first, with the names of who posted each. */
export function listCompanyQuests(db: Database, companyId: number) {
  // The left join keeps quests without an author, whose name columns are then null. The id settles
  // the order of quests that start at the same moment.
  return db
    .selectFrom('quests')
    .leftJoin('users as author', 'author.id', 'quests.author_user_id')
    .where('quests.company_id', '=', companyId)
    .selectAll('quests')
    .select(['author.first_name as author_first_name', 'author.last_name as author_last_name'])
    .orderBy('quests.date_start', 'desc')
    .orderBy('quests.id', 'desc')
    .execute();
}

/**
 * Derived from the query, so a change to the selected columns reaches the users of this type at
 * compile time.
 */
export type QuestListRow = Awaited<ReturnType<typeof listCompanyQuests>>[number];

export function listQuestLinks(db: Database, questIds: readonly number[]) {
  // An empty list is answered without a query, because "in ()" is not valid SQL in many databases.
  if (questIds.length === 0) return Promise.resolve([]);
  return db.selectFrom('quest_links').selectAll().where('quest_id', 'in', questIds).orderBy('id').execute();
}

export function listQuestAttachments(db: Database, questIds: readonly number[]) {
  if (questIds.length === 0) return Promise.resolve([]);
  return db.selectFrom('quest_attachments').selectAll().where('quest_id', 'in', questIds).orderBy('id').execute();
}

/** One user's answers to the given quests. */
export function listAnswersOf(db: Database, questIds: readonly number[], userId: number) {
  if (questIds.length === 0) return Promise.resolve([]);
  return db.selectFrom('quest_answers').selectAll().where('quest_id', 'in', questIds).where('user_id', '=', userId).orderBy('id').execute();
}

export function findQuest(db: Database, id: number) {
  // Looks in all companies; a caller that must stay within one has to compare company_id itself.
  return db.selectFrom('quests').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertQuest(
  db: Database,
  quest: Insertable<QuestTable>,
  links: readonly { title: string; url: string }[] = [],
  attachments: readonly { file_name: string; url: string }[] = [],
): Promise<number> {
  // The quest goes in first because its links and attachments need the generated id. Pass a
  // transaction when the three inserts must stand or fall together.
  const { id } = await db.insertInto('quests').values(quest).returning('id').executeTakeFirstOrThrow();
  // An insert needs at least one row, so empty lists are skipped.
  if (links.length > 0)
    await db
      .insertInto('quest_links')
      .values(links.map((link) => ({ ...link, quest_id: id })))
      .execute();
  if (attachments.length > 0) {
    await db
      .insertInto('quest_attachments')
      .values(attachments.map((file) => ({ ...file, quest_id: id })))
      .execute();
  }
  return id;
}

/** Stores an answer unless the user has answered the quest already; answers its id, or undefined. */
export async function insertAnswer(db: Database, answer: Insertable<QuestAnswerTable>): Promise<number | undefined> {
  // The conflict clause relies on a unique index over quest and user. On a duplicate nothing is
  // inserted and no row comes back, so the id is undefined; of two simultaneous answers only one
  // gets an id.
  const row = await db
    .insertInto('quest_answers')
    .values(answer)
    .onConflict((conflict) => conflict.columns(['quest_id', 'user_id']).doNothing())
    .returning('id')
    .executeTakeFirst();
  return row?.id;
}

/** An answer with its quest's title, points and company, and the answering user's name. */
export function findAnswerForReview(db: Database, id: number) {
  // Inner joins make the result undefined when the answer, its quest or its user does not exist.
  // The review state is returned as read, so it may be out of date by the time of an update.
  return db
    .selectFrom('quest_answers')
    .innerJoin('quests', 'quests.id', 'quest_answers.quest_id')
    .innerJoin('users', 'users.id', 'quest_answers.user_id')
    .where('quest_answers.id', '=', id)
    .select([
      'quest_answers.id',
      'quest_answers.user_id',
      'quest_answers.reviewed',
      'quests.title as quest_title',
      'quests.points',
      'quests.company_id',
      'quests.author_user_id',
      'users.user_name',
    ])
    .executeTakeFirst();
}

/**
 * The row type without undefined, for code that has already handled a missing answer.
 */
export type AnswerForReview = NonNullable<Awaited<ReturnType<typeof findAnswerForReview>>>;

export async function findAnswerIdOf(db: Database, questId: number, userName: string): Promise<number | undefined> {
  // Finds the answer by user name instead of user id; undefined covers both an unknown user and a
  // user who has not answered.
  const row = await db
    .selectFrom('quest_answers')
    .innerJoin('users', 'users.id', 'quest_answers.user_id')
    .where('quest_answers.quest_id', '=', questId)
    .where('users.user_name', '=', userName)
    .select('quest_answers.id')
    .executeTakeFirst();
  return row?.id;
}

/** Answers still waiting for review, oldest first. */
export function listPendingAnswers(db: Database) {
  // Null is the pending state; 0 and 1 are both finished reviews, so a test for falsy values would
  // bring denied answers back.
  return db
    .selectFrom('quest_answers')
    .innerJoin('quests', 'quests.id', 'quest_answers.quest_id')
    .innerJoin('users', 'users.id', 'quest_answers.user_id')
    .where('quest_answers.reviewed', 'is', null)
    .select([
      'quest_answers.id',
      'quest_answers.quest_id',
      'quests.title',
      'users.user_name',
      'quest_answers.text',
      'quest_answers.created_at',
    ])
    .orderBy('quest_answers.id')
    .execute();
}

/** Records a review of an answer that is still pending; answers whether it was. */
export async function markReviewed(db: Database, id: number, reviewed: 0 | 1, at: string): Promise<boolean> {
  // The null condition makes this a one-time switch: the first review changes one row and gets
  // true, a later one matches nothing and gets false. The count is a bigint, hence the conversion
  // before comparing.
  const result = await db
    .updateTable('quest_answers')
    .set({ reviewed, reviewed_at: at })
    .where('id', '=', id)
    .where('reviewed', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

export function listCoinHistory(db: Database, userId: number) {
  // Newest first, with the id deciding between entries that share a transaction date.
  return db
    .selectFrom('coin_history')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('transaction_date', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

export async function insertCoinHistory(db: Database, entry: Insertable<CoinHistoryTable>): Promise<void> {
  await db.insertInto('coin_history').values(entry).execute();
}

/** Adds points to a user's total in one statement, so concurrent credits never lose one. */
export async function creditPoints(db: Database, userId: number, points: number): Promise<void> {
  // The database does the addition on its current value. Starting from 10, two credits of 7 give
  // 24, where reading first and writing back could leave 17.
  await db
    .updateTable('users')
    .set((eb) => ({ points: eb('points', '+', points) }))
    .where('id', '=', userId)
    .execute();
}

export async function findUserPoints(db: Database, userId: number): Promise<number> {
  const row = await db.selectFrom('users').select('points').where('id', '=', userId).executeTakeFirst();
  // An unknown user counts as 0 points, so this cannot tell a missing user from one without
  // points.
  return row?.points ?? 0;
}
