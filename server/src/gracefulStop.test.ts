/*
 * Starts the server as a child process, sends it SIGTERM and checks what clients, exit code and
 * database show afterwards. `startProcess` collects the child's output, and its waiters re-check
 * that text whenever more arrives; this is how a test learns the address and that its requests are
 * in. Signalling before the requests are logged would test an idle server. One test lets a burst
 * finish and expects exit 0, the other holds a request open past the deadline and expects exit 1.
 */
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { operations, type LoginReply } from '@corvana/contract';

import { serverRoot } from './settings';
import { callOperation, freshPostgresDatabase, startTestServer } from './testing/testServer';

const password = 'Test#Pass1';
const postgresServer = process.env.CORVANA_TEST_DATABASE_URL || undefined;

interface Running {
  child: ChildProcess;
  url: string;
  /** Resolves once the log shows this many requests received. */
  received: (count: number) => Promise<void>;
  exited: Promise<number | null>;
  database: { dbFile: string } | { databaseUrl: string };
}

/**
 * Run in the order added, once all tests are done; `startProcess` adds to it as soon as each
 * resource exists, so a later failure in starting still leaves it to be removed.
 */
const cleanups: (() => Promise<void>)[] = [];
after(async () => {
  for (const cleanup of cleanups) await cleanup();
});

/** The real server process, as a supervisor starts it, on a database of its own. */
async function startProcess(settings: Record<string, string>): Promise<Running> {
  const dataDir = await mkdtemp(join(tmpdir(), 'corvana-stop-'));
  cleanups.push(() => rm(dataDir, { recursive: true, force: true }));
  let database: Running['database'] = { dbFile: join(dataDir, 'corvana.sqlite') };
  if (postgresServer) {
    const fresh = await freshPostgresDatabase(postgresServer);
    cleanups.push(fresh.drop);
    database = { databaseUrl: fresh.url };
  }
  // Port 0 lets the system pick a free port, so the address has to be read from the log.
  // `settings` is spread last and therefore overrides the values above it.
  const child = spawn(process.execPath, ['--import', 'tsx', join(serverRoot, 'src', 'main.ts')], {
    cwd: serverRoot,
    env: {
      ...process.env,
      CORVANA_HOST: '127.0.0.1',
      CORVANA_PORT: '0',
      CORVANA_DATA_DIR: dataDir,
      CORVANA_DEMO_PASSWORD: password,
      // Each request received is logged at debug level: the test waits for the burst to be in.
      CORVANA_LOG_LEVEL: 'debug',
      ...('databaseUrl' in database ? { DATABASE_URL: database.databaseUrl } : {}),
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listened for from the start, so an exit that comes before a test awaits it is still seen. The
  // code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  let output = '';
  const waiters: (() => void)[] = [];
  const onData = (data: Buffer) => {
    output += data;
    // `splice(0)` empties the list before waking anyone, so a waiter whose condition still fails
    // can add itself again for the next chunk.
    for (const wake of waiters.splice(0)) wake();
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  const until = async (test: () => boolean) => {
    while (!test()) {
      if (child.exitCode !== null) throw new Error(`server exited:\n${output}`);
      await new Promise<void>((resolve) => waiters.push(resolve));
    }
  };
  await until(() => /listening on (http:\/\/\S+)/.test(output));
  const url = /listening on (http:\/\/\S+)/.exec(output)?.[1] ?? '';
  // Counts over the whole output since the start, so the number is a running total and not the
  // requests since the last call.
  const received = (count: number) => until(() => (output.match(/"msg":"incoming request"/g) ?? []).length >= count);
  return { child, url, received, exited, database };
}

describe('stopping on SIGTERM', () => {
  it('answers every request of a burst in flight, writes each whole and exits 0', async () => {
    // Sign-ins in flight count against the limits until they succeed: room for the whole burst.
    const server = await startProcess({ CORVANA_LOGIN_LIMIT_ACCOUNT: '100', CORVANA_LOGIN_LIMIT_CLIENT: '100' });
    const burst = 24;
    const login = operations.login_user;
    const replies = Array.from({ length: burst }, () =>
      fetch(`${server.url}${login.path}`, {
        method: login.method,
        headers: { 'content-type': 'application/json', token: 'null' },
        body: JSON.stringify({ user_name: 'employee', password }),
      }).then(async (reply) => ({ code: reply.status, body: (await reply.json()) as LoginReply })),
    );
    // All 24 requests must be in before the signal: once the server stops accepting connections, a
    // late one would fail for a reason this test is not about.
    await server.received(burst);
    server.child.kill('SIGTERM');

    const answered = await Promise.all(replies);
    assert.deepEqual(
      answered.map((reply) => [reply.code, reply.body.status]),
      answered.map(() => [200, true]),
    );
    assert.equal(await server.exited, 0);

    // The same database after the stop: every session answered is there and works, and no other.
    const restarted = await startTestServer({ ...server.database, demoPassword: password });
    try {
      // The whole burst signs in as the same user, so the first reply's id serves for all, and
      // that user must end up with exactly 24 sessions.
      const id = answered[0]?.body.user?.id ?? 0;
      for (const { body } of answered)
        assert.equal((await callOperation(restarted.app, 'get_current_user', { id }, body.token)).statusCode, 200);
      const sessions = await restarted.app.ctx.db.selectFrom('sessions').select('id').where('user_id', '=', id).execute();
      assert.equal(sessions.length, burst);
    } finally {
      await restarted.close();
    }
  });

  it('cuts a request that does not finish within the shutdown time and exits 1', async () => {
    const server = await startProcess({ CORVANA_SHUTDOWN_SECONDS: '1' });
    const { hostname, port } = new URL(server.url);
    const socket = connect(Number(port), hostname);
    const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
    // Cutting the connection may raise an error on this side, and a socket error without a
    // listener would bring down the test process.
    socket.on('error', () => {});
    // A body that never arrives in full.
    socket.write(
      `POST ${operations.login_user.path} HTTP/1.1\r\nHost: ${hostname}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"user_name":`,
    );
    // The headers promise 1000 bytes and only 13 are sent, so the request is received but can
    // never complete.
    await server.received(1);
    const stoppedAt = Date.now();
    server.child.kill('SIGTERM');
    assert.equal(await server.exited, 1);
    await closed;
    // The cut comes after 1 second and the forced exit 5 seconds later, at about 6. Ending within
    // 5 therefore shows that the close itself completed after the cut.
    assert.ok(Date.now() - stoppedAt < 5000, `stopped after ${Date.now() - stoppedAt} ms`);
  });
});
