/*
 * Gathers the migrations into one record and hands it to Kysely's migrator, which runs them in the
 * alphabetical order of their keys and stores the names of those already applied. The zero-padded
 * numbers keep that order numeric, and gaps between them do no harm. A key must not be renamed or
 * removed once applied, because the migrator stops when a recorded name is missing.
 */
import type { Migration, MigrationProvider } from 'kysely';

import { core } from './001_core';
import { resetGrants } from './002_reset_grants';
import { announcements } from './003_announcements';
import { health } from './005_health';
import { hardening } from './006_hardening';
import { workplace } from './010_workplace';
import { questsWallet } from './011_quests_wallet';
import { swabHospitals } from './012_swab_hospitals';
import { passport } from './013_passport';
import { queryIndexes } from './014_query_indexes';
import { consoleTables } from './015_console';
import { announcementCounts } from './016_announcement_counts';

/** Listed here rather than read from the folder, so the set is the same under tsx and in a bundle. */
const migrations: Record<string, Migration> = {
  '001_core': core,
  '002_reset_grants': resetGrants,
  '003_announcements': announcements,
  '005_health': health,
  '006_hardening': hardening,
  '010_workplace': workplace,
  '011_quests_wallet': questsWallet,
  '012_swab_hospitals': swabHospitals,
  '013_passport': passport,
  '014_query_indexes': queryIndexes,
  '015_console': consoleTables,
  '016_announcement_counts': announcementCounts,
};

export const migrationProvider: MigrationProvider = {
  getMigrations: async () => migrations,
};
