/*
 * Exercises the Today operation through a running test server, from inserted declarations and
 * check-ins to the reply. The tests share one server and its database, so they use days far enough
 * apart that one test's rows don't enter the figures another one checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { ConsoleTodayReply } from '@corvana/contract';

import { callOperation } from '../../testing/testServer';
import { checkIn, declare, startConsoleServer, zoneIds, type ConsoleTestServer } from '../../testing/consoleFixtures';

// Manila is UTC+8: the day 2025-03-10 runs from 2025-03-09T16:00Z to 2025-03-10T16:00Z.
describe('console Today', () => {
  let server: ConsoleTestServer;
  // Started once for the whole suite, so rows added by one test are still there for the next.
  before(async () => {
    server = await startConsoleServer();
  });
  after(() => server.close());

  it("counts each person once on the company's calendar by their newest declaration, and the zones' check-ins", async () => {
    const db = server.app.ctx.db;
    const { employee, newhire, abroad, manager } = server.ids;
    const zones = await zoneIds(db, server.companyId);
    // The instants sit on both sides of local midnight, so a report that used UTC days would put
    // some of them on the wrong day.
    await declare(db, employee, '2025-03-09T16:30:00.000Z', ['fever']); // 00:30 local: this day
    await declare(db, employee, '2025-03-10T01:00:00.000Z'); // newer, symptom-free: decides
    await declare(db, newhire, '2025-03-10T02:00:00.000Z', ['question_id_2']);
    await declare(db, abroad, '2025-03-10T16:00:00.000Z', ['fever']); // midnight local: the next day
    await declare(db, manager, '2025-03-01T03:00:00.000Z', ['dry_cough']); // nine days earlier
    // Two visits by one person and one by another, to tell check-ins apart from people.
    await checkIn(db, employee, zones['Main Lobby']!, '2025-03-10T01:05:00.000Z');
    await checkIn(db, employee, zones['Main Lobby']!, '2025-03-10T05:00:00.000Z');
    await checkIn(db, newhire, zones['Main Lobby']!, '2025-03-10T02:05:00.000Z');

    const reply = (
      await callOperation(server.app, 'console_get_today', { day: '2025-03-10' }, server.tokens.officer)
    ).json<ConsoleTodayReply>();
    assert.equal(reply.status, true);
    // Taken from the reply so that the test doesn't depend on how many staff the fixtures hold.
    const people = reply.counts!.people;
    // Each check-in comes with its own symptom-free declaration, newer than the ticked ones: nobody is flagged that day.
    assert.deepEqual(reply.counts, { day: '2025-03-10', people, declared: 2, flagged: 0, not_declared: people - 2, check_ins: 3 });
    // Both sides are sorted because the order of the list isn't under test.
    assert.deepEqual(reply.declared!.map((row) => row.person.id).sort(), [employee, newhire].sort());
    assert.ok(!reply.not_declared!.some((person) => person.id === employee || person.id === newhire));
    // This person did declare, but at exactly 16:00Z, the first instant of the next local day, so
    // they still count as missing on the 10th.
    assert.ok(reply.not_declared!.some((person) => person.id === abroad));
    const lobby = reply.zones!.find((zone) => zone.zone_id === zones['Main Lobby']);
    // Three check-ins by two people.
    assert.deepEqual([lobby?.check_ins, lobby?.people], [3, 2]);
    assert.ok(
      reply.zones!.some((zone) => zone.check_ins === 0),
      'zones without check-ins are listed',
    );

    assert.equal(reply.series!.length, 14);
    // Thirteen days before 10 March 2025 is 25 February, as February has 28 days that year.
    assert.deepEqual([reply.series![0]!.day, reply.series![13]!.day], ['2025-02-25', '2025-03-10']);
    // The manager's declaration has no later one that day, so its symptom stands. It also shows
    // that days before the chosen one are counted by the same rules.
    assert.deepEqual(
      reply.series!.find((day) => day.day === '2025-03-01'),
      { day: '2025-03-01', people, declared: 1, flagged: 1, not_declared: people - 1, check_ins: 0 },
    );
    assert.equal(
      reply.series!.some((day) => day.day === '2025-03-11'),
      false,
    );
  });

  it('lists what a flagged declaration ticked; "None of the above" outweighs a symptom sent with it', async () => {
    const db = server.app.ctx.db;
    const { employee, newhire } = server.ids;
    // One symptom and one exposure, to see each land in its own list.
    await declare(db, employee, '2025-04-02T03:00:00.000Z', ['headache', 'question_id_1']);
    const noneAndFever = await declare(db, newhire, '2025-04-02T03:00:00.000Z', ['fever']);
    // Set directly in the table so that the row holds both the fever and "None of the above", the
    // conflict this test is about.
    await db.updateTable('health_declarations').set({ none_of_the_above: 1 }).where('id', '=', noneAndFever).execute();

    const reply = (
      await callOperation(server.app, 'console_get_today', { day: '2025-04-02' }, server.tokens.admin)
    ).json<ConsoleTodayReply>();
    // Keyed by person, so the checks don't depend on the order of the list.
    const rows = Object.fromEntries(reply.declared!.map((row) => [row.person.id, [row.symptoms, row.exposures]]));
    assert.deepEqual(rows[employee], [['headache'], ['question_id_1']]);
    assert.deepEqual(rows[newhire], [[], []]);
    // Only the employee counts: the other row has no exposure, and its fever is outweighed.
    assert.equal(reply.counts!.flagged, 1);
  });

  it('refuses a day that does not exist', async () => {
    // The text has the shape of a date, but February 2025 ends on the 28th; the refusal comes as a
    // normal reply with status false.
    const reply = await callOperation(server.app, 'console_get_today', { day: '2025-02-30' }, server.tokens.admin);
    assert.deepEqual(reply.json(), { status: false, message: 'Pick a real day.' });
  });
});
