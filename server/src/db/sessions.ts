import type { Database } from './database';

export async function insertSession(db: Database, session: { userId: number; tokenHash: string; expiresAt: Date }): Promise<void> {
  await db
    .insertInto('sessions')
    .values({
      user_id: session.userId,
      token_hash: session.tokenHash,
      expires_at: session.expiresAt.toISOString(),
      created_at: new Date().toISOString(),
    })
    .execute();
}

/** The user id of an unexpired session with this token hash. */
export async function findSessionUserId(db: Database, tokenHash: string, now: Date): Promise<number | undefined> {
  const row = await db
    .selectFrom('sessions')
    .select('user_id')
    .where('token_hash', '=', tokenHash)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
  return row?.user_id;
}

/** Ends every session of the user, e.g. after the password changed. */
export async function deleteSessionsOfUser(db: Database, userId: number): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
}
