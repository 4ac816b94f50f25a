/*
 * Runs the version and maintenance operations against one test server started with fixed settings,
 * so each reply can be compared with a known value. The server is started once and shared, which
 * works because these tests only read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { callOperation, startTestServer, type TestServer } from '../../testing/testServer';

describe('version and maintenance', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer({ androidVersion: '1.2.4', iosVersion: '1.1.4', maintenance: 1 });
  });
  after(() => server.close());

  it('reports the version of the asked platform', async () => {
    for (const [platform, version] of [
      ['A', '1.2.4'],
      ['I', '1.1.4'],
    ]) {
      // Both platforms are asked on the same server, so a reply that ignored the platform would
      // fail one of the two.
      const reply = await callOperation(server.app, 'get_app_version', { platform });
      assert.equal(reply.statusCode, 200);
      assert.deepEqual(reply.json(), { status: true, app: { version } });
    }
  });

  it('refuses an unknown or missing platform as a malformed request', async () => {
    // The lowercase 'a' shows that the match is case-sensitive, and the empty query that the
    // platform has no default.
    for (const query of [{ platform: 'W' }, { platform: 'a' }, {}]) {
      const reply = await callOperation(server.app, 'get_app_version', query);
      assert.equal(reply.statusCode, 400, JSON.stringify(query));
      assert.equal(reply.json().status, false);
      assert.equal(typeof reply.json().message, 'string');
    }
  });

  it('reports the maintenance setting', async () => {
    const reply = await callOperation(server.app, 'get_if_maintenance');
    assert.deepEqual(reply.json(), { status: true, maintenance: 1 });
  });
});
