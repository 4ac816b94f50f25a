/*
 * Registers the console's coin operations: listing managers' wallets, granting coins, and reading
 * or exporting the ledger. The company comes from the caller and not from the request, which keeps
 * each operation within that company. Both ledger operations get their rows from ledgerFor, so an
 * export and the list agree on the same days. Refusals decided in the handlers are replies with
 * status false and a message.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dayIn } from '../../clock/companyClock';
import { callerOf } from '../../http/caller';
import type { AppContext } from '../../http/context';
import { defineOperation } from '../../http/defineOperation';
import { statusReply } from '../../http/schema';
import { fileReplySchema, sendFile } from '../../http/fileReply';
import { isDay } from '../console/days';
import { toConsolePerson } from '../console/people';
import { insertExport } from '../console/queries';
import { noQuery } from '../console/schemas';
import { walletBalance } from '../wallet/sendCoins';
import { ledgerCsv, ledgerRows } from './ledger';
import { insertGrant, listCompanyManagers, listCompanyPointEntries, listCompanyWalletEntries } from './queries';
import { grantBody, ledgerQuery, ledgerReply, walletsReply } from './schemas';

export function registerConsoleCoinRoutes(app: FastifyInstance, ctx: AppContext): void {
  const timeZone = ctx.settings.timeZone;

  // Returns undefined for a day that does not exist, and an empty array when nothing falls in the
  // range. Callers can test for falsiness because an empty array is truthy.
  async function ledgerFor(request: FastifyRequest<{ Querystring: { from?: string; to?: string } }>) {
    const { from, to } = request.query;
    // The schema checks only the shape of a day, so a month 13 gets this far and is stopped here.
    if ((from !== undefined && !isDay(from)) || (to !== undefined && !isDay(to))) return undefined;
    const companyId = callerOf(request).company_id;
    // Both histories are read whole. The range is applied afterwards, because an instant belongs
    // to a day only once the time zone is known.
    const [wallet, points] = await Promise.all([listCompanyWalletEntries(ctx.db, companyId), listCompanyPointEntries(ctx.db, companyId)]);
    return ledgerRows(wallet, points, { from, to }, timeZone);
  }
  const badRange = { status: false, message: 'Pick real days.' };

  defineOperation(app, ctx, 'console_get_wallets', {
    schema: {
      summary: "The company's managers' wallets: the coins not expired, by last day",
      querystring: noQuery,
      response: { 200: walletsReply },
    },
    handler: async (request) => {
      // Taken once, so all wallets are measured against the same day even if midnight passes
      // during the loop.
      const today = dayIn(new Date(), timeZone);
      const managers = await listCompanyManagers(ctx.db, callerOf(request).company_id);
      const wallets = [];
      for (const manager of managers) {
        const { total, lots } = await walletBalance(ctx.db, manager.id, today);
        wallets.push({ manager: toConsolePerson(manager), balance: total, coins: lots });
      }
      return { status: true, wallets };
    },
  });

  defineOperation(app, ctx, 'console_grant_coins', {
    schema: {
      summary: "Grants coins to a manager's wallet, spendable up to their last day",
      body: grantBody,
      response: { 200: statusReply },
    },
    handler: async (request) => {
      const caller = callerOf(request);
      const { manager_id: managerId, coins, expiration_date: lastDay } = request.body;
      const title = request.body.title.trim();
      const managers = await listCompanyManagers(ctx.db, caller.company_id);
      // The list holds only active managers of the caller's company, so this one check covers
      // role, company and deactivation.
      if (!managers.some((manager) => manager.id === managerId)) return { status: false, message: 'Pick a manager of your company.' };
      if (title === '') return { status: false, message: 'Give the grant a title.' };
      // isDay goes first so that the text comparison works on a real day. If today is 2026-03-10,
      // that day is refused and 2026-03-11 is accepted.
      if (!isDay(lastDay) || lastDay <= dayIn(new Date(), timeZone))
        return { status: false, message: 'The coins must last until a day after today.' };
      const now = new Date().toISOString();
      // The lot holds the coins and their last day; the entry is the history line. With only
      // earned_coins above 0, the ledger shows the entry as granted, from the caller to the
      // manager.
      await insertGrant(
        ctx.db,
        { manager_user_id: managerId, expiration_date: lastDay, coins, created_at: now },
        {
          manager_user_id: managerId,
          title,
          transaction_date: now,
          earned_coins: coins,
          transferred_coins: 0,
          expired_coins: 0,
          sender_user_id: caller.id,
          receiver_user_id: managerId,
        },
      );
      return { status: true, message: `${coins} coins granted.` };
    },
  });

  defineOperation(app, ctx, 'console_get_ledger', {
    schema: {
      summary: 'Every coin and points transaction of the company, newest first, within the days given',
      querystring: ledgerQuery,
      response: { 200: ledgerReply },
    },
    handler: async (request) => {
      const rows = await ledgerFor(request);
      return rows ? { status: true, transactions: rows } : badRange;
    },
  });

  defineOperation(app, ctx, 'console_export_ledger', {
    schema: {
      summary: 'The ledger as a CSV file; the export is recorded',
      querystring: ledgerQuery,
      response: { 200: fileReplySchema('text/csv; charset=utf-8', 'The ledger, one transaction a line') },
    },
    handler: async (request, reply) => {
      const rows = await ledgerFor(request);
      if (!rows) return badRange;
      const caller = callerOf(request);
      const { from, to } = request.query;
      // A missing end is put in words: only from gives "2026-03-01 to today", only to gives "the
      // start to 2026-03-31".
      const range = from || to ? `${from ?? 'the start'} to ${to ?? 'today'}` : 'all dates';
      // Awaited before the file is sent, so if recording fails the request fails too and no
      // unrecorded export goes out.
      await insertExport(ctx.db, {
        companyId: caller.company_id,
        userId: caller.id,
        kind: 'coin_ledger',
        description: `Coin ledger, ${range}`,
        rows: rows.length,
        at: new Date(),
      });
      return sendFile(reply, 'text/csv; charset=utf-8', `coin-ledger-${dayIn(new Date(), timeZone)}.csv`, ledgerCsv(rows));
    },
  });
}
