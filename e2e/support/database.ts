// Direct access to a test server's database, for states no endpoint creates (a deactivated account).
import { join } from 'node:path';

import Database from 'better-sqlite3';

export function withDatabase<T>(dataDir: string, use: (db: Database.Database) => T): T {
  const db = new Database(join(dataDir, 'corvana.sqlite'));
  try {
    return use(db);
  } finally {
    db.close();
  }
}
