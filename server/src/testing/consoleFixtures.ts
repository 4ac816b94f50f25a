/*
 * Starts a test server with the demo accounts already signed in, and writes health declarations
 * and zone visits straight into a database. The helpers that write or look up rows take a database
 * handle, such as the started server's `app.ctx.db`, and user or company ids like those returned
 * with it. A check-in stores a declaration first, because the visit row carries its id.
 */
import type { ExposureMember, SymptomMember } from '@corvana/contract';

import type { Database } from '../db/database';
import { findUserByUserName } from '../db/users';
import { signIn, startTestServer, type TestServer } from './testServer';
import { answerMembers } from '../features/health/declarations';
import { insertQrZoneVisit } from '../features/health/qrZoneQueries';
import { insertHealthDeclaration } from '../features/health/queries';

/** The demo accounts a console test signs in as: three console roles and a plain employee. */
export const consoleAccounts = ['admin', 'officer', 'manager', 'employee'] as const;
export type ConsoleAccount = (typeof consoleAccounts)[number];

export interface ConsoleTestServer extends TestServer {
  tokens: Record<ConsoleAccount, string>;
  /**
   * Keyed by `user_name` and filled from the whole users table, so it also holds users that have
   * no entry in `tokens`.
   */
  ids: Record<string, number>;
  companyId: number;
}

export async function startConsoleServer(): Promise<ConsoleTestServer> {
  const server = await startTestServer();
  const tokens = {} as Record<ConsoleAccount, string>;
  for (const account of consoleAccounts) tokens[account] = (await signIn(server.app, account, server.settings.demoPassword)).token;
  const users = await server.app.ctx.db.selectFrom('users').select(['id', 'user_name', 'company_id']).execute();
  const ids = Object.fromEntries(users.map((user) => [user.user_name, user.id]));
  return { ...server, tokens, ids, companyId: users.find((user) => user.user_name === 'admin')!.company_id };
}

export async function userId(db: Database, userName: string): Promise<number> {
  const user = await findUserByUserName(db, userName);
  if (!user) throw new Error(`no user ${userName}`);
  return user.id;
}

/** Stores a declaration received at `at` with the given answers ticked (none: "None of the above" on both pages). */
export async function declare(
  db: Database,
  user: number,
  at: string,
  ticked: readonly (SymptomMember | ExposureMember)[] = [],
): Promise<number> {
  // Every member gets an explicit 1 or 0, so unticked answers are stored too; the cast only
  // satisfies the type of `includes`.
  const answers = Object.fromEntries(answerMembers.map((member) => [member, ticked.includes(member as never) ? 1 : 0]));
  // The `question_id_` prefix separates exposures from symptoms. Ticking a single exposure gives
  // `none_of_the_above` 1 and `none_of_the_above_2` 0.
  const symptoms = ticked.some((member) => !member.startsWith('question_id_'));
  const exposures = ticked.some((member) => member.startsWith('question_id_'));
  return insertHealthDeclaration(db, {
    user_id: user,
    ...(answers as Record<(typeof answerMembers)[number], number>),
    none_of_the_above: symptoms ? 0 : 1,
    none_of_the_above_2: exposures ? 0 : 1,
    other: '',
    answer_date: at,
    received_at: at,
  });
}

/** A check-in at a zone at `at`, on a declaration of the same moment. */
export async function checkIn(db: Database, user: number, zoneId: number, at: string): Promise<number> {
  // Nothing is ticked, so this declaration has "None of the above" set on both pages.
  const declarationId = await declare(db, user, at);
  return insertQrZoneVisit(db, {
    user_id: user,
    qr_zone_id: zoneId,
    health_declaration_id: declarationId,
    temperature: '36.5',
    scanned_at: at,
  });
}

/** The company's zone ids by name. */
export async function zoneIds(db: Database, companyId: number): Promise<Record<string, number>> {
  // Names are looked up within one company; if two of its zones shared a name, the later row's id
  // would win.
  const zones = await db.selectFrom('qr_zones').select(['id', 'name']).where('company_id', '=', companyId).execute();
  return Object.fromEntries(zones.map((zone) => [zone.name, zone.id]));
}
