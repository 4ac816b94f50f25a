/*
 * Tests the profile feature over HTTP: photo upload, the details update and the office list. Each
 * suite starts one server that its tests share, and the tests within a suite sign in as different
 * demo users, so the changes of one do not disturb the record another checks. Many tests look at
 * the database row as well as the reply, which shows that a refused request left nothing behind.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { UserRecord } from '@corvana/contract';
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { findUserById } from '../../db/users';
import { multipartPayload, type FormPart } from '../../testing/multipart';
import { callOperation, signIn, startTestServer, type TestServer } from '../../testing/testServer';

const password = 'Test#Pass1';
/**
 * Returns an unencoded sharp pipeline of one plain colour, so each caller picks its own size and
 * output format.
 */
const canvas = (width: number, height: number) => sharp({ create: { width, height, channels: 3, background: '#3a7f5c' } });
// A selfie as a phone writes it: larger than kept, with its GPS position in the EXIF data.
const JPEG = await canvas(2400, 1800)
  .jpeg()
  .withExif({ IFD0: { Make: 'PhoneMaker' }, IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '14/1 35/1 0/1' } })
  .toBuffer();
const PNG = await canvas(40, 30).png().toBuffer();

/**
 * Injects the request itself because the boundary in the content type has to match the one used
 * inside the payload.
 */
function upload(app: FastifyInstance, token: string, parts: FormPart[]) {
  const { payload, contentType } = multipartPayload(parts);
  return app.inject({ method: 'PUT', url: '/v1/user/upload', headers: { token, 'content-type': contentType }, payload });
}

/**
 * The declared type stays image/jpeg whatever the bytes are, even for a PNG or plain text. The
 * outcome of each case therefore depends on the content and not on what the client claims.
 */
const photoPart = (value: Buffer, fileName = 'file:///data/user/0/cache/Camera/photo.jpg'): FormPart => ({
  name: 'profile_pic',
  value,
  fileName,
  type: 'image/jpeg',
});

describe('profile photo upload', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  it('stores a JPEG under a server-chosen name, serves it at profile_pic and answers the record', async () => {
    const { token, id } = await signIn(server.app, 'newhire', password);
    // The file name tries to climb out of the upload folder; the address checks below show that no
    // part of it is used.
    const reply = await upload(server.app, token, [{ name: 'id', value: String(id) }, photoPart(JPEG, '../../etc/passwd')]);
    assert.equal(reply.statusCode, 200);
    const body = reply.json<{ status: boolean; user: UserRecord }>();
    assert.equal(body.status, true);
    assert.equal(body.user.id, id);
    // A null profile_pic becomes the empty text, on which new URL throws, so a missing address
    // fails the test here.
    const address = new URL(body.user.profile_pic ?? '');
    assert.match(address.pathname, /^\/files\/uploads\/profile\/[0-9a-f-]{36}\.jpg$/);
    assert.doesNotMatch(address.pathname, /passwd|etc/);

    const served = await server.app.inject({ method: 'GET', url: address.pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.equal(served.headers['content-disposition'], 'inline');
    assert.match(String(served.headers['content-security-policy']), /default-src 'none'.*sandbox/);
    // Proves that the uploaded image has EXIF data to lose. Without this, finding none in the kept
    // image would say nothing about stripping.
    assert.ok((await sharp(JPEG).metadata()).exif, 'the fixture carries EXIF data');
    // The 2400 by 1800 original comes back as 1600 by 1200: both sides are scaled by two thirds,
    // so the 4:3 shape is kept.
    const kept = await sharp(served.rawPayload).metadata();
    assert.deepEqual(
      [kept.format, kept.width, kept.height, kept.exif],
      ['jpeg', 1600, 1200, undefined],
      'decoded, shrunk, metadata stripped',
    );
    // The row holds a path relative to the data directory, whereas the reply carries a full
    // address. When no path is stored, the fallback name makes the existence check fail instead of
    // throwing.
    const stored = await findUserById(server.app.ctx.db, id);
    assert.ok(existsSync(join(server.settings.dataDir, stored?.profile_pic ?? 'missing')));

    // A second upload replaces the first, whose file goes; a PNG keeps its own extension.
    const second = (await upload(server.app, token, [{ name: 'id', value: String(id) }, photoPart(PNG)])).json<{ user: UserRecord }>();
    assert.match(second.user.profile_pic ?? '', /\.png$/);
    // The address of the first photo has to stop working once the second is stored.
    assert.equal((await server.app.inject({ method: 'GET', url: address.pathname })).statusCode, 404);
  });

  it('refuses what is not a JPEG or PNG, and a photo over the size limit, leaving the record unchanged', async () => {
    const { token, id } = await signIn(server.app, 'employee', password);
    // Several cases begin with a valid signature and go wrong only later: HTML after a JPEG
    // header, a JPEG cut in half, and the eight signature bytes of a PNG before JPEG data. A check
    // of the first bytes alone would let them through. The oversized case starts with the complete
    // valid JPEG and adds 5,242,880 bytes, so it passes 5 MB by the size of that image.
    const cases: [string, Buffer][] = [
      ['text pretending to be a JPEG', Buffer.from('<?php echo "hi"; ?>')],
      ['a GIF', Buffer.from('GIF89a......')],
      ['an empty file', Buffer.alloc(0)],
      ['a JPEG over 5 MB', Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024, 1)])],
      [
        'a JPEG header followed by HTML',
        Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('<html><script>alert(1)</script></html>')]),
      ],
      ['a cut-off JPEG', JPEG.subarray(0, JPEG.length / 2)],
      ['a PNG signature on JPEG data', Buffer.concat([PNG.subarray(0, 8), JPEG])],
    ];
    for (const [label, bytes] of cases) {
      const reply = await upload(server.app, token, [{ name: 'id', value: String(id) }, photoPart(bytes)]);
      // An unusable photo is a refusal the app can show: status 200 with a false status and a
      // message. The 4xx codes are for malformed or forbidden requests, as the next test checks.
      assert.equal(reply.statusCode, 200, label);
      const body = reply.json<{ status: boolean; message: string; user?: unknown }>();
      assert.equal(body.status, false, label);
      assert.ok(body.message, label);
      assert.equal(body.user, undefined, label);
    }
    // This is the path the demo user starts with, so none of the refused uploads replaced it.
    assert.equal((await findUserById(server.app.ctx.db, id))?.profile_pic, 'profile/employee.png');
  });

  it('answers malformed uploads with 4xx: no photo, no id, another user, not multipart, no session', async () => {
    const { token, id } = await signIn(server.app, 'manager', password);
    // Read before the table below is built, because building it already sends the requests.
    const before = (await findUserById(server.app.ctx.db, id))?.profile_pic;
    // Each entry holds a promise, so all the requests are under way at once and the loop only
    // awaits them. That works because none of them may change the record. The last payload ends
    // inside the photo without a closing boundary, which must count as malformed and not as a
    // short photo.
    const cases: [string, Promise<{ statusCode: number }>, number][] = [
      ['no photo', upload(server.app, token, [{ name: 'id', value: String(id) }]), 400],
      ['no id', upload(server.app, token, [photoPart(JPEG)]), 400],
      ['another user', upload(server.app, token, [{ name: 'id', value: String(id + 1) }, photoPart(JPEG)]), 403],
      ['JSON body', callOperation(server.app, 'put_user_upload', { id }, token), 400],
      ['no session', upload(server.app, 'null', [{ name: 'id', value: String(id) }, photoPart(JPEG)]), 401],
      [
        'no boundary',
        server.app.inject({
          method: 'PUT',
          url: '/v1/user/upload',
          headers: { token, 'content-type': 'multipart/form-data' },
          payload: 'x',
        }),
        400,
      ],
      [
        'cut off inside the photo',
        server.app.inject({
          method: 'PUT',
          url: '/v1/user/upload',
          headers: { token, 'content-type': 'multipart/form-data; boundary=B' },
          payload: `--B\r\nContent-Disposition: form-data; name="id"\r\n\r\n${id}\r\n--B\r\nContent-Disposition: form-data; name="profile_pic"; filename="a.jpg"\r\n\r\n\xff\xd8`,
        }),
        400,
      ],
    ];
    for (const [label, pending, status] of cases) {
      const reply = await pending;
      assert.ok(reply.statusCode >= 400 && reply.statusCode < 500, label);
      assert.equal(reply.statusCode, status, label);
    }
    assert.equal((await findUserById(server.app.ctx.db, id))?.profile_pic, before);
  });
});

describe('profile update', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  // The aliases are the field names of the update body, so the result can be spread straight into
  // a request. A code that is not loaded throws, which keeps a test from going on with missing
  // ids.
  const placeIds = async (psgc: string) =>
    server.app.ctx.db
      .selectFrom('barangays')
      .innerJoin('cities', 'cities.id', 'barangays.city_id')
      .select(['barangays.id as brgy_id', 'cities.id as city_id', 'cities.province_id as province_id'])
      .where('barangays.psgc_code', '=', psgc)
      .executeTakeFirstOrThrow();

  // Signs the user in and builds a complete, valid body for a Philippine address. Overrides are
  // spread last and so win over the defaults, including the place ids.
  async function philippineBody(userName: string, overrides: Record<string, unknown> = {}) {
    const { token, id } = await signIn(server.app, userName, password);
    // The first seven digits of this code followed by 000 give 0730600000, Cebu City, which the
    // place data lists under the province of Cebu.
    const lahug = await placeIds('0730600041');
    const body = {
      id,
      first_name: 'Ignored',
      middle_name: '',
      last_name: 'Ignored',
      email_address: 'ignored@corvana.test',
      contact_number: '09171234567',
      home_address: '',
      country_id: 1,
      ...lahug,
      street_no: '  7 Gorordo Avenue ',
      birth_date: 'January 5, 1990',
      gender: 2,
      mother_name: 'Nena',
      father_name: null,
      spouse: null,
      child_1: 'Ben',
      child_2: null,
      child_3: null,
      office_location_id: null,
      ...overrides,
    };
    return { token, id, body, lahug };
  }

  const put = (body: Record<string, unknown>, token: string) => callOperation(server.app, 'put_user_update_details', body, token);

  it('saves the Philippine shape: places, trimmed street, stored date, family; names and e-mail stay', async () => {
    const { token, body, lahug } = await philippineBody('employee');
    // Read before the update, as the body sends a null office and the stored one is expected to
    // survive.
    const officeBefore = (await findUserById(server.app.ctx.db, body.id))?.office_location_id;
    const reply = await put(body, token);
    assert.equal(reply.statusCode, 200);
    const { status, user } = reply.json<{ status: boolean; user: UserRecord }>();
    assert.equal(status, true);
    // The request sends bare ids, but the record returns each place as an object with its id and
    // name.
    assert.deepEqual([user.kelm_province?.id, user.kelm_city?.id, user.kelm_brgy?.id], [lahug.province_id, lahug.city_id, lahug.brgy_id]);
    assert.equal(user.kelm_brgy?.name, 'Lahug');
    assert.equal(user.street_no, '7 Gorordo Avenue');
    assert.equal(user.home_address, '');
    assert.equal(user.birth_date, '1990-01-05');
    assert.equal(user.contact_no, '09171234567');
    assert.deepEqual([user.mother_name, user.father_name, user.child_1], ['Nena', null, 'Ben']);
    // The body sent other names and another e-mail address, so finding the demo user's own values
    // shows that the update does not take them.
    assert.deepEqual([user.first_name, user.last_name, user.email_address], ['Maria', 'Santos', 'employee@corvana.test']);
    // No office chosen: the one on record stays.
    assert.equal(user.kelmOfficeLocationId, officeBefore);

    // A day with a leading zero is read as well: storedBirthDate accepts one or two digits and
    // pads its result, so March 09, 1991 becomes 1991-03-09.
    const padded = await put({ ...body, birth_date: 'March 09, 1991' }, token);
    assert.equal(padded.json<{ user: UserRecord }>().user.birth_date, '1991-03-09');
  });

  it('saves the other-country shape and clears the Philippine places; picks an office of the company', async () => {
    const { token, id } = await signIn(server.app, 'newhire', password);
    const office = await server.app.ctx.db.selectFrom('office_locations').select('id').orderBy('id').executeTakeFirstOrThrow();
    const singapore = await server.app.ctx.db.selectFrom('countries').select('id').where('iso_code', '=', 'SG').executeTakeFirstOrThrow();
    // Has no province, city, barangay or street fields at all, which is the shape sent for an
    // address outside the Philippines.
    const body = {
      id,
      first_name: 'Jose',
      middle_name: '',
      last_name: 'Reyes',
      email_address: 'newhire@corvana.test',
      contact_number: '',
      home_address: ' 1 Raffles Place ',
      country_id: singapore.id,
      office_location_id: office.id,
    };
    const reply = await put(body, token);
    const { status, user } = reply.json<{ status: boolean; user: UserRecord }>();
    assert.equal(status, true);
    assert.equal(user.kelm_country.name, 'Singapore');
    assert.equal(user.home_address, '1 Raffles Place');
    // The places are cleared to null, but the street becomes the empty text.
    assert.deepEqual([user.kelm_province, user.kelm_city, user.kelm_brgy, user.street_no], [null, null, null, '']);
    assert.equal(user.kelmOfficeLocationId, office.id);
    assert.notEqual(user.contact_no, '', 'an empty contact number keeps the one on record');

    // Spaces alone count as no address, because the text is trimmed before it is judged.
    const refused = (await put({ ...body, home_address: '   ' }, token)).json<{ status: boolean; message: string }>();
    assert.deepEqual(refused, { status: false, message: 'Full address is required' });
  });

  it('refuses places that do not belong together, and an office of another company', async () => {
    const { token, body, lahug } = await philippineBody('manager');
    const belAir = await placeIds('1380300002');
    // Each case breaks one link and leaves the rest of the body valid, so the refusal can only
    // come from that link. Fields set to undefined vanish when the body becomes JSON, which is how
    // a level is left out. The id 999,999 lies far beyond the 83 provinces loaded.
    const mismatches: [string, Record<string, unknown>][] = [
      ['a city of another province', { city_id: belAir.city_id }],
      ['a barangay of another city', { brgy_id: belAir.brgy_id }],
      ['a barangay without a city', { city_id: undefined }],
      ['a city without a province', { province_id: undefined }],
      ['a province id that does not exist', { province_id: 999_999 }],
    ];
    for (const [label, change] of mismatches) {
      const reply = await put({ ...body, ...change }, token);
      assert.equal(reply.statusCode, 200, label);
      assert.equal(reply.json<{ status: boolean }>().status, false, label);
    }
    // Creates a second company with an office of its own, so the id sent below does exist. The
    // refusal then depends on who owns the office, not on whether it can be found.
    const otherCompany = await server.app.ctx.db
      .insertInto('companies')
      .values({ name: 'Elsewhere Inc.', payroll_user_name: null })
      .returning('id')
      .executeTakeFirstOrThrow();
    const foreignOffice = await server.app.ctx.db
      .insertInto('office_locations')
      .values({ company_id: otherCompany.id, location: 'Elsewhere', address: 'x' })
      .returning('id')
      .executeTakeFirstOrThrow();
    assert.equal((await put({ ...body, office_location_id: foreignOffice.id }, token)).json<{ status: boolean }>().status, false);

    const unchanged = await findUserById(server.app.ctx.db, body.id);
    // Every refused body still named Lahug or changed only part of its chain, so a stored Lahug
    // would mean that one of them had been written.
    assert.notEqual(unchanged?.barangay_id, lahug.brgy_id);
    // Without any places a Philippine address is still accepted: they are left unset.
    const noPlaces = await put({ ...body, province_id: undefined, city_id: undefined, brgy_id: undefined }, token);
    assert.equal(noPlaces.json<{ user: UserRecord }>().user.kelm_province, null);
  });

  it('takes a gender only while none is on record, and an odd contact number only when it is the one on record', async () => {
    const { token, body } = await philippineBody('merchant');
    const db = server.app.ctx.db;
    // Written straight to the table, because the update would refuse this contact number as a new
    // value. It gives the test a record with no gender and an odd number already in place.
    await db.updateTable('users').set({ gender: 0, contact_no: '0917.555 (home)' }).where('id', '=', body.id).execute();
    const save = async (change: Record<string, unknown>) =>
      (await put({ ...body, ...change }, token)).json<{ status: boolean; user: UserRecord }>();

    const unchangedContact = await save({ gender: 0, contact_number: '0917.555 (home)' });
    // A stored gender of 0 stands for none and appears as null in the record.
    assert.deepEqual([unchangedContact.status, unchangedContact.user.gender], [true, null]);
    assert.equal((await save({ gender: 2 })).user.gender, 2);
    // The order of these two saves matters: the first fills the empty gender with 2, and only then
    // can the second show that 1 does not replace it.
    assert.equal((await save({ gender: 1 })).user.gender, 2, 'a gender on record stays');
  });

  it('refuses bad input: blank street, unreadable date as refusals; wrong types, another user as 4xx', async () => {
    const { token, body } = await philippineBody('abroad');
    for (const [change, message] of [
      [{ street_no: '   ' }, 'Please input number and street'],
      [{ birth_date: 'Smarch 5, 1990' }, 'Please pick a valid birth date.'],
      [{ birth_date: 'February 30, 1990' }, 'Please pick a valid birth date.'],
      [{ contact_number: 'call me' }, 'Please enter a valid contact number.'],
    ] as const) {
      // Comparing the whole reply also shows that no user record comes with a refusal. In
      // storedBirthDate, an unknown month name gives month 0, and February 30, 1990 rolls over to
      // March 2, so both dates are turned down.
      assert.deepEqual((await put({ ...body, ...change }, token)).json(), { status: false, message });
    }
    // These bodies break the request's shape or name another user, so they get an error code
    // instead of a message for the editor. A missing street belongs here, while a blank one is an
    // ordinary refusal above. The country id 2 ** 31 is one more than a four-byte integer can
    // hold.
    const malformed: [string, Record<string, unknown>, number][] = [
      ['gender out of range', { gender: 7 }, 400],
      ['a text id', { province_id: 'x' }, 400],
      ['an id past the stored range', { country_id: 2 ** 31 }, 400],
      ['no country', { country_id: undefined }, 400],
      ['a Philippine body without a street', { street_no: undefined }, 400],
      ['another user', { id: body.id + 1 }, 403],
    ];
    for (const [label, change, status] of malformed) {
      assert.equal((await put({ ...body, ...change }, token)).statusCode, status, label);
    }
  });
});

describe('office locations', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password });
  });
  after(() => server.close());

  it("lists the caller's company's office locations in order, and only that company's", async () => {
    const { token } = await signIn(server.app, 'newhire', password);
    const companyId = (await server.app.ctx.db.selectFrom('companies').select('id').executeTakeFirstOrThrow()).id;
    const reply = await callOperation(server.app, 'get_office_location', { company_id: companyId }, token);
    const body = reply.json<{ status: boolean; locations: { id: number; location: string }[] }>();
    assert.equal(body.status, true);
    assert.deepEqual(
      body.locations.map((office) => office.location),
      ['Makati Head Office', 'Cebu IT Park Office', 'Quezon City Hub'],
    );
    // Checks the exact set of keys, so a further column of the table, such as the address, cannot
    // slip into the reply unnoticed.
    assert.deepEqual(Object.keys(body.locations[0]).sort(), ['id', 'location']);

    // A signed-in user asking for another company gets 403, while the same look-up without a
    // session gets 401, even for the company that was just listed.
    assert.equal((await callOperation(server.app, 'get_office_location', { company_id: companyId + 1 }, token)).statusCode, 403);
    assert.equal((await callOperation(server.app, 'get_office_location', { company_id: companyId })).statusCode, 401);
  });
});
