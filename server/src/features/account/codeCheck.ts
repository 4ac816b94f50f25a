import type { UserRow } from '../../db/users';
import type { AppContext } from '../../http/context';
import { codeMatches } from '../../security/codes';
import { consumeVerificationCode, countCodeAttempt, findActiveVerificationCode } from './queries';

/** Wrong guesses a code takes before a new one must be requested. */
export const MAX_CODE_ATTEMPTS = 5;

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'exhausted';

/** Checks a typed code against the user's live one; a right code is used up, a wrong one counts. */
export async function checkVerificationCode(ctx: AppContext, user: UserRow, typed: string, now = new Date()): Promise<CodeCheck> {
  const code = await findActiveVerificationCode(ctx.db, user.id);
  if (!code || code.expires_at <= now.toISOString()) return 'expired';
  // Counted before the comparison, so that simultaneous guesses cannot exceed the attempts.
  const attempts = await countCodeAttempt(ctx.db, code.id, MAX_CODE_ATTEMPTS);
  if (attempts === undefined) return 'exhausted';
  if (/^\d{6}$/.test(typed) && codeMatches(typed, code.salt, code.code_hash)) {
    return (await consumeVerificationCode(ctx.db, code.id, now)) ? 'accepted' : 'expired';
  }
  return attempts >= MAX_CODE_ATTEMPTS ? 'exhausted' : 'wrong';
}
