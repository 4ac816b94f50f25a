import { sql } from 'kysely';

import type { Database } from './database';

/** One number for every Corvana instance on a database: the key of PostgreSQL's advisory lock. */
const STARTUP_LOCK_KEY = 617_204_017;

/**
 * Runs the migrations and seeds of a starting instance while no other instance does the same: on
 * PostgreSQL under a session-level advisory lock held on a connection of its own, so instances started
 * together migrate once and seed the demo company once. SQLite is one instance's file and needs none.
 */
export async function withStartupLock<T>(db: Database, onPostgres: boolean, work: () => Promise<T>): Promise<T> {
  if (!onPostgres) return work();
  return db.connection().execute(async (lockConnection) => {
    await sql`SELECT pg_advisory_lock(${STARTUP_LOCK_KEY})`.execute(lockConnection);
    try {
      return await work();
    } finally {
      await sql`SELECT pg_advisory_unlock(${STARTUP_LOCK_KEY})`.execute(lockConnection);
    }
  });
}
