/*
 * Runs the coin operations against a test server: granting, wallets, the ledger, its CSV export
 * and the record of exports. Both tests share one server, so what the first writes is still there
 * for the second. The current day is taken once, in the server's time zone, and serves as the
 * range for the ledger reads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleExportsReply, ConsoleLedgerReply, ConsoleWalletsReply, ManagerWalletReply } from '@corvana/contract';

import { dayIn } from '../../clock/companyClock';
import { callOperation } from '../../testing/testServer';
import { addDays } from '../console/days';
import { startConsoleServer, type ConsoleTestServer } from '../../testing/consoleFixtures';

describe('console coins', () => {
  let server: ConsoleTestServer;
  let today: string;
  before(async () => {
    server = await startConsoleServer();
    today = dayIn(new Date(), server.settings.timeZone);
  });
  after(() => server.close());

  // The defaults make a valid grant, and body is spread last, so a case overrides only the field
  // it is about.
  const grant = (body: Record<string, unknown>) =>
    callOperation(
      server.app,
      'console_grant_coins',
      { manager_id: server.ids.manager, coins: 250, expiration_date: addDays(today, 30), title: 'Q1 allowance', ...body },
      server.tokens.admin,
    );

  it("grants coins to a manager's wallet, which the app's wallet and the ledger show; refuses others and past days", async () => {
    const walletBefore = (
      await callOperation(server.app, 'get_manager_wallet', { user_id: server.ids.manager }, server.tokens.manager)
    ).json<ManagerWalletReply>();
    assert.equal((await grant({})).json().status, true);
    const walletAfter = (
      await callOperation(server.app, 'get_manager_wallet', { user_id: server.ids.manager }, server.tokens.manager)
    ).json<ManagerWalletReply>();
    // Comparing the change rather than the total keeps the check independent of the coins the
    // wallet already held.
    assert.equal(walletAfter.total! - walletBefore.total!, 250);
    const wallets = (await callOperation(server.app, 'console_get_wallets', undefined, server.tokens.manager)).json<ConsoleWalletsReply>()
      .wallets!;
    assert.deepEqual(
      wallets.map((wallet) => [wallet.manager.id, wallet.balance]),
      [[server.ids.manager, walletAfter.total]],
    );

    // Using today for both ends leaves only the new grant, since the prepared entries fall on
    // other days.
    const ledger = (
      await callOperation(server.app, 'console_get_ledger', { from: today, to: today }, server.tokens.admin)
    ).json<ConsoleLedgerReply>();
    assert.deepEqual(
      ledger.transactions!.map((row) => [row.kind, row.title, row.amount, row.from?.first_name, row.to?.first_name]),
      [['granted', 'Q1 allowance', 250, 'Teresa', 'Ana']],
    );
    // Without a range the prepared entries count too, and together they cover all five kinds. The
    // Set drops repeats and the sort fixes the order.
    const everything = (await callOperation(server.app, 'console_get_ledger', undefined, server.tokens.admin)).json<ConsoleLedgerReply>();
    assert.deepEqual([...new Set(everything.transactions!.map((row) => row.kind))].sort(), [
      'claimed',
      'earned',
      'expired',
      'granted',
      'sent',
    ]);

    // The handler makes these refusals, so they are told by message. Today itself is too early,
    // and 2026-13-01 has the shape of a day but no such month.
    for (const [body, message] of [
      [{ manager_id: server.ids.employee }, /manager of your company/],
      [{ expiration_date: today }, /after today/],
      [{ expiration_date: '2026-13-01' }, /after today/],
    ] as const)
      assert.match((await grant(body)).json().message, message);
    // Zero is below the schema's minimum of 1, so this fails with 400 before the handler runs.
    assert.equal((await grant({ coins: 0 })).statusCode, 400);
  });

  it('exports the ledger as CSV with formula cells kept as text, and records who exported what', async () => {
    // A spreadsheet would read a title starting with = as a formula; the export is expected to put
    // an apostrophe before it.
    await grant({ title: '=cmd|/c calc!A1' });
    const reply = await callOperation(server.app, 'console_export_ledger', { from: today }, server.tokens.manager);
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers['content-type'], 'text/csv; charset=utf-8');
    assert.match(String(reply.headers['content-disposition']), /^attachment; filename="coin-ledger-\d{4}-\d{2}-\d{2}\.csv"$/);
    // Trimming the last line break avoids an empty final element, so lines.length - 1 below is the
    // number of rows without the header.
    const lines = reply.body.trimEnd().split('\r\n');
    assert.equal(lines[0], 'Date,Kind,Title,From,To,Amount');
    assert.ok(
      lines.some((line) => line.includes(",granted,'=cmd|/c calc!A1,Teresa Aquino,Ana Cruz,250")),
      lines.join('\n'),
    );

    const audit = (await callOperation(server.app, 'console_get_exports', undefined, server.tokens.admin)).json<ConsoleExportsReply>();
    assert.deepEqual(
      audit.exports!.map((entry) => [entry.kind, entry.by.first_name, entry.description, entry.rows]),
      [['coin_ledger', 'Ana', `Coin ledger, ${today} to today`, lines.length - 1]],
    );
    // Unlike 2026-13-01, this text does not even look like a day, so the query schema refuses it.
    const bad = await callOperation(server.app, 'console_export_ledger', { from: 'soon' }, server.tokens.manager);
    assert.equal(bad.statusCode, 400);
  });
});
