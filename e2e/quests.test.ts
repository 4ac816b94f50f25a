/*
 * Follows points and company pages through the app in three independent flows. An employee answers
 * two quests and a server command approves one of them, which must show up as credited points; a
 * manager sends coins from the wallet and the receiver finds them in the history; and the payroll
 * tiles open portal pages in frames. `signIn` gives each flow its own page on the home screen,
 * `reviewCommand` plays the company's side from outside the browser, and portal requests are
 * answered by the test itself.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { homeScreen } from './screens/home.ts';
import { loginScreen } from './screens/login.ts';
import { payrollScreens, questScreens as quests, walletScreens as wallet } from './screens/quests.ts';
import { newPage, recordApiRequests } from './support/browser.ts';
import { tap } from './support/person.ts';
import { useSystem } from './support/system.ts';
import { commandSettings } from './support/server.ts';

/**
 * Working directory of the review command, whose `-w server` npm looks up from here.
 */
const repoRoot = join(import.meta.dirname, '..');
// The web build's default portal; the browser tests answer its pages themselves.
const PORTAL = 'https://portal.paygrove.test';

const system = useSystem();
let scratch: string;
let photoFile: string;

before(async () => {
  scratch = await mkdtemp(join(tmpdir(), 'corvana-quests-'));
  const png = new PNG({ width: 120, height: 90 });
  // A pixel takes four bytes, red, green, blue and alpha, hence the step of 4: 120 by 90 pixels
  // make 43,200 bytes, filled with one opaque colour.
  for (let i = 0; i < png.data.length; i += 4) png.data.set([0x86, 0xbc, 0x42, 0xff], i);
  photoFile = join(scratch, 'my-desk.png');
  await writeFile(photoFile, PNG.sync.write(png));
});
after(async () => {
  // The folder name is unset when `before` failed early, and `rm` must not be called with
  // undefined.
  if (scratch) await rm(scratch, { recursive: true, force: true });
});

/**
 * Each call opens a new page and waits for the home screen, the starting point of the
 * `openFromHome` helpers.
 */
async function signIn(userName: string): Promise<Page> {
  const { page } = await newPage(system.browser);
  await loginScreen.signInFromStart(page, system.web.url, userName);
  await homeScreen.root(page).waitFor();
  return page;
}

/** The documented review command, run against the test server's own data folder. */
function reviewCommand(...args: string[]): string {
  // `--silent` keeps npm's own lines out of stdout, because callers split this output into lines
  // and fields.
  const run = spawnSync('npm', ['run', '--silent', 'review-answer', '-w', 'server', '--', ...args], {
    cwd: repoRoot,
    env: { ...process.env, ...commandSettings(system.server) },
    encoding: 'utf8',
  });
  // Fails the calling test with the command's error output, so callers can rely on the returned
  // text coming from a successful run.
  assert.equal(run.status, 0, run.stderr);
  return run.stdout;
}

describe('employee quests', () => {
  test('a text and a photo answer wait for approval; approving one credits its points', async () => {
    const page = await signIn('employee');
    const requests = recordApiRequests(page, system.server.url);

    await quests.openFromHome(page);
    await quests.startAnswer(page, 'Share your best wellness tip');
    await quests.typeAnswer(page, 'Drink a glass of water every hour.');
    await quests.submit(page);

    await quests.openFromHome(page);
    await quests.startAnswer(page, 'Show us your workstation');
    // Saving without a photo only tells what is missing.
    await tap(page, quests.button(page, 'Save'));
    await page.getByText('Please fill out all necessary fields in this objective.').waitFor();
    await tap(page, quests.button(page, 'OK'));
    await quests.pickPhoto(page, photoFile);
    await quests.submit(page);
    // The latest POST is the photo answer; an earlier answer may be in the list too.
    const photoAnswer = requests.filter((request) => request.url.endsWith('/v1/objectives') && request.method === 'POST').at(-1);
    assert.match(photoAnswer?.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);

    await quests.openFromHome(page);
    for (const title of ['Share your best wellness tip', 'Show us your workstation']) {
      await quests.row(page, title).getByText('For approval').waitFor();
    }
    // The photo comes back from the server as a stored picture.
    await tap(page, quests.row(page, 'Show us your workstation'));
    const stored = quests.details(page).getByLabel('Your photo').locator('img');
    // Being in the DOM is enough here, since the next step needs just the `src`; the default would
    // also wait for the picture to be visible.
    await stored.waitFor({ state: 'attached' });
    const served = await fetch(String(await stored.getAttribute('src')));
    assert.equal(served.status, 200);
    // The chosen file was a PNG, so the stored picture is served under a different type from the
    // one picked.
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    await page.context().close();

    // The company approves the text answer with the server command.
    const pending = reviewCommand('--list');
    // The list holds one answer per line. Title and user must both match, because either alone
    // could also fit another answer.
    const line = pending.split('\n').find((entry) => entry.includes('"Share your best wellness tip"') && entry.includes('employee'));
    assert.ok(line, pending);
    // Fields are separated by tabs and the first is the id that `--answer` expects.
    const answerId = line.split('\t')[0];
    assert.match(reviewCommand('--answer', answerId, '--approve'), /approved: 10 points credited/);

    // A new sign-in loads the points afresh. The approval added 10 to the 100 the employee had,
    // which gives 110; the photo answer is still pending and adds nothing.
    const again = await signIn('employee');
    await again.getByText('110', { exact: true }).waitFor();
    await quests.openFromHome(again);
    await quests.row(again, 'Share your best wellness tip').getByText('Approved').waitFor();
    await quests.row(again, 'Show us your workstation').getByText('For approval').waitFor();
    await tap(again, quests.tab(again, 'Coins History'));
    await quests.history(again).getByText('Total Points: 110').waitFor();
    await quests.history(again).getByLabel('Share your best wellness tip, +10').waitFor();
    await again.context().close();
  });
});

describe('the coin wallet', () => {
  test('the manager sends coins to an employee found by search, and both see the transaction', async () => {
    const page = await signIn('manager');
    await wallet.openFromHome(page);
    // The starting balance sets the amounts below: 101 is one coin too many and is refused, while
    // 25 is accepted and leaves 75.
    await wallet.balance(page, 100).waitFor();

    await wallet.send(page, 'Too generous', '101', 'mar', 'Maria Santos');
    await page.getByText("You don't have enough points.").waitFor();
    await tap(page, quests.button(page, 'OK'));

    // The search text is in capitals and fits the last name, whereas `mar` above fits the first
    // name; both have to find the same person.
    await wallet.send(page, 'Thanks for the demo', '25', 'SANT', 'Maria Santos');
    await page.getByText('Pasa Points Successfully.').waitFor();
    await tap(page, quests.button(page, 'FINISH'));
    // The wallet opens afresh on its balance, with empty fields.
    await wallet.balance(page, 75).waitFor();
    assert.equal(await page.getByLabel('Title:').inputValue(), '');
    await tap(page, quests.tab(page, 'Transactions'));
    // The sender sees the amount as negative; the receiver's history further down shows the same
    // title with +25.
    await page.getByLabel('Thanks for the demo, -25, Sent to: Maria Santos').waitFor();
    await tap(page, quests.tab(page, 'All Coins'));
    // The manager's own coins are a separate figure from the wallet, which stands at 75 by now.
    await page.getByText('Current KELM Coins: 15').waitFor();
    await page.context().close();

    const employee = await signIn('employee');
    await quests.openFromHome(employee);
    await tap(employee, quests.tab(employee, 'Coins History'));
    await quests.history(employee).getByLabel('Thanks for the demo, +25').waitFor();
    await employee.context().close();
  });
});

describe('payroll pages', () => {
  test("the clock-in tile and the portal's login open the company's pages inside the app", async () => {
    // The web app may frame the portal and nothing else.
    const policy = (await fetch(system.web.url)).headers.get('content-security-policy') ?? '';
    // The ending `(;|$)` requires the directive to stop right after the portal, so a second
    // allowed source behind it would fail the match.
    assert.match(policy, new RegExp(`frame-src ${PORTAL}(;|$)`), policy);
    const page = await signIn('employee');
    // Collects the portal addresses in the order they are requested. The route is set before the
    // first tap, so these pages are answered here and not from the network.
    const opened: string[] = [];
    await page.context().route(`${PORTAL}/**`, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Paygrove</title><h1>Paygrove portal</h1>' });
    });

    await tap(page, quests.button(page, 'Clock In / Out'));
    const clock = payrollScreens.frame(page, 'ClockInAndOut');
    await clock.waitFor();
    assert.equal(await clock.getAttribute('src'), `${PORTAL}/employees/Timelog/facial_recog_index/corvana-demo`);
    // A correct `src` does not prove that the page was allowed to load; finding its heading inside
    // the frame does.
    await page.frameLocator('[data-testid="portal-ClockInAndOut"] iframe').getByText('Paygrove portal').waitFor();
    await tap(page, quests.button(page, 'Back'));

    await tap(page, page.getByTestId('menu-Paygrove').filter({ visible: true }));
    const portal = payrollScreens.frame(page, 'PayPortal');
    await portal.waitFor();
    assert.equal(await portal.getAttribute('src'), `${PORTAL}/corvana-demo`);
    await page.frameLocator('[data-testid="portal-PayPortal"] iframe').getByText('Paygrove portal').waitFor();
    // Comparing the whole list also shows that each page was requested exactly once and nothing
    // else on the portal was.
    assert.deepEqual(opened, [`${PORTAL}/employees/Timelog/facial_recog_index/corvana-demo`, `${PORTAL}/corvana-demo`]);
    await page.context().close();
  });
});
