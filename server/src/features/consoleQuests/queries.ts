/*
 * Reads and writes quests with their links and attachments, and reads the answers people gave.
 * Answers are tied to a company through their quest, so company-wide reads join quests and filter
 * there. The writes to an existing quest take its bare id and check no company, so a caller has to
 * establish that first, for instance with findCompanyQuest. Changes that touch several tables run
 * in one transaction.
 */
import type { Insertable, Updateable } from 'kysely';

import type { Database } from '../../db/database';
import type { QuestTable } from '../quests/tables';

/** A quest of the company, or nothing when the id is another company's. */
export function findCompanyQuest(db: Database, companyId: number, questId: number) {
  // An id of another company and an id that does not exist both give undefined.
  return db.selectFrom('quests').selectAll().where('id', '=', questId).where('company_id', '=', companyId).executeTakeFirst();
}

/** How many answers each of the company's quests has, and how many of them wait for review. */
export function countAnswersByQuest(db: Database, companyId: number) {
  // Starting from answers means a quest without any has no row here, so the caller has to read a
  // missing quest as zero. Answers with reviewed null, 1 and 0 give answers 3 and pending 1. The
  // totals are typed as number or string, so convert them before doing arithmetic.
  return db
    .selectFrom('quest_answers')
    .innerJoin('quests', 'quests.id', 'quest_answers.quest_id')
    .where('quests.company_id', '=', companyId)
    .groupBy('quest_answers.quest_id')
    .select((eb) => [
      'quest_answers.quest_id',
      eb.fn.countAll<number | string>().as('answers'),
      eb.fn.sum<number | string | null>(eb.case().when('quest_answers.reviewed', 'is', null).then(1).else(0).end()).as('pending'),
    ])
    .execute();
}

export async function insertConsoleQuest(
  db: Database,
  quest: Insertable<QuestTable>,
  links: readonly { title: string; url: string }[],
): Promise<number> {
  // If a link fails to insert, the quest is rolled back with it.
  return db.transaction().execute(async (trx) => {
    const { id } = await trx.insertInto('quests').values(quest).returning('id').executeTakeFirstOrThrow();
    // An insert without any rows is not valid SQL, so an empty list skips the statement.
    if (links.length > 0)
      await trx
        .insertInto('quest_links')
        .values(links.map((link) => ({ ...link, quest_id: id })))
        .execute();
    return id;
  });
}

/** Changes a quest, replaces its links and removes the attachments not kept; answers the removed attachments' keys. */
export async function updateConsoleQuest(
  db: Database,
  questId: number,
  changes: Updateable<QuestTable>,
  links: readonly { title: string; url: string }[],
  keepAttachmentIds: readonly number[],
): Promise<string[]> {
  return db.transaction().execute(async (trx) => {
    await trx.updateTable('quests').set(changes).where('id', '=', questId).execute();
    // Links arrive without ids, so they cannot be matched to stored rows. All are deleted and
    // written again, which gives them new rows at each edit.
    await trx.deleteFrom('quest_links').where('quest_id', '=', questId).execute();
    if (links.length > 0)
      await trx
        .insertInto('quest_links')
        .values(links.map((link) => ({ ...link, quest_id: questId })))
        .execute();
    // Selected by quest first, so a kept id that belongs to another quest has no effect. With
    // attachments 4, 5 and 6 and [5] kept, rows 4 and 6 are removed.
    let removed = trx.selectFrom('quest_attachments').select(['id', 'url']).where('quest_id', '=', questId);
    // An empty list keeps nothing, so the filter is left off and every attachment of the quest is
    // selected.
    if (keepAttachmentIds.length > 0) removed = removed.where('id', 'not in', keepAttachmentIds);
    const rows = await removed.execute();
    if (rows.length > 0)
      await trx
        .deleteFrom('quest_attachments')
        .where(
          'id',
          'in',
          rows.map((row) => row.id),
        )
        .execute();
    // The caller receives the keys only once the transaction has committed, so stored files can be
    // deleted then without a rollback bringing their rows back.
    return rows.map((row) => row.url);
  });
}

export async function setQuestPoster(db: Database, questId: number, posterKey: string): Promise<void> {
  // The former key is overwritten and not returned; a caller that needs it has to read the quest
  // beforehand.
  await db.updateTable('quests').set({ poster_key: posterKey }).where('id', '=', questId).execute();
}

export async function insertAttachment(db: Database, attachment: { quest_id: number; file_name: string; url: string }): Promise<number> {
  const row = await db.insertInto('quest_attachments').values(attachment).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

/** The company's answers with their quest and the answering person, oldest first. */
export function listCompanyAnswers(
  db: Database,
  companyId: number,
  filter: { questId?: number; state: 'pending' | 'approved' | 'denied' | 'all' },
) {
  // The left join keeps answers from people without an office, whose office is then null. Ordering
  // by id after the time gives answers of the same moment a stable order.
  let query = db
    .selectFrom('quest_answers')
    .innerJoin('quests', 'quests.id', 'quest_answers.quest_id')
    .innerJoin('users', 'users.id', 'quest_answers.user_id')
    .leftJoin('office_locations', 'office_locations.id', 'users.office_location_id')
    .where('quests.company_id', '=', companyId)
    .select([
      'quest_answers.id',
      'quest_answers.quest_id',
      'quest_answers.text',
      'quest_answers.photo_key',
      'quest_answers.reviewed',
      'quest_answers.reviewed_at',
      'quest_answers.created_at',
      'quests.title as quest_title',
      'quests.points',
      'users.id as user_id',
      'users.first_name',
      'users.last_name',
      'users.employee_id',
      'office_locations.location as office',
    ])
    .orderBy('quest_answers.created_at')
    .orderBy('quest_answers.id');
  if (filter.questId !== undefined) query = query.where('quest_answers.quest_id', '=', filter.questId);
  // At most one of these three conditions applies. The state all matches none of them and so adds
  // no filter.
  if (filter.state === 'pending') query = query.where('quest_answers.reviewed', 'is', null);
  if (filter.state === 'approved') query = query.where('quest_answers.reviewed', '=', 1);
  if (filter.state === 'denied') query = query.where('quest_answers.reviewed', '=', 0);
  return query.execute();
}

/** The company of the quest an answer belongs to. */
export async function findAnswerCompany(db: Database, answerId: number): Promise<number | undefined> {
  // Undefined means that no such answer exists.
  const row = await db
    .selectFrom('quest_answers')
    .innerJoin('quests', 'quests.id', 'quest_answers.quest_id')
    .where('quest_answers.id', '=', answerId)
    .select('quests.company_id')
    .executeTakeFirst();
  return row?.company_id;
}

export async function findQuestIdByTitle(db: Database, companyId: number, title: string): Promise<number | undefined> {
  // Titles are matched exactly. Nothing here orders the rows, so do not rely on which one is
  // returned when two quests share a title.
  const row = await db.selectFrom('quests').select('id').where('company_id', '=', companyId).where('title', '=', title).executeTakeFirst();
  return row?.id;
}
