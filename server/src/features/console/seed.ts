/*
 * Grants the demo accounts their console roles, and needs those accounts to be created first.
 */
import { seedAccounts } from '../account/seed';
import { grantConsoleRole } from '../../db/consoleRoles';
import type { Database } from '../../db/database';
import type { DemoRecords } from '../feature';

/** The demo accounts' console roles. */
export async function seedConsoleRoles(db: Database, demo: DemoRecords): Promise<void> {
  for (const account of seedAccounts) {
    const userId = demo.userIds[account.userName];
    // Stops the seeding instead of granting a role to an undefined user id.
    if (userId === undefined) throw new Error(`seed console roles: ${account.userName} missing`);
    // An account that lists no roles is passed over.
    for (const role of account.consoleRoles ?? []) await grantConsoleRole(db, userId, role, demo.now);
  }
}
