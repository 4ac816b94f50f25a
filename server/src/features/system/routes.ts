import type { AppVersionQuery } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { objectSchema } from '../../http/schema';

const versionQuery = objectSchema<AppVersionQuery>({ platform: { type: 'string', enum: ['A', 'I'] } }, ['platform']);

export function registerSystemRoutes(app: FastifyInstance, ctx: AppContext): void {
  defineOperation(app, ctx, 'get_app_version', {
    schema: { summary: 'Current app version for a platform', querystring: versionQuery },
    handler: async (request) => ({
      status: true,
      app: { version: request.query.platform === 'I' ? ctx.settings.iosVersion : ctx.settings.androidVersion },
    }),
  });

  defineOperation(app, ctx, 'get_if_maintenance', {
    schema: { summary: 'Whether the service is under maintenance' },
    handler: async () => ({ status: true, maintenance: ctx.settings.maintenance }),
  });
}
