/*
 * Exercises the tracing operations through the HTTP layer against one server shared by the whole
 * suite. The tests depend on their order: the first one creates the check-ins that the export test
 * counts again, and the export test moves a person to another company only at its very end. The
 * swab test relies on seeded records instead.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleExportsReply, ConsolePositiveSwabsReply, ConsoleTraceReply } from '@corvana/contract';

import { callOperation } from '../../testing/testServer';
import { checkIn, startConsoleServer, zoneIds, type ConsoleTestServer } from '../../testing/consoleFixtures';

// Manila is UTC+8: 2025-05-06 10:00 local is 02:00Z.
const local = (day: string, time: string) => new Date(`${day}T${time}:00+08:00`).toISOString();

describe('console contact tracing', () => {
  let server: ConsoleTestServer;
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  // Every trace is asked with the officer's token, so the officer's company decides what can be
  // found.
  const trace = (query: Record<string, unknown>) => callOperation(server.app, 'console_get_trace', query, server.tokens.officer);

  it('finds who checked in at the same zones within the window on the same days, and nobody else', async () => {
    const db = server.app.ctx.db;
    const { employee, newhire, abroad, manager, admin } = server.ids;
    const zones = await zoneIds(db, server.companyId);
    const lobby = zones['Main Lobby']!;
    const reception = zones['Reception']!;
    // The traced person has two visits, so contacts can be checked for each visit separately.
    await checkIn(db, employee, lobby, local('2025-05-06', '10:00'));
    await checkIn(db, employee, lobby, local('2025-05-07', '00:10'));
    await checkIn(db, newhire, lobby, local('2025-05-06', '10:45')); // within the hour
    await checkIn(db, abroad, lobby, local('2025-05-06', '11:30')); // 90 minutes later
    await checkIn(db, manager, reception, local('2025-05-06', '10:05')); // another zone
    await checkIn(db, admin, lobby, local('2025-05-06', '23:50')); // 20 minutes before the next visit, but the day before it
    await checkIn(db, admin, lobby, local('2025-05-08', '10:00')); // after the range

    const reply = (await trace({ user_id: employee, from: '2025-05-06', to: '2025-05-07' })).json<ConsoleTraceReply>();
    assert.equal(reply.status, true, reply.message);
    // At 10:45 the new hire is 45 minutes from the 10:00 visit and counts under the 60-minute
    // default, while 11:30 is 90 minutes away and doesn't. The 00:10 visit stays empty because
    // 23:50 belongs to the previous local day, although only 20 minutes lie between them.
    assert.deepEqual(
      reply.visits!.map((visit) => [visit.scanned_at, visit.contacts.map((contact) => contact.person.id)]),
      [
        [local('2025-05-06', '10:00'), [newhire]],
        [local('2025-05-07', '00:10'), []],
      ],
    );
    assert.equal(reply.window_minutes, 60);
    // Raising the window to 90 minutes lets in the 11:30 check-in, exactly 90 minutes after 10:00.
    const wider = (await trace({ user_id: employee, from: '2025-05-06', to: '2025-05-07', window_minutes: 90 })).json<ConsoleTraceReply>();
    assert.deepEqual(
      wider.visits![0]!.contacts.map((contact) => contact.person.id),
      [newhire, abroad],
    );
    // Both sides are sorted because the ids, and so their order, are not fixed by the test.
    assert.deepEqual(
      wider.contacts!.map((contact) => [contact.person.id, contact.shared_visits]).sort(),
      [
        [abroad, 1],
        [newhire, 1],
      ].sort(),
    );

    // With 45 minutes the 10:45 check-in lies exactly on the limit, so this fails if the
    // comparison ever becomes strict.
    const exact = (await trace({ user_id: employee, from: '2025-05-06', to: '2025-05-06', window_minutes: 45 })).json<ConsoleTraceReply>();
    assert.deepEqual(
      exact.visits!.map((visit) => visit.contacts.length),
      [1],
      'a contact exactly at the window edge counts',
    );
  });

  // The seed puts the officer in the lobby at 09:00 and the administrator at 09:30, so the default
  // window joins them; the administrator's 14:00 pantry visit must add nothing.
  it('traces from a positive swab declaration: the seeded day finds the other visitor of the lobby', async () => {
    const swabs = (
      await callOperation(server.app, 'console_get_positive_swabs', undefined, server.tokens.officer)
    ).json<ConsolePositiveSwabsReply>().swabs!;
    assert.deepEqual(
      swabs.map((swab) => swab.person.first_name),
      ['Ramil'],
    );
    // No dates are passed, so the range has to come from the swab itself.
    const reply = (await trace({ swab_id: swabs[0]!.id })).json<ConsoleTraceReply>();
    assert.equal(reply.person?.first_name, 'Ramil');
    assert.deepEqual(
      reply.contacts!.map((contact) => contact.person.first_name),
      ['Teresa'],
    );
    assert.equal(reply.visits!.length, 1);
  });

  it('exports the tracing as CSV and records the export; refuses bad ranges and other companies', async () => {
    const query = { user_id: server.ids.employee, from: '2025-05-06', to: '2025-05-07' };
    const csv = await callOperation(server.app, 'console_export_trace', query, server.tokens.officer);
    assert.equal(csv.headers['content-type'], 'text/csv; charset=utf-8');
    const lines = csv.body.trimEnd().split('\r\n');
    assert.match(lines[0]!, /^Person,Employee ID,Office,Zone,Visited at,Temperature,Contact,/);
    // One header plus two lines: the 10:00 visit with its contact, and the 00:10 visit, which
    // keeps a line although nobody was near.
    assert.equal(lines.length, 3);
    assert.ok(lines[1]!.includes('Jose Reyes'));
    const audit = (await callOperation(server.app, 'console_get_exports', undefined, server.tokens.officer)).json<ConsoleExportsReply>()
      .exports!;
    // The recorded count is 2 because the header isn't counted, and the description names no swab
    // because the trace started from a person.
    assert.deepEqual(
      audit.map((entry) => [entry.kind, entry.by.first_name, entry.description, entry.rows]),
      [['contact_tracing', 'Ramil', 'Contact tracing of Maria Santos, 2025-05-06 to 2025-05-07, 60-minute window', 2]],
    );

    // Each entry breaks one rule and names the message expected for it; 721 minutes is the first
    // value above the window limit.
    const refusals: [Record<string, unknown>, RegExp][] = [
      [{ ...query, to: '2025-05-01' }, /ends before it starts/],
      [{ ...query, to: '2025-12-31' }, /92 days at most/],
      [{ ...query, window_minutes: 721 }, /720 minutes at most/],
      [{ from: '2025-05-06' }, /Pick a person/],
      [{ swab_id: 999_999 }, /No such positive swab/],
    ];
    for (const [bad, message] of refusals) assert.match((await trace(bad)).json().message, message);
    const db = server.app.ctx.db;
    const { id: other } = await db
      .insertInto('companies')
      .values({ name: 'Elsewhere', payroll_user_name: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    // Moving the new hire has to wait until here, since the trace above counts this person as a
    // contact from the same company's fixtures.
    await db.updateTable('users').set({ company_id: other }).where('id', '=', server.ids.newhire!).execute();
    assert.match((await trace({ ...query, user_id: server.ids.newhire })).json().message, /No such person/);
    const refusedExport = await callOperation(
      server.app,
      'console_export_trace',
      { ...query, user_id: server.ids.newhire },
      server.tokens.officer,
    );
    assert.equal(refusedExport.json().status, false);
    // Still one entry: the refused export must leave no trace in the audit list.
    assert.equal(
      (await callOperation(server.app, 'console_get_exports', undefined, server.tokens.officer)).json<ConsoleExportsReply>().exports!
        .length,
      1,
    );
  });
});
