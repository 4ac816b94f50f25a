/*
 * Checks the hospital list through a test server, and the demo generator directly. One server,
 * started with the demo password, is shared by the tests, which sign in where a session is needed
 * and call the operation by its name. The generator test needs neither server nor database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { HospitalListReply } from '@corvana/contract';

import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { DEMO_HOSPITAL_COUNT, demoHospitals } from './demoHospitals';

const password = 'Test#Pass1';

describe('hospital list', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  it('lists the demo hospitals by name with address, capacity, contact number and update time, for every kind of account', async () => {
    let first: HospitalListReply | undefined;
    for (const account of ['employee', 'manager', 'merchant']) {
      const { token } = await signIn(server.app, account, password);
      const reply = await callOperation(server.app, 'get_hospital_list', undefined, token);
      assert.equal(reply.statusCode, 200, account);
      // Keeps the first account's reply for the detailed checks below; the other accounts are
      // checked for status 200 alone.
      first ??= reply.json<HospitalListReply>();
    }
    const hospitals = first?.hospitals ?? [];
    assert.equal(first?.status, true);
    assert.equal(hospitals.length, DEMO_HOSPITAL_COUNT);
    const names = hospitals.map((hospital) => hospital.name);
    // sort() without a comparer goes by UTF-16 code units, so the database has to order these
    // names the same way.
    assert.deepEqual(names, [...names].sort());
    assert.equal(new Set(names).size, names.length);
    // The searched text is two characters, a backslash and an apostrophe: the escape must reach
    // the client as stored.
    assert.ok(
      names.some((name) => name.includes("\\'")),
      'some names carry a backslash escape',
    );
    for (const hospital of hospitals) {
      assert.match(hospital.street_no, /^\d+ .+ Street$/);
      for (const place of [hospital.pinta_brgy, hospital.pinta_city, hospital.pinta_province, hospital.pinta_country])
        assert.notEqual(place.name, '');
      assert.ok(
        hospital.capacity === null || (typeof hospital.capacity === 'number' && hospital.capacity >= 0 && hospital.capacity <= 100),
      );
      assert.match(hospital.contact_number, /^\(02\) 8555-\d{4}$/);
      assert.ok(!Number.isNaN(Date.parse(hospital.updatedAt)) && hospital.updatedAt.endsWith('Z'));
    }
    const capacities = new Set(hospitals.map((hospital) => hospital.capacity));
    // Null and 0 must stay distinct, and 30.5 shows that a fraction survives the reply.
    for (const edge of [null, 0, 30, 30.5, 31, 75, 76, 100]) assert.ok(capacities.has(edge), `capacity ${edge} is listed`);
  });

  it('generates the same list on every installation', () => {
    assert.deepEqual(demoHospitals(42_011), demoHospitals(42_011));
    // The argument is the number of barangays, as in the seeding, so each row must point at an id
    // from 1 to 42,011.
    assert.ok(demoHospitals(42_011).every((row) => row.barangay_id >= 1 && row.barangay_id <= 42_011));
  });

  it('refuses a caller without a session', async () => {
    const reply = await callOperation(server.app, 'get_hospital_list');
    assert.equal(reply.statusCode, 401);
  });
});
