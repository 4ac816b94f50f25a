import type { Migration, MigrationProvider } from 'kysely/migration';

import { core } from './001_core';

/** Listed here rather than read from the folder, so the set is the same under tsx and in a bundle. */
const migrations: Record<string, Migration> = {
  '001_core': core,
};

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
};
