/*
 * Walks through an employee's day in a real browser: declare symptoms, scan a zone's QR code,
 * enter a temperature and find both records in the histories. The scan is real as well: the
 * server's own command prints the codes, one of them becomes a video, and the browser plays that
 * video as its camera. Requests are recorded along the way, so the test compares what was sent
 * with what the screens show later. Web app, server, video and browser are shared state, built in
 * that order and released at the end.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { healthScreens as health } from './screens/health.ts';
import { homeScreen } from './screens/home.ts';
import { loginScreen } from './screens/login.ts';
import { launchBrowser, newPage, recordApiRequests, startWebApp, type WebApp } from './support/browser.ts';
import { fakeCameraFlags, writeY4mFromPng } from './support/fakeCamera.ts';
import { reach, tap, typeInto } from './support/person.ts';
import { commandSettings, type RunningServer, startServer } from './support/server.ts';

/**
 * One level above this folder; the npm command below needs it as working directory to find the
 * server workspace.
 */
const repoRoot = join(import.meta.dirname, '..');
// The Makati pantry: its name carries backslash escapes.
const ZONE_ID = 2;

let browser: Browser;
let web: WebApp;
let server: RunningServer;
let scratch: string;

/** The documented server command that prints the zones' QR codes, run against the test server's data. */
function writeQrCodes(folder: string): void {
  // spawnSync blocks until the command ends, so the pictures are there when this function returns.
  // The server's settings are spread last and therefore win over inherited variables of the same
  // name.
  const run = spawnSync('npm', ['run', 'qr-codes', '-w', 'server', '--', folder], {
    cwd: repoRoot,
    env: { ...process.env, ...commandSettings(server) },
    encoding: 'utf8',
  });
  // status is null when the command could not start or was killed, which fails here too; stderr
  // serves as the failure message.
  assert.equal(run.status, 0, run.stderr);
  assert.match(run.stdout, /QR codes written to/);
}

before(async () => {
  // The order is fixed by what each step needs: the server is given the web app's origin, the QR
  // command needs the server's settings, the video needs the printed code (qr-zone-2.png for zone
  // 2), and the camera flags can be set only when the browser is launched.
  web = await startWebApp();
  server = await startServer({ CORVANA_WEB_ORIGIN: web.origin });
  scratch = await mkdtemp(join(tmpdir(), 'corvana-camera-'));
  writeQrCodes(join(scratch, 'codes'));
  const video = writeY4mFromPng(join(scratch, 'codes', `qr-zone-${ZONE_ID}.png`), join(scratch, 'zone.y4m'));
  browser = await launchBrowser(fakeCameraFlags(video));
});
after(async () => {
  // The optional calls cover a setup that stopped halfway, when some of these were never assigned.
  await browser?.close();
  await web?.stop();
  await server?.stop();
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

describe('the typical day', () => {
  test('declare, check in at a QR zone through the camera, and find both in the histories', async () => {
    const { context, page } = await newPage(browser);
    // Recording has to start before the steps whose requests are looked up later, since earlier
    // traffic cannot be recovered.
    const requests = recordApiRequests(page, server.url);
    await loginScreen.signInFromStart(page, web.url, 'employee');
    await homeScreen.root(page).waitFor();
    await page.getByText('Maria Santos').waitFor();

    // No declaration yet: the scanner tile asks for one first.
    await tap(page, health.button(page, 'HDF Scanner'));
    await health.declareNotice(page).waitFor();
    await tap(page, health.button(page, 'Yes'));

    await health.formPageOne(page).waitFor();
    await tap(page, health.box(page, 'Fever/Lagnat'));
    await tap(page, health.box(page, 'Headache/Sakit ng Ulo'));
    await tap(page, health.button(page, 'Next'));

    await health.formPageTwo(page).waitFor();
    await tap(page, health.box(page, 'Have you travelled to any area in NCR aside from you home?'));
    await typeInto(page, page.getByPlaceholder('Type here'), 'Pasig City');
    await tap(page, health.button(page, 'Save'));
    await health.success(page).waitFor();
    // If no such request was recorded, the empty object makes the assertion below fail with
    // readable values instead of a parsing error.
    const saved = JSON.parse(
      requests.find((request) => request.url.endsWith('/v1/health-declaration') && request.method === 'POST')?.body ?? '{}',
    );
    // Ticked boxes travel as 1 and unticked ones as 0: fever, headache and the travel question
    // were ticked, dry cough was not.
    assert.deepEqual([saved.fever, saved.headache, saved.dry_cough, saved.question_id_4, saved.other], [1, 1, 0, 1, 'Pasig City']);
    // The hour runs from 01 to 12 with no AM or PM, so "June 1, 2021 09:05:00" passes and an hour
    // of 13 or 00 does not.
    assert.match(saved.answer_date, /^[A-Z][a-z]+ \d{1,2}, \d{4} (0[1-9]|1[0-2]):\d\d:\d\d$/);

    // The wait is set up before the tap, because returning to the dashboard triggers this request
    // and a quick reply could be missed.
    const statusOnReturn = page.waitForResponse((response) => response.url().includes('/v1/hdf-status'));
    await tap(page, health.button(page, 'Done'));
    await homeScreen.root(page).waitFor();

    // Back on the dashboard, today's declaration opens the scanner, whose camera shows the zone's code.
    assert.equal((await (await statusOnReturn).json()).status, true);
    await tap(page, health.button(page, 'HDF Scanner'));
    await health.scanner(page).waitFor();
    // The field follows the reading of the code from the camera video, so this wait is given 20
    // seconds.
    await health.temperature(page).waitFor({ timeout: 20_000 });
    await typeInto(page, health.temperature(page), '36.6');
    await tap(page, health.button(page, 'SUBMIT'));
    await health.checkedIn(page).waitFor();
    const checkIn = JSON.parse(requests.find((request) => request.url.endsWith('/v1/send-declaration'))?.body ?? '{}');
    // office_id carries the zone's id, and the temperature is sent as the typed text, not as a
    // number.
    assert.deepEqual([checkIn.office_id, checkIn.company_id, checkIn.temperature], [ZONE_ID, 1, '36.6']);
    await tap(page, health.button(page, 'FINISH'));
    // A fresh dashboard replaced the scanner's entry; the first one stays mounted, hidden, beneath it.
    await homeScreen.root(page).filter({ visible: true }).waitFor();
    assert.equal(await homeScreen.root(page).count(), 2);

    // Both histories show the day.
    await tap(page, page.getByTestId('menu-Health Declaration').filter({ visible: true }));
    await health.landing(page).waitFor();
    await tap(page, health.button(page, 'View'));
    await health.tab(page, 'HDF History').waitFor();
    // The entry is found by the very date that was sent. It counts 2 symptoms, fever and headache;
    // the travel answer is not one of them.
    await tap(page, page.getByRole('button', { name: `${saved.answer_date}, You have 2 symptoms` }));
    // The last question and what was specified lie below the fold of the details.
    const details = page.getByTestId('screen-HDFHistory1');
    await reach(page, details.getByText('Have you travelled to any area in NCR aside from you home?'));
    await reach(page, details.getByText('Pasig City'));
    await tap(page, health.button(page, 'Back'));

    await tap(page, health.tab(page, 'QR Zone History'));
    // The closing anchor rejects a plural or any further text after "1 QR zone".
    await tap(page, page.getByRole('button', { name: /You visited 1 QR zone$/ }));
    await page.getByTestId('screen-HDMerchantHistoryDetails').waitFor();
    // The name must appear with plain quotes, so this also checks that the stored backslashes are
    // removed.
    await page.getByText('Pantry "Kusina"').waitFor();
    await page.getByText('Makati Head Office').waitFor();
    await page.getByText('36.6°C').waitFor();
    await context.close();
  });
});
