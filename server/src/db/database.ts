import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, type Dialect } from 'kysely';
import pg from 'pg';

import type { Settings } from '../settings';
import type { DatabaseSchema } from './schema';

export type Database = Kysely<DatabaseSchema>;

/** The one place that picks the SQL dialect; the data layer above it is portable. */
function dialectFor(settings: Pick<Settings, 'dbFile' | 'databaseUrl'>): Dialect {
  if (settings.databaseUrl && /^postgres(ql)?:\/\//.test(settings.databaseUrl)) {
    return new PostgresDialect({ pool: new pg.Pool({ connectionString: settings.databaseUrl }) });
  }
  if (settings.dbFile !== ':memory:') mkdirSync(dirname(settings.dbFile), { recursive: true });
  const sqlite = new SQLite(settings.dbFile);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  return new SqliteDialect({ database: sqlite });
}

export function openDatabase(settings: Pick<Settings, 'dbFile' | 'databaseUrl'>): Database {
  return new Kysely<DatabaseSchema>({ dialect: dialectFor(settings) });
}
