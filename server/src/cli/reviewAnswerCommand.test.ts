/*
 * Checks the review-answer command at two levels. The argument parser is called directly with good
 * and bad command lines, and then the command runs as a child process against a database in a
 * temporary folder. That last test is one sequence: each run depends on what the runs before it
 * left in the database.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ReviewError } from '../features/quests/review';
import { serverRoot } from '../settings';
import { parseReviewArgs } from './reviewAnswerCommand';

describe('review-answer command', () => {
  it('reads a listing, or one answer named by id or by quest and user, with one decision', () => {
    assert.deepEqual(parseReviewArgs(['--list']), { list: true });
    assert.deepEqual(parseReviewArgs(['--answer', '12', '--approve']), { list: false, decision: 'approve', target: { answerId: 12 } });
    // The name is compared without its surrounding blanks, since the parser trims it, and the ids
    // come back as numbers, not as the strings typed.
    assert.deepEqual(parseReviewArgs(['--quest', '3', '--user', ' employee ', '--deny']), {
      list: false,
      decision: 'deny',
      target: { questId: 3, userName: 'employee' },
    });
  });

  it('refuses a missing, contradictory or malformed argument with the reason', () => {
    // Most of these fail in the parser's own checks; 'stray' and '--points' are turned down by
    // `parseArgs` in strict mode, whose error must arrive as a `ReviewError` too.
    for (const argv of [
      [],
      ['--answer', '12'],
      ['--answer', '12', '--approve', '--deny'],
      ['--answer', '12; drop table users', '--approve'],
      ['--answer', '12', '--quest', '3', '--approve'],
      ['--quest', '3', '--approve'],
      ['--user', 'employee', '--approve'],
      ['--list', '--approve'],
      ['--answer', '12', '--approve', 'stray'],
      ['--answer', '12', '--approve', '--points', '100'],
    ]) {
      assert.throws(() => parseReviewArgs(argv), ReviewError, argv.join(' '));
    }
  });

  it('runs as the npm script: lists what waits, approves once, refuses a second review', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'corvana-review-'));
    try {
      // The same environment goes to the server built here and to the child processes, so both
      // work on the database in `dataDir`.
      const env = { ...process.env, CORVANA_DATA_DIR: dataDir, CORVANA_LOG_LEVEL: 'silent' };
      const run = (args: string[]) =>
        spawnSync(process.execPath, ['--import', 'tsx', join(serverRoot, 'src', 'cli', 'reviewAnswer.ts'), ...args], {
          env,
          encoding: 'utf8',
        });
      const { buildServer } = await import('../app');
      const { loadSettings } = await import('../settings');
      // Building a server and closing it again leaves a prepared database behind: the listing
      // below already finds an answer in it.
      await (await buildServer(loadSettings(env))).close();

      const listed = run(['--list']);
      assert.equal(listed.status, 0, listed.stderr);
      const [line] = listed.stdout.trim().split('\n');
      // Fields are separated by tabs with the id first, which is why splitting at the first tab
      // yields the answer's id.
      assert.match(line, /^\d+\tquest \d+ "Team lunch: a photo and a story"\temployee\t/);
      const answerId = line.split('\t')[0];

      const approved = run(['--answer', answerId, '--approve']);
      assert.equal(approved.status, 0, approved.stderr);
      assert.match(approved.stdout, /approved: 20 points credited/);
      assert.ok(
        !run(['--list'])
          .stdout.split('\n')
          .some((line) => line.startsWith(`${answerId}\t`)),
        'the approved answer waits no more',
      );
      const again = run(['--answer', answerId, '--deny']);
      assert.equal(again.status, 1);
      assert.match(again.stderr, /reviewed already/);
      assert.equal(run(['--quest', '1', '--user', 'nobody', '--approve']).status, 1);
      // Status 2 stands for a command line that cannot be read, status 1 for a well-formed request
      // that is refused.
      assert.equal(run(['--approve']).status, 2);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
