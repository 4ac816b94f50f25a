import type { RateLimiter } from './rateLimits';

/** The three counters behind one kind of attempt on an account (a sign-in, a password change). */
export interface AttemptLimits {
  perClient: RateLimiter;
  perAccount: RateLimiter;
  /** Failures of one client for one account; its limit is the account's. */
  perAccountClient: RateLimiter;
}

/** An attempt that has been counted against every limit before its slow step. */
export interface LimitedAttempt {
  /** It proved itself: the attempt is given back and the client's failures for the account are forgotten. */
  succeeded(): Promise<void>;
}

/**
 * Counts an attempt for the client and the account before the slow step, or answers undefined
 * when a limit is reached. Once the account's allowance is spent, only a client that has not
 * failed for that account in the window may still try (once), so a stranger's failures do not
 * lock the owner out, while no client gets more tries than the allowance.
 */
export async function reserveAttempt(limits: AttemptLimits, accountKey: string, client: string): Promise<LimitedAttempt | undefined> {
  const clientSlot = await limits.perClient.take(client);
  if (!clientSlot) return undefined;
  const pairKey = `${accountKey}|${client}`;
  const accountSlot = await limits.perAccount.take(accountKey);
  const pairSlot = accountSlot ? await limits.perAccountClient.take(pairKey) : await limits.perAccountClient.take(pairKey, 1);
  if (!pairSlot) {
    await Promise.all([clientSlot.release(), accountSlot?.release()]);
    return undefined;
  }
  return {
    succeeded: async () => {
      await Promise.all([clientSlot.release(), accountSlot?.release(), limits.perAccountClient.forget(pairKey)]);
    },
  };
}
