import type { ConsoleExportKind } from '@corvana/contract';

import type { Database } from '../../db/database';
import { userTypes } from '../../users/userTypes';

/** The people the console counts and lists: the company's employees and managers (merchants only scan). */
export const STAFF_TYPES = [userTypes.employee, userTypes.manager];

/** A company's people with what a `ConsolePerson` shows; narrow it further with `where`. */
export function companyPeopleQuery(db: Database, companyId: number) {
  return db
    .selectFrom('users')
    .leftJoin('office_locations', 'office_locations.id', 'users.office_location_id')
    .where('users.company_id', '=', companyId)
    .select([
      'users.id',
      'users.first_name',
      'users.last_name',
      'users.employee_id',
      'users.email_address',
      'users.user_type_id',
      'users.office_location_id',
      'users.email_verified_at',
      'users.deactivated_at',
      'office_locations.location as office',
    ])
    .orderBy('users.last_name')
    .orderBy('users.first_name')
    .orderBy('users.id');
}

export type CompanyPersonRow = Awaited<ReturnType<ReturnType<typeof companyPeopleQuery>['execute']>>[number];

/** The company's active employees and managers. */
export function listActiveStaff(db: Database, companyId: number): Promise<CompanyPersonRow[]> {
  return companyPeopleQuery(db, companyId)
    .where('users.user_type_id', 'in', STAFF_TYPES)
    .where('users.deactivated_at', 'is', null)
    .execute();
}

/** One person of the company (any kind, active or not), or nothing when the id is another company's. */
export function findCompanyPerson(db: Database, companyId: number, userId: number): Promise<CompanyPersonRow | undefined> {
  return companyPeopleQuery(db, companyId).where('users.id', '=', userId).executeTakeFirst();
}

export function findCompanyRecord(db: Database, companyId: number) {
  return db.selectFrom('companies').select(['id', 'name']).where('id', '=', companyId).executeTakeFirst();
}

export async function insertExport(
  db: Database,
  entry: { companyId: number; userId: number; kind: ConsoleExportKind; description: string; rows: number; at: Date },
): Promise<void> {
  await db
    .insertInto('console_exports')
    .values({
      company_id: entry.companyId,
      user_id: entry.userId,
      kind: entry.kind,
      description: entry.description,
      rows: entry.rows,
      created_at: entry.at.toISOString(),
    })
    .execute();
}

/** The company's exports, newest first, with who took them. */
export function listExports(db: Database, companyId: number) {
  return db
    .selectFrom('console_exports')
    .innerJoin('users', 'users.id', 'console_exports.user_id')
    .where('console_exports.company_id', '=', companyId)
    .select([
      'console_exports.id',
      'console_exports.kind',
      'console_exports.description',
      'console_exports.rows',
      'console_exports.created_at',
      'users.first_name',
      'users.last_name',
    ])
    .orderBy('console_exports.created_at', 'desc')
    .orderBy('console_exports.id', 'desc')
    .execute();
}
