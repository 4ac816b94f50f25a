// The web figures of the bench, each beside a blank one-screen Expo app (bench/blank-app) built and
// run the same way in the same run: the JavaScript a first visit downloads, the fonts fetched before
// the first screen, and the cold start to the first dialog in headless Chromium.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { repoRoot, serverArgs } from '../lib.mjs';
import { median } from './median.mjs';
import { serveWeb } from '../serve-web.mjs';
import { WEB_EXPORT_ENV } from '../web-export.mjs';

/** Fresh browser profiles per app; the two apps take turns. */
const COLD_STARTS = 9;
const PHONE = { width: 390, height: 844 };
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const FONT_FILE = /\.(woff2?|ttf|otf)(\?|$)/;
const GOALS = { initialJs: 2.5, coldStart: 2 };

/** What each app shows when its start is over: the blank app's only text, Corvana's relogin dialog. */
const APPS = {
  blank: { dir: join(repoRoot, 'bench', 'blank-app'), firstScreen: 'Blank app', ready: 'Blank app' },
  corvana: { dir: join(repoRoot, 'app'), firstScreen: '[data-testid="screen-Splash"]', ready: 'Corvana System Update Complete.' },
};

function freePort() {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

function exec(command, args, { cwd, env }) {
  return new Promise((resolveRun, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (data) => (output += data));
    child.stderr.on('data', (data) => (output += data));
    child.on('close', (code) => (code === 0 ? resolveRun(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`))));
  });
}

/** A production web export with the repository's own Expo and Metro, in a Metro cache of its own. */
async function exportWeb(appDir, outDir, env = {}) {
  await exec('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: appDir,
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: join(outDir, '..', 'tmp'), ...env },
  });
}

const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The scripts index.html loads before anything is drawn, and their gzip -9 size. */
async function initialJs(webDir) {
  const html = await readFile(join(webDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  let bytes = 0;
  for (const src of scripts) bytes += gzipSize(await readFile(join(webDir, new URL(src, 'http://x').pathname)));
  return { scripts, bytes };
}

/** gzip -9 size of the JavaScript files a page fetched (paths on the web server). */
async function gzipOfPaths(webDir, paths) {
  let bytes = 0;
  for (const path of new Set(paths)) bytes += gzipSize(await readFile(join(webDir, path)));
  return bytes;
}

/** The API on a fresh data folder: compiled JavaScript when the server workspace was built, else its sources. */
async function startApi(port, webOrigin) {
  const dataDir = await mkdtemp(join(tmpdir(), 'corvana-bench-web-api-'));
  const compiled = join(repoRoot, 'server', 'dist', 'main.js');
  const args = existsSync(compiled) ? serverArgs() : ['--import', 'tsx', join(repoRoot, 'server', 'src', 'main.ts')];
  const url = `http://127.0.0.1:${port}`;
  const child = spawn(process.execPath, args, {
    cwd: join(repoRoot, 'server'),
    env: {
      ...process.env,
      CORVANA_HOST: '127.0.0.1',
      CORVANA_PORT: String(port),
      CORVANA_PUBLIC_URL: url,
      CORVANA_DATA_DIR: dataDir,
      CORVANA_LOG_LEVEL: 'warn',
      CORVANA_WEB_ORIGIN: webOrigin,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (data) => (errors += data));
  const exited = new Promise((resolveExit) => child.once('exit', resolveExit));
  for (const deadline = Date.now() + 30_000; ;) {
    if (child.exitCode !== null) throw new Error(`the API exited early:\n${errors}`);
    const up = await fetch(`${url}/health-check`).then(
      (reply) => reply.ok,
      () => false,
    );
    if (up) break;
    if (Date.now() > deadline) throw new Error(`the API did not start:\n${errors}`);
    await new Promise((resolveWait) => setTimeout(resolveWait, 100));
  }
  return {
    url,
    async stop() {
      child.kill('SIGTERM');
      await exited;
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * Records, from the page's own clock (0 = navigation start), when the first screen is first in the
 * page and when the text that ends the start is first shown.
 */
function startTimer({ firstScreen, ready }) {
  const marks = { firstScreen: null, ready: null };
  window.__benchMarks = marks;
  const present = (what) => (what.startsWith('[') ? document.querySelector(what) !== null : document.body?.innerText.includes(what));
  const check = () => {
    marks.firstScreen ??= present(firstScreen) ? performance.now() : null;
    marks.ready ??= present(ready) ? performance.now() : null;
    if (marks.ready === null) requestAnimationFrame(check);
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  requestAnimationFrame(check);
}

/**
 * One cold start in a fresh profile: times, and the fonts and scripts fetched on the way. With
 * `slowFonts`, every font arrives a second late, so that a first screen that waits for fonts shows
 * it: a font counts as fetched before the first screen when it arrived before the first paint.
 */
async function coldStart(app, url, { slowFonts = false } = {}) {
  const profile = await mkdtemp(join(tmpdir(), 'corvana-bench-web-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CORVANA_CHROMIUM ?? '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
    viewport: PHONE,
  });
  try {
    if (slowFonts) {
      await context.route(FONT_FILE, async (route) => {
        await new Promise((resolveWait) => setTimeout(resolveWait, 1000));
        await route.continue();
      });
    }
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript(startTimer, { firstScreen: app.firstScreen, ready: app.ready });
    await page.goto(url);
    await page.waitForFunction(() => window.__benchMarks?.ready != null, null, { timeout: 30_000, polling: 50 });
    // The slow fonts' timings are read once they have arrived.
    if (slowFonts) await page.evaluate(() => document.fonts.ready);
    return await page.evaluate((fontFile) => {
      const resources = performance.getEntriesByType('resource');
      const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
      const fonts = resources
        .filter((entry) => new RegExp(fontFile).test(entry.name))
        .map((entry) => ({ path: new URL(entry.name).pathname, arrived: entry.responseEnd, bytes: entry.encodedBodySize }));
      const scripts = resources
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .filter((entry) => entry.startTime < window.__benchMarks.firstScreen)
        .map((entry) => new URL(entry.name).pathname);
      return { ...window.__benchMarks, firstPaint, fonts, scripts };
    }, FONT_FILE.source);
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const round = (value, places = 2) => Number(value.toFixed(places));

/** The web rows of the bench table. */
export async function measureWeb() {
  const work = await mkdtemp(join(tmpdir(), 'corvana-bench-web-'));
  const [apiPort, blankPort, corvanaPort] = [await freePort(), await freePort(), await freePort()];
  const servers = [];
  try {
    const dirs = { blank: join(work, 'blank'), corvana: join(work, 'corvana') };
    const api = `http://127.0.0.1:${apiPort}`;
    await Promise.all([
      exportWeb(APPS.blank.dir, dirs.blank),
      exportWeb(APPS.corvana.dir, dirs.corvana, { ...WEB_EXPORT_ENV, EXPO_PUBLIC_BASE_URL: api }),
    ]);
    const js = { blank: await initialJs(dirs.blank), corvana: await initialJs(dirs.corvana) };

    const origins = { blank: `http://127.0.0.1:${blankPort}`, corvana: `http://127.0.0.1:${corvanaPort}` };
    const apiServer = await startApi(apiPort, origins.corvana);
    servers.push(apiServer);
    for (const name of ['blank', 'corvana']) {
      const port = name === 'blank' ? blankPort : corvanaPort;
      const web = await serveWeb({ dir: dirs[name], apiUrl: api, host: '127.0.0.1', port });
      servers.push({ stop: () => new Promise((resolveClose) => web.close(() => resolveClose())) });
    }

    const runs = { blank: [], corvana: [] };
    for (let turn = 0; turn < COLD_STARTS; turn++) {
      // Taking turns, and each app first in every other round, so that neither gains from the order.
      const order = turn % 2 === 0 ? ['blank', 'corvana'] : ['corvana', 'blank'];
      for (const name of order) runs[name].push(await coldStart(APPS[name], origins[name] + '/'));
    }

    const start = { blank: median(runs.blank.map((run) => run.ready)), corvana: median(runs.corvana.map((run) => run.ready)) };
    const slow = await coldStart(APPS.corvana, origins.corvana + '/', { slowFonts: true });
    const fontsBefore = slow.fonts.filter((font) => slow.firstPaint === null || font.arrived <= slow.firstPaint);
    const fontCount = fontsBefore.length;
    const fontBytes = fontsBefore.reduce((sum, font) => sum + font.bytes, 0);
    const fontsByDialog = slow.fonts;
    const beforeFirstScreen = {
      blank: await gzipOfPaths(dirs.blank, runs.blank[0].scripts),
      corvana: await gzipOfPaths(dirs.corvana, runs.corvana[0].scripts),
    };

    const jsRatio = js.corvana.bytes / js.blank.bytes;
    const firstScreenJsRatio = beforeFirstScreen.corvana / beforeFirstScreen.blank;
    const startRatio = start.corvana / start.blank;
    return [
      {
        figure: 'web: initial JS, gzip -9',
        value: `${kb(js.corvana.bytes)} (${js.corvana.scripts.length} scripts)`,
        baseline: `blank app ${kb(js.blank.bytes)}`,
        ratio: round(jsRatio),
        goal: `≤ ${GOALS.initialJs}× the blank app`,
        ok: jsRatio <= GOALS.initialJs,
      },
      {
        figure: 'web: JS fetched before the first screen, gzip -9',
        value: kb(beforeFirstScreen.corvana),
        baseline: `blank app ${kb(beforeFirstScreen.blank)}`,
        ratio: round(firstScreenJsRatio),
        goal: `≤ ${GOALS.initialJs}× the blank app`,
        ok: firstScreenJsRatio <= GOALS.initialJs,
      },
      {
        figure: 'web: fonts fetched before the first screen',
        value: `${fontCount} (${kb(fontBytes)}); by the dialog ${fontsByDialog.length} (${fontsByDialog.map((font) => font.path.split('/').pop()).join(', ') || 'none'})`,
        baseline: 'blank app 0',
        ratio: fontCount,
        goal: '0; only the weights used, WOFF2',
        ok: fontCount === 0 && fontsByDialog.every((font) => font.path.endsWith('.woff2')),
      },
      {
        figure: 'web: cold start to the relogin dialog (median of 9 fresh profiles)',
        value: `${Math.round(start.corvana)} ms (first screen ${Math.round(median(runs.corvana.map((run) => run.firstScreen)))} ms)`,
        baseline: `blank app ${Math.round(start.blank)} ms`,
        ratio: round(startRatio),
        goal: `≤ ${GOALS.coldStart}× the blank app`,
        ok: startRatio <= GOALS.coldStart,
      },
    ];
  } finally {
    for (const server of servers.reverse()) await server.stop();
    await rm(work, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const rows = await measureWeb();
  console.table(rows);
  process.exit(rows.every((row) => row.ok) ? 0 : 1);
}
