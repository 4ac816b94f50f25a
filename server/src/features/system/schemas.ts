/*
 * Shapes of the system query and replies, each tied to its contract type. The platform is required
 * and limited to 'A' and 'I', and the handler's two-way choice relies on that.
 */
import type { AppVersionQuery, AppVersionReply, MaintenanceReply } from '@corvana/contract';

import { integer, objectSchema, recordSchema, replySchema, string } from '../../http/schema';

export const versionQuery = objectSchema<AppVersionQuery>({ platform: { type: 'string', enum: ['A', 'I'] } }, ['platform']);
export const versionReply = replySchema<AppVersionReply>({ app: recordSchema<AppVersionReply['app']>({ version: string }) });
export const maintenanceReply = replySchema<MaintenanceReply>({ maintenance: integer });
