import type { Database } from '../db/database';

/** Removes sessions past their expiry; answers how many. */
export async function deleteExpiredSessions(db: Database, now: Date): Promise<number> {
  const result = await db.deleteFrom('sessions').where('expires_at', '<=', now.toISOString()).executeTakeFirst();
  return Number(result.numDeletedRows);
}

/** Picture keys that user records point at under the given prefix. */
export async function referencedPictureKeys(db: Database, prefix: string): Promise<Set<string>> {
  const rows = await db.selectFrom('users').select('profile_pic').where('profile_pic', 'like', `${prefix}%`).execute();
  return new Set(rows.flatMap((row) => (row.profile_pic === null ? [] : [row.profile_pic])));
}
