/*
 * Tests the backup from both ends: the command copies the database of a running server and a
 * second server starts from the copy, then `backupDatabase` is called directly with settings and
 * targets it must refuse. Both tests share one temporary folder and one server, set up before them
 * and removed after them.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serverRoot } from '../settings';
import { callOperation, signIn, startTestServer, type TestServer } from '../testing/testServer';
import { backupDatabase } from './backup';

const password = 'Test#Pass1';

// The backup is SQLite's own; on PostgreSQL the README points at pg_dump. So these run on SQLite always.
describe('backup of the SQLite database', () => {
  let folder: string;
  let running: TestServer;
  before(async () => {
    folder = await mkdtemp(join(tmpdir(), 'corvana-backup-'));
    running = await startTestServer({ databaseUrl: undefined, dbFile: join(folder, 'corvana.sqlite'), demoPassword: password });
  });
  after(async () => {
    // The server closes first because its database file lies in the folder that is removed next.
    await running.close();
    await rm(folder, { recursive: true, force: true });
  });

  it('copies the database while the server runs, and a server restored from the copy signs in', async () => {
    const { token, id } = await signIn(running.app, 'employee', password);
    // Nothing has created the 'copies' folder yet, so this path also shows that the backup makes
    // missing parent folders.
    const file = join(folder, 'copies', 'corvana-backup.sqlite');
    // The child process learns which database to copy from its environment, so the data folder
    // named here must be the one holding the running server's file.
    const command = spawnSync(process.execPath, ['--import', 'tsx', join(serverRoot, 'src', 'cli', 'backup.ts'), file], {
      cwd: serverRoot,
      env: { ...process.env, CORVANA_DATA_DIR: folder, DATABASE_URL: '' },
      encoding: 'utf8',
    });
    assert.equal(command.status, 0, command.stderr);
    assert.match(command.stdout, /Database backed up to /);
    // The running server goes on writing; the copy is the moment of the backup.
    await signIn(running.app, 'manager', password);

    // A different demo password is given on purpose: the sign-in below with the original one can
    // then succeed only if the account came from the copy.
    const restored = await startTestServer({ databaseUrl: undefined, dbFile: file, demoPassword: 'not-the-demo-password' });
    try {
      // The token was issued by the first server before the backup, so accepting it here takes the
      // stored session as well as the account.
      assert.equal((await callOperation(restored.app, 'get_current_user', { id }, token)).statusCode, 200, 'the session is in the copy');
      const again = await signIn(restored.app, 'employee', password);
      assert.equal(again.id, id);
      // Its own sign-in and the one just made; not the manager's, made after the copy.
      const sessions = await restored.app.ctx.db.selectFrom('sessions').select('user_id').execute();
      assert.deepEqual(
        sessions.map((row) => row.user_id),
        [id, id],
      );
    } finally {
      await restored.close();
    }
  });

  it('refuses what it cannot copy, and never overwrites a file', async () => {
    const existing = join(folder, 'corvana.sqlite');
    // Each case holds the settings, the target and the expected message. The first one names an
    // existing file, so only its `databaseUrl` can cause the refusal. In the fourth the target
    // exists too, and its message shows that the comparison with the source comes before the check
    // for existing files.
    const cases: [Parameters<typeof backupDatabase>[0], string, RegExp][] = [
      [{ dbFile: existing, databaseUrl: 'postgres://db.internal/corvana' }, join(folder, 'a.sqlite'), /pg_dump/],
      [{ dbFile: ':memory:', databaseUrl: undefined }, join(folder, 'b.sqlite'), /in memory/],
      [{ dbFile: join(folder, 'none.sqlite'), databaseUrl: undefined }, join(folder, 'c.sqlite'), /No database/],
      [{ dbFile: existing, databaseUrl: undefined }, existing, /cannot replace the database/],
      [{ dbFile: existing, databaseUrl: undefined }, join(serverRoot, 'package.json'), /already exists/],
    ];
    for (const [settings, target, message] of cases) {
      await assert.rejects(backupDatabase(settings, target), message);
      // These refusals come before the copy is started, so they must not leave even an empty file
      // at the target.
      assert.ok(!existsSync(join(folder, 'a.sqlite')) && !existsSync(join(folder, 'b.sqlite')));
    }
  });
});
