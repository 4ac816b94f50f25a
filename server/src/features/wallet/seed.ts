/*
 * Fills the demo manager's wallet with two live lots and three history entries through the same
 * insert queries that real sends use. The figures must agree: 130 granted, 20 sent and 10 expired
 * leave 100, which is the 40 and 60 in the lots. Dates are counted from `now` in the company's
 * time zone.
 */
import { dayIn } from '../../clock/companyClock';
import type { Database } from '../../db/database';
import type { DemoRecords } from '../feature';
import { dayAfter } from '../quests/seed';
import { insertWalletCoins, insertWalletTransaction } from './queries';

/**
 * The demo manager's wallet: 100 coins expiring on two days, and the history that left them: a grant
 * from the company, coins sent to the employee, coins that expired.
 */
export async function seedWallet(db: Database, demo: DemoRecords): Promise<void> {
  const { now } = demo;
  const { manager, employee } = demo.userIds;
  if (manager === undefined || employee === undefined) throw new Error('seed wallet: demo accounts missing');
  const today = dayIn(now, demo.settings.timeZone);
  const created_at = now.toISOString();
  await insertWalletCoins(db, { manager_user_id: manager, expiration_date: dayAfter(today, 5), coins: 40, created_at });
  await insertWalletCoins(db, { manager_user_id: manager, expiration_date: dayAfter(today, 35), coins: 60, created_at });

  // Each entry spreads these zeros and nulls, then sets only the amount and people it concerns.
  const entry = {
    manager_user_id: manager,
    earned_coins: 0,
    transferred_coins: 0,
    expired_coins: 0,
    sender_user_id: null,
    receiver_user_id: null,
  };
  await insertWalletTransaction(db, {
    ...entry,
    title: 'Quarterly coin allowance',
    transaction_date: dayAfter(today, -45),
    earned_coins: 130,
  });
  // A send carries a full timestamp, as `sendCoins` writes it, while the expiry entry carries a
  // plain day, as `settleExpiredCoins` does.
  await insertWalletTransaction(db, {
    ...entry,
    title: 'Great job on the audit',
    transaction_date: new Date(now.getTime() - 12 * 86_400_000).toISOString(),
    transferred_coins: 20,
    sender_user_id: manager,
    receiver_user_id: employee,
  });
  await insertWalletTransaction(db, { ...entry, title: 'Coins expired', transaction_date: dayAfter(today, -10), expired_coins: 10 });
}
