import { sql, type Insertable, type RawBuilder } from 'kysely';

import type { Database } from '../../db/database';
import { preparedQuery } from '../../db/prepared';
import type { AnnouncementTable } from './tables';

/** Who an announcement list or count is for. */
export interface Audience {
  userId: number;
  companyId: number;
  officeLocationId: number | null;
}

/**
 * What the audience sees, one query per kind so each is answered from its own index: the company-wide
 * announcements, this office's, and the points notices addressed to this user. Other people's notices
 * are never read, so the cost follows the caller's own rows, not the size of the table.
 */
function visibleTo(db: Database, audience: Audience) {
  const companyNotices = db.selectFrom('announcements').where('company_id', '=', audience.companyId).where('recipient_user_id', 'is', null);
  const companyWide = companyNotices.where('office_location_id', 'is', null);
  const officeId = audience.officeLocationId;
  const ofOffice = officeId === null ? undefined : companyNotices.where('office_location_id', '=', officeId);
  const own = db
    .selectFrom('announcements')
    .where('recipient_user_id', '=', audience.userId)
    .where('company_id', '=', audience.companyId)
    .where((eb) =>
      officeId === null
        ? eb('office_location_id', 'is', null)
        : eb.or([eb('office_location_id', 'is', null), eb('office_location_id', '=', officeId)]),
    );
  return { companyWide, ofOffice, own };
}

/** Newest first, with the names of the author. */
export function listAnnouncementsQuery(db: Database, audience: Audience) {
  const { companyWide, ofOffice, own } = visibleTo(db, audience);
  const kinds = [companyWide, ...(ofOffice ? [ofOffice] : []), own].map((kind) => kind.selectAll());
  const visible = kinds.slice(1).reduce((union, kind) => union.unionAll(kind), kinds[0]);
  return db
    .selectFrom(visible.as('visible'))
    .leftJoin('users as author', 'author.id', 'visible.author_user_id')
    .select([
      'visible.id',
      'visible.title',
      'visible.body',
      'visible.earned_points',
      'visible.claimed_points',
      'visible.recipient_user_id',
      'visible.created_at',
      'author.first_name as author_first_name',
      'author.last_name as author_last_name',
    ])
    .orderBy('visible.created_at', 'desc')
    .orderBy('visible.id', 'desc');
}

export const listAnnouncements = (db: Database, audience: Audience) => listAnnouncementsQuery(db, audience).execute();

export type AnnouncementListRow = Awaited<ReturnType<typeof listAnnouncements>>[number];

/** The whole company's audience in the stored counts. */
const COMPANY_WIDE_OFFICE = 0;

/**
 * The unread poll's query: the stored counts of the company-wide and this office's announcements, and
 * an indexed count of the caller's own points notices.
 */
export function countAnnouncementsQuery(db: Database, audience: Audience) {
  const { own } = visibleTo(db, audience);
  const stored = (officeId: number | RawBuilder<number>) =>
    db
      .selectFrom('announcement_audience_counts')
      .select('count')
      .where('company_id', '=', audience.companyId)
      .where('office_location_id', '=', officeId);
  const ownCount = own.select((eb) => eb.fn.countAll<number>().as('count'));
  const officeId = audience.officeLocationId;
  return db.selectNoFrom((eb) => [
    eb(
      eb(
        eb.fn.coalesce(stored(sql.lit(COMPANY_WIDE_OFFICE)), eb.lit(0)),
        '+',
        officeId === null ? eb.lit(0) : eb.fn.coalesce(stored(officeId), eb.lit(0)),
      ),
      '+',
      ownCount,
    ).as('count'),
  ]);
}

// The poll's two shapes (with and without an office), each prepared once.
const countFor = {
  office: preparedQuery(countAnnouncementsQuery, { userId: -1_000_001, companyId: -1_000_002, officeLocationId: -1_000_003 }),
  noOffice: preparedQuery(
    (db, args: { userId: number; companyId: number }) => countAnnouncementsQuery(db, { ...args, officeLocationId: null }),
    { userId: -1_000_001, companyId: -1_000_002 },
  ),
};

export async function countAnnouncements(db: Database, audience: Audience): Promise<number> {
  const { officeLocationId, ...rest } = audience;
  const row = officeLocationId === null ? await countFor.noOffice(db, rest) : await countFor.office(db, { ...rest, officeLocationId });
  return Number(row?.count ?? 0);
}

/** Notes that the user loaded the notification list at `at`; the newest load is all an announcement's reach needs. */
export async function recordListLoad(db: Database, userId: number, at: string): Promise<void> {
  await db
    .insertInto('announcement_list_loads')
    .values({ user_id: userId, loaded_at: at })
    .onConflict((conflict) => conflict.column('user_id').doUpdateSet({ loaded_at: at }))
    .execute();
}

export async function insertAnnouncement(db: Database, announcement: Insertable<AnnouncementTable>): Promise<number> {
  const row = await db.insertInto('announcements').values(announcement).returning('id').executeTakeFirstOrThrow();
  return row.id;
}
