import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { UserRecord } from '@corvana/contract';

import { codeInMail, latestMailTo } from '../../mail/outbox';
import { hashToken } from '../../security/tokens';
import { callOperation, demoAccount, signIn, startTestServer, type TestServer } from '../../testing/testServer';

const password = 'Test#Pass1';

describe('sign-in', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password, logLevel: 'trace' });
  });
  after(() => server.close());

  const login = (user_name: string, pass = password) => callOperation(server.app, 'login_user', { user_name, password: pass });

  it('signs in by e-mail address (any case) or user name and starts a stored session', async () => {
    for (const userName of ['employee@corvana.test', 'EMPLOYEE@Corvana.Test', 'employee', 'Employee']) {
      const reply = await login(userName);
      assert.equal(reply.statusCode, 200);
      const body = reply.json<{ status: boolean; user: UserRecord; token: string; email_address: string; message: string }>();
      assert.equal(body.status, true, userName);
      assert.equal(body.email_address, 'employee@corvana.test');
      assert.equal(body.user.email_address, 'employee@corvana.test');
      assert.equal(typeof body.message, 'string');
      assert.match(body.token, /^[A-Za-z0-9_-]{43}$/);
      const stored = await server.app.ctx.db.selectFrom('sessions').select('token_hash').where('user_id', '=', body.user.id).execute();
      assert.ok(stored.some((row) => row.token_hash === hashToken(body.token)));
      assert.ok(
        stored.every((row) => row.token_hash !== body.token),
        'the token itself is never stored',
      );
    }
  });

  it('refuses bad credentials with one message and says why other refusals happen', async () => {
    const cases: [string, string, Record<string, unknown>][] = [
      ['employee', 'wrong password', { status: false, message: 'Invalid username or password.' }],
      ['nobody@corvana.test', password, { status: false, message: 'Invalid username or password.' }],
      ['', '', { status: false, message: 'Invalid username or password.' }],
      ['unverified', 'wrong password', { status: false, message: 'Invalid username or password.' }],
      ['unverified', password, { status: false, message: 'User account not verified.', email_address: 'unverified@corvana.test' }],
      ['deactivated@corvana.test', password, { status: false, message: 'This account has been deactivated.' }],
    ];
    const sessionsBefore = await server.app.ctx.db.selectFrom('sessions').select('id').execute();
    for (const [userName, pass, expected] of cases) {
      const reply = await login(userName, pass);
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), expected, `${userName} / ${pass}`);
    }
    const sessionsAfter = await server.app.ctx.db.selectFrom('sessions').select('id').execute();
    assert.equal(sessionsAfter.length, sessionsBefore.length);
  });

  it('never writes a password or a session token to the log', async () => {
    const { token, id } = await signIn(server.app, 'employee', password);
    await login('employee', 'Wrong#Secret9');
    await callOperation(server.app, 'get_current_user', { id }, token);
    const logs = server.logs();
    assert.ok(logs.includes('/v1/user'), 'requests are logged');
    for (const secret of [password, 'Wrong#Secret9', token]) assert.ok(!logs.includes(secret), 'a secret reached the log');
  });
});

describe('sign-in rate limit', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password, loginLimitPerAccount: 3, loginLimitPerClient: 5 });
  });
  after(() => server.close());

  it('refuses an account after its failed attempts, even with the right password, and then the whole client', async () => {
    const login = (user_name: string, pass: string) => callOperation(server.app, 'login_user', { user_name, password: pass });
    // The e-mail address and the user name of one account share its allowance.
    for (const name of ['manager', 'manager@corvana.test', 'Manager']) {
      assert.equal((await login(name, 'wrong')).json().message, 'Invalid username or password.');
    }
    const blocked = await login('MANAGER', password);
    assert.equal(blocked.statusCode, 200);
    assert.deepEqual(blocked.json(), { status: false, message: 'Too many sign-in attempts. Please try again later.' });

    assert.equal((await login('employee', password)).json().status, true, 'another account still signs in');
    for (let i = 0; i < 2; i++) await login(`guess${i}`, 'wrong');
    assert.equal((await login('employee', password)).json().message, 'Too many sign-in attempts. Please try again later.');
  });
});

describe('sign-in limits under concurrency and lock-out', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password, loginLimitPerAccount: 3, loginLimitPerClient: 100 });
  });
  after(() => server.close());

  const loginFrom = (remoteAddress: string, user_name: string, pass: string) =>
    server.app.inject({ method: 'POST', url: '/login', remoteAddress, headers: { token: 'null' }, payload: { user_name, password: pass } });

  it('lets no more simultaneous guesses reach the password check than the allowance, and keeps the owner able to sign in', async () => {
    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) => loginFrom('10.0.0.1', 'manager', i === 39 ? password : `wrong${i}`)),
    );
    const messagesSeen = guesses.map((reply) => reply.json().message);
    const checked = messagesSeen.filter((message) => message !== 'Too many sign-in attempts. Please try again later.');
    assert.ok(checked.length <= 3, `${checked.length} guesses reached the password check`);

    // The attacking client stays refused even with the right password; the owner, elsewhere, is not.
    assert.equal((await loginFrom('10.0.0.1', 'manager', password)).json().status, false);
    assert.equal((await loginFrom('10.0.0.2', 'manager', password)).json().status, true);
    // A client that has not failed gets one try at a locked account, not a fresh allowance.
    assert.equal((await loginFrom('10.0.0.3', 'manager', 'wrong')).json().message, 'Invalid username or password.');
    assert.equal((await loginFrom('10.0.0.3', 'manager', password)).json().message, 'Too many sign-in attempts. Please try again later.');
  });

  it('keeps the counters in the database', async () => {
    const counters = await server.app.ctx.db
      .selectFrom('rate_limit_counters')
      .select(['limiter', 'count'])
      .where('limiter', '=', 'sign-in:account')
      .execute();
    assert.ok(counters.some((counter) => counter.count >= 3));
  });
});

describe('verification codes', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ demoPassword: password, codeLimitPerEmail: 2, logLevel: 'trace' });
  });
  after(() => server.close());

  const resend = (email_address: string) => callOperation(server.app, 'resend_verification', { email_address });

  it('mails a new six-digit code, keeps only its hash, and never logs it', async () => {
    const email = demoAccount('unverified').email;
    const reply = await resend(email.toUpperCase());
    assert.deepEqual(reply.json(), { status: 1, message: 'A verification code has been sent to your email.' });

    const mail = await latestMailTo(server.settings.outboxDir, email);
    assert.ok(mail, 'a mail was written to the outbox');
    const code = codeInMail(mail);
    assert.match(code ?? '', /^\d{6}$/);

    const stored = await server.app.ctx.db.selectFrom('verification_codes').selectAll().execute();
    assert.equal(stored.length, 1);
    assert.equal(stored[0].attempts, 0);
    assert.ok(Date.parse(stored[0].expires_at) - Date.now() > 9 * 60_000);
    assert.ok(Date.parse(stored[0].expires_at) - Date.now() <= 10 * 60_000);
    assert.ok(!JSON.stringify(stored).includes(code!), 'the code is not stored in clear');

    assert.ok(server.logs().includes('/forgot-password'), 'the request was logged');
    assert.ok(!server.logs().includes(code!), 'the code is not in the logs');
  });

  it('refuses an unknown address and then too many requests for one address', async () => {
    assert.deepEqual((await resend('nobody@corvana.test')).json(), { status: 0, message: 'No account uses this email address.' });
    const email = demoAccount('employee').email;
    assert.equal((await resend(email)).json().status, 1);
    assert.equal((await resend(email)).json().status, 1);
    const refused = await resend(email);
    assert.equal(refused.statusCode, 200);
    assert.equal(refused.json().status, 0);
    const codes = await server.app.ctx.db.selectFrom('verification_codes').select('user_id').execute();
    assert.equal(codes.length, 2, 'one live code per account');
  });
});

describe('mail sent on behalf of one client', () => {
  it('stops one client from mailing many addresses, through code requests and registrations alike', async () => {
    const server = await startTestServer({ demoPassword: password, mailLimitPerClient: 3 });
    try {
      const resend = (email: string) => callOperation(server.app, 'resend_verification', { email_address: email });
      assert.equal((await resend(demoAccount('employee').email)).json().status, 1);
      assert.equal((await resend(demoAccount('newhire').email)).json().status, 1);
      const register = await callOperation(server.app, 'register_user', {
        email_address: 'someone@corvana.test',
        user_name: 'someone',
        password: 'long enough password',
      });
      assert.equal(register.json().status, 1);
      const refused = await resend(demoAccount('manager').email);
      assert.deepEqual(refused.json(), { status: 0, message: 'Too many code requests. Please try again later.' });
      assert.equal(await latestMailTo(server.settings.outboxDir, demoAccount('manager').email), undefined);
    } finally {
      await server.close();
    }
  });
});
