/*
 * Drives the account operations over a running test server and checks both the replies and what
 * the database, outbox and logs hold afterwards. The tests share one server and one set of demo
 * accounts, so a password changed or an account verified in one test stays that way for the next;
 * only reset grants are cleared between tests. Most tests ask for a code, read it from the mail,
 * trade it for a reset secret and then try what that secret allows. The concurrent cases fire
 * requests together and count the outcomes, since which request wins is not fixed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MAX_CODE_ATTEMPTS } from './codeCheck';
import { codeInMail, latestMailTo } from '../../mail/outbox';
import { callOperation, demoAccount, startTestServer, type TestServer } from '../../testing/testServer';

/**
 * Shared by the demo accounts at startup; a test that changes an account's password makes this one
 * useless for that account afterwards.
 */
const password = 'Test#Pass1';

describe('codes, reset grants and registration', () => {
  let server: TestServer;
  before(async () => {
    // The code limit is raised because the tests request many codes for the same few addresses,
    // and the trace level makes the checks for leaked codes and secrets cover the most detailed
    // log output.
    server = await startTestServer({ demoPassword: password, codeLimitPerEmail: 100, logLevel: 'trace' });
  });
  after(() => server.close());
  beforeEach(async () => {
    // Some tests expire or inspect the whole grants table, so leftovers from an earlier test would
    // blur their result.
    await server.app.ctx.db.deleteFrom('password_reset_grants').execute();
  });

  const call = (name: Parameters<typeof callOperation>[1], body: Record<string, unknown>) =>
    callOperation(server.app, name, body).then((reply) => {
      // Refusals travel as status 200 with a falsy status in the body, so any other HTTP code is a
      // failure here. Tests that expect a 400 use callOperation or inject directly.
      assert.equal(reply.statusCode, 200, reply.body);
      return reply.json<Record<string, unknown>>();
    });
  const validate = (email_address: string, pin_verification: string) => call('validate_email', { email_address, pin_verification });
  const changePassword = (email_address: string, id: number, newPassword: string, reset_secret: unknown) =>
    call('change_password', { email_address, id, password: newPassword, reset_secret });
  const login = (user_name: string, pass: string) => call('login_user', { user_name, password: pass });

  // Requests a new code and reads it back from the newest mail to that address, so the result is
  // the code just issued and not an earlier one.
  async function freshCode(email: string): Promise<string> {
    assert.equal((await call('resend_verification', { email_address: email })).status, 1);
    const mail = await latestMailTo(server.settings.outboxDir, email);
    const code = mail && codeInMail(mail);
    assert.ok(code, 'a code was mailed');
    return code;
  }
  /** Any six digits other than the right ones. */
  const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('verifies the unverified account with its code, answers its user, and never logs the code', async () => {
    const { email } = demoAccount('unverified');
    const code = await freshCode(email);
    // Establishes that sign-in is refused before verification, so the successful login below can
    // only come from the code.
    assert.equal((await login('unverified', password)).message, 'User account not verified.');

    // The address is found regardless of case, and the reply carries the stored spelling rather
    // than the typed one.
    const reply = await validate(email.toUpperCase(), code);
    assert.equal(reply.status, true);
    const user = reply.user as { id: number; email_address: string };
    // An exact key list, so adding any further user column to this reply fails the test.
    assert.deepEqual(Object.keys(user).sort(), ['email_address', 'id']);
    assert.equal(user.email_address, email);
    assert.equal((await login('unverified', password)).status, true);

    // A consumed code is no longer found as active, which is why the second use reads as expired
    // and not as wrong.
    assert.deepEqual(
      await validate(email, code),
      { status: false, message: 'The code has expired. Please request a new one.' },
      'a code works once',
    );
    assert.ok(!server.logs().includes(code));
  });

  it('refuses short, wrong, unknown and expired codes with a message', async () => {
    const { email } = demoAccount('newhire');
    const code = await freshCode(email);
    // An empty, short or seven-digit text fails the six-digit pattern but still counts as a guess,
    // so these four inputs bring the attempts to 4 of 5.
    for (const typed of ['123', '', `${code}0`, wrongCode(code)]) {
      assert.deepEqual(await validate(email, typed), { status: false, message: 'The code is incorrect. Please try again.' }, typed);
    }
    assert.equal((await validate('nobody@corvana.test', code)).status, false);
    // The fifth attempt is still compared: the counter goes from 4 to 5, the digits match, and the
    // code is accepted before the limit is looked at.
    assert.equal((await validate(email, code)).status, true, 'four misses leave the code usable');

    const late = await freshCode(email);
    // Moves the expiry of every stored code one second into the past, which spares the test from
    // waiting.
    await server.app.ctx.db
      .updateTable('verification_codes')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .execute();
    assert.deepEqual(await validate(email, late), { status: false, message: 'The code has expired. Please request a new one.' });
  });

  it('retires a code after its wrong attempts, even for the right digits; a new code works again', async () => {
    const { email } = demoAccount('manager');
    const code = await freshCode(email);
    // Four misses answer as wrong, because the counter stays below 5.
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++)
      assert.equal((await validate(email, wrongCode(code))).message, 'The code is incorrect. Please try again.');
    // The fifth miss brings the counter to the limit, so it already reports the code as used up.
    assert.equal((await validate(email, wrongCode(code))).message, 'Too many wrong codes. Please request a new one.');
    // No attempt is left to count, so the right digits are refused without being compared.
    assert.equal((await validate(email, code)).message, 'Too many wrong codes. Please request a new one.');
    // The new code is a new row whose attempts start at 0.
    assert.equal((await validate(email, await freshCode(email))).status, true);
  });

  it('lets simultaneous guesses at a code use no more than its attempts', async () => {
    const { email } = demoAccount('employee');
    const code = await freshCode(email);
    // Guess i is the code plus i + 1, so the twenty values run from code + 1 to code + 20 and none
    // is the right one.
    const guesses = await Promise.all(
      Array.from({ length: 20 }, (_, i) => validate(email, wrongCode(String((Number(code) + i) % 1_000_000)))),
    );
    // Each counted guess gets its own attempt number: 1 to 4 answer as wrong, while number 5 and
    // the fifteen that found no attempt left answer as used up.
    assert.equal(guesses.filter((reply) => reply.message === 'The code is incorrect. Please try again.').length, MAX_CODE_ATTEMPTS - 1);
    assert.equal((await validate(email, code)).message, 'Too many wrong codes. Please request a new one.');
  });

  it('changes a password only once per verified code, and only for that account', async () => {
    const { email } = demoAccount('abroad');
    // Opened before the password change, to show later that the change ends sessions that already
    // existed.
    const oldSession = (await login('abroad', password)).token as string;
    const verified = await validate(email, await freshCode(email));
    const { id } = verified.user as { id: number };
    const secret = verified.reset_secret as string;
    assert.match(secret, /^[\w-]{43}$/);
    const { id: otherId } = (await login('employee', password)).user as { id: number };

    const refused = { status: 0, message: 'Please verify your email again before changing your password.' };
    assert.deepEqual(await changePassword(email, otherId, 'Another#Pass1', secret), refused, 'the id must match the address');
    assert.deepEqual(await changePassword('employee@corvana.test', otherId, 'Another#Pass1', secret), refused, 'no grant for that account');
    // The length is checked after the grant but before it is spent, so the same secret still works
    // in the next call.
    assert.deepEqual(await changePassword(email, id, 'short', secret), {
      status: 0,
      message: 'The password must have at least 8 characters.',
    });

    // A leading space and upper case do not matter, because both addresses are compared in lower
    // case and the typed one is trimmed first.
    assert.deepEqual(await changePassword(` ${email.toUpperCase()}`, id, 'Brand#New2', secret), {
      status: 1,
      message: 'Password changed successfully.',
    });
    assert.deepEqual(
      (await callOperation(server.app, 'get_current_user', { id }, oldSession)).json(),
      {
        status: false,
        message: 'Your session has expired. Please sign in again.',
      },
      'old sessions end',
    );
    assert.equal((await login('abroad', 'Brand#New2')).status, true);
    assert.equal((await login('abroad', password)).status, false);
    assert.deepEqual(await changePassword(email, id, 'Third#Pass3', secret), refused, 'a grant is used once');
    assert.equal((await login('abroad', 'Brand#New2')).status, true);
    // The refused attempts aimed at this account left its password as it was.
    assert.equal((await login('employee', password)).status, true);
  });

  it('refuses a password change once the grant has run out, and when only a stale grant exists', async () => {
    const { email } = demoAccount('merchant');
    const verified = await validate(email, await freshCode(email));
    const { id } = verified.user as { id: number };
    await server.app.ctx.db
      .updateTable('password_reset_grants')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .execute();
    // The secret itself is right here; only the grant's expiry stands in the way.
    assert.equal((await changePassword(email, id, 'Later#Pass1', verified.reset_secret)).status, 0);
    assert.equal((await login('merchant', password)).status, true);
  });

  it('lets no one but the client that typed the code use the grant, and that client only once under concurrency', async () => {
    const { email } = demoAccount('newhire');
    const verified = await validate(email, await freshCode(email));
    const { id } = verified.user as { id: number };
    const secret = verified.reset_secret as string;
    // A stranger who knows the id and the address, within the grant's minutes.
    const fromStranger = (payload: Record<string, unknown>) =>
      server.app.inject({ method: 'POST', url: '/change-password', remoteAddress: '10.9.9.9', headers: { token: 'null' }, payload });
    // Near misses of the real secret: empty, a literal null, one character short at either end,
    // one too many, changed case, and a text of the right length.
    const guesses = ['', 'null', secret.slice(0, -1), `${secret}x`, secret.toUpperCase(), secret.slice(1), 'a'.repeat(43)];
    const answers = await Promise.all(
      guesses.map((guess) => fromStranger({ email_address: email, id, password: 'Stranger#Pass1', reset_secret: guess })),
    );
    // All guesses must fail, whether they were compared with the secret or stopped by the limit;
    // which ones the limit stops is left open.
    assert.ok(answers.every((reply) => reply.json().status === 0));
    assert.ok(
      answers.some((reply) => reply.json().message === 'Too many password change attempts. Please try again later.'),
      'guesses are limited',
    );
    // Leaving the member out fails the body schema before the handler runs, unlike an empty
    // secret, which is answered as a refusal.
    assert.equal((await fromStranger({ email_address: email, id, password: 'Stranger#Pass1' })).statusCode, 400, 'the secret is required');
    assert.equal((await login('newhire', 'Stranger#Pass1')).status, false);

    // These come from the test client's usual address, so the test also shows that the stranger's
    // failed guesses did not block the rightful client.
    const racing = await Promise.all(Array.from({ length: 8 }, (_, i) => changePassword(email, id, `Racing#Pass${i}`, secret)));
    assert.equal(racing.filter((reply) => reply.status === 1).length, 1, 'one grant, one change');
    // The index doubles as the password's ending, so the login proves that the stored password
    // belongs to the request that was told it succeeded.
    const winner = racing.findIndex((reply) => reply.status === 1);
    assert.equal((await login('newhire', `Racing#Pass${winner}`)).status, true);
    const rows = await server.app.ctx.db.selectFrom('password_reset_grants').select(['secret_hash', 'used_at']).execute();
    // The table was emptied before this test, so the rows checked are the ones it created itself.
    assert.ok(
      rows.every((row) => row.used_at !== null && row.secret_hash !== secret),
      'used, and stored only as a hash',
    );
    assert.ok(!server.logs().includes(secret), 'the secret is not in the logs');
  });

  describe('registration', () => {
    // A valid registration that the tests vary. The zero place ids mean "not picked", and each
    // test replaces the members it is about.
    const body = {
      first_name: 'Rina',
      middle_name: 'Lopez',
      last_name: 'Bautista',
      email_address: 'rina@corvana.test',
      contact_number: '09175551234',
      password: 'Rina#Pass1',
      user_name: 'rina',
      home_address: '',
      country_id: 1,
      province_id: 0,
      city_id: 0,
      brgy_id: 0,
      street_no: '7 Rizal Street',
    };

    it('creates an unverified account that verifies through the same code path', async () => {
      // Walks down from a province to one of its cities and one of its barangays, because
      // registration accepts only places that belong to each other.
      const province = await server.app.ctx.db.selectFrom('provinces').select('id').orderBy('id').executeTakeFirstOrThrow();
      const city = await server.app.ctx.db
        .selectFrom('cities')
        .select('id')
        .where('province_id', '=', province.id)
        .executeTakeFirstOrThrow();
      const barangay = await server.app.ctx.db
        .selectFrom('barangays')
        .select('id')
        .where('city_id', '=', city.id)
        .executeTakeFirstOrThrow();
      const reply = await call('register_user', { ...body, province_id: province.id, city_id: city.id, brgy_id: barangay.id });
      assert.equal(reply.status, 1, String(reply.message));

      const row = await server.app.ctx.db.selectFrom('users').selectAll().where('user_name', '=', 'rina').executeTakeFirstOrThrow();
      assert.equal(row.email_verified_at, null);
      // The request calls this member brgy_id, while the column is barangay_id.
      assert.equal(row.barangay_id, barangay.id);
      assert.notEqual(row.password_hash, body.password);
      assert.equal((await login('rina', body.password)).message, 'User account not verified.');

      const mail = await latestMailTo(server.settings.outboxDir, body.email_address);
      assert.equal((await validate(body.email_address, codeInMail(mail!)!)).status, true);
      assert.equal((await login('rina', body.password)).status, true);
    });

    it('takes a body without the address steps, the Philippines standing in for the country', async () => {
      const reply = await call('register_user', { email_address: 'bare@corvana.test', user_name: 'bare', password: 'Bare#Pass1' });
      assert.equal(reply.status, 1);
      const row = await server.app.ctx.db.selectFrom('users').selectAll().where('user_name', '=', 'bare').executeTakeFirstOrThrow();
      // Absent members take defaults: the country comes from the lookup by ISO code, an unpicked
      // province is stored as null and a missing name as an empty string.
      assert.deepEqual([row.country_id, row.province_id, row.first_name], [1, null, '']);
    });

    it('refuses taken names, bad input and addresses that do not chain, creating nothing', async () => {
      const before = await server.app.ctx.db.selectFrom('users').select('id').execute();
      // Each case pairs a change to a valid body with the message expected for it. The taken
      // address and name differ from the stored ones only in case, and 1234567 is one character
      // below the minimum.
      const cases: [Record<string, unknown>, string][] = [
        [{ email_address: 'EMPLOYEE@corvana.test', user_name: 'someone' }, 'This email address is already registered.'],
        [{ email_address: 'someone@corvana.test', user_name: 'Employee' }, 'This username is already taken.'],
        [{ email_address: 'not-an-address' }, 'Please enter a valid email address.'],
        [{ user_name: '   ' }, 'Please enter a username.'],
        [{ password: '1234567' }, 'The password must have at least 8 characters.'],
        [{ province_id: 999_999 }, 'Please pick your address again.'],
        [{ country_id: 2, province_id: 1 }, 'Please pick your address again.'],
        [{ country_id: 99_999 }, 'Please pick your address again.'],
        [{ city_id: 1 }, 'Please pick your address again.'],
      ];
      for (const [change, message] of cases) {
        // The fallback address and user name are free, so the refusal can only come from the
        // change under test.
        const reply = await call('register_user', { ...body, email_address: 'new@corvana.test', user_name: 'newbie', ...change });
        assert.deepEqual(reply, { status: 0, message }, JSON.stringify(change));
      }
      // A country id that is not a number is rejected by the schema, so it ends as a 400 instead
      // of a message in a normal reply.
      const malformed = await callOperation(server.app, 'register_user', { ...body, country_id: 'one' });
      assert.equal(malformed.statusCode, 400);
      assert.equal((await server.app.ctx.db.selectFrom('users').select('id').execute()).length, before.length);
    });
  });
});
