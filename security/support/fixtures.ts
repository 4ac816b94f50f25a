// Accounts and tokens for every case: signed in through the API where an endpoint can do it,
// written into the database where none can (an expired session, a deactivated account's
// session, a user of another company).
import { createHash, randomBytes } from 'node:crypto';
import { join } from 'node:path';

import type { AccountKind, ConsoleRole } from '@corvana/contract';
import Database from 'better-sqlite3';

import type { Api } from './api.ts';

export const PASSWORD = 'Security#Suite1';

export interface Account {
  id: number;
  companyId: number;
  token: string;
}

export interface Fixtures {
  /** The user whose ids the requests name. */
  first: Account;
  /** Another user of the same company. */
  sameCompany: Account;
  /** A user of another company. */
  otherCompany: Account;
  /** Signed-in accounts by kind, for operations that admit only some kinds. */
  byKind: Record<AccountKind, Account>;
  /** Console accounts holding one role each, and an employee holding none. */
  byConsoleRole: Record<ConsoleRole | 'none', Account>;
  expiredToken: string;
  deactivatedToken: string;
}

const openDb = (dataDir: string) => new Database(join(dataDir, 'corvana.sqlite'));

function insertSession(db: Database.Database, userId: number, expiresAt: Date): string {
  const token = randomBytes(32).toString('base64url');
  const hash = createHash('sha256').update(token).digest('hex');
  db.prepare('INSERT INTO sessions (user_id, token_hash, expires_at, created_at) VALUES (?, ?, ?, ?)').run(
    userId,
    hash,
    expiresAt.toISOString(),
    new Date().toISOString(),
  );
  return token;
}

export async function signIn(api: Api, userName: string, client = '198.51.100.200'): Promise<Account> {
  const reply = await api.call('login_user', { argument: { user_name: userName, password: PASSWORD }, client });
  const body = reply.body as { token?: string; user?: { id: number; kelmCompanyId: number } };
  if (!body.token || !body.user) throw new Error(`sign-in of ${userName} failed: ${reply.text}`);
  return { id: body.user.id, companyId: Number(body.user.kelmCompanyId), token: body.token };
}

export async function prepareFixtures(api: Api, dataDir: string): Promise<Fixtures> {
  const [first, sameCompany, manager, merchant, administrator, healthOfficer] = await Promise.all(
    ['employee', 'newhire', 'manager', 'merchant', 'admin', 'officer'].map((name) => signIn(api, name)),
  );
  const db = openDb(dataDir);
  try {
    const day = 86_400_000;
    const expiredToken = insertSession(db, first.id, new Date(Date.now() - day));
    const deactivated = db.prepare("SELECT id FROM users WHERE user_name = 'deactivated'").get() as { id: number };
    const deactivatedToken = insertSession(db, deactivated.id, new Date(Date.now() + day));

    const companyId = Number(
      db.prepare("INSERT INTO companies (name, payroll_user_name) VALUES ('Elsewhere Trading', NULL)").run().lastInsertRowid,
    );
    const columns = (db.prepare('PRAGMA table_info(users)').all() as { name: string }[])
      .map((column) => column.name)
      .filter((name) => name !== 'id');
    const copied = columns.map(
      (name) =>
        ({
          user_name: "'elsewhere'",
          email_address: "'elsewhere@elsewhere.test'",
          company_id: String(companyId),
          office_location_id: 'NULL',
        })[name] ?? name,
    );
    const otherId = Number(
      db.prepare(`INSERT INTO users (${columns.join(', ')}) SELECT ${copied.join(', ')} FROM users WHERE id = ?`).run(first.id)
        .lastInsertRowid,
    );
    const otherCompany = { id: otherId, companyId, token: insertSession(db, otherId, new Date(Date.now() + day)) };
    return {
      first,
      sameCompany,
      otherCompany,
      byKind: { employee: first, manager, merchant },
      byConsoleRole: { none: first, administrator, health_officer: healthOfficer, manager },
      expiredToken,
      deactivatedToken,
    };
  } finally {
    db.close();
  }
}

/** The number of rows of every table: equal before and after a refused request, or it wrote. */
export function rowCounts(dataDir: string): string {
  const db = openDb(dataDir);
  try {
    const tables = (
      db
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name NOT LIKE 'kysely_%' AND name != 'rate_limit_counters' ORDER BY name",
        )
        .all() as { name: string }[]
    ).map((row) => row.name);
    return tables.map((table) => `${table}=${(db.prepare(`SELECT COUNT(*) AS n FROM "${table}"`).get() as { n: number }).n}`).join(' ');
  } finally {
    db.close();
  }
}
