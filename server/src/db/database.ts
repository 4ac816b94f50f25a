import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, type Dialect, type SqliteDatabase } from 'kysely';

import type { Settings } from '../settings';
import { readSnapshot, type ReadSnapshot } from './readSnapshot';
import type { DatabaseSchema } from './schema';

export type Database = Kysely<DatabaseSchema>;

export const usesPostgres = (settings: Pick<Settings, 'databaseUrl'>): boolean =>
  settings.databaseUrl !== undefined && /^postgres(ql)?:\/\//.test(settings.databaseUrl);

/** The SQLite connection under a Kysely instance on SQLite, with the read transaction its hot reads share. */
export interface SqliteHandle {
  sqlite: SQLite.Database;
  snapshot: ReadSnapshot;
}

/** For the statements prepared once (`prepared.ts`). */
const sqliteHandles = new WeakMap<Database, SqliteHandle>();

export const sqliteHandleOf = (db: Database): SqliteHandle | undefined => sqliteHandles.get(db);

/** The one place that picks the SQL dialect; the data layer above it is portable. */
function dialectFor(settings: Pick<Settings, 'dbFile' | 'databaseUrl'>): { dialect: Dialect; sqlite?: SqliteHandle } {
  if (usesPostgres(settings)) {
    const connectionString = settings.databaseUrl;
    // Loaded only when PostgreSQL is chosen: a SQLite server never carries the driver.
    const pool = async () => {
      const opened = new (await import('pg')).default.Pool({ connectionString });
      // An idle connection the database ends (a restart, an administrator, a session timeout) is dropped
      // by the pool, and the next query opens another; unheard, the pool's error would end the process.
      opened.on('error', (error) => process.emitWarning(`an idle database connection ended: ${error.message}`));
      return opened;
    };
    return { dialect: new PostgresDialect({ pool }) };
  }
  if (settings.dbFile !== ':memory:') mkdirSync(dirname(settings.dbFile), { recursive: true });
  const sqlite = new SQLite(settings.dbFile);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  // Statistics gathered by sampling: enough for the planner, a fraction of a second on a large file.
  sqlite.pragma('analysis_limit = 1000');
  const snapshot = readSnapshot(sqlite);
  // Every statement Kysely runs is prepared just before it runs: the hot reads' transaction ends first.
  const database: SqliteDatabase = {
    get inTransaction() {
      return sqlite.inTransaction;
    },
    prepare(text) {
      snapshot.release();
      return sqlite.prepare(text);
    },
    close() {
      snapshot.release();
      sqlite.close();
    },
  };
  return { dialect: new SqliteDialect({ database }), sqlite: { sqlite, snapshot } };
}

/** Told how long each statement took and whether it failed (the metrics' database time). */
export type QueryTimer = (seconds: number, failed: boolean) => void;

const queryTimers = new WeakMap<Database, QueryTimer>();

/** Runs a statement that bypasses Kysely (a prepared SQLite statement) and tells the database's timer. */
export function timedStatement<T>(db: Database, run: () => T): T {
  const timer = queryTimers.get(db);
  if (!timer) return run();
  const started = performance.now();
  try {
    const result = run();
    timer((performance.now() - started) / 1000, false);
    return result;
  } catch (error) {
    timer((performance.now() - started) / 1000, true);
    throw error;
  }
}

export function openDatabase(settings: Pick<Settings, 'dbFile' | 'databaseUrl'>, onQuery?: QueryTimer): Database {
  const { dialect, sqlite } = dialectFor(settings);
  const db = new Kysely<DatabaseSchema>({
    dialect,
    ...(onQuery ? { log: (event) => onQuery(event.queryDurationMillis / 1000, event.level === 'error') } : {}),
  });
  if (sqlite) sqliteHandles.set(db, sqlite);
  if (onQuery) queryTimers.set(db, onQuery);
  return db;
}

/**
 * Gives SQLite's planner the statistics it needs to pick the indexes (tables never analysed, or
 * grown or shrunk a lot since); run after the migrations and before closing. PostgreSQL's own
 * autovacuum keeps its statistics.
 */
export async function refreshStatistics(db: Database): Promise<void> {
  const handle = sqliteHandleOf(db);
  if (!handle) return;
  await db.connection().execute(async () => {
    handle.snapshot.release();
    handle.sqlite.pragma('optimize = 0x10002');
  });
}
