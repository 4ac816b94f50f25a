import type { UserRow } from '../../db/users';
import { consumeVerificationCode, findActiveVerificationCode, recordFailedAttempt } from './queries';
import type { AppContext } from '../../http/context';
import { codeMatches } from '../../security/codes';

/** Wrong guesses a code takes before a new one must be requested. */
export const MAX_CODE_ATTEMPTS = 5;

export type CodeCheck = 'accepted' | 'wrong' | 'expired' | 'exhausted';

/** Checks a typed code against the user's live one; a right code is used up, a wrong one counts. */
export async function checkVerificationCode(ctx: AppContext, user: UserRow, typed: string, now = new Date()): Promise<CodeCheck> {
  const code = await findActiveVerificationCode(ctx.db, user.id);
  if (!code || code.expires_at <= now.toISOString()) return 'expired';
  if (code.attempts >= MAX_CODE_ATTEMPTS) return 'exhausted';
  if (/^\d{6}$/.test(typed) && codeMatches(typed, code.salt, code.code_hash)) {
    return (await consumeVerificationCode(ctx.db, code.id, now)) ? 'accepted' : 'expired';
  }
  const attempts = await recordFailedAttempt(ctx.db, code.id);
  return attempts >= MAX_CODE_ATTEMPTS ? 'exhausted' : 'wrong';
}
