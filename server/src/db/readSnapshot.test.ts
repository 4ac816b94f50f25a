/*
 * Runs hot reads against writes on one SQLite file, through the connection under test and a
 * second, independent one. The tests share a single row and run in order: each starts from the
 * value the one before it left, from 'first' to 'inside'.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import SQLite from 'better-sqlite3';
import { sql } from 'kysely';

import { openDatabase, sqliteHandleOf, type Database } from './database';
import { preparedQuery } from './prepared';
import { SNAPSHOT_HOLD_MS } from './readSnapshot';

/**
 * The sentinel -1 is bound only while compiling, to match the parameter to `id`; each call then
 * puts its own id there.
 */
const valueOf = preparedQuery(
  (db, args: { id: number }) => ({ compile: () => sql<{ value: string }>`SELECT value FROM notes WHERE id = ${args.id}`.compile(db) }),
  { id: -1 },
);
const hotRead = async (db: Database) => (await valueOf(db, { id: 1 }))?.value;
const setValue = (db: Database, value: string) => sql`UPDATE notes SET value = ${value} WHERE id = 1`.execute(db);

// The hot reads share a read transaction; these are the ways it could hide a write or block one.
describe('the read transaction of the hot reads', () => {
  let folder: string;
  let file: string;
  let db: Database;
  let other: SQLite.Database;
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'corvana-snapshot-'));
    file = join(folder, 'corvana.sqlite');
    db = openDatabase({ dbFile: file, databaseUrl: undefined });
    await sql`CREATE TABLE notes (id INTEGER PRIMARY KEY, value TEXT NOT NULL)`.execute(db);
    await sql`INSERT INTO notes (id, value) VALUES (1, 'first')`.execute(db);
    // Another process's connection, as the command-line tools open.
    other = new SQLite(file);
  });
  after(async () => {
    other.close();
    await db.destroy();
    await rm(folder, { recursive: true, force: true });
  });

  it('ends before this process writes: the write is committed at once and a transaction can begin', async () => {
    assert.equal(await hotRead(db), 'first');
    await setValue(db, 'second');
    // The second connection sees committed data only, so this fails if the write landed inside a
    // read transaction still open.
    assert.deepEqual(other.prepare('SELECT value FROM notes WHERE id = 1').get(), { value: 'second' });
    assert.equal(await hotRead(db), 'second');
    // Leaves a read transaction held just before the next one begins; SQLite refuses a BEGIN
    // inside another transaction.
    await hotRead(db);
    await db.transaction().execute((trx) => setValue(trx, 'third'));
    assert.equal(await hotRead(db), 'third');
  });

  it("ends within the hold: another process's write is seen and the connection is left out of any transaction", async () => {
    assert.equal(await hotRead(db), 'third');
    other.prepare("UPDATE notes SET value = 'from a tool' WHERE id = 1").run();
    // Twice the hold, 100 ms, leaves the timer room to fire late.
    await sleep(SNAPSHOT_HOLD_MS * 2);
    assert.equal(sqliteHandleOf(db)?.sqlite.inTransaction, false);
    assert.equal(await hotRead(db), 'from a tool');
  });

  it("waits for a transaction of Kysely's that holds the connection, and reads what it committed", async () => {
    // A promise runs its executor at once, so `release` is set before anything calls it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const transaction = db.transaction().execute(async (trx) => {
      await setValue(trx, 'inside');
      await held;
    });
    // Gives the transaction time to begin and write before the read is asked for.
    await sleep(5);
    // Not awaited yet: the read waits for the connection, which the transaction gives up only
    // after `release` below, so awaiting here would never end.
    const read = hotRead(db);
    release();
    await transaction;
    assert.equal(await read, 'inside');
  });
});
