import type { FastifyInstance } from 'fastify';

import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { currentUserQuery, currentUserReply } from './schemas';
import { whenReady } from '../../db/eventually';
import { findSessionWithProfile, sessionProfileOf } from '../../db/users';
import { toUserRecord } from './userRecord';

export function registerUserRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_current_user', {
    schema: { summary: "The signed-in user's record", querystring: currentUserQuery, response: { 200: currentUserReply } },
    // The app's start-up gate must see a dead session as a reply so that it can send the user to sign in.
    sessionRefusal: 'reply',
    // Every app start asks: the record comes with the session, in one statement.
    session: findSessionWithProfile,
    handler: (request) =>
      whenReady(sessionProfileOf(ctx.db, callerOf(request)), (profile) => ({
        status: true,
        user: toUserRecord(profile, ctx.settings.publicUrl),
      })),
  });
}
