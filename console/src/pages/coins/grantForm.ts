/*
 * Turns what the grant form holds into the request body, or into a list of problems that hold it
 * back. The check only reads the state and gathers every problem before it answers, so the form
 * can show them together. The labels at the end name each ledger kind for display.
 */
import type { ConsoleGrantCoinsBody, ConsoleLedgerKind } from '@corvana/contract';

export interface GrantFormState {
  /** 0 until a manager is chosen. */
  managerId: number;
  /** As typed. */
  coins: string;
  expirationDate: string;
  title: string;
}

export type GrantCheck = { ok: true; body: ConsoleGrantCoinsBody } | { ok: false; problems: string[] };

/** The grant to send, or what the form lacks; `today` is the company's day, which the coins must outlive. */
export function checkGrant(state: GrantFormState, today: string): GrantCheck {
  const problems: string[] = [];
  if (!state.managerId) problems.push('Choose the manager whose wallet receives the coins.');
  // Text such as "2.5", "-5" or "1,000" becomes NaN, while " 250 " becomes 250.
  const coins = /^\d{1,7}$/.test(state.coins.trim()) ? Number(state.coins.trim()) : NaN;
  // Written as a negated range because NaN fails both comparisons and so lands here.
  if (!(coins >= 1 && coins <= 1_000_000)) problems.push('Coins must be a whole number from 1 to 1,000,000.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(state.expirationDate)) problems.push('Choose the day the coins expire.');
  else if (state.expirationDate <= today) problems.push('The coins must expire after today.');
  if (state.title.trim() === '') problems.push('Give the grant a title, as the wallet will show it.');
  if (problems.length > 0) return { ok: false, problems };
  return { ok: true, body: { manager_id: state.managerId, coins, expiration_date: state.expirationDate, title: state.title.trim() } };
}

export const ledgerKindLabels: Record<ConsoleLedgerKind, string> = {
  granted: 'Granted to a wallet',
  sent: 'Sent by a manager',
  expired: 'Expired',
  earned: 'Earned',
  claimed: 'Claimed',
};
