// The real API on a fresh temporary data folder, one per test file (or per scenario that
// needs other server settings).
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createPostgresDatabase, postgresServerUrl } from './database.ts';

const repoRoot = join(import.meta.dirname, '..', '..');
// The compiled server, as `npm start` runs it (`npm test` builds it first).
const serverMain = join(repoRoot, 'server', 'dist', 'main.js');
// The flags `npm start` runs it with.
const nodeFlags = JSON.parse(readFileSync(join(repoRoot, 'server', 'nodeFlags.json'), 'utf8')) as string[];

export interface RunningServer {
  url: string;
  dataDir: string;
  /** Set when the server runs on PostgreSQL (a database of its own, dropped when it stops). */
  databaseUrl?: string;
  stop(): Promise<void>;
}

/** The settings a company command (`npm run announce -w server`, ...) needs to work on this server's database. */
export const commandSettings = (server: RunningServer): Record<string, string> => ({
  CORVANA_DATA_DIR: server.dataDir,
  ...(server.databaseUrl ? { DATABASE_URL: server.databaseUrl } : {}),
});

export async function startServer(
  settings: Record<string, string> = {},
  port = Number(process.env.CORVANA_E2E_API_PORT ?? 3310),
): Promise<RunningServer> {
  const url = `http://127.0.0.1:${port}`;
  // A server left over from an earlier run would answer in this one's place.
  if (
    await fetch(`${url}/health-check`).then(
      () => true,
      () => false,
    )
  )
    throw new Error(`something already listens on ${url}`);
  if (!existsSync(serverMain)) throw new Error(`no compiled server at ${serverMain}: run npm run build -w server`);
  const dataDir = await mkdtemp(join(tmpdir(), 'corvana-e2e-'));
  const postgresServer = postgresServerUrl();
  const postgres = postgresServer && settings.DATABASE_URL === undefined ? await createPostgresDatabase(postgresServer) : undefined;
  const child: ChildProcess = spawn(process.execPath, [...nodeFlags, serverMain], {
    cwd: join(repoRoot, 'server'),
    env: {
      ...process.env,
      CORVANA_HOST: '127.0.0.1',
      CORVANA_PORT: String(port),
      CORVANA_PUBLIC_URL: url,
      CORVANA_DATA_DIR: dataDir,
      CORVANA_LOG_LEVEL: 'warn',
      ...(postgres ? { DATABASE_URL: postgres.url } : {}),
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (data) => (output += data));
  child.stderr?.on('data', (data) => (output += data));
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) throw new Error(`server exited early:\n${output}`);
    try {
      const reply = await fetch(`${url}/health-check`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`server did not start:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  return {
    url,
    dataDir,
    ...(postgres ? { databaseUrl: postgres.url } : {}),
    async stop() {
      child.kill('SIGTERM');
      await exited;
      await postgres?.drop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
