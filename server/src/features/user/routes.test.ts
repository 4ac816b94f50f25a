/*
 * Checks get_current_user end to end: sign in as a demo account, call with the token, compare the
 * reply. The demo accounts stand for different cases, such as a full record, one with nothing set
 * and an address abroad. All tests share one server and its database, so what a test changes stays
 * changed for the tests below it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { UserRecord } from '@corvana/contract';

import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';

const password = 'Test#Pass1';
/**
 * The one reply expected for every kind of dead session, so the app needs a single check to send
 * the user to sign in.
 */
const expired = { status: false, message: 'Your session has expired. Please sign in again.' };

// Every member of the user record, so a missing one fails here rather than in the app.
const userRecordMembers: (keyof UserRecord)[] = [
  'id',
  'first_name',
  'middle_name',
  'last_name',
  'birth_date',
  'gender',
  'email_address',
  'contact_no',
  'home_address',
  'street_no',
  'kelm_country',
  'kelm_province',
  'kelm_city',
  'kelm_brgy',
  'father_name',
  'mother_name',
  'spouse',
  'child_1',
  'child_2',
  'child_3',
  'profile_pic',
  'employee_id',
  'date_hired',
  'points',
  'kelmCompanyId',
  'kelmOfficeLocationId',
  'kelm_company',
  'kelm_office_location',
  'kelmUserTypeId',
  'establishment_name',
];

describe('current user', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  // Signs in anew on each call, and asks for the id that sign-in returned, since a user may only
  // read their own record.
  const currentUser = async (userName: string) => {
    const { token, id } = await signIn(server.app, userName, password);
    const reply = await callOperation(server.app, 'get_current_user', { id }, token);
    assert.equal(reply.statusCode, 200);
    return reply.json<{ status: boolean; user: UserRecord }>();
  };

  it('answers the full record of the employee with selfie, office and Philippine address', async () => {
    const { status, user } = await currentUser('employee');
    assert.equal(status, true);
    // Sorting both sides makes the order irrelevant while a missing or an extra member still
    // fails.
    assert.deepEqual(Object.keys(user).sort(), [...userRecordMembers].sort());
    assert.deepEqual(user.kelm_country, { id: 1, name: 'Philippines' });
    assert.equal(user.kelm_province?.name, 'Metro Manila');
    assert.equal(user.kelm_city?.name, 'Makati City');
    assert.equal(user.kelm_brgy?.name, 'Bel-Air');
    assert.deepEqual(user.kelm_company, { name: 'Corvana Demo Corporation', user_name: 'corvana-demo' });
    assert.equal(typeof user.kelm_office_location?.location, 'string');
    // A set office shows up twice, as its id here and as the nested location above.
    assert.ok(user.kelmOfficeLocationId);
    assert.equal(user.profile_pic, 'http://api.test/files/profile/employee.png');
    assert.ok(user.father_name && user.child_3);
  });

  it('answers nulls where the new hire and the account abroad have nothing set', async () => {
    const newhire = (await currentUser('newhire')).user;
    assert.equal(newhire.profile_pic, null);
    assert.equal(newhire.kelmOfficeLocationId, null);
    assert.equal(newhire.kelm_office_location, null);
    assert.equal(newhire.child_1, null);

    const abroad = (await currentUser('abroad')).user;
    assert.notEqual(abroad.kelm_country.id, 1);
    assert.equal(abroad.kelm_country.name, 'Singapore');
    assert.notEqual(abroad.home_address, '');
    // An address outside the Philippines has no province, city or barangay, so it is carried by
    // the country and the home address alone.
    assert.deepEqual([abroad.kelm_province, abroad.kelm_city, abroad.kelm_brgy], [null, null, null]);

    assert.equal((await currentUser('manager')).user.kelmUserTypeId, 4);
    assert.notEqual((await currentUser('merchant')).user.establishment_name, '');
  });

  it('answers a missing, unknown or expired session with a 200 refusal and no user', async () => {
    const { token, id } = await signIn(server.app, 'newhire', password);
    // Moves the expiry of all of this user's sessions one second into the past, so the token just
    // issued is a real one that has run out.
    await server.app.ctx.db
      .updateTable('sessions')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .where('user_id', '=', id)
      .execute();
    // The text 'null' is tried as well as null itself: both must count as no session. The last
    // entry is the expired token from above.
    for (const sent of [null, 'null', 'not-a-token', token]) {
      const reply = await callOperation(server.app, 'get_current_user', { id }, sent);
      assert.equal(reply.statusCode, 200, String(sent));
      assert.deepEqual(reply.json(), expired, String(sent));
    }
  });

  it('tells a deactivated account so, with its exact text', async () => {
    const { token, id } = await signIn(server.app, 'manager', password);
    // The session stays valid and only the account changes, so the refusal must come from the
    // account's state. The manager remains deactivated afterwards, so the test that reads the
    // manager's record has to stay above this one.
    await server.app.ctx.db.updateTable('users').set({ deactivated_at: new Date().toISOString() }).where('id', '=', id).execute();
    const reply = await callOperation(server.app, 'get_current_user', { id }, token);
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(reply.json(), { status: false, message: 'This account has been deactivated.' });
  });

  it("refuses another user's id and a malformed id", async () => {
    const { token, id } = await signIn(server.app, 'employee', password);
    // The session is valid but the id is someone else's. That is a 403, unlike a dead session,
    // which this operation answers with a 200.
    const other = await callOperation(server.app, 'get_current_user', { id: id + 1 }, token);
    assert.equal(other.statusCode, 403);
    assert.equal(other.json().status, false);
    assert.equal(other.json().user, undefined);
    // An id that is not the caller's, even one that is no number, is refused before its shape is judged.
    assert.equal((await callOperation(server.app, 'get_current_user', { id: 'abc' }, token)).statusCode, 403);
    // Leaving the id out is a malformed request, so it gets 400 rather than 403.
    assert.equal((await callOperation(server.app, 'get_current_user', {}, token)).statusCode, 400);
  });
});
