/*
 * Drives the passport operations over a running test server, from the brand and centre lists
 * through declaring, moving and scanning doses to verifying them. One server is shared by the
 * whole suite, so the tests depend on their order: the employee's two doses declared early on are
 * what the refusal, moving and scanning tests work with. Small helpers build a valid request, send
 * it with a caller's token and check the HTTP status, so a test states just what differs.
 * Verification has no route here and is done by calling `verifyDose` on the server's own database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  replyTexts,
  type DeclarePassportBody,
  type OperationName,
  type ScanPassportReply,
  type VaccinationCenterReply,
  type VaccineBrandsReply,
  type VaccinePassportReply,
} from '@corvana/contract';

import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';
import { doseMessages, SINGLE_DOSE_BRAND } from './doseRules';
import { OTHERS_CENTER_ID } from './seed';
import { parseVerifyDoseArgs, verifyDose, VerifyDoseError } from './verifyDose';

const password = 'Test#Pass1';
type Caller = { id: number; token: string };

describe('vaccination passport', () => {
  let server: TestServer;
  let employee: Caller;
  let newhire: Caller;
  let merchant: Caller;
  let brands: Record<string, number>;
  let listedCenterId: number;

  // The reply body doubles as the assertion message, so an unexpected status shows the server's
  // answer. The JSON is parsed only after the status has matched.
  const call = async <T>(name: OperationName, argument: Record<string, unknown> | undefined, caller: Caller, expectedStatus = 200) => {
    const reply = await callOperation(server.app, name, argument, caller.token);
    assert.equal(reply.statusCode, expectedStatus, reply.body);
    return reply.json<T>();
  };
  // A body that passes every check for a caller without doses. Overrides are spread last so they
  // win, and their values are typed `unknown` so a test can send malformed ones.
  const dose = (caller: Caller, overrides: Partial<Record<keyof DeclarePassportBody, unknown>> = {}) => ({
    user_id: caller.id,
    vaccine_id: brands.Moderna,
    vaccination_center_id: listedCenterId,
    vaccination_personnel: 'Dr. Reyes',
    vaccination_date: 'June 1, 2021',
    batch_number: 'MD-001',
    expiry_date: 'December 1, 2021',
    next_vaccination: 'July 1, 2021',
    vaccination_shot: 0,
    street_no: '',
    dosage: 1,
    ...overrides,
  });
  // Expects HTTP 200 even for a refused dose, because a refusal is a normal reply with `status:
  // false`.
  const declare = (caller: Caller, overrides: Parameters<typeof dose>[1] = {}) =>
    call<{ status: boolean; message: string }>('declare_passport', dose(caller, overrides), caller);
  const passports = async (caller: Caller, name: 'get_vaccine_passport' | 'get_vaccine_passport_status' = 'get_vaccine_passport') =>
    (await call<VaccinePassportReply>(name, { user_id: caller.id }, caller)).passports ?? [];
  // `merchant_id` is the sender's own id, so a 403 from this helper concerns the caller's role and
  // not a mismatched id.
  const scan = (code: string, caller: Caller = merchant, expectedStatus = 200) =>
    call<ScanPassportReply>('scan_passport', { user_id: code, merchant_id: caller.id }, caller, expectedStatus);

  before(async () => {
    server = await startTestServer({ demoPassword: password });
    // `Promise.all` keeps the order of its input, so the three callers line up with the three
    // names.
    [employee, newhire, merchant] = await Promise.all(
      ['employee', 'newhire', 'merchant'].map((name) => signIn(server.app, name, password)),
    );
    const vaccines = (await call<VaccineBrandsReply>('get_vaccine_brands', undefined, employee)).vaccines ?? [];
    // Maps brand name to id, so the tests can say `brands.Moderna` without relying on generated
    // ids.
    brands = Object.fromEntries(vaccines.map((entry) => [entry.brand, entry.id]));
    const centers = (await call<VaccinationCenterReply>('get_vaccination_center', undefined, employee)).centers ?? [];
    // Index 0 is "Others", so index 1 is the first centre with a real address.
    listedCenterId = centers[1].id;
  });
  after(() => server.close());

  it('lists the brands with the single-dose brand, and the centres with "Others" first and their places', async () => {
    assert.ok(brands[SINGLE_DOSE_BRAND]);
    const { centers = [] } = await call<VaccinationCenterReply>('get_vaccination_center', undefined, employee);
    assert.deepEqual([centers[0].id, centers[0].name], [OTHERS_CENTER_ID, 'Others']);
    // The searched text is two characters, a backslash and an apostrophe: the server passes names
    // on as stored and leaves the unescaping to the app.
    assert.ok(
      centers.some((center) => center.name.includes("\\'")),
      'a name with a backslash escape',
    );
    // `toCenterRecord` turns a missing place name into an empty text, so testing for non-empty
    // names catches a place that was not found.
    assert.deepEqual(
      [centers[1].pinta_brgy.name, centers[1].pinta_city.name, centers[1].pinta_province.name, centers[1].pinta_country.name].every(
        Boolean,
      ),
      true,
    );
  });

  it('stores both doses for the caller, unverified, by dosage in the passport and latest first in the status list', async () => {
    assert.deepEqual(await declare(employee), { status: true, message: doseMessages.declared });
    assert.equal(
      (await declare(employee, { dosage: 2, vaccination_date: 'July 1, 2021', next_vaccination: null, vaccination_shot: 1 })).status,
      true,
    );
    // The passport list is ordered by dosage, which makes this destructuring dependable.
    const [first, second] = await passports(employee);
    // Days are sent as "June 1, 2021" and come back as "2021-06-01".
    assert.deepEqual(
      [first.dosage, first.vaccination_date, first.expiry_date, first.pinta_vaccine.brand],
      [1, '2021-06-01', '2021-12-01', 'Moderna'],
    );
    assert.deepEqual([second.dosage, second.next_vaccination, second.pinta_verification_status.color], [2, null, 'gray']);
    assert.deepEqual(
      (await passports(employee, 'get_vaccine_passport_status')).map((entry) => entry.dosage),
      [2, 1],
    );
    // Doses belong to one user: the employee's declarations leave the new hire's list empty.
    assert.deepEqual(await passports(newhire), []);
  });

  it('refuses a third dose, dates out of order, unchosen brands and centres and unreadable dates with a message', async () => {
    // The employee already holds doses 1 and 2, so the unchanged body is refused as a repeated
    // first dose. The other messages show the order of the checks: brand, centre and dates are
    // judged before the declared doses are read. An ISO day is refused as input although days are
    // stored that way.
    const cases: [Parameters<typeof dose>[1], string][] = [
      [{}, doseMessages.firstAlreadyDeclared],
      [{ dosage: 2 }, doseMessages.secondAlreadyDeclared],
      [{ vaccine_id: '' }, doseMessages.brandRequired],
      [{ vaccination_center_id: '' }, doseMessages.centerRequired],
      [{ vaccine_id: 9999 }, doseMessages.unknownBrand],
      [{ vaccination_date: '2021-06-01' }, doseMessages.dateInvalid],
      [{ next_vaccination: 'soon' }, doseMessages.dateInvalid],
    ];
    for (const [overrides, message] of cases)
      assert.deepEqual(await declare(employee, overrides), { status: false, message }, JSON.stringify(overrides));
    // The new hire has no doses, so no duplicate can answer first; May 1 lies before the
    // vaccination on June 1.
    assert.deepEqual(await declare(newhire, { dosage: 1, expiry_date: 'May 1, 2021' }), {
      status: false,
      message: doseMessages.expiryBeforeVaccination,
    });
    // A refused declaration must leave no row behind.
    assert.deepEqual(await passports(newhire), []);
  });

  it("answers malformed bodies and other users' declarations with a 4xx, never a 500", async () => {
    // A non-empty text is no valid id, so the schema rejects it with 400, while the empty text
    // gets through to a readable refusal.
    await call('declare_passport', dose(newhire, { vaccine_id: 'Moderna' }), newhire, 400);
    await call('declare_passport', dose(newhire, { dosage: 3 }), newhire, 400);
    // The body names the employee but the token is the new hire's.
    await call('declare_passport', dose(employee), newhire, 403);
    await call('get_vaccine_passport', { user_id: employee.id }, newhire, 403);
  });

  it('moves only the caller\'s own "Others" dose to a listed centre', async () => {
    assert.equal((await declare(newhire, { vaccination_center_id: OTHERS_CENTER_ID, street_no: 'Barangay hall, Lahug' })).status, true);
    const [othersDose] = await passports(newhire);
    assert.equal(othersDose.street_no, 'Barangay hall, Lahug');
    const [listedDose] = await passports(employee);
    // `user_id` matches the caller here, so a 403 comes from the ownership of the dose itself.
    const change = (caller: Caller, id: number, centerId: unknown, expectedStatus = 200) =>
      call<{ status: boolean; message?: string }>(
        'put_change_vaccince_center',
        { id, user_id: caller.id, vaccination_center_id: centerId },
        caller,
        expectedStatus,
      );

    // Another user's dose and an id that does not exist get the same status.
    await change(newhire, listedDose.id, listedCenterId, 403);
    await change(newhire, 999_999, listedCenterId, 403);
    // The employee's dose is already at a listed centre, so it cannot be moved, not even to the
    // same one.
    assert.deepEqual(await change(employee, listedDose.id, listedCenterId), { status: false, message: doseMessages.centerNotChangeable });
    assert.equal((await change(newhire, othersDose.id, '')).status, false);
    assert.equal((await change(newhire, othersDose.id, OTHERS_CENTER_ID)).status, false);
    assert.equal((await change(newhire, othersDose.id, listedCenterId)).status, true);
    const [moved] = await passports(newhire);
    assert.equal(moved.pinta_vaccination_center.id, listedCenterId);
    // The move works once: after it the dose no longer counts as "Others".
    assert.equal((await change(newhire, othersDose.id, listedCenterId)).status, false, 'no longer an "Others" dose');
  });

  it('scans only for merchants, reveals nothing for unknown codes and answers the verdict texts exactly', async () => {
    await scan(String(employee.id), employee, 403);
    await call('scan_passport', { user_id: String(employee.id), merchant_id: employee.id }, merchant, 403);
    // Most of these fail the digit pattern; "999999" passes it but names no user. All must give
    // the same reply, without a `user`.
    for (const code of ['abc', '999999', '0', `${employee.id} `, '-1', '', '{"id":1}']) {
      const reply = await scan(code);
      assert.deepEqual([reply.status, reply.message, reply.user], [false, doseMessages.notAPassport, undefined], code);
    }
    const waiting = await scan(String(employee.id));
    assert.deepEqual(waiting, {
      status: true,
      message: replyTexts.vaccinationNotVerified,
      user: { full_name: 'Maria Santos', profile_pic: 'http://api.test/files/profile/employee.png' },
    });
    assert.deepEqual(Object.keys(waiting.user ?? {}).sort(), ['full_name', 'profile_pic']);
    // The merchant has declared nothing, which gives a different text from doses that wait for
    // verification.
    assert.equal((await scan(String(merchant.id))).message, replyTexts.notVaccinated);

    // One verified dose out of two does not change the verdict; it turns only when the second is
    // verified, this time found by e-mail address.
    await verifyDose(server.app.ctx.db, { account: 'employee', dosage: 1 }, new Date());
    assert.equal((await scan(String(employee.id))).message, replyTexts.vaccinationNotVerified);
    await verifyDose(server.app.ctx.db, { account: 'employee@corvana.test', dosage: 2 }, new Date());
    assert.equal((await scan(String(employee.id))).message, replyTexts.vaccinated);
    assert.deepEqual(
      (await passports(employee)).map((entry) => entry.pinta_verification_status.color),
      ['green', 'green'],
    );
  });

  it('names a dose to verify by its id or by account and dosage, and refuses anything else', async () => {
    assert.deepEqual(parseVerifyDoseArgs(['--dose', '7']), { doseId: 7 });
    assert.deepEqual(parseVerifyDoseArgs(['--user', 'employee', '--dosage', '2']), { account: 'employee', dosage: 2 });
    // In order: nothing named, an id that is no number, a missing dosage, a dosage out of range,
    // `--dose` combined with another option, and an unknown option.
    for (const argv of [
      [],
      ['--dose', 'x'],
      ['--user', 'employee'],
      ['--user', 'employee', '--dosage', '3'],
      ['--dose', '7', '--dosage', '1'],
      ['--id', '1'],
    ]) {
      assert.throws(() => parseVerifyDoseArgs(argv), VerifyDoseError, argv.join(' '));
    }
    // No test declares a dose for this account, so the lookup finds nothing.
    await assert.rejects(verifyDose(server.app.ctx.db, { account: 'manager', dosage: 1 }, new Date()), VerifyDoseError);
  });
});
