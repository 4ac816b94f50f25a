/*
 * Answers the app version and the maintenance setting straight from the settings in the context,
 * without touching the database or a session.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { maintenanceReply, versionQuery, versionReply } from './schemas';

export function registerSystemRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_app_version', {
    schema: { summary: 'Current app version for a platform', querystring: versionQuery, response: { 200: versionReply } },
    // Anything but 'I' gets the Android version; the query schema admits only 'A' and 'I', so that
    // branch serves 'A' alone.
    handler: async (request) => ({
      status: true,
      app: { version: request.query.platform === 'I' ? ctx.settings.iosVersion : ctx.settings.androidVersion },
    }),
  });

  defineOperation(app, ctx, 'get_if_maintenance', {
    schema: { summary: 'Whether the service is under maintenance', response: { 200: maintenanceReply } },
    handler: async () => ({ status: true, maintenance: ctx.settings.maintenance }),
  });
}
