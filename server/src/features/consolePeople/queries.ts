import type { Database } from '../../db/database';

/** Every console role held in the company, by account. */
export function listCompanyConsoleRoles(db: Database, companyId: number) {
  return db
    .selectFrom('console_roles')
    .innerJoin('users', 'users.id', 'console_roles.user_id')
    .where('users.company_id', '=', companyId)
    .select(['console_roles.user_id', 'console_roles.role'])
    .execute();
}

/** Deactivates (the app then takes the person to its deactivated path) or reactivates an account. */
export async function setDeactivated(db: Database, userId: number, at: string | null): Promise<void> {
  await db.updateTable('users').set({ deactivated_at: at }).where('id', '=', userId).execute();
}
