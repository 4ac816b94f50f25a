/*
 * Exercises both reasons `/ready` has to answer 503: an instance told to stop and a database that
 * no longer answers. The first test uses a whole test server; the second registers the route alone
 * on a bare Fastify app, so its database can be destroyed underneath it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { openDatabase } from '../db/database';
import { startTestServer } from '../testing/testServer';
import { registerReadiness } from './readiness';

describe('readiness', () => {
  it('is ready while the database answers, and no longer once the instance stops', async () => {
    const server = await startTestServer();
    try {
      const ready = await server.app.inject({ method: 'GET', url: '/ready' });
      assert.deepEqual([ready.statusCode, ready.json().status], [200, true]);
      // Draining is checked before the database, so the refusal comes although the database still
      // answers.
      server.app.startDraining();
      const stopping = await server.app.inject({ method: 'GET', url: '/ready' });
      assert.deepEqual([stopping.statusCode, stopping.json().status], [503, false]);
      // The app's own maintenance question is unchanged.
      assert.equal((await server.app.inject({ method: 'GET', url: '/health-check' })).statusCode, 200);
    } finally {
      await server.close();
    }
  });

  it('is not ready when its database does not answer', async () => {
    const db = openDatabase({ dbFile: ':memory:', databaseUrl: undefined });
    const app = Fastify();
    registerReadiness(app, db);
    assert.equal((await app.inject({ method: 'GET', url: '/ready' })).statusCode, 200);
    // A destroyed Kysely instance rejects the query, so the 503 comes from the caught error and
    // not from the two-second timeout.
    await db.destroy();
    const reply = await app.inject({ method: 'GET', url: '/ready' });
    assert.deepEqual(reply.json(), { status: false, message: 'The database does not answer.' });
    assert.equal(reply.statusCode, 503);
    await app.close();
  });
});
