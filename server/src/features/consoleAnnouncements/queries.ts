/*
 * Reads and writes announcements for the console, within one company. A post to several offices is
 * stored as one row per office, tied together by post_id, and the list query returns those rows
 * ungrouped. Inserting does not check whose offices it is given, so the ids must go through
 * companyOfficeIdsAmong first.
 */
import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { AnnouncementTable } from '../announcements/tables';

/** The company's announcements (not the points notices), newest first, with their author and office. */
export function listCompanyAnnouncements(db: Database, companyId: number) {
  // Left joins keep rows without an author or an office; an inner join on offices would drop
  // company-wide posts, whose office is null.
  return db
    .selectFrom('announcements')
    .leftJoin('users as author', 'author.id', 'announcements.author_user_id')
    .leftJoin('office_locations', 'office_locations.id', 'announcements.office_location_id')
    .where('announcements.company_id', '=', companyId)
    .where('announcements.recipient_user_id', 'is', null)
    .select([
      'announcements.id',
      'announcements.post_id',
      'announcements.title',
      'announcements.body',
      'announcements.created_at',
      'announcements.office_location_id',
      'office_locations.location',
      'author.first_name as author_first_name',
      'author.last_name as author_last_name',
    ])
    .orderBy('announcements.created_at', 'desc')
    .orderBy('announcements.id', 'desc')
    .execute();
}

export type CompanyAnnouncementRow = Awaited<ReturnType<typeof listCompanyAnnouncements>>[number];

/** Every active person of the company with their office and when they last loaded the notification list. */
export function listAudienceLoads(db: Database, companyId: number) {
  // The left join keeps people who never loaded the list, with loaded_at null: they belong to the
  // audience but not to the reach. There is no filter on the kind of account.
  return db
    .selectFrom('users')
    .leftJoin('announcement_list_loads', 'announcement_list_loads.user_id', 'users.id')
    .where('users.company_id', '=', companyId)
    .where('users.deactivated_at', 'is', null)
    .select(['users.id', 'users.office_location_id', 'announcement_list_loads.loaded_at'])
    .execute();
}

/** The ids among `officeIds` that are offices of the company. */
export async function companyOfficeIdsAmong(db: Database, companyId: number, officeIds: readonly number[]): Promise<number[]> {
  // Nothing can match an empty list, so no query with an empty "in" is sent.
  if (officeIds.length === 0) return [];
  const rows = await db
    .selectFrom('office_locations')
    .select('id')
    .where('company_id', '=', companyId)
    .where('id', 'in', officeIds)
    .execute();
  // A repeated id comes back once, so a caller who compares lengths must remove duplicates first.
  return rows.map((row) => row.id);
}

/** One post: a single company-wide row, or one row per office sharing the first row's id as `post_id`. */
export async function insertPost(
  db: Database,
  post: Omit<Insertable<AnnouncementTable>, 'office_location_id' | 'post_id'>,
  officeIds: readonly number[],
): Promise<number> {
  // One transaction, so readers never see a post with some of its offices missing or its first row
  // not yet linked.
  return db.transaction().execute(async (trx) => {
    if (officeIds.length === 0) {
      // post_id stays unset here; the reader falls back to the row's own id.
      const row = await trx
        .insertInto('announcements')
        .values({ ...post, office_location_id: null })
        .returning('id')
        .executeTakeFirstOrThrow();
      return row.id;
    }
    const [first, ...rest] = officeIds;
    const { id } = await trx
      .insertInto('announcements')
      .values({ ...post, office_location_id: first })
      .returning('id')
      .executeTakeFirstOrThrow();
    // The id is known only after the insert, so the first row is linked to itself afterwards. For
    // offices 3 and 5 with a first id of 40, row 40 gets post_id 40 and the row for office 5 is
    // inserted with 40 as well.
    await trx.updateTable('announcements').set({ post_id: id }).where('id', '=', id).execute();
    // With a single office there is nothing left to insert, and an insert needs at least one row.
    if (rest.length > 0)
      await trx
        .insertInto('announcements')
        .values(rest.map((office) => ({ ...post, office_location_id: office, post_id: id })))
        .execute();
    return id;
  });
}
