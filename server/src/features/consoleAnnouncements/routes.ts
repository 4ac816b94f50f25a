/*
 * Registers the console's two announcement operations: listing posts with their audience and
 * reach, and writing a new one. Listing reads rows and people and leaves grouping and counting to
 * toAnnouncementRecords. Posting checks the text and then the offices before it writes, so a
 * refused request stores nothing. Both act on the caller's own company.
 */
import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { noQuery } from '../console/schemas';
import { companyOfficeIdsAmong, insertPost, listAudienceLoads, listCompanyAnnouncements } from './queries';
import { toAnnouncementRecords } from './reach';
import { announcementsReply, postAnnouncementBody, postAnnouncementReply } from './schemas';

export function registerConsoleAnnouncementRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'console_get_announcements', {
    schema: {
      summary: "The company's announcements with their audience and reach (who loaded the notification list since each was posted)",
      querystring: noQuery,
      response: { 200: announcementsReply },
    },
    handler: async (request) => {
      const companyId = callerOf(request).company_id;
      // Neither read needs the other's result, so they run together.
      const [rows, people] = await Promise.all([listCompanyAnnouncements(ctx.db, companyId), listAudienceLoads(ctx.db, companyId)]);
      return { status: true, announcements: toAnnouncementRecords(rows, people) };
    },
  });

  defineOperation(app, ctx, 'console_post_announcement', {
    schema: {
      summary: 'Posts an announcement to the whole company (no offices) or to the chosen offices; phones see it at their next poll',
      body: postAnnouncementBody,
      response: { 200: postAnnouncementReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      // Trimmed before the check, so spaces alone count as empty, and the trimmed text is what
      // gets stored.
      const title = request.body.title.trim();
      const body = request.body.body.trim();
      if (title === '' || body === '') return { status: false, message: 'Write a title and a message.' };
      // Without this, picking office 3 twice would give two wanted ids against one found and be
      // refused below.
      const wanted = [...new Set(request.body.office_ids)];
      const offices = await companyOfficeIdsAmong(ctx.db, caller.company_id, wanted);
      // A foreign or unknown id is not found: of 3 and 9, with 9 belonging to another company, one
      // of two comes back. An empty choice passes as 0 against 0 and becomes a company-wide post.
      if (offices.length !== wanted.length) return { status: false, message: 'Pick offices of your company.' };
      // The null recipient matters: listCompanyAnnouncements shows only rows without one. All rows
      // of a post share the created_at set here, which reach is measured against.
      const id = await insertPost(
        ctx.db,
        {
          company_id: caller.company_id,
          recipient_user_id: null,
          author_user_id: caller.id,
          title,
          body,
          earned_points: null,
          claimed_points: null,
          created_at: new Date().toISOString(),
        },
        wanted,
      );
      return { status: true, message: 'Announcement posted.', id };
    },
  });
}
