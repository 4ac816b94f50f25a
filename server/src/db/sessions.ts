import type { Database } from './database';
import type { Eventually } from './eventually';
import { preparedQuery } from './prepared';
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

/**
 * What every signed-in request learns of its caller with the session: what the guard checks and most
 * handlers need. A handler that needs more of the account reads it; every column here costs each request.
 */
export const callerColumns = ['id', 'company_id', 'user_type_id', 'office_location_id', 'deactivated_at'] as const;
export type CallerRow = Pick<UserRow, (typeof callerColumns)[number]>;

export const sessionUserQuery = (db: Database, args: { tokenHash: string; now: string }) =>
  db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .select(callerColumns.map((column) => `users.${column}` as const))
    .where('sessions.token_hash', '=', args.tokenHash)
    .where('sessions.expires_at', '>', args.now);

const sessionUser = preparedQuery(sessionUserQuery, { tokenHash: '\u0000token hash', now: '\u0000now' });

/**
 * How a signed-in operation finds its caller from the token's hash. An operation whose handler needs one
 * more figure about the caller can ask for it in the same statement (a row with more members).
 */
export type SessionLookup = (db: Database, tokenHash: string, now: Date) => Eventually<CallerRow | undefined>;

/** The caller of an unexpired session with this token hash, in one query: every signed-in request asks. */
export function findSessionUser(db: Database, tokenHash: string, now: Date): Eventually<CallerRow | undefined> {
  return sessionUser(db, { tokenHash, now: now.toISOString() });
}

/** Ends every session of the user, e.g. after the password changed. */
export const deleteSessionsOfUserQuery = (db: Database, userId: number) => db.deleteFrom('sessions').where('user_id', '=', userId);

export async function deleteSessionsOfUser(db: Database, userId: number): Promise<void> {
  await deleteSessionsOfUserQuery(db, userId).execute();
}
