import { Migrator, type MigrationProvider } from 'kysely';

import type { Database } from './database';
import { migrationProvider } from './migrations';

export async function migrateToLatest(db: Database, provider: MigrationProvider = migrationProvider): Promise<void> {
  const { error, results } = await new Migrator({
    db,
    provider,
    // Features take their numbers up front but land in any order; a database that already ran a later
    // number must still accept an earlier one that arrives after it.
    allowUnorderedMigrations: true,
  }).migrateToLatest();
  const failed = results?.find((result) => result.status === 'Error');
  if (error || failed) throw new Error(`migration ${failed?.migrationName ?? ''} failed`, { cause: error });
}
