// `npm test`: every check. Independent checks run side by side; browser tests run last,
// against the real server and a web build made for them.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';

import { repoRoot, run } from './lib.mjs';

export const E2E_API_PORT = Number(process.env.CORVANA_E2E_API_PORT ?? 3310);
export const E2E_WEB_DIR = join(repoRoot, 'e2e', '.artifacts', 'web');

const workspaces = ['contract', 'server', 'app', 'e2e'];
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix));

const checks = [
  ...workspaces.map((ws) => ['lint:' + ws, 'npx', ['eslint', '.', '--max-warnings=0'], join(repoRoot, ws)]),
  ...workspaces.map((ws) => ['types:' + ws, 'npx', ['tsc', '--noEmit'], join(repoRoot, ws)]),
  ['unit:contract', 'npm', ['test', '-w', 'contract'], repoRoot],
  ['unit:server', 'npm', ['test', '-w', 'server'], repoRoot],
  ['unit:app', 'npx', ['jest', '--ci'], join(repoRoot, 'app')],
  ['bundle:android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', join(repoRoot, 'e2e', '.artifacts', 'android')], join(repoRoot, 'app')],
  ['bundle:ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', join(repoRoot, 'e2e', '.artifacts', 'ios')], join(repoRoot, 'app')],
].filter(([name]) => wanted(name));

const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

async function buildWebForBrowserTests() {
  await rm(E2E_WEB_DIR, { recursive: true, force: true });
  return run(
    'bundle:web',
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_WEB_DIR],
    { cwd: join(repoRoot, 'app'), env: { ...env, EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${E2E_API_PORT}` }, quiet: true },
  );
}

const started = Date.now();
const results = await Promise.all([
  ...checks.map(([name, command, args, cwd]) => run(name, command, args, { cwd, env, quiet: true })),
  wanted('e2e') || wanted('bundle:web')
    ? buildWebForBrowserTests().then(async (code) => {
        if (code !== 0 || !wanted('e2e')) return code;
        return run('e2e', 'node', ['scripts/node-tests.mjs', '--test-concurrency=1', 'e2e'], {
          env: { ...env, CORVANA_E2E_WEB_DIR: E2E_WEB_DIR, CORVANA_E2E_API_PORT: String(E2E_API_PORT) },
        });
      })
    : Promise.resolve(0),
]);

const failed = results.filter((code) => code !== 0).length;
console.log(`\n${failed === 0 ? 'All checks passed' : `${failed} check(s) failed`} in ${((Date.now() - started) / 1000).toFixed(0)}s`);
process.exit(failed === 0 ? 0 : 1);
