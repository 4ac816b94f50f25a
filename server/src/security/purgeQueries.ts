import type { Database } from '../db/database';

/** Removes sessions past their expiry; answers how many. */
export async function deleteExpiredSessions(db: Database, now: Date): Promise<number> {
  const result = await db.deleteFrom('sessions').where('expires_at', '<=', now.toISOString()).executeTakeFirst();
  return Number(result.numDeletedRows);
}

/**
 * The picture keys under `prefix` that some record points at: profile photos, quest posters, answer photos
 * and the quest attachments this server stores.
 */
export async function referencedPictureKeys(db: Database, prefix: string): Promise<Set<string>> {
  const pattern = `${prefix}%`;
  const rows = await db
    .selectFrom('users')
    .select('profile_pic as key')
    .where('profile_pic', 'like', pattern)
    .unionAll(db.selectFrom('quests').select('poster_key as key').where('poster_key', 'like', pattern))
    .unionAll(db.selectFrom('quest_answers').select('photo_key as key').where('photo_key', 'like', pattern))
    .unionAll(db.selectFrom('quest_attachments').select('url as key').where('url', 'like', pattern))
    .execute();
  return new Set(rows.flatMap((row) => (row.key === null ? [] : [row.key])));
}
