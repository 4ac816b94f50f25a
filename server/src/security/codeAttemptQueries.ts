import type { Database } from '../db/database';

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
