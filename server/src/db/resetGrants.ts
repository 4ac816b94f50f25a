import type { Database } from './database';
import { deleteSessionsOfUser } from './sessions';
import { updatePasswordHash } from './users';

export interface LiveResetGrant {
  id: number;
  secret_hash: string;
}

/** Gives the user one fresh grant bound to the secret's hash and withdraws any unused one issued before it. */
export async function replaceResetGrant(
  db: Database,
  grant: { userId: number; secretHash: string; expiresAt: Date; now: Date },
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('password_reset_grants').where('user_id', '=', grant.userId).where('used_at', 'is', null).execute();
    await trx
      .insertInto('password_reset_grants')
      .values({
        user_id: grant.userId,
        secret_hash: grant.secretHash,
        expires_at: grant.expiresAt.toISOString(),
        used_at: null,
        created_at: grant.now.toISOString(),
      })
      .execute();
  });
}

/** The user's unused, unexpired grant, if any (there is at most one). */
export async function findLiveResetGrant(db: Database, userId: number, now: Date): Promise<LiveResetGrant | undefined> {
  const grant = await db
    .selectFrom('password_reset_grants')
    .select(['id', 'secret_hash'])
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .orderBy('id', 'desc')
    .executeTakeFirst();
  return grant && grant.secret_hash !== null ? { id: grant.id, secret_hash: grant.secret_hash } : undefined;
}

/**
 * Uses the grant, sets the new password hash and ends the user's sessions, all or nothing; false
 * when the grant was used (or withdrawn) meanwhile, so two requests can never share one grant.
 */
export function setPasswordWithGrant(
  db: Database,
  change: { grantId: number; userId: number; passwordHash: string; now: Date },
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const used = await trx
      .updateTable('password_reset_grants')
      .set({ used_at: change.now.toISOString() })
      .where('id', '=', change.grantId)
      .where('user_id', '=', change.userId)
      .where('used_at', 'is', null)
      .where('expires_at', '>', change.now.toISOString())
      .executeTakeFirst();
    if (Number(used.numUpdatedRows) === 0) return false;
    await updatePasswordHash(trx, change.userId, change.passwordHash);
    // Whoever held the old password may still be signed in somewhere.
    await deleteSessionsOfUser(trx, change.userId);
    return true;
  });
}

/** Removes grants that can no longer be used; answers how many. */
export async function deleteDeadResetGrants(db: Database, now: Date): Promise<number> {
  const result = await db
    .deleteFrom('password_reset_grants')
    .where((eb) => eb.or([eb('used_at', 'is not', null), eb('expires_at', '<=', now.toISOString())]))
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
