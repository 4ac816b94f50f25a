/*
 * Serves the manager's side of the coin wallet: whom coins can go to, the balance, the past
 * transactions and the send itself. Handlers take the manager from the session rather than from an
 * id in the request. Expired coins are settled before transactions are listed, and the rules of a
 * send live in sendCoins, whose outcome is only translated into a reply here.
 */
import type { PersonName, WalletTransactionRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';

import { dayIn } from '../../clock/companyClock';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { listCompanyEmployees, listWalletTransactions, type WalletTransactionRow } from './queries';
import { companyIdQuery, userIdQuery } from '../../http/schema';
import { companyUsersReply, sendCoinsBody, sendCoinsReply, transactionsReply, walletReply } from './schemas';
import { sendCoins, settleExpiredCoins, walletBalance } from './sendCoins';
import { walletTexts } from './texts';

/**
 * A null first name means the left join found no user, so there is no person to name; undefined
 * lets the caller supply a fallback with ??.
 */
const person = (first: string | null, last: string | null): PersonName | undefined =>
  first === null ? undefined : { first_name: first, last_name: last ?? '' };

/**
 * Both names are always filled, as the reply schema requires. A send shows manager and employee,
 * while an entry with neither shows the company as sender and the manager as receiver.
 */
function toTransaction(row: WalletTransactionRow): WalletTransactionRecord {
  const owner = { first_name: row.owner_first_name, last_name: row.owner_last_name };
  return {
    id: row.id,
    title: row.title,
    transaction_date: row.transaction_date,
    earned_coins: row.earned_coins,
    transferred_coins: row.transferred_coins,
    expired_coins: row.expired_coins,
    // Coins granted by the company have no sending person; entries without a receiver are the owner's own.
    sender: person(row.sender_first_name, row.sender_last_name) ?? { first_name: row.company_name, last_name: '' },
    receiver: person(row.receiver_first_name, row.receiver_last_name) ?? owner,
  };
}

export function registerWalletRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Worked out on each request, not once at registration, so that a server running past midnight
  // moves on to the new day.
  const today = () => dayIn(new Date(), ctx.settings.timeZone);

  defineOperation(app, ctx, 'get_under_company_users', {
    schema: {
      summary: "The employees of the manager's company whom coins can be sent to",
      querystring: companyIdQuery,
      response: { 200: companyUsersReply },
    },
    handler: async (request) => {
      const manager = callerOf(request);
      // Company and exclusion both come from the session, so the list is always that of the
      // caller's own company.
      const employees = await listCompanyEmployees(ctx.db, manager.company_id, manager.id);
      return {
        status: true,
        users: employees.map((employee) => ({ id: employee.id, full_name: `${employee.first_name} ${employee.last_name}` })),
      };
    },
  });

  defineOperation(app, ctx, 'get_manager_wallet', {
    schema: {
      summary: "The manager's available coins and the coins held by expiration date, soonest first",
      querystring: userIdQuery,
      response: { 200: walletReply },
    },
    handler: async (request) => {
      const manager = callerOf(request);
      // One transaction covers the whole call, so everything walletBalance does through trx is
      // committed or rolled back together, and the total and lots come from the same call.
      const { total, lots } = await ctx.db.transaction().execute((trx) => walletBalance(trx, manager.id, today()));
      return { status: true, total, wallet: lots };
    },
  });

  defineOperation(app, ctx, 'get_manager_wallet_transaction', {
    schema: {
      summary: "The manager's coins received, sent and expired, newest first",
      querystring: userIdQuery,
      response: { 200: transactionsReply },
    },
    handler: async (request) => {
      const manager = callerOf(request);
      // Must finish before the list is read: coins that have lapsed since the last visit get their
      // expiry entry here, and it then appears in this same reply. Listing first would leave it
      // out until the next request.
      await ctx.db.transaction().execute((trx) => settleExpiredCoins(trx, manager.id, today()));
      return { status: true, wallet: (await listWalletTransactions(ctx.db, manager.id)).map(toTransaction) };
    },
  });

  defineOperation(app, ctx, 'post_send_points_to_employee', {
    schema: {
      summary: "Sends coins from the manager's wallet to an employee of the same company (coins: the digits as typed)",
      body: sendCoinsBody,
      response: { 200: sendCoinsReply },
    },
    handler: async (request) => {
      const manager = callerOf(request);
      const body = request.body;
      // The coins go on as the text that was typed; parsing and refusing them is up to sendCoins.
      // The same instant and time zone are handed over so that it can tell which lots are still
      // live.
      const outcome = await sendCoins(
        ctx.db,
        { manager, employeeId: body.employee_id, coinsText: body.coins, title: body.title },
        new Date(),
        ctx.settings.timeZone,
      );
      // A refused send is still a 200, with status false and the reason as its message.
      return outcome.sent ? { status: true, message: walletTexts.sent } : { status: false, message: outcome.message };
    },
  });
}
