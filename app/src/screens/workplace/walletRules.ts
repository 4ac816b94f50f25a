import type { CompanyEmployeeRecord, WalletTransactionRecord } from '@corvana/contract';

import { cleanName } from '../../text/cleanText';

export interface SendForm {
  balance: number;
  coins: string;
  employeeId: number | '';
  title: string;
}

const NOT_ENOUGH = "You don't have enough points.";

/** The alert "Send Coins" shows, by the checks in their order; undefined when the send may go. */
export function sendRefusal({ balance, coins, employeeId, title }: SendForm): string | undefined {
  if (balance === 0) return NOT_ENOUGH;
  // Read as a decimal number: "007" is 7, and text that is no number compares as nothing.
  if (Number.parseFloat(coins) > balance) return NOT_ENOUGH;
  if (employeeId === '' || coins === '' || title === '') return 'Please fill out all necessary fields.';
  return undefined;
}

export interface EmployeeChoice {
  id: number;
  name: string;
}

export const employeeChoices = (users: readonly CompanyEmployeeRecord[]): EmployeeChoice[] =>
  users.map((user) => ({ id: user.id, name: cleanName(String(user.full_name ?? '')) }));

/** The names that contain the typed text, letter case ignored. */
export function searchEmployees(choices: readonly EmployeeChoice[], typed: string): EmployeeChoice[] {
  const wanted = typed.toLowerCase();
  return choices.filter((choice) => choice.name.toLowerCase().includes(wanted));
}

export type TransactionKind = 'expired' | 'received' | 'sent';

export function transactionKind(entry: Pick<WalletTransactionRecord, 'earned_coins' | 'transferred_coins'>): TransactionKind {
  if (Number(entry.transferred_coins) === 0 && Number(entry.earned_coins) === 0) return 'expired';
  return Number(entry.earned_coins) !== 0 ? 'received' : 'sent';
}
