import { consoleRoles, type ConsoleRole } from '@corvana/contract';

import type { Database } from './database';

const isConsoleRole = (role: string): role is ConsoleRole => (consoleRoles as readonly string[]).includes(role);

/** The console roles an account holds, in the contract's order; a stored role the contract no longer knows is ignored. */
export async function listConsoleRoles(db: Database, userId: number): Promise<ConsoleRole[]> {
  const rows = await db.selectFrom('console_roles').select('role').where('user_id', '=', userId).execute();
  const held = new Set(rows.map((row) => row.role).filter(isConsoleRole));
  return consoleRoles.filter((role) => held.has(role));
}

/** Gives the account exactly these roles, in one transaction. */
export async function replaceConsoleRoles(db: Database, userId: number, roles: readonly ConsoleRole[], now: Date): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('console_roles').where('user_id', '=', userId).execute();
    if (roles.length > 0)
      await trx
        .insertInto('console_roles')
        .values([...new Set(roles)].map((role) => ({ user_id: userId, role, granted_at: now.toISOString() })))
        .execute();
  });
}

/** Adds one role, keeping those already held. */
export async function grantConsoleRole(db: Database, userId: number, role: ConsoleRole, now: Date): Promise<void> {
  await db
    .insertInto('console_roles')
    .values({ user_id: userId, role, granted_at: now.toISOString() })
    .onConflict((conflict) => conflict.columns(['user_id', 'role']).doNothing())
    .execute();
}
