/*
 * Drives the vaccination passport end to end in a browser: an employee declares two doses, a
 * command verifies them one at a time, and a merchant's scanner reads the QR code. The hooks hold
 * the web app, server, browser and scratch folder in module variables that the helpers and the
 * test share. The single test is one long chain in which each stage needs the data left by the one
 * before: the declared doses fill the passport, a screenshot of its code becomes the video of a
 * second browser's fake camera, and the scanner's verdict follows the verification commands.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import jsQRModule from 'jsqr';
import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import { homeScreen } from './screens/home.ts';
import { loginScreen } from './screens/login.ts';
import { doseForm as form, merchantScreen as merchant, passportScreen as passport } from './screens/passport.ts';
import { profileScreen } from './screens/profile.ts';
import { launchBrowser, newPage, recordApiRequests, startWebApp, type WebApp } from './support/browser.ts';
import { fakeCameraFlags, writeY4mFromPng } from './support/fakeCamera.ts';
import { tap } from './support/person.ts';
import { commandSettings, type RunningServer, startServer } from './support/server.ts';

/**
 * The parent of this folder, used as working directory so that npm can resolve the `server`
 * workspace named by `-w`.
 */
const repoRoot = join(import.meta.dirname, '..');
// The package is CommonJS: under NodeNext its default import is the module object, whose `default` is the decoder.
const jsQR = jsQRModule.default;
/**
 * Compared as text with the browser's computed style, which is written as `rgb(r, g, b)`; the
 * spaces and the notation have to stay exactly like this.
 */
const GREEN = 'rgb(0, 183, 74)';
const GRAY = 'rgb(110, 110, 110)';

/**
 * Assigned in `before`. If that hook stops partway, the later ones are still undefined in spite of
 * their types, which is why `after` guards each of them.
 */
let browser: Browser;
let web: WebApp;
let server: RunningServer;
let scratch: string;

/** The documented command with which the health officer verifies a dose, against the test server's data. */
function verifyDose(dosage: 1 | 2): void {
  // Blocks until the command has ended, so the dose is verified by the time the next step runs.
  // The bare `--` makes npm pass the options after it to the script.
  const run = spawnSync('npm', ['run', 'verify-dose', '-w', 'server', '--', '--user', 'employee', '--dosage', String(dosage)], {
    cwd: repoRoot,
    env: { ...process.env, ...commandSettings(server) },
    encoding: 'utf8',
  });
  // A command that could not be started or was killed has a null status, so it fails here just
  // like one with a non-zero exit code.
  assert.equal(run.status, 0, run.stderr);
  // The exit code does not tell which dose was changed, so the output has to name it: dosage 2
  // expects `(second dose of employee) verified`. The doubled backslashes reach the pattern as
  // single ones and make the parentheses literal.
  assert.match(run.stdout, new RegExp(`\\(${dosage === 1 ? 'first' : 'second'} dose of employee\\) verified`));
}

/** From the dashboard on top: its settings icon opens the profile, which leads to the passport and its form. */
async function openFromProfile(page: Page, name: 'Vaccination Passport' | 'Vaccination Form'): Promise<void> {
  // Screens lower in the stack can stay in the DOM, hidden, so an unfiltered locator could match
  // several copies and fail Playwright's strict mode.
  await homeScreen.root(page).filter({ visible: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Settings' }).filter({ visible: true }));
  await profileScreen.root(page).filter({ visible: true }).waitFor();
  await tap(page, page.getByRole('button', { name, exact: true }).filter({ visible: true }));
}

before(async () => {
  web = await startWebApp();
  // Needs `web.origin`, so the web app has to be up before the server starts.
  server = await startServer({ CORVANA_WEB_ORIGIN: web.origin });
  scratch = await mkdtemp(join(tmpdir(), 'corvana-passport-'));
  browser = await launchBrowser();
});
after(async () => {
  // The browser goes first, while the two servers its pages talk to are still running.
  await browser?.close();
  await web?.stop();
  await server?.stop();
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

describe('the vaccination passport', () => {
  test('an employee declares both doses and shows the passport; a merchant reads it through the camera', async () => {
    const { context, page } = await newPage(browser);
    // The recorder fills this array as the page works; it has to be attached before the forms are
    // sent, because the declared doses are read from it afterwards.
    const requests = recordApiRequests(page, server.url);
    await loginScreen.signInFromStart(page, web.url, 'employee');
    await homeScreen.root(page).waitFor();

    // First dose, through both pages: the second vaccination is taken, so the second-dose form follows.
    await openFromProfile(page, 'Vaccination Form');
    await form.firstPage(page).waitFor();
    await form.pick(page, 'What vaccine brand did you take?', 'Moderna');
    await form.pick(page, 'Dosage?', '1st dosage', false);
    await form.type(page, 'Who administered the vaccine?', 'Dr. Ana Reyes');
    await form.day(page, 'When did you take the vaccine?', '2021-06-01');
    await form.pick(page, 'Which vaccination center did you take from?', 'Makati Medical Center');
    // The address appears as a result of picking the centre and is expected as `street_no` of the
    // first dose below, so the form must have it before "Next".
    await page.getByText(/^2 Amorsolo Street, Bel-Air Makati City Metro Manila Philippines/).waitFor();
    await form.type(page, 'What was your vaccine batch number?', 'MD-0601');
    await form.day(page, 'When is the expiration of the vaccine?', '2021-12-31');
    await form.press(page, 'Next');

    await form.secondPage(page).waitFor();
    await form.day(page, 'When will be the second vaccination?', '2021-07-01');
    await form.pick(page, 'Have you taken the second vaccination?', 'Yes', false);
    await form.press(page, 'DONE');
    await form.summary(page).waitFor();
    await page.getByTestId('summary-When will be the second vaccination?').filter({ hasText: 'July 1, 2021' }).waitFor();
    // DONE opens a summary and YES confirms it; the flow moves on after this second step.
    await form.press(page, 'YES');

    await form.secondDose(page).waitFor();
    // Brand and dosage are carried over from the first form. They are shown here rather than
    // picked, so the test waits for them and fills in neither.
    await page.getByTestId('second-brand').filter({ hasText: 'Moderna' }).waitFor();
    await page.getByTestId('dosage-fixed').filter({ visible: true, hasText: '2nd dosage' }).waitFor();
    await form.type(page, 'Who administered the vaccine?', 'Nurse Ben Cruz');
    await form.day(page, 'When did you take the vaccine?', '2021-07-01');
    // With "Others" the place is typed by hand, and that text is sent as `street_no` where a
    // listed centre sends its address.
    await form.pick(page, 'Which vaccination center did you take from?', 'Others');
    await form.type(page, 'Where is the vaccination center located?', 'Barangay Hall, Bel-Air');
    await form.type(page, 'What was your vaccine batch number?', 'MD-0701');
    await form.day(page, 'When is the expiration of the vaccine?', '2022-01-31');
    await form.press(page, 'DONE');
    await form.summary(page).waitFor();
    await form.press(page, 'YES');
    await form.success(page).waitFor();

    const declared = requests
      .filter((request) => request.method === 'POST' && request.url.endsWith('/v1/passport'))
      .map((request) => JSON.parse(request.body ?? '{}'));
    // Days are entered as `2021-06-01` but sent as `June 1, 2021`. The second dose has no
    // follow-up, and strict equality wants a real null there: a body without `next_vaccination`
    // would give undefined and fail.
    assert.deepEqual(
      declared.map((body) => [body.dosage, body.vaccination_date, body.next_vaccination, body.vaccination_shot, body.street_no]),
      [
        [1, 'June 1, 2021', 'July 1, 2021', 1, '2 Amorsolo Street, Bel-Air Makati City Metro Manila Philippines'],
        [2, 'July 1, 2021', null, 1, 'Barangay Hall, Bel-Air'],
      ],
    );
    await form.press(page, 'Done');
    await homeScreen.root(page).filter({ visible: true }).waitFor();

    // Both blocks, unverified; the "Others" dose moves to a listed centre.
    await openFromProfile(page, 'Vaccination Passport');
    await passport.block(page, 'First Vaccination').waitFor();
    await passport.block(page, 'Second Vaccination').waitFor();
    // An assertion is not retried, so both blocks are awaited before the colours are read.
    assert.deepEqual(
      [await passport.colourOf(page, 'status'), await passport.colourOf(page, '1'), await passport.colourOf(page, '2')],
      [GRAY, GRAY, GRAY],
    );
    await tap(page, page.getByRole('button', { name: 'Change the vaccination center of the Second Vaccination' }));
    await form.pick(page, 'Vaccination Center', "St. Luke's Medical Center");
    await merchant.press(page, 'UPDATE');
    await page.getByText('Vaccine center updated successfully.').waitFor();
    await merchant.press(page, 'DONE');
    await passport.root(page).getByText("St. Luke's Medical Center").waitFor();

    // The health officer verifies the first dose; the passport shows it on its next load.
    verifyDose(1);
    // `openFromProfile` starts at the dashboard, so the test has to go back there before it can
    // open the passport again.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await homeScreen.root(page).filter({ visible: true }).waitFor();
    await openFromProfile(page, 'Vaccination Passport');
    await passport.block(page, 'Second Vaccination').waitFor();
    // Polls inside the page until the colour changes. The callback cannot see this module's
    // constants, so the colour is passed in as an argument, and one green copy of the marker is
    // enough.
    await page.waitForFunction(
      (green) =>
        [...document.querySelectorAll('[data-testid="dose-marker-1"]')].some((node) => getComputedStyle(node).backgroundColor === green),
      GREEN,
    );
    // One verified dose is enough to turn the passport's status green, while the marker of the
    // second stays gray. The merchant's verdict further down is stricter and waits for both.
    assert.deepEqual(
      [await passport.colourOf(page, 'status'), await passport.colourOf(page, '1'), await passport.colourOf(page, '2')],
      [GREEN, GREEN, GRAY],
    );
    await tap(page, passport.marker(page, '2'));

    // The employee's passport QR, photographed from the screen, is what the merchant's camera sees.
    await tap(page, passport.qr(page));
    const shot = join(scratch, 'passport.png');
    await writeFile(shot, await passport.qr(page).screenshot());
    const png = PNG.sync.read(await readFile(shot));
    // Read before the context is closed, because its local storage disappears with it.
    const employeeId = JSON.parse((await page.evaluate(() => localStorage.getItem('userdata'))) ?? '{}').id;
    // Decoding the screenshot here tells a bad QR code apart from a bad camera feed later. jsQR
    // returns null when it finds no code, which ends as undefined and fails the comparison.
    assert.equal(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data, String(employeeId));
    await context.close();

    // The fake camera is set by launch flags, so it takes a second browser process; the shared one
    // is already running without them.
    const camera = await launchBrowser(fakeCameraFlags(writeY4mFromPng(shot, join(scratch, 'passport.y4m'))));
    try {
      const scanner = await newPage(camera);
      const scans = recordApiRequests(scanner.page, server.url);
      await loginScreen.signInFromStart(scanner.page, web.url, 'merchant');
      await merchant.root(scanner.page).waitFor();
      // `count()` does not wait, so it means something only after the merchant screen has
      // appeared.
      assert.equal(await homeScreen.root(scanner.page).count(), 0, 'a merchant never sees the dashboard');
      await merchant.establishment(scanner.page).filter({ hasText: 'Kapihan sa Lahug' }).waitFor();

      // The second dose still waits for verification.
      await merchant.verdict(scanner.page, "This person's vaccination is yet to be verified.").waitFor({ timeout: 20_000 });
      await scanner.page.getByText('Maria Santos').filter({ visible: true }).waitFor();
      const [scan] = scans
        .filter((request) => request.url.endsWith('/v1/scan-passport'))
        .map((request) => JSON.parse(request.body ?? '{}'));
      // The id travels as the text decoded from the QR code, whereas the merchant's own id is sent
      // as a number.
      assert.equal(scan.user_id, String(employeeId));
      assert.equal(typeof scan.merchant_id, 'number');
      // One code per screen: the camera keeps showing it, but nothing more is sent.
      await scanner.page.waitForTimeout(1500);
      assert.equal(scans.filter((request) => request.url.endsWith('/v1/scan-passport')).length, 1);

      // Has to come before "OK": the next screen reads the code that is still in front of the
      // camera at once, and the answer must already count the second dose.
      verifyDose(2);
      await merchant.press(scanner.page, 'OK');
      await merchant.verdict(scanner.page, 'This person has been vaccinated.').waitFor({ timeout: 20_000 });
      // Two screens so far, two requests: the first verdict and the one after "OK".
      assert.equal(scans.filter((request) => request.url.endsWith('/v1/scan-passport')).length, 2);

      // A stored merchant session is restored at the scanner; signing out leaves the signed-out screens for good.
      await scanner.page.reload();
      await merchant.root(scanner.page).waitFor();
      await merchant.verdict(scanner.page, 'This person has been vaccinated.').waitFor({ timeout: 20_000 });
      // The fresh screen after "OK" reads the code the camera still shows: its answer is held back, so
      // that no card covers "SIGN OUT".
      await scanner.page.route('**/v1/scan-passport', () => undefined);
      // The route above must be in place before this tap, because the new screen starts scanning
      // straight away.
      await merchant.press(scanner.page, 'OK');
      await merchant.press(scanner.page, 'SIGN OUT');
      await loginScreen.userName(scanner.page).waitFor();
      // `getItem` gives null for a key that is absent, so an emptied but remaining entry would
      // fail the check below.
      const stored = await scanner.page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userdata')]);
      assert.deepEqual(stored, [null, null]);
    } finally {
      // The `after` hook closes just the shared browser; this one has to be closed here, even when
      // a step above fails.
      await camera.close();
    }
  });
});
