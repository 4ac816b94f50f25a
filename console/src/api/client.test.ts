/*
 * Tests the console client against a fake fetch, with no network. A helper builds each client
 * around a canned answer and records the requests sent and the session-ended messages, so the
 * tests can check URLs, headers, bodies, error kinds and file names.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { operations } from '@corvana/contract';

import { createClient, fileNameOf, Refused, SessionEnded, TransportFailure } from './client';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * `answer` is a function because a response body can be read only once and a rejected promise
 * should arise only when the request is made. The callbacks fill both arrays while a call runs, so
 * read them after awaiting it.
 */
function clientAnswering(answer: () => Response | Promise<Response>, token: string | null = 'tok-1') {
  const sent: Sent[] = [];
  const ended: string[] = [];
  const client = createClient({
    baseUrl: 'http://api.test',
    token: () => token,
    onSessionEnded: (message) => ended.push(message),
    fetch: async (url, init) => {
      sent.push({ url: String(url), init: init ?? {} });
      return answer();
    },
  });
  return { client, sent, ended };
}

/**
 * The default status of 200 lets a case put its refusal in the body alone.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('console client', () => {
  test('sends each operation as the table places it, with the token header', async () => {
    const { client, sent } = clientAnswering(() => json({ status: true, announcements: [] }));
    await client.call('console_get_today', { day: '2026-12-24' });
    await client.call('console_post_announcement', { title: 'Drill', body: 'At 3', office_ids: [2] });
    // A query argument lands in the URL and leaves the body undefined; the POST below carries its
    // argument as JSON in the body instead.
    assert.equal(sent[0].url, `http://api.test${operations.console_get_today.path}?day=2026-12-24`);
    assert.equal(sent[0].init.method, 'GET');
    assert.equal(sent[0].init.body, undefined);
    assert.equal(sent[1].url, `http://api.test${operations.console_post_announcement.path}`);
    assert.equal(sent[1].init.method, 'POST');
    assert.deepEqual(JSON.parse(String(sent[1].init.body)), { title: 'Drill', body: 'At 3', office_ids: [2] });
    for (const { init } of sent) assert.equal((init.headers as Record<string, string>).token, 'tok-1');
  });

  test('a signed-out call sends the text "null" as its token, as the app does', async () => {
    // The null must be passed explicitly: leaving it out would select the default token `tok-1`.
    const { client, sent } = clientAnswering(() => json({ status: true }), null);
    await client.call('login_user', { user_name: 'admin', password: 'x' });
    assert.equal((sent[0].init.headers as Record<string, string>).token, 'null');
  });

  test('tells a dead session, a refusal and a failure apart', async () => {
    // Each row holds a name, an answer, the expected error class and its exact text. Rows whose
    // answer has no message, such as status 0, pin the client's own fallback text.
    const cases: [string, () => Response | Promise<Response>, new (message: string) => Error, string][] = [
      ['401', () => json({ status: false, message: 'Session expired' }, 401), SessionEnded, 'Session expired'],
      ['403', () => json({ status: false, message: 'Administrators only' }, 403), Refused, 'Administrators only'],
      ['status false', () => json({ status: false, message: 'Title is required' }), Refused, 'Title is required'],
      ['status 0', () => json({ status: 0 }), Refused, 'The server refused the request.'],
      ['500', () => new Response('oops', { status: 500 }), TransportFailure, 'The server answered 500. Please try again.'],
      ['not JSON', () => new Response('<html>'), TransportFailure, 'The server sent an answer that cannot be read.'],
      ['a list', () => json([1]), TransportFailure, 'The server sent an answer that cannot be read.'],
      [
        'no answer',
        () => Promise.reject(new TypeError('fetch failed')),
        TransportFailure,
        'The server cannot be reached. Check the connection and try again.',
      ],
    ];
    for (const [name, answer, kind, message] of cases) {
      const { client, ended } = clientAnswering(answer);
      // The row's name is the assertion message, so a failure inside the loop shows which case
      // broke.
      await assert.rejects(client.call('console_get_me'), (error: Error) => error instanceof kind && error.message === message, name);
      // Only the 401 row may report an ended session, exactly once and with the error's own text;
      // the other rows must leave the list empty.
      assert.deepEqual(ended, kind === SessionEnded ? [message] : [], name);
    }
  });

  test('downloads a file under the name the server gives it; a JSON refusal still rejects', async () => {
    const pdf = () =>
      new Response(new Uint8Array([37, 80, 68, 70]), {
        headers: { 'content-type': 'application/pdf', 'content-disposition': 'attachment; filename="zone-3-lobby.pdf"' },
      });
    const file = await clientAnswering(pdf).client.download('console_get_zone_poster', { zone_id: 3 });
    assert.equal(file.fileName, 'zone-3-lobby.pdf');
    // Comparing the bytes one by one shows that the body passes through unchanged.
    assert.deepEqual([...new Uint8Array(await file.blob.arrayBuffer())], [37, 80, 68, 70]);
    await assert.rejects(
      clientAnswering(() => json({ status: false, message: 'No such zone' })).client.download('console_get_zone_poster', { zone_id: 9 }),
      (error: Error) => error instanceof Refused && error.message === 'No such zone',
    );
  });

  test('reads the file name of a Content-Disposition header', () => {
    // The quoted name keeps its space, the extended form is percent-decoded so that `%C3%A9`
    // becomes é, and a missing header gives the fallback.
    assert.equal(fileNameOf('attachment; filename="a b.csv"', 'x'), 'a b.csv');
    assert.equal(fileNameOf("attachment; filename*=UTF-8''caf%C3%A9.csv", 'x'), 'café.csv');
    assert.equal(fileNameOf(null, 'fallback'), 'fallback');
  });
});
