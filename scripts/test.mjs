// `npm test`: every check. Independent checks run side by side; browser tests run last,
// against the real server and a web build made for them.
import { mkdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { failedRuns, repoRoot, run } from './lib.mjs';
import { WEB_EXPORT_ENV } from './web-export.mjs';

// The first browser-test run's API port; each further run takes the next ten ports, so that the runs
// (and several test runs on one machine) keep out of each other's way.
export const E2E_API_PORT = Number(process.env.CORVANA_E2E_API_PORT ?? 3310);
const artifactsFor = (apiPort) => join(repoRoot, 'e2e', '.artifacts', String(apiPort));
const ARTIFACTS = artifactsFor(E2E_API_PORT);

// With a PostgreSQL server named, the server suite and the browser tests also run against it (each test
// server gets a database of its own there); without one, everything runs on SQLite only.
const postgresUrl = process.env.CORVANA_TEST_DATABASE_URL || undefined;
// The browser tests on PostgreSQL run at one phone size by default: the screens do not depend on the engine.
const postgresPhones = (process.env.CORVANA_E2E_POSTGRES_PHONES ?? '390x844').split(',').filter(Boolean);
const onSqlite = { CORVANA_TEST_DATABASE_URL: '', CORVANA_E2E_DATABASE_URL: '' };

const workspaces = ['contract', 'server', 'app', 'console', 'e2e', 'security'];
const only = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.some((prefix) => name.startsWith(prefix));

const checks = [
  ...workspaces.map((ws) => ['lint:' + ws, 'npx', ['eslint', '.', '--max-warnings=0'], join(repoRoot, ws)]),
  ...workspaces.map((ws) => ['types:' + ws, 'npx', ['tsc', '--noEmit'], join(repoRoot, ws)]),
  ['format', 'npx', ['prettier', '--check', '.'], repoRoot],
  ['unit:contract', 'npm', ['test', '-w', 'contract'], repoRoot],
  ['unit:server', 'npm', ['test', '-w', 'server'], repoRoot, onSqlite],
  ...(postgresUrl ? [['unit:server:postgres', 'npm', ['test', '-w', 'server'], repoRoot, { CORVANA_TEST_DATABASE_URL: postgresUrl }]] : []),
  ['unit:app', 'npx', ['jest', '--ci'], join(repoRoot, 'app')],
  ['unit:console', 'npm', ['test', '-w', 'console'], repoRoot],
  ['bundle:android', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', join(ARTIFACTS, 'android')], join(repoRoot, 'app')],
  ['bundle:ios', 'npx', ['expo', 'export', '--platform', 'ios', '--output-dir', join(ARTIFACTS, 'ios')], join(repoRoot, 'app')],
].filter(([name]) => wanted(name));

// Metro keeps its cache under the temporary folder; a folder of its own per run keeps one run's
// build settings out of another's bundle.
const METRO_TMP = join(ARTIFACTS, 'tmp');
await mkdir(METRO_TMP, { recursive: true });
const env = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: METRO_TMP };

// The web app and the console are built per run: each build names its run's API address.
async function buildWebForBrowserTests(apiPort) {
  const outDir = join(artifactsFor(apiPort), 'web');
  await rm(outDir, { recursive: true, force: true });
  return run(`bundle:web:${apiPort}`, 'npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: join(repoRoot, 'app'),
    env: { ...env, ...WEB_EXPORT_ENV, TMPDIR: join(artifactsFor(apiPort), 'tmp'), EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${apiPort}` },
    quiet: true,
  });
}

async function buildConsoleForBrowserTests(apiPort) {
  return run(`bundle:console:${apiPort}`, 'npx', ['vite', 'build', '--outDir', join(artifactsFor(apiPort), 'console'), '--emptyOutDir'], {
    cwd: join(repoRoot, 'console'),
    env: { ...env, CONSOLE_API_URL: `http://127.0.0.1:${apiPort}` },
    quiet: true,
  });
}

const runAll = (list) =>
  Promise.all(list.map(([name, command, args, cwd, own = {}]) => run(name, command, args, { cwd, env: { ...env, ...own }, quiet: true })));
const isBundle = ([name]) => name.startsWith('bundle:');

// Three waves, so that timing-sensitive tests never share the machine with the bundlers:
// static checks and unit tests; then the bundles; then the browser tests.
const started = Date.now();
const results = [...(await runAll(checks.filter((check) => !isBundle(check))))];
// The browser tests run once per phone size (`e2e:390x844`, `e2e:375x667`) and, on PostgreSQL, once more
// per phone size named for it (`e2e:postgres:390x844`), side by side: each run has ports of its own.
const e2eRuns = [
  ...['390x844', '375x667'].map((phone) => ({ name: `e2e:${phone}`, phone, databaseUrl: '' })),
  ...(postgresUrl ? postgresPhones.map((phone) => ({ name: `e2e:postgres:${phone}`, phone, databaseUrl: postgresUrl })) : []),
]
  .filter(({ name }) => wanted(name))
  .map((e2eRun, index) => ({ ...e2eRun, apiPort: E2E_API_PORT + 10 * (index + 1) }));
// Without browser runs, `npm test -- bundle:web` still builds the app and the console once.
const buildPorts = e2eRuns.length > 0 ? e2eRuns.map((e2eRun) => e2eRun.apiPort) : wanted('bundle:') ? [E2E_API_PORT + 10] : [];
await Promise.all(buildPorts.map((apiPort) => mkdir(join(artifactsFor(apiPort), 'tmp'), { recursive: true })));
// The browser tests and the security suite run the compiled server, as `npm start` does.
const serverWanted = e2eRuns.length > 0 || wanted('security') || wanted('build:server');
// Vite refuses a second build of one project at a time, so the console builds take turns.
const consoleBuilds = async () => {
  const codes = [];
  for (const apiPort of buildPorts) codes.push(await buildConsoleForBrowserTests(apiPort));
  return codes;
};
const [webBuilds, consoleCodes, serverBuilt, bundles] = await Promise.all([
  Promise.all(buildPorts.map(buildWebForBrowserTests)),
  consoleBuilds(),
  serverWanted ? run('build:server', 'npm', ['run', 'build', '-w', 'server'], { env, quiet: true }) : Promise.resolve(0),
  runAll(checks.filter(isBundle)),
]);
results.push(...webBuilds, ...consoleCodes, serverBuilt, ...bundles);
const builtFor = (apiPort) => {
  const index = buildPorts.indexOf(apiPort);
  return webBuilds[index] || consoleCodes[index] || serverBuilt;
};
const browserRun = ({ name, phone, databaseUrl, apiPort }) =>
  builtFor(apiPort) !== 0
    ? Promise.resolve(builtFor(apiPort))
    : run(name, 'node', ['scripts/node-tests.mjs', '--test-concurrency=1', 'e2e'], {
        env: {
          ...env,
          TMPDIR: join(artifactsFor(apiPort), 'tmp'),
          CORVANA_E2E_WEB_DIR: join(artifactsFor(apiPort), 'web'),
          CORVANA_E2E_CONSOLE_DIR: join(artifactsFor(apiPort), 'console'),
          CORVANA_E2E_API_PORT: String(apiPort),
          CORVANA_E2E_WEB_PORT: String(apiPort + 5000),
          CORVANA_E2E_PHONE: phone,
          CORVANA_E2E_DATABASE_URL: databaseUrl,
        },
      });
// Beside them the security suite, on the port after the first one.
const securityRun = () =>
  wanted('security') && serverBuilt === 0
    ? run('security', 'node', ['--import', 'tsx', 'security/run.ts'], {
        env: { ...env, ...onSqlite, CORVANA_SECURITY_PORT: String(E2E_API_PORT + 1) },
      })
    : Promise.resolve(0);
const [browserCodes, securityCode] = await Promise.all([Promise.all(e2eRuns.map(browserRun)), securityRun()]);
results.push(...browserCodes, securityCode);

// Which checks ran on which database (the PostgreSQL address without its user or password).
const ran = (names) => names.filter(wanted);
const onSqliteChecks = ran(['unit:server', ...e2eRuns.filter((run) => !run.databaseUrl).map((run) => run.name), 'security']);
console.log(`\nSQLite: ${onSqliteChecks.join(', ') || 'no database checks'}`);
if (postgresUrl) {
  const { host, pathname } = new URL(postgresUrl);
  const onPostgres = ran(['unit:server:postgres', ...e2eRuns.filter((run) => run.databaseUrl).map((run) => run.name)]);
  console.log(`PostgreSQL (${host}${pathname}): ${onPostgres.join(', ') || 'no database checks'}`);
} else console.log('PostgreSQL: not run (set CORVANA_TEST_DATABASE_URL to a postgres:// address)');

// The output of a whole run is long and a failure scrolls far up: why each check failed, once more at the end.
for (const { label, lines } of failedRuns()) {
  console.log(`\n[${label}] failed; the lines that tell why:`);
  for (const line of lines) console.log(`[${label}] ${line}`);
}

const failed = results.filter((code) => code !== 0).length;
console.log(`\n${failed === 0 ? 'All checks passed' : `${failed} check(s) failed`} in ${((Date.now() - started) / 1000).toFixed(0)}s`);
process.exit(failed === 0 ? 0 : 1);
