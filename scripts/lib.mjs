// Small process helpers shared by the start and test scripts.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const repoRoot = new URL('..', import.meta.url).pathname.replace(/\/$/, '');

/** How the compiled API runs: Node with the server's flags (`server/nodeFlags.json`) on `server/dist/main.js`. */
export const serverArgs = () => [
  ...JSON.parse(readFileSync(join(repoRoot, 'server', 'nodeFlags.json'), 'utf8')),
  join(repoRoot, 'server', 'dist', 'main.js'),
];

const failures = [];

/** For each command that failed so far: its label and the lines that tell why (see `whyLines`). */
export const failedRuns = () => failures;

// A failing test's report (node's TAP "not ok" block, Jest's "●" block, a "FAILED" line) and the last lines.
const FAILURE_MARK = /^\s*(not ok\b|●)|\bFAILED\b/;
const LINES_AFTER_MARK = 40;
const MARKED_LINES = 240;
const LAST_LINES = 30;

/** Keeps, of a command's output, the lines that tell why it failed: bounded, however long the output. */
function whyLines() {
  const marked = [];
  let last = [];
  let after = 0;
  let partial = '';
  return {
    add(data) {
      const lines = (partial + data.toString()).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        if (FAILURE_MARK.test(line)) after = LINES_AFTER_MARK;
        if (after > 0 && marked.length < MARKED_LINES) marked.push(line);
        after = Math.max(0, after - 1);
        last.push(line);
        if (last.length > 2 * LAST_LINES) last = last.slice(-LAST_LINES);
      }
    },
    lines: () => [...marked, ...(marked.length ? ['…'] : []), ...[...last, partial].filter(Boolean).slice(-LAST_LINES)],
  };
}

/**
 * Runs a command to completion, its output prefixed; resolves with the exit code. A failed command's
 * telling lines are kept for `failedRuns`, so that a long run can end with why it failed.
 */
export function run(label, command, args, { cwd = repoRoot, env = {}, quiet = false } = {}) {
  return new Promise((resolvePromise) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const why = whyLines();
    const forward = (stream, target) =>
      stream.on('data', (data) => {
        why.add(data);
        if (quiet) chunks.push(data);
        else target.write(prefix(label, data));
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code !== 0) failures.push({ label, lines: why.lines() });
      if (quiet && code !== 0) process.stdout.write(prefix(label, Buffer.concat(chunks)));
      console.log(`[${label}] ${code === 0 ? 'passed' : `FAILED (exit ${code})`} in ${seconds}s`);
      resolvePromise(code ?? 1);
    });
  });
}

function prefix(label, data) {
  return data
    .toString()
    .split('\n')
    .map((line, index, lines) => (index === lines.length - 1 && line === '' ? '' : `[${label}] ${line}\n`))
    .join('');
}
