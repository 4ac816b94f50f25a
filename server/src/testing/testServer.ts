import { randomBytes } from 'node:crypto';
import { mkdtempSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';

import type { LoginReply, OperationName } from '@corvana/contract';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import pg from 'pg';

import { buildServer } from '../app';
import { operations } from '@corvana/contract';
import { seedAccounts } from '../features/account/seed';
import { loadSettings, type Settings } from '../settings';

/** Settings for a throw-away server: in-memory database, its own outbox folder, no log output. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  const dataDir = mkdtempSync(join(tmpdir(), 'corvana-test-'));
  return {
    ...loadSettings({}),
    dataDir,
    uploadsDir: join(dataDir, 'uploads'),
    dbFile: ':memory:',
    outboxDir: join(dataDir, 'outbox'),
    publicUrl: 'http://api.test',
    logLevel: 'silent',
    ...overrides,
  };
}

export interface TestServer {
  app: FastifyInstance;
  settings: Settings;
  /** Every log line written so far (only when started with a log level). */
  logs: () => string;
  close: () => Promise<void>;
}

/**
 * With CORVANA_TEST_DATABASE_URL set to a PostgreSQL address, each test server gets a fresh database
 * there instead of SQLite in memory, so the whole suite can be run against PostgreSQL too.
 */
export async function freshPostgresDatabase(serverUrl: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `corvana_test_${randomBytes(6).toString('hex')}`;
  const admin = async (statement: string) => {
    const client = new pg.Client({ connectionString: serverUrl });
    await client.connect();
    try {
      await client.query(statement);
    } finally {
      await client.end();
    }
  };
  await admin(`CREATE DATABASE ${name}`);
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return { url: url.toString(), drop: () => admin(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

export async function startTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const postgresServer = process.env.CORVANA_TEST_DATABASE_URL;
  const postgres = postgresServer && !('databaseUrl' in overrides) ? await freshPostgresDatabase(postgresServer) : undefined;
  const settings = testSettings({ ...(postgres ? { databaseUrl: postgres.url } : {}), ...overrides });
  const chunks: string[] = [];
  const logStream = new Writable({
    write(chunk, _encoding, done) {
      chunks.push(String(chunk));
      done();
    },
  });
  const app = await buildServer(settings, { logStream });
  return {
    app,
    settings,
    logs: () => chunks.join(''),
    close: async () => {
      try {
        await app.close();
      } finally {
        await postgres?.drop();
        await rm(settings.dataDir, { recursive: true, force: true });
      }
    },
  };
}

export const demoAccount = (userName: string) => {
  const entry = seedAccounts.find((candidate) => candidate.userName === userName);
  if (!entry) throw new Error(`no seed account ${userName}`);
  return entry;
};

/**
 * Calls an operation the way the app does: method and path from the table, the argument as the query
 * or the JSON body, and the `token` header ("null" when signed out).
 */
export function callOperation(
  app: FastifyInstance,
  name: OperationName,
  argument?: Record<string, unknown>,
  token: string | null = null,
): Promise<LightMyRequestResponse> {
  const { method, path, argument: placement } = operations[name];
  const headers = { token: token ?? 'null', authorization: '' };
  if (placement === 'query') {
    const query = Object.fromEntries(Object.entries(argument ?? {}).map(([key, value]) => [key, String(value)]));
    return app.inject({ method, url: path, query, headers });
  }
  return app.inject({ method, url: path, headers, ...(argument === undefined ? {} : { payload: argument }) });
}

/** Signs a demo account in and returns its token and user id. */
export async function signIn(app: FastifyInstance, userName: string, password: string): Promise<{ token: string; id: number }> {
  const reply = await callOperation(app, 'login_user', { user_name: userName, password });
  const body = reply.json<LoginReply>();
  if (!body.token || !body.user) throw new Error(`sign-in of ${userName} failed: ${body.message}`);
  return { token: body.token, id: body.user.id };
}
