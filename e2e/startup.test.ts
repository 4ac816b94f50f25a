/*
 * Runs the web app in a browser against servers started for each test, and checks the start-up
 * gate, sign-in, the stored session, the offline screen and dialog focus. The browser and the web
 * origin are shared through `system`, while every test opens its own pages. A common path is to
 * load the app, accept the relogin dialog and sign in, then change the network, the server or the
 * database and see how the app reacts. Steps build on the state left by earlier ones, so their
 * order within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { startup } from './screens/startup.ts';
import { newPage, recordApiRequests, storedKeys } from './support/browser.ts';
import { query } from './support/database.ts';
import { tap } from './support/person.ts';
import { startServer, type RunningServer } from './support/server.ts';
import { useBrowserAndWeb } from './support/system.ts';

/**
 * Set up once for the whole module; its members are read only when a test runs.
 */
const system = useBrowserAndWeb();

async function withServer(settings: Record<string, string>, run: (server: RunningServer) => Promise<void>) {
  // The test's settings come last, so they win over the default origin. The start stays outside
  // the `try`, because a failed start leaves no server to stop.
  const server = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin, ...settings });
  try {
    await run(server);
  } finally {
    await server.stop();
  }
}

describe('start-up gate and sign-in', () => {
  test('first launch: relogin dialog, refusals, sign-in to Home, reload restores the session', async () => {
    await withServer({}, async (server) => {
      const { context, page } = await newPage(system.browser);
      // Recording starts before the first load, otherwise the gate's calls would be missing from
      // the list.
      const requests = recordApiRequests(page, server.url);
      await page.goto(system.web.url);

      await startup.acceptRelogin(page);
      await loginScreen.userName(page).waitFor();
      const gateCalls = requests.map((request) => new URL(request.url).pathname);
      // Only the first two calls are compared, so later requests don't matter, but the order of
      // these two does.
      assert.deepEqual(gateCalls.slice(0, 2), ['/version', '/health-check']);
      for (const request of requests) {
        // With nobody signed in, the token header carries the text "null" instead of being left
        // out.
        assert.equal(request.headers.token, 'null');
        assert.equal(request.headers.authorization, '');
      }
      assert.equal(new URL(requests[0].url).search, '?platform=A');

      await tap(page, page.getByRole('button', { name: 'LOGIN' }));
      await page.getByText('Username and password is required').waitFor();
      // Empty fields are refused by the page itself, before any login request goes out.
      assert.equal(requests.filter((request) => request.url.endsWith('/login')).length, 0);

      // Spaces are a user name like any other: sent as typed, not trimmed away by the field.
      await loginScreen.signIn(page, '   ', 'any password');
      await page.getByText('Invalid username or password.').waitFor();
      // Takes the latest login request. If there is none, the `{}` fallback makes the comparison
      // below fail on `undefined` instead of throwing in `JSON.parse`.
      const spaced = requests.filter((request) => request.url.endsWith('/login')).at(-1);
      assert.equal(JSON.parse(spaced?.body ?? '{}').user_name, '   ');

      await loginScreen.signIn(page, 'employee', 'wrong password');
      await page.getByText('Invalid username or password.').waitFor();
      assert.equal((await storedKeys(page)).token, null);

      await loginScreen.signIn(page, 'employee', DEMO_PASSWORD);
      await page.getByTestId('screen-Home').waitFor();
      // Earlier attempts are in the list too, with other passwords, so the demo password singles
      // out the login that succeeded.
      const login = requests.find((request) => request.url.endsWith('/login') && request.body?.includes(DEMO_PASSWORD));
      assert.deepEqual(JSON.parse(login?.body ?? '{}'), { user_name: 'employee', password: DEMO_PASSWORD });
      const keys = await storedKeys(page);
      assert.ok(keys.token && keys.token.length >= 32);
      assert.equal(JSON.parse(keys.userdata ?? '{}').email_address, 'employee@corvana.test');
      const userId = JSON.parse(keys.userdata ?? '{}').id;
      assert.equal(JSON.parse(keys['corvana.push'] ?? '{}').tags.userId, String(userId));

      // Emptied in place, because the recorder keeps filling this same array. What follows then
      // concerns the reload.
      requests.length = 0;
      await page.reload();
      await page.getByTestId('screen-Home').waitFor();
      // `count()` doesn't wait, so a zero means something only once Home is up.
      assert.equal(await startup.reloginDialog(page).count(), 0);
      const userCall = requests.find((request) => new URL(request.url).pathname === '/v1/user');
      assert.equal(userCall?.headers.token, keys.token);
      assert.equal(new URL(userCall?.url ?? server.url).searchParams.get('id'), String(userId));
      await context.close();
    });
  });

  test('an unverified account is offered a new code and sent to verification', async () => {
    await withServer({}, async () => {
      const { context, page } = await newPage(system.browser);
      await page.goto(system.web.url);
      await startup.acceptRelogin(page);
      await loginScreen.signIn(page, 'unverified', DEMO_PASSWORD);
      await page.getByText('Please verify your email to proceed').waitFor();
      await tap(page, page.getByRole('button', { name: 'OK' }));
      await page.getByTestId('screen-Verification').waitFor();
      await context.close();
    });
  });

  test('maintenance wins over a version mismatch; a mismatch alone asks for the update', async () => {
    // Both conditions hold at once, so the screen that shows tells which one the gate puts first.
    await withServer({ CORVANA_MAINTENANCE: '1', CORVANA_ANDROID_VERSION: '1.2.5' }, async () => {
      const { context, page } = await newPage(system.browser);
      await page.goto(system.web.url);
      await page.getByText('Sorry, we’re down for scheduled maintenance right now.').waitFor();
      assert.equal(await page.getByText('New Update').count(), 0);
      await context.close();
    });
    await withServer({ CORVANA_ANDROID_VERSION: '1.2.3' }, async () => {
      const { context, page } = await newPage(system.browser);
      await page.goto(system.web.url);
      // Local storage belongs to an origin, so the app is loaded once before the keys can be
      // planted. The reload then starts it with them in place.
      await page.evaluate(() => {
        for (const key of ['token', 'userdata', 'notificationBadge', 'announcementCount', 'announcementCountLogs']) {
          window.localStorage.setItem(key, key === 'userdata' ? '{"id":1}' : '1');
        }
      });
      await page.reload();
      await page.getByText('A newer version of Corvana is now available. Please update to continue using the app.').waitFor();
      await tap(page, page.getByRole('button', { name: 'UPDATE' }));
      // The keys may still be there when the press returns, so the test waits for one to go before
      // it reads them all.
      await page.waitForFunction(() => window.localStorage.getItem('announcementCountLogs') === null);
      const keys = await storedKeys(page);
      for (const key of ['token', 'userdata', 'notificationBadge', 'announcementCount', 'announcementCountLogs']) {
        // The key doubles as the failure message, which then names the entry that stayed.
        assert.equal(keys[key], null, key);
      }
      await context.close();
    });
  });

  test('the offline screen comes and goes with the connection; a transport failure restarts at the gate', async () => {
    // `withServer` doesn't fit here: the page has to outlive the first server and go on to meet a
    // second one.
    const first = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin });
    const { context, page } = await newPage(system.browser);
    try {
      await page.goto(system.web.url);
      await startup.acceptRelogin(page);
      await loginScreen.signIn(page, 'employee', DEMO_PASSWORD);
      await page.getByTestId('screen-Home').waitFor();

      // Only the browser loses its network. The server keeps running, so Home comes back later
      // without a new sign-in.
      await context.setOffline(true);
      await page.getByText('No internet connection').waitFor();
      await page.getByText('Please check your internet connection').waitFor();
      // The picture was fetched while the network was there.
      const pictureShown = await page.evaluate(() =>
        Array.from(document.images).some((image) => image.src.includes('offline') && image.complete && image.naturalWidth > 0),
      );
      assert.ok(pictureShown, 'the offline picture shows without a network');
      await context.setOffline(false);
      await page.getByText('No internet connection').waitFor({ state: 'detached' });
      await page.getByTestId('screen-Home').waitFor();
    } finally {
      // This stop is also a step of the test: the page stays open, and the reload below finds no
      // server.
      await first.stop();
    }

    await page.reload();
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('Please try again').waitFor();
    await page.keyboard.press('Escape');
    assert.equal(await page.getByText('Something went wrong').count(), 1, 'only "OK" closes the alert');

    // A fresh server does not know the stored token: the restart runs the gate again, which drops it.
    const second = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin });
    try {
      await tap(page, page.getByRole('button', { name: 'OK' }));
      await loginScreen.userName(page).waitFor();
      assert.equal(await page.getByText('Something went wrong').count(), 0);
      assert.equal((await storedKeys(page)).token, null);
    } finally {
      await context.close();
      await second.stop();
    }
  });

  test('dialogs keep the focus inside, start it on themselves and ring only keyboard focus; a restart clears every toast', async () => {
    const server = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin });
    const { context, page } = await newPage(system.browser);
    try {
      await page.goto(system.web.url);
      const dialog = page.getByRole('dialog', { name: 'Corvana System Update Complete.' });
      await dialog.waitFor();
      const ok = dialog.getByRole('button', { name: 'OK' });
      const focus = () =>
        page.evaluate(() => {
          const element = document.activeElement as HTMLElement;
          const style = getComputedStyle(element);
          // `closest` begins with the element itself, so focus on the dialog's own element counts
          // as inside. The outline is joined from style, colour and offset, or is just "none" when
          // no ring is drawn.
          return {
            inDialog: Boolean(element.closest('[role="dialog"]')),
            label: element.getAttribute('aria-label'),
            outline: style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineColor} ${style.outlineOffset}`,
          };
        });
      // Opened: the focus is inside, on no button, and no ring shows.
      assert.deepEqual(await focus(), { inDialog: true, label: null, outline: 'none' });
      await page.keyboard.press('Tab');
      assert.deepEqual(await focus(), { inDialog: true, label: 'OK', outline: 'solid rgb(66, 80, 92) 3px' });
      // Focus is on OK by now, so further presses would carry it out of the dialog if nothing held
      // it.
      for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
      assert.equal((await focus()).inDialog, true, 'Tab never leaves the dialog');
      await tap(page, ok);
      await loginScreen.userName(page).waitFor();

      // A transport failure while signing in: the alert and a toast; the alert's OK restarts without the toast.
      await server.stop();
      await loginScreen.signIn(page, 'employee', DEMO_PASSWORD);
      await page.getByRole('dialog', { name: 'Something went wrong' }).waitFor();
      const toast = page.getByText('Something went wrong', { exact: true }).filter({ visible: true });
      // Splitting gives one piece more than there are copies of the text: one copy makes 2 pieces,
      // two make 3. More than 2 therefore means that the alert and the toast are both up.
      await page.waitForFunction(() => document.body.innerText.split('Something went wrong').length > 2);
      // Pressing OK sends the app back through the gate, which calls the server, so a new one must
      // be running first.
      const restarted = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin });
      try {
        await tap(page, page.getByRole('dialog', { name: 'Something went wrong' }).getByRole('button', { name: 'OK' }));
        await startup.reloginDialog(page).waitFor();
        assert.equal(await toast.count(), 0, 'no toast over the new start');
      } finally {
        await restarted.stop();
      }
    } finally {
      await context.close();
      // On a full run this server was already stopped above, so `stop` has to accept a second
      // call. This one covers a failure before that point.
      await server.stop();
    }
  });

  test('a deactivated account loses its stored session at the gate and cannot sign in', async () => {
    await withServer({}, async (server) => {
      const { context, page } = await newPage(system.browser);
      await page.goto(system.web.url);
      await startup.acceptRelogin(page);
      await loginScreen.signIn(page, 'employee', DEMO_PASSWORD);
      await page.getByTestId('screen-Home').waitFor();
      // These counters are planted to show later that the gate drops the session alone and leaves
      // other keys as they were.
      await page.evaluate(() => {
        window.localStorage.setItem('announcementCount', '2');
        window.localStorage.setItem('announcementCountLogs', '"2"');
      });
      // The account changes in the database while the browser still holds its session; the reload
      // below brings the two together.
      await query(server, "UPDATE users SET deactivated_at = ? WHERE email_address = 'employee@corvana.test'", [new Date().toISOString()]);

      await page.reload();
      await loginScreen.userName(page).waitFor();
      const keys = await storedKeys(page);
      assert.equal(keys.token, null);
      assert.equal(keys.userdata, null);
      // Both counters keep their exact text, unlike in the update test, where the same keys are
      // cleared.
      assert.equal(keys.announcementCount, '2');
      assert.equal(keys.announcementCountLogs, '"2"');
      assert.ok(JSON.parse(keys['corvana.push'] ?? '{}').tags.userId, 'the push tag stays');

      // This is a different account from the employee deactivated above.
      await loginScreen.signIn(page, 'deactivated', DEMO_PASSWORD);
      await page.getByText('This account has been deactivated.').waitFor();
      await context.close();
    });
  });
});
