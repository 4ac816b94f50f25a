// The test server's database: a fresh PostgreSQL database per server when the run names a PostgreSQL
// server, and direct access to it for states no endpoint creates (a deactivated account).
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';

import Database from 'better-sqlite3';
import pg from 'pg';

/** The PostgreSQL server of a run on PostgreSQL (each test server gets a database of its own there). */
export const postgresServerUrl = (): string | undefined => process.env.CORVANA_E2E_DATABASE_URL || undefined;

async function onServer(serverUrl: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

export async function createPostgresDatabase(serverUrl: string): Promise<{ url: string; drop: () => Promise<void> }> {
  const name = `corvana_e2e_${randomBytes(6).toString('hex')}`;
  await onServer(serverUrl, `CREATE DATABASE ${name}`);
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  // WITH (FORCE): a connection the stopped server left behind must not keep the database alive.
  return { url: url.toString(), drop: () => onServer(serverUrl, `DROP DATABASE IF EXISTS ${name} WITH (FORCE)`) };
}

export interface DatabaseOf {
  dataDir: string;
  /** Set when the server runs on PostgreSQL. */
  databaseUrl?: string;
}

/** Runs one statement (`?` placeholders) on the server's database and answers its rows. */
export async function query<Row>(server: DatabaseOf, statement: string, parameters: unknown[] = []): Promise<Row[]> {
  if (server.databaseUrl) {
    let index = 0;
    const client = new pg.Client({ connectionString: server.databaseUrl });
    await client.connect();
    try {
      return (
        await client.query(
          statement.replace(/\?/g, () => `$${++index}`),
          parameters,
        )
      ).rows as Row[];
    } finally {
      await client.end();
    }
  }
  const db = new Database(join(server.dataDir, 'corvana.sqlite'));
  try {
    const prepared = db.prepare(statement);
    return prepared.reader ? (prepared.all(...parameters) as Row[]) : (prepared.run(...parameters), []);
  } finally {
    db.close();
  }
}
