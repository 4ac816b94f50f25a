/*
 * Shapes of the wallet's send body and replies, tied to the contract types. Small record schemas
 * for a person, an employee, a lot and a transaction are built first and then wrapped into the
 * list replies. They must stay in step with what the route handlers return.
 */
import type {
  CoinExpiryRecord,
  CompanyEmployeeRecord,
  CompanyUsersReply,
  ManagerWalletReply,
  PersonName,
  SendCoinsBody,
  WalletTransactionRecord,
  WalletTransactionsReply,
} from '@corvana/contract';

import { integer, listOf, objectSchema, recordSchema, replySchema, statusReply, string, text, wholeNumber } from '../../http/schema';

// `coins` is the field's text as typed; what it must hold is a rule of the send, answered with a refusal.
export const sendCoinsBody = objectSchema<SendCoinsBody>(
  { manager_id: wholeNumber, employee_id: wholeNumber, coins: text(32), title: text(200) },
  ['manager_id', 'employee_id', 'coins', 'title'],
);

/**
 * Used for sender and receiver alike; when a company stands in as sender, its name goes in
 * first_name and last_name is blank.
 */
const personName = recordSchema<PersonName>({ first_name: string, last_name: string });

const employeeRecord = recordSchema<CompanyEmployeeRecord>({ id: integer, full_name: string });
const coinExpiryRecord = recordSchema<CoinExpiryRecord>({ id: integer, expiration_date: string, coins: integer });
/**
 * Sender and receiver are not nullable, so the handler has to fill in a fallback for entries
 * without one.
 */
const transactionRecord = recordSchema<WalletTransactionRecord>({
  id: integer,
  title: string,
  transaction_date: string,
  earned_coins: integer,
  transferred_coins: integer,
  expired_coins: integer,
  sender: personName,
  receiver: personName,
});

export const companyUsersReply = replySchema<CompanyUsersReply>({ users: listOf(employeeRecord) });
export const walletReply = replySchema<ManagerWalletReply>({ total: integer, wallet: listOf(coinExpiryRecord) });
export const transactionsReply = replySchema<WalletTransactionsReply>({ wallet: listOf(transactionRecord) });
/**
 * A send returns no data, only whether it went through and a message.
 */
export const sendCoinsReply = statusReply;
