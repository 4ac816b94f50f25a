import type {
  CoinExpiryRecord,
  CompanyEmployeeRecord,
  CompanyIdQuery,
  SendCoinsBody,
  UserIdQuery,
  WalletTransactionRecord,
} from '@corvana/contract';

import { objectSchema, personNameSchema, replySchema, text, wholeNumber, type JsonSchema } from '../../http/schema';

export const companyIdQuery = objectSchema<CompanyIdQuery>({ company_id: wholeNumber }, ['company_id']);
export const userIdQuery = objectSchema<UserIdQuery>({ user_id: wholeNumber }, ['user_id']);

// `coins` is the field's text as typed; what it must hold is a rule of the send, answered with a refusal.
export const sendCoinsBody = objectSchema<SendCoinsBody>(
  { manager_id: wholeNumber, employee_id: wholeNumber, coins: text(32), title: text(200) },
  ['manager_id', 'employee_id', 'coins', 'title'],
);

const string: JsonSchema = { type: 'string' };
const integer: JsonSchema = { type: 'integer' };

const employeeRecord: JsonSchema = {
  type: 'object',
  properties: { id: integer, full_name: string } satisfies Record<keyof CompanyEmployeeRecord, JsonSchema>,
  required: ['id', 'full_name'],
};

const coinExpiryRecord: JsonSchema = {
  type: 'object',
  properties: { id: integer, expiration_date: string, coins: integer } satisfies Record<keyof CoinExpiryRecord, JsonSchema>,
  required: ['id', 'expiration_date', 'coins'],
};

const transactionRecord: JsonSchema = {
  type: 'object',
  properties: {
    id: integer,
    title: string,
    transaction_date: string,
    earned_coins: integer,
    transferred_coins: integer,
    expired_coins: integer,
    sender: personNameSchema,
    receiver: personNameSchema,
  } satisfies Record<keyof WalletTransactionRecord, JsonSchema>,
  required: ['id', 'title', 'transaction_date', 'earned_coins', 'transferred_coins', 'expired_coins', 'sender', 'receiver'],
};

export const companyUsersReply = replySchema({ users: { type: 'array', items: employeeRecord } });
export const walletReply = replySchema({ total: integer, wallet: { type: 'array', items: coinExpiryRecord } });
export const transactionsReply = replySchema({ wallet: { type: 'array', items: transactionRecord } });
export const sendCoinsReply = replySchema();
