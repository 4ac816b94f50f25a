/*
 * Checks the dashboard as two different employees find it: a new hire who is led through the
 * office and selfie notices, and an employee whose bell badge follows new announcements. The badge
 * rests on a count kept in the browser's local storage: opening the list updates it, and a regular
 * poll sends it to the server. The second test therefore reads storage and recorded requests along
 * with the screen, and posts its announcement through the server's command line while the page
 * stays open.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeScreen, notificationList } from './screens/home.ts';
import { loginScreen } from './screens/login.ts';
import { newPage, recordApiRequests, storedKeys } from './support/browser.ts';
import { reach, tap } from './support/person.ts';
import { useSystem } from './support/system.ts';
import { commandSettings } from './support/server.ts';

/**
 * Sets the limit for the badge wait below; if the app polled less often than this, that wait could
 * run out.
 */
const POLL_MS = 30_000;
const repoRoot = join(import.meta.dirname, '..');

const system = useSystem();

async function signIn(page: Page, userName: string) {
  await loginScreen.signInFromStart(page, system.web.url, userName);
  await homeScreen.root(page).waitFor();
}

/** The documented server command, run against the test server's own data folder. */
function announce(title: string, body: string) {
  // The lone -- ends npm's own options, so the title and body reach the script. The call blocks,
  // so the announcement is posted before the test goes on.
  const run = spawnSync('npm', ['run', 'announce', '-w', 'server', '--', '--title', title, '--body', body], {
    cwd: repoRoot,
    env: { ...process.env, ...commandSettings(system.server) },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  assert.match(run.stdout, /Announcement \d+ posted to Corvana Demo Corporation/);
}

describe('home dashboard and announcements', () => {
  test('the new hire sees the dashboard with the selfie and office notices', async () => {
    const { context, page } = await newPage(system.browser);
    const consoleErrors: string[] = [];
    // Attached before signing in, so errors from the first load are collected as well.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    await signIn(page, 'newhire');
    await page.getByText('Jose Reyes').waitFor();
    await page.getByText('Corvana Demo Corporation').waitFor();
    // The office notice lies above the selfie notice, which shows once it closes.
    await tap(page, page.getByRole('dialog', { name: 'You need to set your office location' }).getByRole('button', { name: 'OK' }));
    await page.getByTestId('screen-Profile').waitFor();
    await tap(
      page,
      page.getByRole('dialog', { name: 'Please take a selfie and give your best smile!!' }).getByRole('button', { name: 'OK' }),
    );
    await page.getByTestId('screen-Camera').waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('a posted announcement turns the badge on within one poll; opening the list turns it off', async () => {
    const { context, page } = await newPage(system.browser);
    const requests = recordApiRequests(page, system.server.url);
    await signIn(page, 'employee');
    await page.getByText('Maria Santos').waitFor();
    await page.getByText('Corvana Demo Corporation').waitFor();
    // Checked after the name and company have appeared, because count() does not wait and would
    // also give 0 on an unfinished page.
    assert.equal(await homeScreen.selfieNotice(page).count(), 0);
    // The last tile lies below the fold of the smaller phone.
    await reach(page, page.getByTestId('menu-Meeting Rooms'));

    // Nothing seen yet on this device: the badge is on from the start.
    await tap(page, homeScreen.bell(page, true));
    await notificationList.root(page).waitFor();
    await page.getByText('Welcome to Corvana').waitFor();
    // The list shows titles as received; the details remove the escapes.
    await page.getByText('Don\\\'t miss the \\"Kusina\\" pantry reopening').waitFor();
    // The stored count is 4 once the list has been opened. It is the baseline for the poll checked
    // below, so the test waits for it before moving on.
    await page.waitForFunction(() => window.localStorage.getItem('announcementCount') === '4');
    await tap(page, page.getByText('Coins for your completed quest'));
    await page.getByText('+5 Points').waitFor();
    await page.getByText('Added by: Ana Cruz').waitFor();
    // Two steps back: from the details to the list, then from the list to the dashboard, where the
    // bell is.
    await tap(page, notificationList.back(page));
    await tap(page, notificationList.back(page));
    await homeScreen.bell(page, false).waitFor();

    announce('Fire drill on Friday', 'Assemble at the parking lot at 3 pm.');
    // Waits up to 40 seconds, one full poll of 30 plus 10 to spare, because the announcement may
    // arrive just after a poll.
    await homeScreen.bell(page, true).waitFor({ timeout: POLL_MS + 10_000 });
    // Takes the latest poll, and compares the path alone because the query string carries the
    // count.
    const poll = requests.filter((request) => new URL(request.url).pathname === '/v1/announcements/count').at(-1);
    // The app still reports 4 as seen, and the badge turns on because there is now one more. If no
    // poll was recorded, the fallback address has no count and the assertion fails.
    assert.equal(new URL(poll?.url ?? system.server.url).searchParams.get('count'), '4');
    // The inner quotes are part of the expected value here, unlike announcementCount, which is
    // compared as a bare 4.
    assert.equal((await storedKeys(page)).announcementCountLogs, '"4"');

    await tap(page, homeScreen.bell(page, true));
    await page.getByText('Fire drill on Friday').waitFor();
    // Opening the list raises the seen count from 4 to 5, and that is what lets the badge go off
    // again.
    await page.waitForFunction(() => window.localStorage.getItem('announcementCount') === '5');
    await tap(page, notificationList.back(page));
    await homeScreen.bell(page, false).waitFor();
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    await context.close();
  });
});
