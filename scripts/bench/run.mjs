// `npm run bench`: one table of figures, each measured beside its baseline in this run on this machine.
// `npm run bench -- --quick`: only the query plans (no timings), as `npm test` checks them.
import { fork, spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { serverArgs } from '../lib.mjs';
import { median } from './median.mjs';

/**
 * The URL step climbs from scripts/bench/ to the root and leaves a trailing slash, which is cut so
 * that join and cwd get a plain path.
 */
const repoRoot = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
const here = join(repoRoot, 'scripts', 'bench');
const quick = process.argv.includes('--quick');

if (quick) {
  // The plans of the busy and history paths on a grown company; `npm test` runs the same test in unit:server.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', 'src/db/queryPlans.test.ts'], {
    cwd: join(repoRoot, 'server'),
    stdio: 'inherit',
  });
  // Ends here, so quick mode builds no server and opens no port. A child killed by a signal has a
  // null status, which counts as failure.
  process.exit(result.status ?? 1);
}

// The bare route, the API on demo data and the API on the large database run side by side.
const BASE_PORT = Number(process.env.CORVANA_BENCH_PORT ?? 3421);
/**
 * With the default base of 3421, bare listens on 3421, demo on 3422 and large on 3420, so a
 * changed base needs both of its neighbours free.
 */
const PORTS = { bare: BASE_PORT, demo: BASE_PORT + 1, large: BASE_PORT - 1 };
/**
 * Each run costs the warm-up plus these seconds: 2 + 3 = 5 s, times three targets and five rounds,
 * about 75 s for each request measured.
 */
const LOAD = { connections: 100, seconds: Number(process.env.CORVANA_BENCH_SECONDS ?? 3), rounds: 5 };
/**
 * One connection at a time, so p99 shows the cost of a single query rather than time spent
 * queueing. The caller supplies `rounds`, and CORVANA_BENCH_SECONDS overrides this length as well
 * as LOAD's.
 */
const HISTORY = { connections: 1, seconds: Number(process.env.CORVANA_BENCH_SECONDS ?? 6) };
const WARMUP_SECONDS = 2;
/**
 * Handed to the seeding and to the API as CORVANA_DEMO_PASSWORD, then used by startApi to sign in,
 * so all three must agree.
 */
const PASSWORD = 'Bench#Pass1';

const started = Date.now();
/**
 * Progress goes to stderr, which keeps it apart from the table printed on stdout.
 */
const log = (line) => process.stderr.write(`[bench] ${line}\n`);

function mustRun(command, args, options = {}) {
  // `options` is spread last, so a caller's `stdio` or `env` replaces the default whole; a caller
  // passing `env` must therefore include process.env itself.
  const result = spawnSync(command, args, { cwd: repoRoot, stdio: ['ignore', 'inherit', 'inherit'], ...options });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** The large database, generated once per version of its script and kept under node_modules/.cache. */
function largeDatabase() {
  const script = join(here, 'seedLarge.mts');
  // Keyed by the script and the migrations it runs, so the cached file never needs migrating at start.
  const migrations = join(repoRoot, 'server', 'src', 'db', 'migrations');
  const hash = createHash('sha256').update(readFileSync(script));
  // Sorted because the hash depends on order. Names are hashed along with contents, so renaming a
  // migration also gives a new key.
  for (const name of readdirSync(migrations).sort()) hash.update(name).update(readFileSync(join(migrations, name)));
  const version = hash.digest('hex').slice(0, 12);
  const cacheDir = join(repoRoot, 'node_modules', '.cache', 'corvana-bench');
  const file = join(cacheDir, `large-${version}.sqlite`);
  if (!existsSync(file)) {
    // Files of earlier versions go.
    rmSync(cacheDir, { recursive: true, force: true });
    mkdirSync(cacheDir, { recursive: true });
    log('generating the large database (once per version of seedLarge.mts)');
    // Written under a temporary name and renamed only after the script succeeds. An interrupted
    // run leaves just the .partial file, which the existence check above does not match, so the
    // next run generates again.
    mustRun('node', ['--import', 'tsx', script, `${file}.partial`], { env: { ...process.env, CORVANA_DEMO_PASSWORD: PASSWORD } });
    renameSync(`${file}.partial`, file);
  }
  return file;
}

/**
 * Polls every 100 ms for up to 600 attempts, so it gives up after a minute or a little more. A
 * refused connection and a reply that is not ok are both retried.
 */
async function waitFor(url, child) {
  for (let attempt = 0; attempt < 600; attempt++) {
    // exitCode stays null while the child runs; checking it first reports a crash at startup at
    // once instead of after the full wait.
    if (child.exitCode !== null) throw new Error(`the server at ${url} exited`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing answered at ${url}`);
}

/** The compiled API on its default settings (log level included), on a copy of `dbFile` or a fresh demo database. */
async function startApi(label, dbFile) {
  const dataDir = mkdtempSync(join(tmpdir(), `corvana-bench-${label}-`));
  const env = { ...process.env, CORVANA_PORT: String(PORTS[label]), CORVANA_DATA_DIR: dataDir, CORVANA_DEMO_PASSWORD: PASSWORD };
  // Inherited values would override the defaults this run is meant to measure, so both are dropped
  // from the copied environment.
  delete env.CORVANA_LOG_LEVEL;
  delete env.DATABASE_URL;
  if (dbFile) {
    // The server writes to its own copy, so the cached database stays as generated for later runs.
    copyFileSync(dbFile, join(dataDir, 'corvana.sqlite'));
  }
  const child = spawn(process.execPath, serverArgs(), {
    cwd: join(repoRoot, 'server'),
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${PORTS[label]}`;
  await waitFor(`${url}/health-check`, child);
  const login = await fetch(`${url}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ user_name: 'employee', password: PASSWORD }),
  }).then((reply) => reply.json());
  if (!login.token) throw new Error(`the bench could not sign in: ${JSON.stringify(login)}`);
  const user = login.user;
  // Gives the url and headers in the shape autocannon takes; load() spreads it straight into the
  // options.
  const signedIn = (path) => ({ url: `${url}${path}`, headers: { token: login.token } });
  return {
    pid: child.pid,
    requests: {
      poll: signedIn(`/v1/announcements/count?company_id=${user.kelmCompanyId}&count=0`),
      user: signedIn(`/v1/user?id=${user.id}`),
      declarations: signedIn(`/v1/health-declaration?user_id=${user.id}`),
      visits: signedIn(`/v1/merchant-history?user_id=${user.id}`),
      announcements: signedIn(`/v1/announcements?user_id=${user.id}&company_id=${user.kelmCompanyId}`),
    },
    async stop() {
      // The listener is attached before the signal is sent so the exit cannot be missed, and the
      // data folder is removed only once the process has let go of it.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

async function startBare() {
  const child = fork(join(here, 'bareServer.mjs'), [String(PORTS.bare)], { stdio: 'inherit' });
  // fork opens the message channel that bareServer.mjs uses to report 'ready' after it listens. An
  // exit before that rejects; the exit caused by a later stop() finds the promise settled and
  // changes nothing.
  await new Promise((resolve, reject) => {
    child.once('message', resolve);
    child.once('exit', () => reject(new Error('the bare server exited')));
  });
  return {
    request: { url: `http://127.0.0.1:${PORTS.bare}/count` },
    stop: () => new Promise((resolve) => (child.once('exit', resolve), child.kill('SIGTERM'))),
  };
}

/**
 * Linux reports VmRSS in kB, so 153600 becomes 150 MB. A status without that line counts as 0.
 */
const rssOf = async (pid) => Number(/VmRSS:\s+(\d+)/.exec(await readFile(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0) / 1024;

/** Load on one address; the peak RSS of `pid` meanwhile when given. */
async function load(request, { connections, seconds }, pid) {
  // The warm-up result is thrown away, and memory sampling starts only after it.
  await autocannon({ ...request, connections, duration: WARMUP_SECONDS });
  let peak = 0;
  // Reads memory every 100 ms and keeps the highest value. A failed read is ignored, so it cannot
  // break the run; without a pid there is no timer and the peak stays 0.
  const sampler =
    pid &&
    setInterval(
      () =>
        rssOf(pid).then(
          (rss) => (peak = Math.max(peak, rss)),
          () => {},
        ),
      100,
    );
  const result = await autocannon({ ...request, connections, duration: seconds });
  if (sampler) clearInterval(sampler);
  // A single error, timeout or non-2xx reply stops the bench, because quick failures would
  // otherwise pass for high throughput.
  const failed = result.errors + result.timeouts + result.non2xx;
  if (failed > 0) throw new Error(`${request.url}: ${failed} failed requests`);
  return { rps: result.requests.average, p99: result.latency.p99, peakRss: peak };
}

/** Alternating runs of each request in turn; the better round of each, with the peak RSS of its process. */
async function alternating(requests, options, pids = {}) {
  const best = {};
  for (let round = 0; round < options.rounds; round++) {
    for (const [key, request] of Object.entries(requests)) {
      const result = await load(request, options, pids[key]);
      // The peak is carried over all rounds even though speed and p99 come from the fastest one:
      // 120 MB in a slow round and 110 MB in the best still reports 120.
      const peakRss = Math.max(result.peakRss, best[key]?.peakRss ?? 0);
      best[key] = !best[key] || result.rps > best[key].rps ? { ...result, peakRss } : { ...best[key], peakRss };
    }
  }
  return best;
}

/**
 * Short runs of each request in turn, round after round, the order reversed every other round. This
 * machine's speed drifts from one minute to the next, so a ratio is taken within each round, between
 * runs seconds apart, and the median round's ratio is the figure. `ratioTo` names each request's baseline.
 */
async function paired(requests, ratioTo, options, pids = {}) {
  const rounds = [];
  const keys = Object.keys(requests);
  for (let round = 0; round < options.rounds; round++) {
    const results = {};
    // For bare, demo, large, rounds 0, 2 and 4 run in that order and rounds 1 and 3 backwards. The
    // keys are copied first because reverse() changes an array in place.
    for (const key of round % 2 ? [...keys].reverse() : keys) results[key] = await load(requests[key], options, pids[key]);
    rounds.push(results);
  }
  const figures = {};
  for (const key of keys) {
    figures[key] = {
      rps: median(rounds.map((results) => results[key].rps)),
      p99: median(rounds.map((results) => results[key].p99)),
      peakRss: Math.max(...rounds.map((results) => results[key].peakRss)),
    };
    const baseline = ratioTo[key];
    // Rounds of 50/100, 60/80 and 40/50 give ratios 0.5, 0.75 and 0.8, so the figure is 0.75,
    // though the median speeds, 50 and 80, would give 0.625. The printed ratio therefore need not
    // equal the quotient of the two printed speeds.
    if (baseline) figures[key].ratio = median(rounds.map((results) => results[key].rps / results[baseline].rps));
  }
  return figures;
}

const fmt = {
  rps: (value) => `${Math.round(value).toLocaleString('en-US')} req/s`,
  ms: (value) => (value < 1 ? '< 1 ms' : `${value} ms`),
  mb: (value) => `${Math.round(value)} MB`,
};
/**
 * The ratio is rounded for display only; callers judge `ok` on the exact value, so 0.496 against a
 * goal of 0.5 prints as 0.50 and still fails.
 */
const row = (figure, value, baseline, ratio, goal, ok) => ({ figure, value, baseline, ratio: Math.round(ratio * 100) / 100, goal, ok });

async function measureServer() {
  log('building the server');
  mustRun('npm', ['run', 'build', '-w', 'server'], { stdio: ['ignore', 'ignore', 'inherit'] });
  const largeFile = largeDatabase();
  const rows = [];
  const servers = [];
  const demo = {};
  const large = {};
  try {
    const bare = await startBare();
    // Each server joins the list as soon as it is up, so the finally block stops those already
    // started if a later one fails.
    servers.push(bare);
    const demoApi = await startApi('demo', undefined);
    servers.push(demoApi);
    const largeApi = await startApi('large', largeFile);
    servers.push(largeApi);
    // The bare route has no pid here, so its memory is not sampled.
    const pids = { demo: demoApi.pid, large: largeApi.pid };
    for (const name of ['poll', 'user']) {
      log(`${name}: the bare route, demo data and large data in turn`);
      const figures = await paired(
        { bare: bare.request, demo: demoApi.requests[name], large: largeApi.requests[name] },
        { demo: 'bare', large: 'demo' },
        LOAD,
        pids,
      );
      demo[name] = { baseline: figures.bare, figure: figures.demo };
      // Demo data is judged against the bare route, but large data against demo data, so the
      // second ratio shows what the extra rows cost.
      large[name] = { baseline: figures.demo, figure: figures.large };
    }
    for (const name of ['declarations', 'visits', 'announcements']) {
      log(`${name}: demo data and large data in turn`);
      // With one round, each request gets a single run per database, and no better round is
      // chosen.
      const best = await alternating({ demo: demoApi.requests[name], large: largeApi.requests[name] }, { ...HISTORY, rounds: 1 }, pids);
      demo[name] = best.demo;
      large[name] = best.large;
    }
  } finally {
    for (const server of servers.reverse()) await server.stop();
  }

  const bareRoute = 'bare Fastify route';
  const p = demo.poll;
  rows.push(
    row(
      'poll req/s (demo data)',
      fmt.rps(p.figure.rps),
      `${fmt.rps(p.baseline.rps)} (${bareRoute})`,
      p.figure.ratio,
      '≥ 0.5×',
      p.figure.ratio >= 0.5,
    ),
  );
  rows.push(
    row('poll p99 (demo data)', fmt.ms(p.figure.p99), fmt.ms(p.baseline.p99), p.figure.p99 / p.baseline.p99, '≤ 10 ms', p.figure.p99 <= 10),
  );
  const u = demo.user;
  rows.push(
    row(
      '/v1/user req/s (demo data)',
      fmt.rps(u.figure.rps),
      `${fmt.rps(u.baseline.rps)} (${bareRoute})`,
      u.figure.ratio,
      '≥ 0.4×',
      u.figure.ratio >= 0.4,
    ),
  );
  // This row is for information: it has no goal and passes whatever the value.
  rows.push(row('/v1/user p99 (demo data)', fmt.ms(u.figure.p99), fmt.ms(u.baseline.p99), u.figure.p99 / u.baseline.p99, '–', true));
  for (const [name, label] of [
    ['poll', 'poll'],
    ['user', '/v1/user'],
  ]) {
    const { ratio } = large[name].figure;
    rows.push(
      row(
        `${label} req/s (large data)`,
        fmt.rps(large[name].figure.rps),
        `${fmt.rps(demo[name].figure.rps)} (demo data)`,
        ratio,
        '≥ 0.8× demo',
        ratio >= 0.8,
      ),
    );
  }
  for (const [name, label] of [
    ['declarations', 'declarations history'],
    ['visits', 'merchant history (check-ins)'],
    ['announcements', 'announcements list'],
  ]) {
    // Both latencies are raised to at least 1 ms for the ratio, so 0 ms on demo data and 3 ms on
    // large data gives 3 rather than a division by zero.
    rows.push(
      row(
        `${label} p99 (large data, one caller at a time)`,
        fmt.ms(large[name].p99),
        `${fmt.ms(demo[name].p99)} (demo data)`,
        Math.max(large[name].p99, 1) / Math.max(demo[name].p99, 1),
        '≤ 50 ms',
        large[name].p99 <= 50,
      ),
    );
  }
  // The highest peak over all five requests, so the memory limit covers the history lists as well
  // as the busy paths.
  const rssLarge = Math.max(
    large.poll.figure.peakRss,
    large.user.figure.peakRss,
    large.declarations.peakRss,
    large.visits.peakRss,
    large.announcements.peakRss,
  );
  const rssDemo = Math.max(demo.poll.figure.peakRss, demo.user.figure.peakRss);
  rows.push(
    row(
      'API RSS under load (large data)',
      fmt.mb(rssLarge),
      `${fmt.mb(rssDemo)} (demo data)`,
      rssLarge / rssDemo,
      '≤ 150 MB',
      rssLarge <= 150,
    ),
  );
  return rows;
}

function printTable(rows) {
  const head = ['figure', 'Corvana', 'baseline', 'ratio', 'goal', 'pass'];
  const cells = rows.map((entry) => [
    entry.figure,
    entry.value,
    entry.baseline,
    entry.ratio.toFixed(2),
    entry.goal,
    entry.ok ? 'pass' : 'FAIL',
  ]);
  // Each column is as wide as its longest cell or its title, whichever is longer.
  const widths = head.map((title, column) => Math.max(title.length, ...cells.map((line) => line[column].length)));
  const line = (values) => `| ${values.map((value, column) => value.padEnd(widths[column])).join(' | ')} |`;
  console.log([line(head), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)].join('\n'));
}

const rows = await measureServer();
const webModule = join(here, 'web.mjs');
if (existsSync(webModule)) {
  // Loaded only when the file exists and after measureServer has stopped its servers, so the
  // browser runs do not compete with them.
  const { measureWeb } = await import(webModule);
  rows.push(...(await measureWeb()));
} else {
  log('scripts/bench/web.mjs is not in this branch: the web figures are left out');
}
console.log(
  `\nCorvana bench, ${new Date().toISOString().slice(0, 10)}, ${cpus().length} cores, ${((Date.now() - started) / 1000).toFixed(0)} s\n`,
);
printTable(rows);
// One failed row makes the exit code 1, so a calling script can act on the result.
process.exit(rows.every((entry) => entry.ok) ? 0 : 1);
