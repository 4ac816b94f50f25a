import type { Database } from './database';
import type { UserRow } from './users';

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

/** The user of an unexpired session with this token hash, in one query: every signed-in request asks. */
export function findSessionUser(db: Database, tokenHash: string, now: Date): Promise<UserRow | undefined> {
  return db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .where('sessions.token_hash', '=', tokenHash)
    .where('sessions.expires_at', '>', now.toISOString())
    .executeTakeFirst();
}

/** Ends every session of the user, e.g. after the password changed. */
export async function deleteSessionsOfUser(db: Database, userId: number): Promise<void> {
  await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
}
