/*
 * Registers two operations: the announcement list and the unread count. Both take the audience
 * from the caller's session rather than from the ids in the query. The list records the load,
 * reads the rows and maps them with toAnnouncement. The count does no query in its handler, since
 * its own session look-up has already fetched the total.
 */
import type { Announcement, PersonName } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import {
  announcementTotalOf,
  findSessionWithAnnouncementTotal,
  listAnnouncements,
  recordListLoad,
  type AnnouncementListRow,
  type Audience,
} from './queries';
import type { CallerRow } from '../../db/sessions';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { announcementQuery, announcementsReply, notifCountQuery, notifCountReply } from './schemas';

// The caller's own record decides the audience; the ids sent only have to agree with it.
const audienceOf = (caller: CallerRow): Audience => ({
  userId: caller.id,
  companyId: caller.company_id,
  officeLocationId: caller.office_location_id,
});

/**
 * Turns a joined row into the reply shape, nesting the author's two name columns into one object.
 */
function toAnnouncement(row: AnnouncementListRow): Announcement {
  // The author comes from a left join, so a null first name means no author was found and the
  // whole name becomes null.
  const author: PersonName | null =
    row.author_first_name === null ? null : { first_name: row.author_first_name, last_name: row.author_last_name ?? '' };
  // A recipient marks a points notice, whose `user` is null while kelm_user still names the
  // author.
  const pointsNotice = row.recipient_user_id !== null;
  return {
    id: row.id,
    createdAt: row.created_at,
    title: row.title,
    body: row.body,
    earned_points: row.earned_points,
    claimed_points: row.claimed_points,
    kelm_user: author,
    user: pointsNotice ? null : author,
  };
}

export function registerAnnouncementRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_notification_announcement', {
    schema: {
      summary: "Announcements for the caller's company and office, and the caller's points notices",
      querystring: announcementQuery,
      response: { 200: announcementsReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      // Recorded before the read, so an announcement this list shows has reached the caller.
      await recordListLoad(ctx.db, caller.id, new Date().toISOString());
      // A failed recordListLoad rejects before this read, so no list is returned without its load
      // being noted.
      const rows = await listAnnouncements(ctx.db, audienceOf(caller));
      return { status: true, announcements: rows.map(toAnnouncement) };
    },
  });

  defineOperation(app, ctx, 'get_notif_count', {
    schema: {
      summary: 'How many announcements the caller has not seen, given the count seen',
      querystring: notifCountQuery,
      response: { 200: notifCountReply },
    },
    // Every signed-in device asks twice a minute: the total comes with the session, in one statement.
    session: findSessionWithAnnouncementTotal,
    handler: (request) => {
      const caller = callerOf(request);
      const text = request.query.count;
      // One to nine digits count as a number; other text, such as `1.5` or `-1`, falls back to 0
      // and the full total is returned. With a total of 4, `3` gives 1 and `9` gives 0.
      const seen = text !== undefined && /^[0-9]{1,9}$/.test(text) ? Number(text) : 0;
      // Depends on the `session` option above: with a look-up that does not select the total, this
      // throws.
      const total = announcementTotalOf(caller);
      return { status: true, count: Math.max(0, total - seen) };
    },
  });
}
