/*
 * Follows announcements from posting to the audience and reach the console reports. The helpers
 * post as the administrator, load the notification list as a phone user would, and read one record
 * back from the console's list. Reach depends on whether a load comes before or after a post, so
 * the order of the calls within a test is part of what it checks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AnnouncementsReply, ConsoleAnnouncementsReply, ConsolePostAnnouncementReply } from '@corvana/contract';

import { insertCompany, insertOfficeLocation } from '../../db/companies';
import { callOperation } from '../../testing/testServer';
import { startConsoleServer, type ConsoleTestServer } from '../../testing/consoleFixtures';

describe('console announcements', () => {
  let server: ConsoleTestServer;
  let offices: Record<string, number>;
  before(async () => {
    server = await startConsoleServer();
    // Maps location names to ids, so the tests can name offices without relying on the ids the
    // seed produced.
    const rows = await server.app.ctx.db.selectFrom('office_locations').select(['id', 'location']).execute();
    offices = Object.fromEntries(rows.map((row) => [row.location, row.id]));
  });
  after(() => server.close());

  // An empty list of offices posts to the whole company.
  const post = async (title: string, office_ids: number[]) =>
    (
      await callOperation(server.app, 'console_post_announcement', { title, body: 'Body text', office_ids }, server.tokens.admin)
    ).json<ConsolePostAnnouncementReply>();
  // Loading this list is the act that counts as being reached.
  const loadList = (account: 'employee' | 'manager') =>
    callOperation(
      server.app,
      'get_notification_announcement',
      { user_id: server.ids[account], company_id: server.companyId },
      server.tokens[account],
    );
  // Reads the list afresh on each call, because audience and reach are computed when it is
  // requested.
  const recordOf = async (id: number | undefined) => {
    const list = (
      await callOperation(server.app, 'console_get_announcements', undefined, server.tokens.admin)
    ).json<ConsoleAnnouncementsReply>();
    const record = list.announcements!.find((entry) => entry.id === id);
    assert.ok(record, `announcement ${id} listed`);
    return record;
  };

  it('counts as reached those of the audience who loaded the notification list after the post, once each', async () => {
    const makati = offices['Makati Head Office']!;
    const cebu = offices['Cebu IT Park Office']!;
    await loadList('employee'); // before the posts: does not count
    const everyone = await post('Everyone', []);
    // Cebu comes first, so the employee in Makati is covered by the post's second row and not by
    // the one that gave the post its id.
    const toOffices = await post('Makati and Cebu', [cebu, makati]);
    assert.equal(everyone.status, true);

    // Counts active users without a company filter, so the comparison holds while all of them
    // belong to this company.
    const people = await server.app.ctx.db.selectFrom('users').select(['office_location_id']).where('deactivated_at', 'is', null).execute();
    let whole = await recordOf(everyone.id);
    // A reach of 0 shows that the load made before the post is ignored; null offices mean the
    // whole company.
    assert.deepEqual([whole.audience, whole.reach, whole.offices], [people.length, 0, null]);

    // The employee (Makati) loads twice: one person reached, and the post is in the list the app shows.
    const shown = (await loadList('employee')).json<AnnouncementsReply>();
    await loadList('employee');
    assert.ok(shown.announcements!.some((entry) => entry.title === 'Makati and Cebu'));
    whole = await recordOf(everyone.id);
    // Two loads by the same person still count as one.
    assert.equal(whole.reach, 1);

    const both = await recordOf(toOffices.id);
    const inOffices = people.filter((person) => person.office_location_id === makati || person.office_location_id === cebu).length;
    assert.deepEqual([both.audience, both.reach], [inOffices, 1]);
    // Both sides are sorted because the record lists offices by location name, not in the order
    // they were picked.
    assert.deepEqual(both.offices!.map((office) => office.id).sort(), [makati, cebu].sort());
    // One post to two offices is listed once.
    const list = (
      await callOperation(server.app, 'console_get_announcements', undefined, server.tokens.admin)
    ).json<ConsoleAnnouncementsReply>();
    assert.equal(list.announcements!.filter((entry) => entry.title === 'Makati and Cebu').length, 1);
  });

  it("leaves a person outside the chosen offices out of the audience, and refuses another company's office", async () => {
    const quezon = offices['Quezon City Hub']!;
    const onlyQuezon = await post('Quezon only', [quezon]);
    await loadList('employee'); // Makati: not in the audience
    // The employee loaded the list after this post, yet the reach stays 0 because only members of
    // the audience are counted.
    assert.equal((await recordOf(onlyQuezon.id)).reach, 0);

    const otherCompany = await insertCompany(server.app.ctx.db, { name: 'Other Co', payrollUserName: null });
    const foreign = await insertOfficeLocation(server.app.ctx.db, { companyId: otherCompany, location: 'Elsewhere', address: 'x' });
    // One office of the two is valid, but the post is refused as a whole instead of going to that
    // office alone.
    assert.deepEqual(await post('Sneaky', [quezon, foreign]), { status: false, message: 'Pick offices of your company.' });
    // A title of spaces is trimmed to nothing and refused, although the message has text.
    const blank = await callOperation(
      server.app,
      'console_post_announcement',
      { title: '  ', body: 'x', office_ids: [] },
      server.tokens.admin,
    );
    assert.equal(blank.json().status, false);
  });
});
