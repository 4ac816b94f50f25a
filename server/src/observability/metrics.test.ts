/*
 * Sends injected requests to a complete test server and checks what its monitoring and
 * documentation routes give away: nothing by default, figures for the holder of the token, and the
 * OpenAPI pages when they are turned on. Each test starts its own server, so counts begin at zero,
 * and closes it in `finally`, so a failed assertion leaves none running.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callOperation, signIn, startTestServer } from '../testing/testServer';

const password = 'Test#Pass1';
const token = 'scraper-token-0123456789';

/** The value of one sample line of the exposition text, or undefined when it is absent. */
function sample(text: string, line: string): number | undefined {
  // The added space makes the whole name with its labels match, not just a prefix of a longer one.
  // For a line `a{b="c"} 5`, the slice below skips that space and leaves "5".
  const found = text.split('\n').find((candidate) => candidate.startsWith(`${line} `));
  return found === undefined ? undefined : Number(found.slice(line.length + 1));
}

describe('metrics and API documentation', () => {
  it('do not exist unless a setting turns them on', async () => {
    const server = await startTestServer();
    try {
      for (const url of ['/metrics', '/docs', '/docs/json']) assert.equal((await server.app.inject({ url })).statusCode, 404, url);
    } finally {
      await server.close();
    }
  });

  it('count requests per operation, database time, sign-in refusals and limit hits for the token holder only', async () => {
    // With two tries per account, the third wrong password below meets the limit instead of the
    // password check.
    const server = await startTestServer({ demoPassword: password, metricsToken: token, loginLimitPerAccount: 2 });
    try {
      await signIn(server.app, 'employee', password);
      for (let attempt = 0; attempt < 3; attempt++)
        await callOperation(server.app, 'login_user', { user_name: 'manager', password: 'wrong' });
      await callOperation(server.app, 'login_user', { user_name: 'unverified', password });

      // No header, a wrong token, the right token without its scheme, and the right token with one
      // character too many: all must get 401.
      for (const authorization of [undefined, 'Bearer wrong', token, `Bearer ${token}x`]) {
        const refused = await server.app.inject({ url: '/metrics', headers: authorization === undefined ? {} : { authorization } });
        assert.equal(refused.statusCode, 401, authorization);
      }
      const reply = await server.app.inject({ url: '/metrics', headers: { authorization: `Bearer ${token}` } });
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /^text\/plain/);
      const text = reply.body;
      // One sign-in by the employee, three tries for the manager and one for the unverified
      // account make 5. Refused sign-ins are answered with HTTP 200 too, so they share this
      // series.
      assert.equal(sample(text, 'corvana_requests_total{operation="login_user",status="200"}'), 5);
      assert.equal(sample(text, 'corvana_request_duration_seconds_count{operation="login_user"}'), 5);
      // Of the manager's three tries, two fail on the password and one on the limit.
      assert.equal(sample(text, 'corvana_sign_in_refusals_total{reason="credentials"}'), 2);
      assert.equal(sample(text, 'corvana_sign_in_refusals_total{reason="limit"}'), 1);
      assert.equal(sample(text, 'corvana_sign_in_refusals_total{reason="unverified"}'), 1);
      // An absent sample counts as 0 here, so it fails the comparison.
      assert.ok((sample(text, 'corvana_rate_limit_hits_total{limiter="sign-in:account"}') ?? 0) >= 1);
      assert.ok((sample(text, 'corvana_db_query_duration_seconds_count{outcome="ok"}') ?? 0) > 0);
      assert.ok(sample(text, 'corvana_process_cpu_seconds_total') !== undefined);
      assert.doesNotMatch(text, new RegExp(token));
    } finally {
      await server.close();
    }
  });

  it('serve the interactive documentation of the OpenAPI document, signed-in operations sending the token header', async () => {
    const server = await startTestServer({ docs: true });
    try {
      const page = await server.app.inject({ url: '/docs/' });
      assert.equal(page.statusCode, 200);
      assert.match(page.body, /<html/i);
      const document = (await server.app.inject({ url: '/docs/json' })).json();
      assert.deepEqual(document.components.securitySchemes.token, { type: 'apiKey', in: 'header', name: 'token' });
      // An operation that needs a sign-in must refer to the scheme by the name declared above, or
      // the page would not send the header.
      assert.deepEqual(document.paths['/v1/user'].get.security, [{ token: [] }]);
    } finally {
      await server.close();
    }
  });
});
