import type { Generated } from 'kysely';

/** Coins a manager holds that expire on one day; `coins` is what is left of them. */
export interface WalletCoinTable {
  id: Generated<number>;
  manager_user_id: number;
  /** "YYYY-MM-DD": the last day on which these coins can be sent. */
  expiration_date: string;
  coins: number;
  created_at: string;
}

/** One entry of a manager's wallet: coins received, sent or expired. */
export interface WalletTransactionTable {
  id: Generated<number>;
  manager_user_id: number;
  title: string;
  transaction_date: string;
  earned_coins: number;
  transferred_coins: number;
  expired_coins: number;
  /** Who sent received coins; null when the company granted them. */
  sender_user_id: number | null;
  /** Who received sent coins. */
  receiver_user_id: number | null;
}

declare module '../../db/schema' {
  interface DatabaseSchema {
    wallet_coins: WalletCoinTable;
    wallet_transactions: WalletTransactionTable;
  }
}
