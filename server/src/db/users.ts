import type { Insertable, Selectable } from 'kysely';

import type { Database } from './database';
import { whenReady, type Eventually } from './eventually';
import { placeNamesOf, type PlaceNames } from './placeNames';
import { preparedQuery } from './prepared';
import type { CallerRow, SessionLookup } from './sessions';
import type { UserTable } from './schema';

export type UserRow = Selectable<UserTable>;

/** The account whose e-mail address or user name is `login`, case-insensitively; e-mail wins. */
export const usersByLoginQuery = (db: Database, wanted: string) =>
  db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb.or([eb(eb.fn('lower', ['email_address']), '=', wanted), eb(eb.fn('lower', ['user_name']), '=', wanted)]))
    .limit(2);

export async function findUserByLogin(db: Database, login: string): Promise<UserRow | undefined> {
  const wanted = login.toLowerCase();
  const rows = await usersByLoginQuery(db, wanted).execute();
  return rows.find((row) => row.email_address.toLowerCase() === wanted) ?? rows[0];
}

export function findUserByEmail(db: Database, email: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb(eb.fn('lower', ['email_address']), '=', email.toLowerCase()))
    .executeTakeFirst();
}

export function findUserById(db: Database, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function countUsers(db: Database): Promise<number> {
  const row = await db
    .selectFrom('users')
    .select((eb) => eb.fn.countAll<number | string>().as('count'))
    .executeTakeFirstOrThrow();
  return Number(row.count);
}

export async function insertUser(db: Database, user: Insertable<UserTable>): Promise<number> {
  const row = await db.insertInto('users').values(user).returning('id').executeTakeFirstOrThrow();
  return row.id;
}

/** The account's columns the user record shows, with what the session guard checks; never the password's hash. */
const recordColumns = [
  'id',
  'email_address',
  'first_name',
  'middle_name',
  'last_name',
  'birth_date',
  'gender',
  'contact_no',
  'home_address',
  'street_no',
  'country_id',
  'province_id',
  'city_id',
  'barangay_id',
  'father_name',
  'mother_name',
  'spouse',
  'child_1',
  'child_2',
  'child_3',
  'profile_pic',
  'employee_id',
  'date_hired',
  'points',
  'company_id',
  'office_location_id',
  'user_type_id',
  'establishment_name',
  'deactivated_at',
] as const satisfies readonly (keyof UserRow)[];

/** A user with the names of its company and office; the places' names come from `placeNamesOf`. */
const profileSelect = (db: Database) =>
  db
    .selectFrom('users')
    .innerJoin('companies', 'companies.id', 'users.company_id')
    .leftJoin('office_locations', 'office_locations.id', 'users.office_location_id')
    .select(recordColumns.map((column) => `users.${column}` as const))
    .select([
      'companies.name as company_name',
      'companies.payroll_user_name as company_payroll_user_name',
      'office_locations.location as office_location',
    ]);

export const userProfileQuery = (db: Database, args: { id: number }) => profileSelect(db).where('users.id', '=', args.id);

// Every app start and profile screen asks for it: prepared once.
const userProfile = preparedQuery(userProfileQuery, { id: -1_000_001 });

/** The account's columns with the names of its company and office. */
export type UserProfileRow = NonNullable<Awaited<ReturnType<typeof userProfile>>>;

/** What the user record is made of. The two stay apart: one object merged from both is slower to read. */
export interface UserProfile {
  row: UserProfileRow;
  places: PlaceNames;
}

const withPlaceNames = (db: Database, row: UserProfileRow): Eventually<UserProfile> =>
  whenReady(placeNamesOf(db, row), (places) => ({ row, places }));

/** A user with the names of its places, company and office, as the user record needs them. */
export async function findUserProfile(db: Database, id: number): Promise<UserProfile | undefined> {
  const row = await userProfile(db, { id });
  return row && withPlaceNames(db, row);
}

/** The session look-up of the user record: the caller is found with the whole record, in one statement. */
export const sessionWithProfileQuery = (db: Database, args: { tokenHash: string; now: string }) =>
  profileSelect(db)
    .innerJoin('sessions', 'sessions.user_id', 'users.id')
    .where('sessions.token_hash', '=', args.tokenHash)
    .where('sessions.expires_at', '>', args.now);

const sessionWithProfile = preparedQuery(sessionWithProfileQuery, { tokenHash: '\u0000token hash', now: '\u0000now' });

export const findSessionWithProfile: SessionLookup = (db, tokenHash, now) => sessionWithProfile(db, { tokenHash, now: now.toISOString() });

/** The record that `findSessionWithProfile` found with the caller. */
export function sessionProfileOf(db: Database, caller: CallerRow): Eventually<UserProfile> {
  const profile = caller as Partial<UserProfileRow>;
  if (typeof profile.company_name !== 'string') throw new Error('the user record was reached without its session look-up');
  return withPlaceNames(db, profile as UserProfileRow);
}

export function findUserByUserName(db: Database, userName: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where((eb) => eb(eb.fn('lower', ['user_name']), '=', userName.toLowerCase()))
    .executeTakeFirst();
}

/** Marks the address verified, keeping the first time it was. */
export async function markEmailVerified(db: Database, id: number, now: Date): Promise<void> {
  await db
    .updateTable('users')
    .set({ email_verified_at: now.toISOString() })
    .where('id', '=', id)
    .where('email_verified_at', 'is', null)
    .execute();
}

export async function updatePasswordHash(db: Database, id: number, passwordHash: string): Promise<void> {
  await db.updateTable('users').set({ password_hash: passwordHash }).where('id', '=', id).execute();
}

/** The company's first user with this exact user name, or of this kind of account. */
export function findCompanyMember(
  db: Database,
  companyId: number,
  wanted: { userName: string } | { userTypeId: number },
): Promise<{ id: number; user_name: string } | undefined> {
  const first = db.selectFrom('users').select(['id', 'user_name']).where('company_id', '=', companyId).orderBy('id').limit(1);
  return (
    'userName' in wanted ? first.where('user_name', '=', wanted.userName) : first.where('user_type_id', '=', wanted.userTypeId)
  ).executeTakeFirst();
}
