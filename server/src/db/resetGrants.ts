import type { Database } from './database';

/** Gives the user one fresh grant and withdraws any unused one issued before it. */
export async function replaceResetGrant(db: Database, grant: { userId: number; expiresAt: Date }): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('password_reset_grants').where('user_id', '=', grant.userId).where('used_at', 'is', null).execute();
    await trx
      .insertInto('password_reset_grants')
      .values({ user_id: grant.userId, expires_at: grant.expiresAt.toISOString(), used_at: null, created_at: new Date().toISOString() })
      .execute();
  });
}

/** Uses up the user's live grant; false when there is none. One statement, so two requests cannot share a grant. */
export async function consumeResetGrant(db: Database, userId: number, now: Date): Promise<boolean> {
  const result = await db
    .updateTable('password_reset_grants')
    .set({ used_at: now.toISOString() })
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .where('expires_at', '>', now.toISOString())
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
