import { sql, type Expression, type ExpressionBuilder, type Insertable } from 'kysely';

import type { Database } from '../../db/database';
import type { DatabaseSchema } from '../../db/schema';
import { sessionUserQuery, type CallerRow, type SessionLookup } from '../../db/sessions';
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
 * How many announcements the caller's audience holds, from the caller's own columns: the stored counts
 * of the company-wide and the office's announcements (none for a caller without an office: a null office
 * matches no stored row), and an indexed count of the caller's own points notices.
 */
function audienceTotal(eb: ExpressionBuilder<DatabaseSchema, 'users'>) {
  const stored = (office: Expression<number | null>) =>
    eb
      .selectFrom('announcement_audience_counts')
      .select('announcement_audience_counts.count')
      .whereRef('announcement_audience_counts.company_id', '=', 'users.company_id')
      .where('announcement_audience_counts.office_location_id', '=', office);
  const own = eb
    .selectFrom('announcements')
    .select((inner) => inner.fn.countAll<number>().as('count'))
    .whereRef('announcements.recipient_user_id', '=', 'users.id')
    .whereRef('announcements.company_id', '=', 'users.company_id')
    .where((inner) =>
      inner.or([
        inner('announcements.office_location_id', 'is', null),
        inner('announcements.office_location_id', '=', inner.ref('users.office_location_id')),
      ]),
    );
  return eb(
    eb(
      eb.fn.coalesce(stored(sql.lit(COMPANY_WIDE_OFFICE)), eb.lit(0)),
      '+',
      eb.fn.coalesce(stored(eb.ref('users.office_location_id')), eb.lit(0)),
    ),
    '+',
    own,
  );
}

/** The unread poll's session look-up: the caller and the audience's total in one statement. */
export const sessionWithAnnouncementTotalQuery = (db: Database, args: { tokenHash: string; now: string }) =>
  sessionUserQuery(db, args).select((eb) => audienceTotal(eb).as('announcement_total'));

const sessionWithTotal = preparedQuery(sessionWithAnnouncementTotalQuery, { tokenHash: '\u0000token hash', now: '\u0000now' });

export const findSessionWithAnnouncementTotal: SessionLookup = (db, tokenHash, now) =>
  sessionWithTotal(db, { tokenHash, now: now.toISOString() });

/** The total that `findSessionWithAnnouncementTotal` found with the caller. */
export function announcementTotalOf(caller: CallerRow): number {
  const total = Number((caller as CallerRow & { announcement_total?: unknown }).announcement_total);
  if (!Number.isInteger(total)) throw new Error('the poll was reached without its session look-up');
  return total;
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
