import type { Database } from './db/database';
import { countUsers } from './db/users';
import { hashDemoPasswords, seedDemoCompany } from './features/account/seed';
import type { Feature } from './features/feature';
import type { Settings } from './settings';

/**
 * Fills a database: every feature's lists; then, on a database without users, the demo company, its
 * accounts and each feature's demo records in one transaction; then the demo records kept current.
 */
export async function seedDatabase(db: Database, settings: Settings, features: readonly Feature[], now = new Date()): Promise<void> {
  for (const feature of features) await feature.seedLists?.(db, settings);
  if ((await countUsers(db)) === 0) {
    const passwordHashes = await hashDemoPasswords(settings);
    await db.transaction().execute(async (trx) => {
      const demo = { ...(await seedDemoCompany(trx, passwordHashes, now)), now, settings };
      for (const feature of features) await feature.seedDemo?.(trx, demo);
    });
  }
  for (const feature of features) await feature.refreshDemo?.(db, settings, now);
}
