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

/** Runs a command to completion, its output prefixed; resolves with the exit code. */
export function run(label, command, args, { cwd = repoRoot, env = {}, quiet = false } = {}) {
  return new Promise((resolvePromise) => {
    const started = Date.now();
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    const forward = (stream, target) =>
      stream.on('data', (data) => {
        if (quiet) chunks.push(data);
        else target.write(prefix(label, data));
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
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
