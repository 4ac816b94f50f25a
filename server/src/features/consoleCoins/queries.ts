import type { Database } from '../../db/database';
import { userTypes } from '../../users/userTypes';
import { companyPeopleQuery } from '../console/queries';
import { walletEntriesWithNames } from '../wallet/queries';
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
  return walletEntriesWithNames(db).where('owner.company_id', '=', companyId).execute();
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
