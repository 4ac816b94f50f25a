import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, it } from 'node:test';

import { sql } from 'kysely';
import pg from 'pg';

import { freshPostgresDatabase } from '../testing/testServer';
import { openDatabase } from './database';

const postgresServer = process.env.CORVANA_TEST_DATABASE_URL || undefined;

describe('the PostgreSQL connection pool', { skip: postgresServer ? false : 'PostgreSQL only (CORVANA_TEST_DATABASE_URL)' }, () => {
  it('outlives the database ending its idle connections, and opens new ones', async () => {
    const fresh = await freshPostgresDatabase(postgresServer ?? '');
    const db = openDatabase({ dbFile: ':memory:', databaseUrl: fresh.url });
    try {
      // Two idle connections in the pool.
      await Promise.all([sql`SELECT pg_sleep(0.05)`.execute(db), sql`SELECT pg_sleep(0.05)`.execute(db)]);
      const admin = new pg.Client({ connectionString: postgresServer });
      await admin.connect();
      try {
        const { rows } = await admin.query(
          'SELECT count(pg_terminate_backend(pid))::int AS ended FROM pg_stat_activity WHERE datname = $1',
          [new URL(fresh.url).pathname.slice(1)],
        );
        assert.equal(rows[0].ended, 2);
      } finally {
        await admin.end();
      }
      // The ended connections report their errors to the pool meanwhile.
      await sleep(200);
      const { rows } = await sql<{ one: number }>`SELECT 1 AS one`.execute(db);
      assert.deepEqual(rows, [{ one: 1 }]);
    } finally {
      await db.destroy();
      await fresh.drop();
    }
  });
});
