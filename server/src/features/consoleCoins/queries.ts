import type { Database } from '../../db/database';
import { userTypes } from '../../users/userTypes';
import { companyPeopleQuery } from '../console/queries';
import type { WalletCoinTable, WalletTransactionTable } from '../wallet/tables';
import type { Insertable } from 'kysely';

/** The company's active managers: the wallets coins are granted to. */
export function listCompanyManagers(db: Database, companyId: number) {
  return companyPeopleQuery(db, companyId)
    .where('users.user_type_id', '=', userTypes.manager)
    .where('users.deactivated_at', 'is', null)
    .execute();
}

/** A grant: the coins lot and the wallet's "received" entry, in one transaction. */
export async function insertGrant(
  db: Database,
  lot: Insertable<WalletCoinTable>,
  entry: Insertable<WalletTransactionTable>,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.insertInto('wallet_coins').values(lot).execute();
    await trx.insertInto('wallet_transactions').values(entry).execute();
  });
}

/** Every wallet entry of the company's managers, with the names of sender and receiver. */
export function listCompanyWalletEntries(db: Database, companyId: number) {
  return db
    .selectFrom('wallet_transactions')
    .innerJoin('users as owner', 'owner.id', 'wallet_transactions.manager_user_id')
    .leftJoin('users as sender', 'sender.id', 'wallet_transactions.sender_user_id')
    .leftJoin('users as receiver', 'receiver.id', 'wallet_transactions.receiver_user_id')
    .where('owner.company_id', '=', companyId)
    .selectAll('wallet_transactions')
    .select([
      'owner.first_name as owner_first_name',
      'owner.last_name as owner_last_name',
      'sender.first_name as sender_first_name',
      'sender.last_name as sender_last_name',
      'receiver.first_name as receiver_first_name',
      'receiver.last_name as receiver_last_name',
    ])
    .execute();
}

/** Every points entry of the company's people. */
export function listCompanyPointEntries(db: Database, companyId: number) {
  return db
    .selectFrom('coin_history')
    .innerJoin('users', 'users.id', 'coin_history.user_id')
    .where('users.company_id', '=', companyId)
    .selectAll('coin_history')
    .select(['users.first_name', 'users.last_name'])
    .execute();
}
