import type { AppContext } from '../http/context';

/** A sign-in attempt that has been counted against every limit before the password is hashed. */
export interface SignInAttempt {
  /** The password was right: the attempt is given back and the client's failures for the account are forgotten. */
  succeeded(): Promise<void>;
}

/**
 * Counts a sign-in attempt for the client and the account before the slow password check, or
 * answers undefined when a limit is reached. Once the account's allowance is spent, only a client
 * that has not failed for that account in the window may still try (once), so a stranger's wrong
 * guesses do not lock the owner out, while no client gets more guesses than the allowance.
 */
export async function reserveSignIn(limits: AppContext['limits'], accountKey: string, client: string): Promise<SignInAttempt | undefined> {
  const clientSlot = await limits.signInPerClient.take(client);
  if (!clientSlot) return undefined;
  const pairKey = `${accountKey}|${client}`;
  const accountSlot = await limits.signInPerAccount.take(accountKey);
  const pairSlot = accountSlot ? await limits.signInPerAccountClient.take(pairKey) : await limits.signInPerAccountClient.take(pairKey, 1);
  if (!pairSlot) {
    await Promise.all([clientSlot.release(), accountSlot?.release()]);
    return undefined;
  }
  return {
    succeeded: async () => {
      await Promise.all([clientSlot.release(), accountSlot?.release(), limits.signInPerAccountClient.forget(pairKey)]);
    },
  };
}
