import type { Insertable } from 'kysely';

import type { Database } from '../../db/database';
import { userTypes } from '../../users/userTypes';
import type { WalletCoinTable, WalletTransactionTable } from './tables';

/** Accounts that take part in quests and coins: employees and managers, not merchants. */
const EMPLOYEE_KINDS = [userTypes.employee, userTypes.manager];

function companyEmployees(db: Database, companyId: number) {
  return db
    .selectFrom('users')
    .where('company_id', '=', companyId)
    .where('user_type_id', 'in', EMPLOYEE_KINDS)
    .where('deactivated_at', 'is', null)
    .select(['id', 'first_name', 'last_name']);
}

/** Whom a manager can send coins to: the company's active employees other than the manager. */
export function listCompanyEmployees(db: Database, companyId: number, exceptUserId: number) {
  return companyEmployees(db, companyId).where('id', '!=', exceptUserId).orderBy('first_name').orderBy('last_name').orderBy('id').execute();
}

export function findCompanyEmployee(db: Database, companyId: number, userId: number) {
  return companyEmployees(db, companyId).where('id', '=', userId).executeTakeFirst();
}

/** Coins that can still be sent on `today`, the soonest to expire first. */
export function listLiveCoins(db: Database, managerId: number, today: string) {
  return db
    .selectFrom('wallet_coins')
    .select(['id', 'expiration_date', 'coins'])
    .where('manager_user_id', '=', managerId)
    .where('coins', '>', 0)
    .where('expiration_date', '>=', today)
    .orderBy('expiration_date')
    .orderBy('id')
    .execute();
}

export function listExpiredCoins(db: Database, managerId: number, today: string) {
  return db
    .selectFrom('wallet_coins')
    .select(['id', 'expiration_date', 'coins'])
    .where('manager_user_id', '=', managerId)
    .where('coins', '>', 0)
    .where('expiration_date', '<', today)
    .orderBy('expiration_date')
    .orderBy('id')
    .execute();
}

/**
 * Takes coins from one lot only while it still holds them. The condition is checked by the update
 * itself, so of two sends racing for the same coins only one can take them.
 */
export async function takeCoins(db: Database, lotId: number, coins: number): Promise<boolean> {
  const result = await db
    .updateTable('wallet_coins')
    .set((eb) => ({ coins: eb('coins', '-', coins) }))
    .where('id', '=', lotId)
    .where('coins', '>=', coins)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

export async function insertWalletCoins(db: Database, lot: Insertable<WalletCoinTable>): Promise<void> {
  await db.insertInto('wallet_coins').values(lot).execute();
}

export async function insertWalletTransaction(db: Database, entry: Insertable<WalletTransactionTable>): Promise<void> {
  await db.insertInto('wallet_transactions').values(entry).execute();
}

/** Wallet entries with the names of their manager, and of sender and receiver where known. */
export const walletEntriesWithNames = (db: Database) =>
  db
    .selectFrom('wallet_transactions')
    .innerJoin('users as owner', 'owner.id', 'wallet_transactions.manager_user_id')
    .leftJoin('users as sender', 'sender.id', 'wallet_transactions.sender_user_id')
    .leftJoin('users as receiver', 'receiver.id', 'wallet_transactions.receiver_user_id')
    .selectAll('wallet_transactions')
    .select([
      'owner.first_name as owner_first_name',
      'owner.last_name as owner_last_name',
      'sender.first_name as sender_first_name',
      'sender.last_name as sender_last_name',
      'receiver.first_name as receiver_first_name',
      'receiver.last_name as receiver_last_name',
    ]);

/** A manager's transactions, newest first, with the names of sender and receiver where known. */
export function listWalletTransactions(db: Database, managerId: number) {
  return walletEntriesWithNames(db)
    .innerJoin('companies', 'companies.id', 'owner.company_id')
    .select('companies.name as company_name')
    .where('wallet_transactions.manager_user_id', '=', managerId)
    .orderBy('wallet_transactions.transaction_date', 'desc')
    .orderBy('wallet_transactions.id', 'desc')
    .execute();
}

export type WalletTransactionRow = Awaited<ReturnType<typeof listWalletTransactions>>[number];
