/*
 * Calls the health operations on one running server as its demo users. The tests share that
 * server's database and depend on their order: `employee` checks in against the declaration saved
 * in an earlier test, and the test of refused declarations needs `abroad` and `newhire` to have
 * none yet. Receipt and scan times are changed directly in the tables where a test needs another
 * day.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type {
  HealthDeclarationBody,
  HealthDeclarationHistoryReply,
  HealthDeclarationStatusReply,
  MerchantHistoryReply,
  ReplyBase,
} from '@corvana/contract';

import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';

/**
 * Handed to the server as its demo password, so the accounts used below can sign in with it.
 */
const password = 'Test#Pass1';

/**
 * A complete, valid body with every answer 0. The overrides are spread last, so a test names just
 * the members it is about.
 */
const declaration = (userId: number, answers: Partial<HealthDeclarationBody> = {}): HealthDeclarationBody & Record<string, unknown> => ({
  user_id: userId,
  fever: 0,
  dry_cough: 0,
  sore_throat: 0,
  loss_of_smell_and_taste: 0,
  fatigue: 0,
  body_pain: 0,
  shortness_of_breathe: 0,
  runny_nose: 0,
  diarrhea: 0,
  headache: 0,
  none_of_the_above: 0,
  question_id_1: 0,
  question_id_2: 0,
  question_id_3: 0,
  question_id_4: 0,
  other: '',
  none_of_the_above_2: 0,
  answer_date: 'December 23, 2026 04:05:09',
  ...answers,
});

describe('health declarations and QR-zone check-ins', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  // Insists on status 200 but not on `status: true`, so a refused check-in comes back as a reply
  // to look at. Tests that expect 400 or 403 use `callOperation` directly.
  const call = async <T>(name: Parameters<typeof callOperation>[1], argument: Record<string, unknown>, token: string) => {
    const reply = await callOperation(server.app, name, argument, token);
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json<T>();
  };
  const status = (user: { id: number; token: string }) =>
    call<HealthDeclarationStatusReply>('get_health_declaration_status', { user_id: user.id }, user.token);
  const history = (user: { id: number; token: string }) =>
    call<HealthDeclarationHistoryReply>('get_health_declaration', { user_id: user.id }, user.token);
  // Ordered by id, so the first and second zones are the same ones in each test.
  const zones = () => server.app.ctx.db.selectFrom('qr_zones').selectAll().orderBy('id').execute();

  // The manager's declaration comes from the feature's `refreshDemo` at server start, not from a
  // call in this test.
  it('starts the demo manager declared today and everyone else not', async () => {
    const manager = await signIn(server.app, 'manager', password);
    const managerStatus = await status(manager);
    assert.equal(managerStatus.status, true);
    assert.equal(typeof managerStatus.healthDeclaration?.id, 'number');
    // The exact comparison also proves that `healthDeclaration` is left out, rather than sent as
    // null, when nothing was declared today.
    assert.deepEqual(await status(await signIn(server.app, 'newhire', password)), { status: false });
  });

  it('keeps every answer as sent and lists declarations newest first with their symptom count', async () => {
    const user = await signIn(server.app, 'employee', password);
    assert.equal((await status(user)).status, false);
    // An unknown member is ignored rather than reaching the table.
    const withExtra = { ...declaration(user.id, { none_of_the_above: 1, none_of_the_above_2: 1 }), received_at: '1999-01-01', 'id) --': 1 };
    assert.equal((await call<ReplyBase>('health_declaration', withExtra, user.token)).status, true);
    // Its `answer_date` is earlier than the first declaration's, 01:30 against 04:05, so it can be
    // listed first only if the order ignores that text.
    const second = declaration(user.id, {
      fever: 1,
      headache: 1,
      diarrhea: 1,
      question_id_4: 1,
      other: 'Cebu & "Bohol"',
      answer_date: 'December 23, 2026 01:30:00',
    });
    assert.equal((await call<ReplyBase>('health_declaration', second, user.token)).status, true);

    const logs = (await history(user)).declarationLogs ?? [];
    assert.equal(logs.length, 2);
    // The record is the sent body with an id and a count added and two members taken away. The
    // count is 3 for fever, headache and diarrhea; `question_id_4` is also 1 but is no symptom.
    const listed: Partial<HealthDeclarationBody> = { ...second, id: logs[0].id, count: 3 } as Partial<HealthDeclarationBody>;
    delete listed.user_id;
    delete listed.none_of_the_above_2;
    assert.deepEqual(logs[0], listed);
    // The first declaration ticked "None of the above", which counts as no symptoms.
    assert.equal(logs[1].count, 0);

    const today = await status(user);
    // Both declarations are from today, and the status points to the newer one.
    assert.deepEqual(today, { status: true, healthDeclaration: { id: logs[0].id } });
    const stored = await server.app.ctx.db
      .selectFrom('health_declarations')
      .selectAll()
      .where('id', '=', logs[0].id)
      .executeTakeFirstOrThrow();
    // The history doesn't show this answer, so its storage has to be checked in the table.
    assert.equal(stored.none_of_the_above_2, 0);
    // The time of receipt is the server's clock, whatever the body says; a minute leaves room for
    // a slow run.
    assert.ok(Math.abs(Date.parse(stored.received_at) - Date.now()) < 60_000);
  });

  it('refuses malformed declarations and declarations for someone else', async () => {
    const user = await signIn(server.app, 'abroad', password);
    const other = await signIn(server.app, 'newhire', password);
    // An answer outside 0 and 1, a missing `answer_date`, and a text one character over the limit
    // of 500. The cast is needed because the type already forbids the 2.
    const bad = [
      declaration(user.id, { fever: 2 as 1 }),
      { ...declaration(user.id), answer_date: undefined },
      declaration(user.id, { other: 'x'.repeat(501) }),
    ];
    for (const body of bad) assert.equal((await callOperation(server.app, 'health_declaration', body, user.token)).statusCode, 400);
    // A well-formed body that names another user is refused with 403, not saved under the caller's
    // name.
    assert.equal((await callOperation(server.app, 'health_declaration', declaration(other.id), user.token)).statusCode, 403);
    // Neither user has declared before this point, so an empty list shows that no refused
    // declaration was saved.
    assert.deepEqual((await history(user)).declarationLogs, []);
    assert.deepEqual((await history(other)).declarationLogs, []);
  });

  it('decides "today" from the time of receipt in the company time zone, not from answer_date', async () => {
    const user = await signIn(server.app, 'newhire', password);
    // The client's text says 2020, yet the declaration counts as today's because it was received
    // just now.
    await call('health_declaration', declaration(user.id, { answer_date: 'January 1, 2020 10:00:00' }), user.token);
    const { healthDeclaration } = await status(user);
    assert.ok(healthDeclaration);
    const [zone] = await zones();
    const checkIn = {
      user_id: user.id,
      office_id: zone.id,
      company_id: zone.company_id,
      health_declaration_id: healthDeclaration.id,
      temperature: '36.5',
    };
    assert.equal((await call<ReplyBase>('send_declaration', checkIn, user.token)).status, true);

    // Received two days ago: no longer today's, for the status and for check-ins alike.
    const twoDaysAgo = new Date(Date.now() - 2 * 86_400_000).toISOString();
    // Moves the time of receipt in the table, as no operation can set it. The status then misses
    // the row through its recent window, while the check-in still finds it by id and must refuse
    // it by its day.
    await server.app.ctx.db
      .updateTable('health_declarations')
      .set({ received_at: twoDaysAgo })
      .where('id', '=', healthDeclaration.id)
      .execute();
    assert.deepEqual(await status(user), { status: false });
    // The very body that was accepted above is refused now, so the declaration's age is the sole
    // difference.
    assert.equal((await call<ReplyBase>('send_declaration', checkIn, user.token)).status, false);
  });

  it("records a check-in only for an existing zone of the sent company, against the caller's own declaration", async () => {
    const user = await signIn(server.app, 'employee', password);
    const manager = await signIn(server.app, 'manager', password);
    // Relies on what `employee` declared in the earlier test; run alone, this test would stop at
    // the assertion below.
    const ownId = (await status(user)).healthDeclaration?.id;
    const managersId = (await status(manager)).healthDeclaration?.id;
    assert.ok(ownId && managersId);
    const [zone, secondZone] = await zones();
    // An empty temperature is accepted, so the refusals below can't be due to it.
    const valid = { user_id: user.id, office_id: zone.id, company_id: zone.company_id, health_declaration_id: ownId, temperature: '' };

    // Each case changes one member of the valid body, so each refusal has a single cause.
    const refused: [string, Record<string, unknown>][] = [
      ['zone that does not exist', { ...valid, office_id: 9999 }],
      ['zone of another company', { ...valid, company_id: zone.company_id + 1 }],
      ['no zone id in the code', { ...valid, office_id: undefined }],
      ['no company id in the code', { ...valid, company_id: undefined }],
      ['zone id that is not a number', { ...valid, office_id: 'lobby' }],
      ["someone else's declaration", { ...valid, health_declaration_id: managersId }],
      ['declaration that does not exist', { ...valid, health_declaration_id: 9999 }],
    ];
    for (const [label, body] of refused) {
      const reply = await callOperation(server.app, 'send_declaration', body, user.token);
      // Wrong scanned values answer 200 with `status: false`, unlike a malformed declaration,
      // which answers 400.
      assert.equal(reply.statusCode, 200, label);
      assert.equal(reply.json<ReplyBase>().status, false, label);
    }
    // The wrong `user_id` is not a scanned value, so it is refused with 403 instead.
    assert.equal((await callOperation(server.app, 'send_declaration', { ...valid, user_id: manager.id }, user.token)).statusCode, 403);
    // None of the refused calls may leave a check-in behind.
    assert.deepEqual((await call<MerchantHistoryReply>('get_merchant_history', { user_id: user.id }, user.token)).visitedOffices, {});

    assert.equal((await call<ReplyBase>('send_declaration', valid, user.token)).status, true);
    assert.equal(
      (await call<ReplyBase>('send_declaration', { ...valid, office_id: secondZone.id, temperature: '37.10' }, user.token)).status,
      true,
    );

    const { visitedOffices = {} } = await call<MerchantHistoryReply>('get_merchant_history', { user_id: user.id }, user.token);
    const days = Object.keys(visitedOffices);
    assert.equal(days.length, 1);
    assert.match(days[0], /^\d{4}-\d{2}-\d{2}$/);
    // Check-ins within a day are newest first too, so the second zone's comes before the first's.
    const [latest, earliest] = visitedOffices[days[0]];
    // The temperature keeps its last zero because it stays text; as a number, 37.10 would come
    // back as 37.1. The zone's name keeps its backslashes as stored.
    assert.deepEqual(
      { temperature: latest.temperature, kelm_office: latest.kelm_office },
      { temperature: '37.10', kelm_office: { name: 'Pantry \\"Kusina\\"', kelm_office_location: { location: 'Makati Head Office' } } },
    );
    assert.equal(earliest.temperature, '');
    // The scan time repeats the day it is listed under, then a space and the time of day.
    assert.ok(latest.date_scanned.startsWith(`${days[0]} `));
    assert.match(latest.date_scanned.slice(-8), /^\d{2}:\d{2}:\d{2}$/);
    // The manager's declaration was used in a refused attempt above, which must not show up in the
    // manager's history.
    assert.deepEqual((await call<MerchantHistoryReply>('get_merchant_history', { user_id: manager.id }, manager.token)).visitedOffices, {});
  });

  it('groups check-ins by company day, newest day first', async () => {
    const user = await signIn(server.app, 'abroad', password);
    await call('health_declaration', declaration(user.id), user.token);
    const id = (await status(user)).healthDeclaration?.id;
    const [zone] = await zones();
    assert.ok(id);
    // The temperature carries the number of the visit, 0 to 2, so the expected list below can tell
    // which check-in landed on which day.
    for (let visit = 0; visit < 3; visit += 1) {
      await call(
        'send_declaration',
        { user_id: user.id, office_id: zone.id, company_id: zone.company_id, health_declaration_id: id, temperature: String(visit) },
        user.token,
      );
    }
    // Ordered by id, which is the order of sending, so `times[index]` goes to the visit whose
    // temperature is `index`.
    const visits = await server.app.ctx.db.selectFrom('qr_zone_visits').select('id').where('user_id', '=', user.id).orderBy('id').execute();
    // 15:59:59 and 16:00:00 UTC fall on different days in Manila.
    const times = ['2026-12-20T15:59:59.000Z', '2026-12-20T16:00:00.000Z', '2026-12-19T02:00:00.000Z'];
    for (const [index, { id: visitId }] of visits.entries()) {
      await server.app.ctx.db.updateTable('qr_zone_visits').set({ scanned_at: times[index] }).where('id', '=', visitId).execute();
    }
    const { visitedOffices = {} } = await call<MerchantHistoryReply>('get_merchant_history', { user_id: user.id }, user.token);
    // Comparing entries instead of an object makes the order of the days count. Visit 1 comes
    // first: 16:00:00 UTC is midnight in Manila, eight hours ahead, and so already 21 December,
    // while visit 0, a second earlier, is still on the 20th.
    assert.deepEqual(
      Object.entries(visitedOffices).map(([day, list]) => [day, list.map((visit) => `${visit.temperature}@${visit.date_scanned}`)]),
      [
        ['2026-12-21', ['1@2026-12-21 00:00:00']],
        ['2026-12-20', ['0@2026-12-20 23:59:59']],
        ['2026-12-19', ['2@2026-12-19 10:00:00']],
      ],
    );
  });
});
