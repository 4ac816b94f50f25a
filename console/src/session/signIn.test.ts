/*
 * Tests signing in to the console and reading back a kept session, without a network or a browser.
 * The sign-in tests run the real client over a fake fetch that tells the two requests apart by
 * path and records their tokens. The session tests run readSession over a small in-memory store
 * and check both what it returns and what it leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { operations } from '@corvana/contract';

import { type ConsoleClient, createClient, Refused } from '../api/client';
import { readSession } from './session';
import { NO_CONSOLE_ACCESS, signInToConsole } from './signIn';

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
/**
 * The look-up reply for a valid administrator. The case without roles reuses it with an empty
 * list.
 */
const me = {
  status: true,
  user: { id: 7, first_name: 'Ana', last_name: 'Cruz', employee_id: 'E7', office: null, email_address: 'ana@corvana.test' },
  roles: ['administrator'],
  company: { id: 1, name: 'Corvana Demo Corporation' },
  time_zone: 'Asia/Manila',
};

/** A server that answers the sign-in and then the console's look-up; records the tokens sent. */
function server(login: Response, lookUp: () => Response) {
  // Filled in request order, so a test can check which token went with which step.
  const tokens: string[] = [];
  // Sign-in receives this factory instead of a client, because the token changes from none to the
  // new one partway through.
  const callAs = (token: string | null): ConsoleClient =>
    createClient({
      baseUrl: 'http://api.test',
      token: () => token,
      // Only the sign-in path gets the login reply, and any other address counts as the look-up. A
      // response body can be read once, so each server supports a single sign-in.
      fetch: async (url, init) => {
        tokens.push((init?.headers as Record<string, string>).token);
        return String(url).endsWith(operations.login_user.path) ? login : lookUp();
      },
    });
  return { callAs, tokens };
}

describe('console sign-in', () => {
  test('keeps the roles and company the server gives, looked up with the new token', async () => {
    const { callAs, tokens } = server(json({ status: true, token: 'fresh', user: { id: 7 } }), () => json(me));
    const session = await signInToConsole(callAs, '  admin ', 'pw');
    // The first request has no token yet, which the client sends as the text 'null'. The second
    // must already carry the token just issued.
    assert.deepEqual(tokens, ['null', 'fresh']);
    assert.deepEqual(session, {
      token: 'fresh',
      userId: 7,
      companyId: 1,
      companyName: 'Corvana Demo Corporation',
      timeZone: 'Asia/Manila',
      name: 'Ana Cruz',
      roles: ['administrator'],
    });
  });

  test('refuses an account without a console role clearly, and passes the sign-in refusal on', async () => {
    // Each case holds a name, the sign-in reply, the look-up reply and the expected message. In
    // the wrong-password case the look-up would succeed, so the refusal has to come from the first
    // step.
    const cases: [string, Response, () => Response, string][] = [
      [
        '403 from the guard',
        json({ status: true, token: 't', user: { id: 2 } }),
        () => json({ status: false, message: 'Forbidden' }, 403),
        NO_CONSOLE_ACCESS,
      ],
      ['no roles', json({ status: true, token: 't', user: { id: 2 } }), () => json({ ...me, roles: [] }), NO_CONSOLE_ACCESS],
      ['wrong password', json({ status: false, message: 'Invalid credentials' }), () => json(me), 'Invalid credentials'],
    ];
    for (const [name, login, lookUp, message] of cases) {
      // The predicate checks the class as well as the message, so an unrelated error with the same
      // text would not pass.
      await assert.rejects(
        signInToConsole(server(login, lookUp).callAs, 'x', 'y'),
        (e: Error) => e instanceof Refused && e.message === message,
        name,
      );
    }
  });
});

describe('kept session', () => {
  test('drops what cannot be a session', () => {
    // Passes every check in isSession, so each altered copy fails for its one changed field.
    const good = { token: 't', userId: 1, companyId: 1, companyName: 'C', timeZone: 'Asia/Manila', name: 'A', roles: ['manager'] };
    // The last value says whether the session survives, and it is the expectation for both
    // assertions below.
    const cases: [string, string, boolean][] = [
      ['a session', JSON.stringify(good), true],
      ['not JSON', '{', false],
      ['no roles', JSON.stringify({ ...good, roles: [] }), false],
      ['an unknown role', JSON.stringify({ ...good, roles: ['owner'] }), false],
      ['no token', JSON.stringify({ ...good, token: '' }), false],
    ];
    for (const [name, text, kept] of cases) {
      const store = new Map([['corvana.console.session', text]]);
      const storage = {
        // A Map gives undefined for a missing key, while readSession tests for null as browser
        // storage returns it.
        getItem: (key: string) => store.get(key) ?? null,
        setItem: (key: string, value: string) => void store.set(key, value),
        removeItem: (key: string) => void store.delete(key),
      };
      assert.equal(readSession(storage) !== null, kept, name);
      // A rejected text must also be gone from the store, not merely reported as null.
      assert.equal(store.has('corvana.console.session'), kept, name);
    }
  });
});
