import type { Database } from '../db/database';
import type { Settings } from '../settings';
import type { PictureStore } from '../storage/pictureStore';
import { UPLOAD_FOLDERS, UPLOADS_PREFIX } from '../uploads/photo';
import { deleteCountersStartedBefore } from './rateLimitQueries';
import { deleteDeadResetGrants } from '../db/resetGrants';
import { deleteExpiredSessions, referencedPictureKeys } from './purgeQueries';

/** What the purge reads: the database, the picture store and the limits' window (a server's context has them). */
export interface PurgeContext {
  db: Database;
  pictures: PictureStore;
  settings: Pick<Settings, 'limitWindowMinutes' | 'purgeIntervalMinutes'>;
}

/** An upload younger than this may still be waiting for its record to be written. */
const ORPHAN_GRACE_MS = 10 * 60_000;

export interface PurgeCounts {
  sessions: number;
  resetGrants: number;
  rateLimitCounters: number;
  orphanedUploads: number;
}

/** Uploads that no record points at (a crash between writing the file and the record). */
async function removeOrphanedUploads(ctx: PurgeContext, now: Date): Promise<number> {
  let removed = 0;
  for (const folder of UPLOAD_FOLDERS) {
    const stored = await ctx.pictures.list(`${folder}/`);
    const referenced = await referencedPictureKeys(ctx.db, `${UPLOADS_PREFIX}${folder}/`);
    for (const { key, savedAt } of stored) {
      if (referenced.has(`${UPLOADS_PREFIX}${key}`) || now.getTime() - savedAt.getTime() < ORPHAN_GRACE_MS) continue;
      await ctx.pictures.remove(key);
      removed++;
    }
  }
  return removed;
}

/** Removes what can no longer be used: expired sessions and grants, counters of past windows, orphaned uploads. */
export async function purgeExpired(ctx: PurgeContext, now = new Date()): Promise<PurgeCounts> {
  return {
    sessions: await deleteExpiredSessions(ctx.db, now),
    resetGrants: await deleteDeadResetGrants(ctx.db, now),
    rateLimitCounters: await deleteCountersStartedBefore(ctx.db, new Date(now.getTime() - ctx.settings.limitWindowMinutes * 60_000)),
    orphanedUploads: await removeOrphanedUploads(ctx, now),
  };
}
