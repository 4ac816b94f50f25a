/*
 * Exercises the four swab operations through a started test server with seeded demo accounts. The
 * server, one signed-in employee and the two lists are set up once and shared, so declarations
 * stored by one test stay for the next. Tests that store something therefore sign in as an account
 * of their own, and the shared employee must never get a declaration accepted, since its history
 * is expected to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { PostSwabInformationBody, ReplyBase, SwabFacilitiesReply, SwabInformationReply, SwabTypesReply } from '@corvana/contract';

import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { currentMinuteIn } from './swabTimes';

const password = 'Test#Pass1';

describe('swab declarations', () => {
  let server: TestServer;
  let employee: { id: number; token: string };
  let facilities: NonNullable<SwabFacilitiesReply['facilities']>;
  let types: NonNullable<SwabTypesReply['swabTypes']>;
  // The lists are read through the API, so the tests use whatever ids the seeding produced instead
  // of fixed ones.
  before(async () => {
    server = await startTestServer({ demoPassword: password });
    employee = await signIn(server.app, 'employee', password);
    facilities = (await call<SwabFacilitiesReply>('get_swab_facilities', undefined, employee.token)).facilities ?? [];
    types = (await call<SwabTypesReply>('get_swab_types', undefined, employee.token)).swabTypes ?? [];
  });
  after(() => server.close());

  // Also asserts the 200 status, so it suits accepted declarations and the handler's own refusals;
  // tests that expect a 400 or 403 use callOperation directly.
  async function call<T>(
    name: Parameters<typeof callOperation>[1],
    argument: Record<string, unknown> | undefined,
    token: string,
  ): Promise<T> {
    const reply = await callOperation(server.app, name, argument, token);
    assert.equal(reply.statusCode, 200, reply.body);
    return reply.json<T>();
  }
  // A function, because facilities is still unset while the suite is being described and is filled
  // only in the before hook.
  const others = () => facilities.find((facility) => facility.name === 'Others')!;
  // The first entry is never "Others" here, as that one sorts last and the list holds at least
  // five.
  const listed = () => facilities[0];
  // A valid declaration in which each test overrides just the members it is about. The default
  // swab_date has an unpadded hour and minute, so the padding is exercised as well.
  const declaration = (user: { id: number }, members: Partial<PostSwabInformationBody> = {}): PostSwabInformationBody => ({
    swab_type_id: types[0].id,
    user_id: user.id,
    swab_date: '2021-06-03 9:5',
    result_date: '2021-06-04 14:30',
    swab_facility_id: listed().id,
    swab_result: 0,
    facility: '',
    ...members,
  });
  const declare = (user: { id: number; token: string }, members: Partial<PostSwabInformationBody> = {}) =>
    call<ReplyBase>('post_swab_information', { ...declaration(user, members) }, user.token);
  const history = (user: { id: number; token: string }) =>
    call<SwabInformationReply>('get_swab_information', { user_id: user.id }, user.token);

  it('lists the facilities with their places and "Others" last, and the swab types', () => {
    assert.ok(facilities.length >= 5);
    assert.equal(facilities.at(-1)?.name, 'Others');
    // "Others" has no barangay, so its place names arrive as empty text and not as null.
    assert.deepEqual(others().kelm_city, { name: '' });
    // Leaves out the last entry, "Others", which has no places to check.
    for (const facility of facilities.slice(0, -1)) {
      for (const place of [facility.kelm_brgy, facility.kelm_city, facility.kelm_province, facility.kelm_country])
        assert.ok(place.name !== '', facility.name);
    }
    assert.ok(types.length >= 2 && types.every((type) => typeof type.id === 'number' && type.type !== ''));
  });

  it('keeps a typed facility for "Others" only, and lists the caller\'s tests by collection, latest first', async () => {
    const user = await signIn(server.app, 'newhire', password);
    // Starting from an empty history makes the exact list compared further down meaningful.
    assert.deepEqual(await history(user), { status: true, swabTests: [] });
    assert.equal(
      (await declare(user, { swab_facility_id: others().id, facility: '  Barangay Health Station 3 ', swab_result: 1 })).status,
      true,
    );
    // A name left over from an earlier "Others" choice does not stick to a listed facility.
    assert.equal((await declare(user, { swab_date: '2021-06-05 8:0', result_date: '2021-06-05 8:0', facility: 'leftover' })).status, true);
    // Nothing chosen: both ids travel as the empty text.
    assert.equal((await declare(user, { swab_date: '2021-06-01 23:59', swab_facility_id: '', swab_type_id: '' })).status, true);

    // The declarations were sent for June 3, June 5 and June 1, so the expected order below can
    // come neither from insertion nor from its reverse.
    const tests = (await history(user)).swabTests ?? [];
    // The generated ids are blanked on both sides, as their values do not matter here.
    assert.deepEqual(
      tests.map((test) => ({ ...test, id: undefined })),
      [
        {
          id: undefined,
          swab_date: 'June 5, 2021, 8:00 am',
          result_date: 'June 5, 2021, 8:00 am',
          swab_result: 0,
          facility: null,
          pinta_swab_facility: { name: listed().name },
          pinta_swab_type: { type: types[0].type },
        },
        {
          id: undefined,
          swab_date: 'June 3, 2021, 9:05 am',
          result_date: 'June 4, 2021, 2:30 pm',
          swab_result: 1,
          facility: 'Barangay Health Station 3',
          pinta_swab_facility: { name: 'Others' },
          pinta_swab_type: { type: types[0].type },
        },
        {
          id: undefined,
          swab_date: 'June 1, 2021, 11:59 pm',
          result_date: 'June 4, 2021, 2:30 pm',
          swab_result: 0,
          facility: null,
          pinta_swab_facility: { name: '' },
          pinta_swab_type: { type: '' },
        },
      ],
    );
    // The other account's three tests must not show up for this caller.
    assert.deepEqual((await history(employee)).swabTests, []);
  });

  it('refuses times that name no minute, lie in the future or put the result first, and unknown ids', async () => {
    const user = await signIn(server.app, 'abroad', password);
    const now = new Date();
    // Adding 60,000 ms moves on by exactly one minute, the smallest step into the future that the
    // stored form can show.
    const nextMinute = currentMinuteIn(new Date(now.getTime() + 60_000), server.settings.timeZone);
    // Still valid when it is sent at the end of the test, because by then the clock can only have
    // moved on.
    const currentMinute = currentMinuteIn(now, server.settings.timeZone);
    // Turns the stored form back into the one the app sends: "2021-06-03 09:05" becomes
    // "2021-06-03 9:5", and a time of "00:00" becomes "0:0".
    const sent = (stored: string) => stored.replace(/ 0?(\d+):0?(\d+)$/, ' $1:$2');
    // Each of these fits the body schema, so it reaches the handler and is refused there. Each
    // breaks one rule while the other members keep valid defaults; the future collection moves the
    // result along, so that the order of the two is not at fault.
    const refusals: [string, Partial<PostSwabInformationBody>][] = [
      ['no such day', { swab_date: '2021-02-30 10:00' }],
      ['no such hour', { result_date: '2021-06-04 24:00' }],
      ['collected in the future', { swab_date: sent(nextMinute), result_date: sent(nextMinute) }],
      ['result in the future', { result_date: sent(nextMinute) }],
      ['result a minute before collection', { swab_date: '2021-06-03 14:30', result_date: '2021-06-03 14:29' }],
      ['unknown facility', { swab_facility_id: 999_999 }],
      ['unknown type', { swab_type_id: 999_999 }],
    ];
    for (const [label, members] of refusals) {
      // Passing through call, this also shows that a refusal travels with status code 200.
      const reply = await declare(user, members);
      assert.equal(reply.status, false, label);
      assert.equal(typeof reply.message, 'string', label);
    }
    // None of the refused declarations may have left a row behind.
    assert.deepEqual((await history(user)).swabTests, []);

    // The same minute for both, and the current minute, are accepted.
    assert.equal((await declare(user, { swab_date: '2021-06-03 14:30', result_date: '2021-06-03 14:30' })).status, true);
    assert.equal((await declare(user, { swab_date: sent(currentMinute), result_date: sent(currentMinute) })).status, true);
    // Just the two accepted declarations are counted.
    assert.equal((await history(user)).swabTests?.length, 2);
  });

  it("answers malformed bodies with a 400, and another user's records with a 403", async () => {
    // Unlike the refusals above, these break the schema itself. The undefined user_id has no form
    // in JSON, so it stands for a missing member.
    const malformed: Record<string, unknown>[] = [
      { swab_date: '03/06/2021 9:05' },
      { swab_result: 2 },
      { swab_facility_id: 'x' },
      { swab_type_id: -1 },
      { facility: 'x'.repeat(201) },
      { user_id: undefined },
    ];
    for (const members of malformed) {
      // The malformed members are spread last, so they replace the valid defaults.
      const reply = await callOperation(server.app, 'post_swab_information', { ...declaration(employee), ...members }, employee.token);
      assert.equal(reply.statusCode, 400, JSON.stringify(members));
      assert.equal(reply.json().status, false);
    }
    const other = await signIn(server.app, 'manager', password);
    // The body names the manager while the token is the employee's.
    const posted = await callOperation(server.app, 'post_swab_information', { ...declaration(other) }, employee.token);
    assert.equal(posted.statusCode, 403);
    const read = await callOperation(server.app, 'get_swab_information', { user_id: other.id }, employee.token);
    assert.equal(read.statusCode, 403);
    // Read with the manager's own token, to show that the refused declaration was not stored under
    // the named user.
    assert.deepEqual((await history(other)).swabTests, []);
    // Swab records belong to the staff; a merchant account has none to declare or read.
    const merchant = await signIn(server.app, 'merchant', password);
    // The merchant asks for its own id, so this 403 comes from the kind of account and not from a
    // mismatch of ids.
    const merchantRead = await callOperation(server.app, 'get_swab_information', { user_id: merchant.id }, merchant.token);
    assert.equal(merchantRead.statusCode, 403);
  });
});
