// `npm test`: every check. Independent checks run side by side; browser tests run last,
// against the real server and a web build made for them.
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { repoRoot, run } from './lib.mjs';

export const E2E_API_PORT = Number(process.env.CORVANA_E2E_API_PORT ?? 3310);
// Per API port, so that several test runs on one machine keep out of each other's way.
const ARTIFACTS = join(repoRoot, 'e2e', '.artifacts', String(E2E_API_PORT));
export const E2E_WEB_DIR = join(ARTIFACTS, 'web');

const workspaces = ['contract', 'server', 'app', 'e2e', 'security'];
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix));

const checks = [
  ...workspaces.map((ws) => ['lint:' + ws, 'npx', ['eslint', '.', '--max-warnings=0'], join(repoRoot, ws)]),
  ...workspaces.map((ws) => ['types:' + ws, 'npx', ['tsc', '--noEmit'], join(repoRoot, ws)]),
  ['format', 'npx', ['prettier', '--check', '.'], repoRoot],
  ['unit:contract', 'npm', ['test', '-w', 'contract'], repoRoot],
  ['unit:server', 'npm', ['test', '-w', 'server'], repoRoot],
  ['unit:app', 'npx', ['jest', '--ci'], join(repoRoot, 'app')],
  ['bundle:android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', join(ARTIFACTS, 'android')], join(repoRoot, 'app')],
  ['bundle:ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', join(ARTIFACTS, 'ios')], join(repoRoot, 'app')],
].filter(([name]) => wanted(name));

// Metro keeps its cache under the temporary folder; a folder of its own per run keeps one run's
// build settings out of another's bundle.
const METRO_TMP = join(ARTIFACTS, 'tmp');
await mkdir(METRO_TMP, { recursive: true });
const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: METRO_TMP };

async function buildWebForBrowserTests() {
  await rm(E2E_WEB_DIR, { recursive: true, force: true });
  return run('bundle:web', 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', E2E_WEB_DIR], {
    cwd: join(repoRoot, 'app'),
    env: { ...env, EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${E2E_API_PORT}` },
    quiet: true,
  });
}

const runAll = (list) => Promise.all(list.map(([name, command, args, cwd]) => run(name, command, args, { cwd, env, quiet: true })));
const isBundle = ([name]) => name.startsWith('bundle:');

// Three waves, so that timing-sensitive tests never share the machine with the bundlers:
// static checks and unit tests; then the bundles; then the browser tests.
const started = Date.now();
const results = [...(await runAll(checks.filter((check) => !isBundle(check))))];
// The browser tests run once per phone size (`e2e:390x844`, `e2e:375x667`), one after the other:
// every run uses the same ports.
const e2ePhones = ['390x844', '375x667'].filter((phone) => wanted(`e2e:${phone}`));
const webWanted = e2ePhones.length > 0 || wanted('bundle:web');
const [webBuilt, bundles] = await Promise.all([
  webWanted ? buildWebForBrowserTests() : Promise.resolve(0),
  runAll(checks.filter(isBundle)),
]);
results.push(webBuilt, ...bundles);
// The phone sizes one after the other (every run uses the same ports); beside them the security
// suite, whose server has a port of its own.
const browserRuns = async () => {
  const codes = [];
  for (const phone of e2ePhones) {
    codes.push(
      webBuilt !== 0
        ? webBuilt
        : await run(`e2e:${phone}`, 'node', ['scripts/node-tests.mjs', '--test-concurrency=1', 'e2e'], {
            env: {
              ...env,
              CORVANA_E2E_WEB_DIR: E2E_WEB_DIR,
              CORVANA_E2E_API_PORT: String(E2E_API_PORT),
              CORVANA_E2E_WEB_PORT: String(E2E_API_PORT + 5000),
              CORVANA_E2E_PHONE: phone,
            },
          }),
    );
  }
  return codes;
};
const securityRun = () =>
  wanted('security')
    ? run('security', 'node', ['--import', 'tsx', 'security/run.ts'], { env: { ...env, CORVANA_SECURITY_PORT: String(E2E_API_PORT + 1) } })
    : Promise.resolve(0);
const [browserCodes, securityCode] = await Promise.all([browserRuns(), securityRun()]);
results.push(...browserCodes, securityCode);

const failed = results.filter((code) => code !== 0).length;
console.log(`\n${failed === 0 ? 'All checks passed' : `${failed} check(s) failed`} in ${((Date.now() - started) / 1000).toFixed(0)}s`);
process.exit(failed === 0 ? 0 : 1);
