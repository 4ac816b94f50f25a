/*
 * Exercises the announce command at three depths: parsing alone, posting straight into a test
 * server's database, and running the real script as a child process. The last works in a temporary
 * folder of its own, removed at the end. Its order matters: the first run must meet a database
 * without a company, before a server start seeds one.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openDatabase } from '../db/database';
import { serverRoot } from '../settings';
import { startTestServer, type TestServer } from '../testing/testServer';
import { AnnounceError, parseAnnounceArgs, postAnnouncement } from './announceCommand';

describe('announce command', () => {
  it('reads title, body, office, company and author', () => {
    // The title comes back trimmed and the company as a number, while the office stays text
    // because it may be an id or a location.
    assert.deepEqual(
      parseAnnounceArgs(['--title', ' Fire drill ', '--body', 'At 3 pm', '--office', '2', '--company', '1', '--author', 'manager']),
      {
        title: 'Fire drill',
        body: 'At 3 pm',
        office: '2',
        company: 1,
        author: 'manager',
      },
    );
  });

  it('refuses a missing or malformed argument with the reason', () => {
    // Each list breaks one rule: an absent or blank text, a company that is not all digits, an
    // unknown option, a stray positional, and a title of 201 characters, one over the limit.
    for (const argv of [
      ['--body', 'x'],
      ['--title', 'x'],
      ['--title', '   ', '--body', 'x'],
      ['--title', 'x', '--body', 'y', '--company', '1; drop table users'],
      ['--title', 'x', '--body', 'y', '--colour', 'red'],
      ['--title', 'x', '--body', 'y', 'stray'],
      ['--title', 'x'.repeat(201), '--body', 'y'],
    ]) {
      assert.throws(() => parseAnnounceArgs(argv), AnnounceError, argv.join(' '));
    }
  });

  describe('against a database', () => {
    let server: TestServer;
    before(async () => {
      server = await startTestServer();
    });
    after(() => server.close());

    it('posts to one office by name, authored by the first manager by default', async () => {
      const posted = await postAnnouncement(server.app.ctx.db, { title: 'T', body: 'B', office: 'Cebu IT Park Office' });
      assert.deepEqual([posted.officeLocation, posted.authorUserName], ['Cebu IT Park Office', 'manager']);
      const row = await server.app.ctx.db.selectFrom('announcements').selectAll().where('id', '=', posted.id).executeTakeFirstOrThrow();
      // A null recipient and null points are what make the row a plain announcement rather than
      // one addressed to a user or carrying a reward.
      assert.deepEqual([row.title, row.body, row.recipient_user_id, row.earned_points], ['T', 'B', null, null]);
    });

    it('refuses an unknown office, author or company', async () => {
      // Each entry spoils one lookup and leaves the others at their defaults; 99 is an id the
      // seeds do not use.
      for (const options of [{ office: 'Nowhere' }, { author: 'nobody' }, { company: 99 }]) {
        await assert.rejects(postAnnouncement(server.app.ctx.db, { title: 'T', body: 'B', ...options }), AnnounceError);
      }
    });
  });

  it('runs as the npm script against the database file its settings name', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'corvana-announce-'));
    try {
      // The child process and the later loadSettings calls get this same environment, so they all
      // open the same database file.
      const env = { ...process.env, CORVANA_DATA_DIR: dataDir, CORVANA_LOG_LEVEL: 'silent' };
      // Runs synchronously, so the child has exited and released the database before the next step
      // opens it.
      const run = (args: string[]) =>
        spawnSync(process.execPath, ['--import', 'tsx', join(serverRoot, 'src', 'cli', 'announce.ts'), ...args], { env, encoding: 'utf8' });

      const empty = run(['--title', 'Hello', '--body', 'World']);
      // The command migrates the fresh file itself but does not seed it, so it gets as far as the
      // company lookup and exits with 1.
      assert.equal(empty.status, 1);
      assert.match(empty.stderr, /no company/);

      // A server start on the same folder creates and seeds the file; the command then adds to it.
      const { buildServer } = await import('../app');
      const { loadSettings } = await import('../settings');
      const app = await buildServer(loadSettings(env));
      // Closing waits for the server's own close hook, which ends with the database, before the
      // command writes to the file.
      await app.close();
      const posted = run(['--title', 'Hello', '--body', 'World']);
      assert.equal(posted.status, 0, posted.stderr);
      assert.match(posted.stdout, /^Announcement \d+ posted to Corvana Demo Corporation \(all offices\) by manager\./);
      // A usage error exits with 2, before a database is opened.
      assert.equal(run(['--title', 'Hello']).status, 2);

      const db = openDatabase(loadSettings(env));
      const titles = await db.selectFrom('announcements').select('title').where('title', '=', 'Hello').execute();
      await db.destroy();
      // Three runs used this title, but the first stopped at the missing company and the last at
      // the missing body, so one row remains.
      assert.equal(titles.length, 1);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
