import type { ExpressionBuilder, Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { DatabaseSchema } from '../../db/schema';
import type { AnnouncementTable } from './tables';

/** Who an announcement list or count is for. */
export interface Audience {
  userId: number;
  companyId: number;
  officeLocationId: number | null;
}

// Company-wide or this office's announcements, and the points notices addressed to this user.
function visibleTo(audience: Audience) {
  return (eb: ExpressionBuilder<DatabaseSchema, 'announcements'>) =>
    eb.and([
      eb('announcements.company_id', '=', audience.companyId),
      audience.officeLocationId === null
        ? eb('announcements.office_location_id', 'is', null)
        : eb.or([
            eb('announcements.office_location_id', 'is', null),
            eb('announcements.office_location_id', '=', audience.officeLocationId),
          ]),
      eb.or([eb('announcements.recipient_user_id', 'is', null), eb('announcements.recipient_user_id', '=', audience.userId)]),
    ]);
}

/** Newest first, with the names of the author. */
export function listAnnouncements(db: Database, audience: Audience) {
  return db
    .selectFrom('announcements')
    .leftJoin('users as author', 'author.id', 'announcements.author_user_id')
    .where(visibleTo(audience))
    .select([
      'announcements.id',
      'announcements.title',
      'announcements.body',
      'announcements.earned_points',
      'announcements.claimed_points',
      'announcements.recipient_user_id',
      'announcements.created_at',
      'author.first_name as author_first_name',
      'author.last_name as author_last_name',
    ])
    .orderBy('announcements.created_at', 'desc')
    .orderBy('announcements.id', 'desc')
    .execute();
}

export type AnnouncementListRow = Awaited<ReturnType<typeof listAnnouncements>>[number];

/** The unread poll's query: a count over the audience index, never a scan of the table. */
export const countAnnouncementsQuery = (db: Database, audience: Audience) =>
  db
    .selectFrom('announcements')
    .where(visibleTo(audience))
    .select((eb) => eb.fn.countAll<number | string>().as('count'));

export async function countAnnouncements(db: Database, audience: Audience): Promise<number> {
  const row = await countAnnouncementsQuery(db, audience).executeTakeFirstOrThrow();
  return Number(row.count);
}

export async function insertAnnouncement(db: Database, announcement: Insertable<AnnouncementTable>): Promise<number> {
  const row = await db.insertInto('announcements').values(announcement).returning('id').executeTakeFirstOrThrow();
  return row.id;
}
