import type { Database } from '../../db/database';

/** Stores a new code for the user and retires the ones issued before it. */
export async function replaceVerificationCode(
  db: Database,
  code: { userId: number; salt: string; codeHash: string; expiresAt: Date },
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('verification_codes').where('user_id', '=', code.userId).where('consumed_at', 'is', null).execute();
    await trx
      .insertInto('verification_codes')
      .values({
        user_id: code.userId,
        salt: code.salt,
        code_hash: code.codeHash,
        expires_at: code.expiresAt.toISOString(),
        attempts: 0,
        consumed_at: null,
        created_at: new Date().toISOString(),
      })
      .execute();
  });
}

/** The user's newest unconsumed code. */
export function findActiveVerificationCode(db: Database, userId: number) {
  return db
    .selectFrom('verification_codes')
    .selectAll()
    .where('user_id', '=', userId)
    .where('consumed_at', 'is', null)
    .orderBy('id', 'desc')
    .executeTakeFirst();
}

/**
 * Counts a guess against the code unless it has used up its attempts, in one statement, so
 * simultaneous guesses cannot share one allowance; answers the attempts made with this one, or
 * undefined when none was left.
 */
export async function countCodeAttempt(db: Database, codeId: number, maxAttempts: number): Promise<number | undefined> {
  const row = await db
    .updateTable('verification_codes')
    .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
    .where('id', '=', codeId)
    .where('attempts', '<', maxAttempts)
    .returning('attempts')
    .executeTakeFirst();
  return row?.attempts;
}

/** Marks the code used; false when another request used it first. */
export async function consumeVerificationCode(db: Database, codeId: number, now: Date): Promise<boolean> {
  const result = await db
    .updateTable('verification_codes')
    .set({ consumed_at: now.toISOString() })
    .where('id', '=', codeId)
    .where('consumed_at', 'is', null)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) > 0;
}
