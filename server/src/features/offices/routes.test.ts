/*
 * Checks the office and meeting room operations through one shared test server. The setup adds a
 * second company with a room of its own, so both tests also show that a caller gets the own
 * company's data alone. The expected values are the demo data in creation order, so a change to
 * that seeding has to be repeated here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { MeetingRoomReply, OfficeRecord, OfficeReply } from '@corvana/contract';

import { insertCompany, insertOfficeLocation } from '../../db/companies';
import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { insertMeetingRoom } from './queries';

const password = 'Test#Pass1';

describe('offices and meeting rooms', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
    // Another company's office and room must never reach the demo company's people.
    const { db } = server.app.ctx;
    // The order follows the references: the office needs the company's id, and the room needs
    // both.
    const otherCompany = await insertCompany(db, { name: 'Other Corp', payrollUserName: null });
    const otherOffice = await insertOfficeLocation(db, { companyId: otherCompany, location: 'Elsewhere', address: '' });
    // Inserted after the server has started with its demo data, so the demo rooms keep the ids 1
    // to 3 expected below.
    await insertMeetingRoom(db, { company_id: otherCompany, office_location_id: otherOffice, name: 'Secret Room', capacity: 3 });
  });
  after(() => server.close());

  it("groups the caller's company's offices with their QR zones as stored", async () => {
    const user = await signIn(server.app, 'employee', password);
    const body = (await callOperation(server.app, 'get_office', undefined, user.token)).json<OfficeReply>();
    assert.equal(body.status, true);
    // Comparing the full list of keys also fails when a second company's group appears.
    assert.deepEqual(Object.keys(body.grouped ?? {}), ['Corvana Demo Corporation']);
    const offices = (body.grouped as Record<string, OfficeRecord[]>)['Corvana Demo Corporation'];
    // The names are compared in their stored form: a backslash stands before each quote and the
    // ampersand is written as &amp;, so the server must not decode them.
    assert.deepEqual(
      offices.map((office) => office.kelm_offices.map((zone) => zone.name)),
      [
        ['Main Lobby', 'Pantry \\"Kusina\\"', 'R&amp;D Lab'],
        ['Reception', 'Training Room \\"B\\"', 'Sales &amp; Support'],
        ['Ground Floor Entrance', 'Clinic'],
      ],
    );
  });

  it("lists the company's rooms with their capacity and office, and nothing of another company", async () => {
    const user = await signIn(server.app, 'abroad', password);
    const reply = await callOperation(server.app, 'get_meeting_room', undefined, user.token);
    assert.equal(reply.statusCode, 200);
    const grouped = reply.json<MeetingRoomReply>().grouped as Record<string, unknown>;
    // The whole object is compared, so an extra room, field or company fails the test as much as a
    // missing one.
    assert.deepEqual(grouped, {
      'Corvana Demo Corporation': [
        { id: 1, name: 'Narra Boardroom', capacity: 12, kelm_office_location: { location: 'Makati Head Office' } },
        { id: 2, name: 'Molave Huddle Room', capacity: 4, kelm_office_location: { location: 'Makati Head Office' } },
        { id: 3, name: 'Lahug Conference Room', capacity: 8, kelm_office_location: { location: 'Cebu IT Park Office' } },
      ],
    });
  });
});
