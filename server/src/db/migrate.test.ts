/*
 * Checks that a database which missed one migration catches up later, using an in-memory database
 * and a provider with one entry left out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Migrator, type MigrationProvider } from 'kysely';

import { openDatabase } from './database';
import { migrateToLatest } from './migrate';
import { migrationProvider } from './migrations';

describe('migrations', () => {
  it('accept a migration that arrives after a later-numbered one has already run', async () => {
    const all = await migrationProvider.getMigrations();
    const names = Object.keys(all).sort();
    assert.ok(names.length >= 3);
    // A feature's own tables, which no other migration builds on (006 extends 002's grants).
    const late = '005_health';
    assert.ok(names.includes(late));
    const withoutLate: MigrationProvider = {
      getMigrations: async () => Object.fromEntries(Object.entries(all).filter(([name]) => name !== late)),
    };
    const db = openDatabase({ dbFile: ':memory:', databaseUrl: undefined });
    try {
      // The first run applies everything but `late`, later numbers included; the second uses the
      // full provider and has only `late` left to run.
      await migrateToLatest(db, withoutLate);
      await migrateToLatest(db);
      const state = await new Migrator({ db, provider: migrationProvider }).getMigrations();
      // Comparing with all the sorted names proves both that the late migration ran and that the
      // others are still recorded as executed.
      assert.deepEqual(
        state.filter((migration) => migration.executedAt !== undefined).map((migration) => migration.name),
        names,
      );
    } finally {
      await db.destroy();
    }
  });
});
