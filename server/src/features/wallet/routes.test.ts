/*
 * Tests the coin wallet in two parts. The first checks the parsing of typed coins and the
 * splitting of an amount over lots as plain functions, without a server. The second runs the
 * wallet operations against one server, with a manager and an employee signed in once. The lots
 * are reset before each test, but points, transactions and announcements build up, so tests
 * compare points before and after.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type {
  CompanyUsersReply,
  ManagerWalletReply,
  QuestTransactionHistoryReply,
  ReplyBase,
  WalletTransactionsReply,
} from '@corvana/contract';

import { dayIn } from '../../clock/companyClock';
import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { dayAfter } from '../quests/seed';
import { debitPlan, parseCoins } from './sendCoins';

const password = 'Test#Pass1';

describe('coin rules', () => {
  it('reads the coins as typed: digits only, above 0', () => {
    // '007' shows that leading zeros are dropped, not refused. '1e3' and ' 5' would pass a plain
    // Number() conversion, so they prove that the text itself is checked. The last case is digits
    // only and still refused for its size.
    const cases: [string, number | undefined][] = [
      ['50', 50],
      ['007', 7],
      ['0', undefined],
      ['000', undefined],
      ['', undefined],
      ['-5', undefined],
      ['1.5', undefined],
      ['1e3', undefined],
      [' 5', undefined],
      ['99999999999', undefined],
    ];
    for (const [text, coins] of cases) assert.equal(parseCoins(text), coins, text);
  });

  it('takes the lots in order, the first ones emptied first', () => {
    // Two lots holding 100 coins together, small enough to trace each plan by hand.
    const lots = [
      { id: 1, coins: 40 },
      { id: 2, coins: 60 },
    ];
    // 30 fits into the first lot, so the second does not appear in the plan at all, not even with
    // 0 coins.
    assert.deepEqual(debitPlan(lots, 30), [{ id: 1, coins: 30 }]);
    // 70 empties the first lot of its 40 and takes the remaining 30 from the second.
    assert.deepEqual(debitPlan(lots, 70), [
      { id: 1, coins: 40 },
      { id: 2, coins: 30 },
    ]);
    // The exact total is still allowed.
    assert.deepEqual(debitPlan(lots, 100), [
      { id: 1, coins: 40 },
      { id: 2, coins: 60 },
    ]);
    // One coin more than the lots hold gives no plan at all, rather than a partial one.
    assert.equal(debitPlan(lots, 101), undefined);
  });
});

describe('the coin wallet', () => {
  let server: TestServer;
  let manager: { token: string; id: number };
  let employee: { token: string; id: number };
  before(async () => {
    server = await startTestServer({ demoPassword: password });
    manager = await signIn(server.app, 'manager', password);
    employee = await signIn(server.app, 'employee', password);
  });
  after(() => server.close());

  // A function, because the server is assigned only once the before hook has run.
  const db = () => server.app.ctx.db;
  // The day in the company's time zone, as the routes reckon it; a UTC day could differ by one and
  // shift the expiry dates.
  const today = () => dayIn(new Date(), server.settings.timeZone);
  // Each test starts from the same two lots: 40 coins expiring in 5 days, 60 in 35.
  beforeEach(async () => {
    // Clears every lot, including seeded ones and what an earlier test left over, so that the
    // totals below are exact.
    await db().deleteFrom('wallet_coins').execute();
    const created_at = new Date().toISOString();
    // The later lot is inserted first, so it should get the lower id. An order by id instead of by
    // expiration date would then show up in the tests.
    await db()
      .insertInto('wallet_coins')
      .values([
        { manager_user_id: manager.id, expiration_date: dayAfter(today(), 35), coins: 60, created_at },
        { manager_user_id: manager.id, expiration_date: dayAfter(today(), 5), coins: 40, created_at },
      ])
      .execute();
  });

  const wallet = async () =>
    (await callOperation(server.app, 'get_manager_wallet', { user_id: manager.id }, manager.token)).json<ManagerWalletReply>();
  // Sends a valid request by default. Overrides replace single members of the body, and coins is
  // untyped so that a test can pass whatever it wants to see refused.
  const send = async (coins: unknown, overrides: Record<string, unknown> = {}, token = manager.token) => {
    const reply = await callOperation(
      server.app,
      'post_send_points_to_employee',
      { manager_id: manager.id, employee_id: employee.id, coins, title: 'Thanks for the help', ...overrides },
      token,
    );
    return reply;
  };
  // Reads the employee's points from the table, not from a reply, so the tests see what was really
  // stored.
  const points = async () =>
    (await db().selectFrom('users').select('points').where('id', '=', employee.id).executeTakeFirstOrThrow()).points;

  it('shows the balance and the coins by expiration date, soonest first', async () => {
    const body = await wallet();
    assert.equal(body.total, 100);
    assert.deepEqual(
      body.wallet?.map((lot) => [lot.expiration_date, lot.coins]),
      [
        [dayAfter(today(), 5), 40],
        [dayAfter(today(), 35), 60],
      ],
    );
  });

  it('sends coins, soonest-expiring first, and writes both sides', async () => {
    const before = await points();
    const reply = await send('007');
    assert.equal(reply.json<ReplyBase>().status, true, reply.body);
    // The 7 coins come out of the lot that expires first: 40 - 7 = 33, with the 60 left alone.
    assert.deepEqual(
      (await wallet()).wallet?.map((lot) => lot.coins),
      [33, 60],
    );
    assert.equal(await points(), before + 7);

    // The list is newest first, so its first entry is the send just made.
    const [sent] =
      (
        await callOperation(server.app, 'get_manager_wallet_transaction', { user_id: manager.id }, manager.token)
      ).json<WalletTransactionsReply>().wallet ?? [];
    assert.deepEqual(
      [sent.title, sent.transferred_coins, sent.earned_coins, sent.receiver],
      ['Thanks for the help', 7, 0, { first_name: 'Maria', last_name: 'Santos' }],
    );
    // The same send seen from the employee's side, where the coins count as earned points.
    const [received] =
      (
        await callOperation(server.app, 'get_quest_transac_history', { user_id: employee.id }, employee.token)
      ).json<QuestTransactionHistoryReply>().history ?? [];
    assert.deepEqual([received.title, received.earned_points, received.claimed_points], ['Thanks for the help', 7, null]);
    // The send also leaves the employee an announcement written in the manager's name; the highest
    // id picks the latest.
    const notice = await db()
      .selectFrom('announcements')
      .selectAll()
      .where('recipient_user_id', '=', employee.id)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();
    assert.deepEqual([notice.title, notice.earned_points, notice.author_user_id], ['Thanks for the help', 7, manager.id]);

    // The whole balance can go, across both lots.
    assert.equal((await send('93')).json<ReplyBase>().status, true);
    assert.equal((await wallet()).total, 0);
  });

  it('refuses a send that breaks a rule, with nothing written', async () => {
    const { id: companyId } = await db()
      .insertInto('companies')
      .values({ name: 'Other Co', payroll_user_name: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Copies the employee's row so that the outsider differs in company but not in kind or state.
    // The undefined id lets the database assign a new one, and user name and email are replaced to
    // keep them distinct.
    const outsider = await db()
      .insertInto('users')
      .values({
        ...(await db().selectFrom('users').selectAll().where('id', '=', employee.id).executeTakeFirstOrThrow()),
        id: undefined,
        user_name: 'outsider',
        email_address: 'outsider@other.test',
        company_id: companyId,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const merchant = await db().selectFrom('users').select('id').where('user_name', '=', 'merchant').executeTakeFirstOrThrow();
    const before = await points();
    // The first six cases break the rule on coins: more than the balance of 100, zero, or text
    // that is not plain digits. The others send a valid 5 with a blank title or to someone who may
    // not receive it: the manager, another company's employee, a merchant and an id that does not
    // exist.
    for (const [coins, overrides] of [
      ['101', {}],
      ['0', {}],
      ['', {}],
      ['abc', {}],
      ['-1', {}],
      ['2.5', {}],
      ['5', { title: '   ' }],
      ['5', { employee_id: manager.id }],
      ['5', { employee_id: outsider.id }],
      ['5', { employee_id: merchant.id }],
      ['5', { employee_id: 999_999 }],
    ] as const) {
      const reply = await send(coins, overrides);
      // A broken rule is an ordinary reply with status false, not an HTTP error, so that the app
      // can show its message.
      assert.equal(reply.statusCode, 200, `${coins} ${JSON.stringify(overrides)}`);
      assert.equal(reply.json<ReplyBase>().status, false, `${coins} ${JSON.stringify(overrides)}`);
    }
    // One check after the loop covers all cases, because any coins taken or points given along the
    // way would still show here.
    assert.equal((await wallet()).total, 100);
    assert.equal(await points(), before);
  });

  it('lets only the manager act on the wallet', async () => {
    // An employee is refused even when naming their own id: the wallet is for managers.
    assert.equal((await send('5', { manager_id: employee.id }, employee.token)).statusCode, 403);
    // Here the caller is a manager, but manager_id names someone else.
    assert.equal((await send('5', { manager_id: employee.id })).statusCode, 403);
    for (const name of ['get_manager_wallet', 'get_manager_wallet_transaction'] as const) {
      assert.equal((await callOperation(server.app, name, { user_id: employee.id }, employee.token)).statusCode, 403);
    }
    assert.equal((await callOperation(server.app, 'get_under_company_users', { company_id: 1 }, employee.token)).statusCode, 403);
    // A manager is refused too when asking about a company other than their own.
    assert.equal((await callOperation(server.app, 'get_under_company_users', { company_id: 2 }, manager.token)).statusCode, 403);
  });

  it('lists the active employees of the company other than the manager', async () => {
    const users =
      (await callOperation(server.app, 'get_under_company_users', { company_id: 1 }, manager.token)).json<CompanyUsersReply>().users ?? [];
    const names = users.map((user) => user.full_name);
    assert.ok(names.includes('Maria Santos'));
    // None of these names may be offered as a receiver, since the list holds only active employees
    // and managers of the company, without the one asking.
    for (const absent of ['Ana Cruz', 'Ramon Dela Cruz', 'Carla Villanueva']) assert.ok(!names.includes(absent), absent);
  });

  it('lets only one of two sends through when together they exceed the balance', async () => {
    const before = await points();
    // All three start before any has finished. The amounts add up to 150 against a balance of 100,
    // so checking the balance and taking the coins must not be separable.
    const replies = await Promise.all([send('60'), send('60'), send('30', { title: 'Third' })]);
    const sent = replies.map((reply) => reply.json<ReplyBase>().status);
    // Whichever runs first, one 60 and the 30 fit into 100 and the other 60 does not.
    assert.equal(sent.filter((status) => status === true).length, 2);
    assert.notDeepEqual(sent.slice(0, 2), [true, true]);
    // 100 - 60 - 30 leaves 10, and the employee's points rise by the same 90 that left the wallet.
    assert.equal((await wallet()).total, 10);
    assert.equal((await points()) - before, 90);
  });

  it('turns coins past their last day into an expiry entry once', async () => {
    // A lot whose last day was yesterday, added to the two live ones.
    await db()
      .insertInto('wallet_coins')
      .values({ manager_user_id: manager.id, expiration_date: dayAfter(today(), -1), coins: 15, created_at: '' })
      .execute();
    // Read twice on purpose: the 15 expired coins must never count in the total, and repeated
    // reads must not record the expiry again.
    assert.equal((await wallet()).total, 100);
    assert.equal((await wallet()).total, 100);
    const entries =
      (
        await callOperation(server.app, 'get_manager_wallet_transaction', { user_id: manager.id }, manager.token)
      ).json<WalletTransactionsReply>().wallet ?? [];
    const expiries = entries.filter((entry) => entry.expired_coins === 15);
    assert.equal(expiries.length, 1);
    // The entry is dated with the lot's last day, not with the day on which the expiry was
    // noticed.
    assert.deepEqual(
      [expiries[0].earned_coins, expiries[0].transferred_coins, expiries[0].transaction_date],
      [0, 0, dayAfter(today(), -1)],
    );
  });
});
