/*
 * Tests the announcement list and the unread count over a started server filled with the demo
 * data. A single server and database serve all the tests, which run in the order written, so a row
 * left by one is seen by the next. The expected totals build on this: the employee starts with
 * four visible announcements, and the fourth test adds a fifth that stays. Two helpers, `list` and
 * `count`, make the calls, and some tests change the tables directly to check the stored counts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Announcement, AnnouncementsReply, NotifCountReply } from '@corvana/contract';

import { postAnnouncement } from '../../cli/announceCommand';
import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';

/**
 * Given to the server as the demo password and then used to sign in, so both uses must agree.
 */
const password = 'Test#Pass1';

describe('announcements', () => {
  let server: TestServer;
  let employee: { token: string; id: number; companyId: number; officeId: number };
  let newhire: { token: string; id: number };

  // Signs in both users once; the tests reuse their tokens. The employee's company and office come
  // from the database because the ids are assigned on insert.
  before(async () => {
    server = await startTestServer({ demoPassword: password });
    const signedIn = await signIn(server.app, 'employee', password);
    const row = await server.app.ctx.db
      .selectFrom('users')
      .select(['company_id', 'office_location_id'])
      .where('id', '=', signedIn.id)
      .executeTakeFirstOrThrow();
    // The -1 merely satisfies the number type; the demo employee is seeded with the Makati office.
    employee = { ...signedIn, companyId: row.company_id, officeId: row.office_location_id ?? -1 };
    newhire = await signIn(server.app, 'newhire', password);
  });
  after(() => server.close());

  // Sends the caller's own ids by default. `query` is spread last, so a test can replace user_id
  // or company_id to provoke a refusal.
  const list = async (who: { token: string; id: number }, query: Record<string, unknown> = {}) => {
    const reply = await callOperation(
      server.app,
      'get_notification_announcement',
      { user_id: who.id, company_id: employee.companyId, ...query },
      who.token,
    );
    return { statusCode: reply.statusCode, body: reply.json<AnnouncementsReply>() };
  };
  // The company is always the employee's unless overridden, which also suits the new hire, who is
  // seeded into the same company.
  const count = async (who: { token: string }, query: Record<string, unknown>) => {
    const reply = await callOperation(server.app, 'get_notif_count', { company_id: employee.companyId, ...query }, who.token);
    return { statusCode: reply.statusCode, body: reply.json<NotifCountReply>() };
  };

  it('lists company, office and own points notices newest first, with their authors', async () => {
    const { body } = await list(employee, { office_location_id: employee.officeId });
    assert.equal(body.status, true);
    const announcements = body.announcements as Announcement[];
    // The order follows the seeded ages of 2, 5, 30 and 72 hours. The third title keeps its
    // backslashes, showing that the text comes back unaltered.
    assert.deepEqual(
      announcements.map((entry) => entry.title),
      ['Coins claimed', 'Coins for your completed quest', 'Don\\\'t miss the \\"Kusina\\" pantry reopening', 'Welcome to Corvana'],
    );
    const manager = { first_name: 'Ana', last_name: 'Cruz' };
    const [claimed, earned, office] = announcements;
    // A points notice names its author in kelm_user alone, whereas the office announcement below
    // carries the author in both fields.
    assert.deepEqual([claimed.earned_points, claimed.claimed_points, claimed.kelm_user, claimed.user], [null, 20, manager, null]);
    assert.deepEqual([earned.earned_points, earned.claimed_points], [5, null]);
    assert.deepEqual([office.earned_points, office.claimed_points, office.kelm_user, office.user], [null, null, manager, manager]);
    const times = announcements.map((entry) => Date.parse(entry.createdAt));
    // Equal times are accepted; a later entry just may not be newer than the one before it.
    assert.ok(times.every((time, index) => index === 0 || time <= times[index - 1]));
  });

  it("shows a user without an office only the company-wide announcements, never another user's points", async () => {
    const { body } = await list(newhire);
    assert.deepEqual(
      body.announcements?.map((entry) => entry.title),
      ['Welcome to Corvana'],
    );
  });

  it('counts what the sent count has not covered, never below zero', async () => {
    // Pairs of the count sent and the count expected, against a total of 4: sending 3 leaves 1,
    // and sending 9 gives 0 rather than -5.
    for (const [sent, expected] of [
      [undefined, 4],
      ['0', 4],
      ['3', 1],
      ['4', 0],
      ['9', 0],
    ] as const) {
      const { body } = await count(employee, sent === undefined ? {} : { count: sent });
      assert.deepEqual(body, { status: true, count: expected }, `count ${sent}`);
    }
  });

  it('counts a newly posted office announcement for that office only', async () => {
    // The office is named in lower case although it is seeded as `Makati Head Office`, so the test
    // also needs the name match to ignore case.
    await postAnnouncement(server.app.ctx.db, { title: 'Lift maintenance', body: 'Use the stairs.', office: 'makati head office' });
    assert.equal((await count(employee, { count: '4' })).body.count, 1);
    // The new hire has no office and still sees the welcome announcement alone: 1 - 1 = 0.
    assert.equal((await count(newhire, { count: '1' })).body.count, 0);
    assert.equal((await list(employee)).body.announcements?.[0].title, 'Lift maintenance');
  });

  it('keeps the stored audience counts equal to the announcements through inserts, moves and deletes', async () => {
    const db = server.app.ctx.db;
    // Rows with a zero count are left out, because grouping the announcements yields no row for an
    // empty audience and the two results could not match.
    const counted = () =>
      db
        .selectFrom('announcement_audience_counts')
        .select(['company_id', 'office_location_id', 'count'])
        .where('count', '>', 0)
        .orderBy('company_id')
        .orderBy('office_location_id')
        .execute();
    // Recounts from the announcements themselves. A null office becomes 0, the value the stored
    // counts use for the whole company, and points notices are excluded.
    const actual = () =>
      db
        .selectFrom('announcements')
        .select((eb) => [
          'company_id',
          eb.fn.coalesce('office_location_id', eb.lit(0)).as('office_location_id'),
          eb.fn.countAll<number>().as('count'),
        ])
        .where('recipient_user_id', 'is', null)
        .groupBy(['company_id', (eb) => eb.fn.coalesce('office_location_id', eb.lit(0))])
        .orderBy('company_id')
        .orderBy('office_location_id')
        .execute();
    // Counts may arrive as number, string or bigint, so both sides are converted before the deep
    // comparison.
    const numbers = (rows: { company_id: number; office_location_id: number; count: number | string | bigint }[]) =>
      rows.map((row) => [row.company_id, Number(row.office_location_id), Number(row.count)]);
    const row = {
      company_id: employee.companyId,
      author_user_id: null,
      title: 'Counted',
      body: '',
      earned_points: null,
      claimed_points: null,
      created_at: new Date().toISOString(),
    };
    // One row of each kind: company-wide, for the Makati office, and a points notice for the new
    // hire. The steps below pick rows by position in this array.
    const inserted = await db
      .insertInto('announcements')
      .values([
        { ...row, office_location_id: null, recipient_user_id: null },
        { ...row, office_location_id: employee.officeId, recipient_user_id: null },
        { ...row, office_location_id: null, recipient_user_id: newhire.id },
      ])
      .returning('id')
      .execute();
    assert.deepEqual(numbers(await counted()), numbers(await actual()), 'after inserts');
    // 7 at this point: the five from before plus the first two rows. The third belongs to the new
    // hire and is not counted for the employee.
    const before = Number((await count(employee, {})).body.count);
    // A company-wide announcement moved to the office, a points notice made company-wide, one deleted.
    await db.updateTable('announcements').set({ office_location_id: employee.officeId }).where('id', '=', inserted[0].id).execute();
    // Clearing the recipient turns a personal notice into a company-wide announcement, so it has
    // to enter the stored counts.
    await db.updateTable('announcements').set({ recipient_user_id: null }).where('id', '=', inserted[2].id).execute();
    assert.deepEqual(numbers(await counted()), numbers(await actual()), 'after moves');
    // The first row stays visible to the employee after moving to their office, and the former
    // notice is now visible too: 7 + 1 = 8.
    assert.equal((await count(employee, {})).body.count, before + 1);
    // The welcome announcement and the former notice; the row moved to the Makati office is gone
    // from the new hire's view.
    assert.equal((await count(newhire, {})).body.count, 2);
    await db
      .deleteFrom('announcements')
      .where(
        'id',
        'in',
        inserted.map((entry) => entry.id),
      )
      .execute();
    assert.deepEqual(numbers(await counted()), numbers(await actual()), 'after deletes');
    // All three added rows were visible by now, so 8 - 3 = 5, which is two below `before`.
    assert.equal((await count(employee, {})).body.count, before - 2);
  });

  it('counts text that is no count as nothing seen, so a damaged stored count cannot fail every poll', async () => {
    // The total with no count sent is the reference: each malformed text must give the same
    // answer.
    const all = (await count(employee, {})).body.count;
    for (const bad of ['abc', '-1', '1.5', '"4"', '']) assert.equal((await count(employee, { count: bad })).body.count, all, bad);
  });

  it('refuses other companies, other users and missing sessions', async () => {
    assert.equal((await list(employee, { company_id: employee.companyId + 1 })).statusCode, 403);
    // The company is right here and just the user id belongs to someone else, so this checks the
    // user id by itself.
    assert.equal((await list(employee, { user_id: newhire.id })).statusCode, 403);
    assert.equal((await count(employee, { company_id: employee.companyId + 1 })).statusCode, 403);
    // An unknown token gives 401, not the 403 of a signed-in caller who sends foreign ids.
    assert.equal((await count({ token: 'not-a-token' }, {})).statusCode, 401);
  });
});
