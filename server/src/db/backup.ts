import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';

import SQLite from 'better-sqlite3';

import type { Settings } from '../settings';
import { usesPostgres } from './database';

export class BackupError extends Error {}

export const BACKUP_USAGE = 'Usage: npm run backup -w server -- <file>';

/**
 * Copies the SQLite database to `target` with SQLite's online backup: a consistent picture of one moment,
 * taken while the server keeps reading and writing. The copy is a plain database file; restoring it is
 * starting a server with CORVANA_DB_FILE naming it (or copying it into place while no server runs).
 */
export async function backupDatabase(settings: Pick<Settings, 'dbFile' | 'databaseUrl'>, target: string): Promise<string> {
  if (usesPostgres(settings)) throw new BackupError('The database is PostgreSQL: back it up with pg_dump (see the README).');
  if (settings.dbFile === ':memory:') throw new BackupError('The database is kept in memory only: there is nothing to back up.');
  if (!existsSync(settings.dbFile)) throw new BackupError(`No database at ${settings.dbFile}.`);
  const file = resolve(target);
  if (file === resolve(settings.dbFile)) throw new BackupError('The backup cannot replace the database itself.');
  if (existsSync(file)) throw new BackupError(`${file} already exists: name a new file.`);
  await mkdir(dirname(file), { recursive: true });
  const source = new SQLite(settings.dbFile, { readonly: true, fileMustExist: true });
  try {
    await source.backup(file);
  } finally {
    source.close();
  }
  return file;
}
