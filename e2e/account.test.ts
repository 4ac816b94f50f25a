/*
 * Drives the app's password recovery and email verification in a browser against a running server,
 * checking results on screen, in the recorded requests and in the users table. Each test starts at
 * the login screen in its own browser context, types a mailed code, sets a new password on the
 * screen that follows, and signs in with it. The tests share one system and change stored
 * accounts, so each works on an account of its own: a password replaced in one cannot break the
 * sign-in of another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { forgotPasswordScreen, mailedCode, resetPasswordScreen, verificationScreen } from './screens/account.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { startup } from './screens/startup.ts';
import { newPage, recordApiRequests } from './support/browser.ts';
import { tap } from './support/person.ts';
import { useSystem } from './support/system.ts';
import { query } from './support/database.ts';

/**
 * One handle serves the helpers and the tests below; its members are read only while a test runs,
 * not when the module loads.
 */
const system = useSystem();

/**
 * Returns with the user name field on screen, so a caller can sign in or follow a link at once.
 * The page lives in a fresh context, and `close` ends that whole context, not just the page.
 */
async function openLogin(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await newPage(system.browser);
  await page.goto(system.web.url);
  await startup.acceptRelogin(page);
  await loginScreen.userName(page).waitFor();
  return { page, close: () => context.close() };
}

/**
 * Expects the reset screen to be open already. It waits for the success message before moving on
 * and ends at the login screen, so the caller can sign in straight away.
 */
async function finishReset(page: Page, newPassword: string): Promise<void> {
  await resetPasswordScreen.setPassword(page, newPassword);
  await page.getByText('Password changed successfully.').waitFor();
  await tap(page, page.getByRole('button', { name: 'PROCEED TO LOGIN' }));
  await loginScreen.userName(page).waitFor();
}

/**
 * Gives null for an account that exists but is unverified, and undefined when no row has that user
 * name. The strict comparisons with null below therefore fail for a missing account instead of
 * taking it for an unverified one.
 */
const verifiedAt = async (userName: string) =>
  (
    await query<{ email_verified_at: string | null }>(system.server, 'SELECT email_verified_at FROM users WHERE user_name = ?', [userName])
  )[0]?.email_verified_at;

describe('account recovery, verification and registration', () => {
  test('a forgotten password is recovered with the mailed code, and the new one signs in', async () => {
    const { page, close } = await openLogin();
    // Recording starts before the first recovery step, because the checks further down count the
    // requests of the whole flow.
    const requests = recordApiRequests(page, system.server.url);
    await tap(page, page.getByRole('link', { name: 'Forgot your password?' }));

    // An unknown address gets a message and leaves the form in place, so the next request is made
    // from the same screen.
    await forgotPasswordScreen.requestCode(page, 'nobody@corvana.test');
    await page.getByText('No account uses this email address.').waitFor();
    await tap(page, page.getByRole('button', { name: 'OK' }));

    await forgotPasswordScreen.requestCode(page, 'newhire@corvana.test');
    await page.getByTestId('screen-Verification').waitFor();
    await page.getByText('newhire@corvana.test', { exact: true }).waitFor();
    const code = await mailedCode(system.server.dataDir, 'newhire@corvana.test');

    // Adding one always gives a different code, and the modulo keeps it to six digits. Number
    // drops leading zeros, so they are padded back: 004217 becomes 4218 and then 004218, while
    // 999999 wraps to 0 and becomes 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
    await verificationScreen.typeCode(page, wrong);
    await verificationScreen.confirm(page);
    await page.getByText('The code is incorrect. Please try again.').waitFor({ timeout: 15_000 });
    // A refused code empties all six boxes, so the right one can be typed from the start.
    assert.deepEqual(await verificationScreen.boxValues(page), ['', '', '', '', '', '']);

    await verificationScreen.typeCode(page, code);
    assert.deepEqual(await verificationScreen.boxValues(page), code.split(''));
    // A digit typed before the one a box holds takes its place.
    const typeBeforeFirstDigit = async (digit: string) => {
      const first = verificationScreen.box(page, 1);
      // Keys go where the cursor is: a touch that lands while the app still moves the cursor on is
      // repeated, as a person would, before anything is typed.
      for (let attempt = 1; ; attempt++) {
        await tap(page, first);
        // The focus is read 300 ms after the touch, inside the page, to see where the cursor
        // settles rather than where it passes. If the evaluation itself fails, that counts as not
        // focused and leads to another try; a third miss fails the test.
        const focused = await first
          .evaluate((element) => new Promise<boolean>((resolve) => setTimeout(() => resolve(document.activeElement === element), 300)))
          .catch(() => false);
        if (focused) break;
        assert.ok(attempt < 3, 'the first code box takes the focus when touched');
      }
      // Home puts the cursor in front of the digit already in the box, so the new digit arrives
      // before the old one.
      await page.keyboard.press('Home');
      await page.keyboard.type(digit);
    };
    // The replacement must differ from the digit it replaces, or the next check would pass with
    // nothing changed: a code starting with 7 gets 8, any other gets 7.
    const other = code[0] === '7' ? '8' : '7';
    await typeBeforeFirstDigit(other);
    assert.equal(await verificationScreen.box(page, 1).inputValue(), other);
    // Putting the real digit back the same way must restore the full code, which also shows that
    // the other five boxes were left alone.
    await typeBeforeFirstDigit(code[0]);
    assert.deepEqual(await verificationScreen.boxValues(page), code.split(''));
    await verificationScreen.confirm(page);
    await resetPasswordScreen.setPassword(page, 'Fresh#Pass9', 'Fresh#Pass8');
    await page.getByText('Password did not match').waitFor();
    await tap(page, page.getByRole('button', { name: 'OK' }));
    // The mismatch is caught in the app: no password change may have been sent before the matching
    // pair is entered.
    assert.equal(requests.filter((request) => request.url.endsWith('/change-password')).length, 0);
    await finishReset(page, 'Fresh#Pass9');

    // The old password is tried first, to show that the reset replaced it rather than added a
    // second one.
    await loginScreen.signIn(page, 'newhire', DEMO_PASSWORD);
    await page.getByText('Invalid username or password.').waitFor();
    await loginScreen.signIn(page, 'newhire', 'Fresh#Pass9');
    await page.getByTestId('screen-Home').waitFor();
    // Exactly two validations, in this order, one for each confirm. Filling the boxes or editing
    // the first digit must not send anything. A request without a body is read as an empty object
    // and so fails the comparison.
    assert.deepEqual(
      requests.filter((request) => new URL(request.url).pathname === '/validate').map((request) => JSON.parse(request.body ?? '{}')),
      [wrong, code].map((pin_verification) => ({ email_address: 'newhire@corvana.test', pin_verification })),
    );
    await close();
  });

  test('the unverified demo account verifies from the login dialog and then signs in', async () => {
    // Checked before the flow, so that the value found afterwards can only have been set during
    // it.
    assert.equal(await verifiedAt('unverified'), null);
    const { page, close } = await openLogin();
    await loginScreen.signIn(page, 'unverified', DEMO_PASSWORD);
    await page.getByText('Please verify your email to proceed').waitFor();
    await tap(page, page.getByRole('button', { name: 'OK' }));
    await verificationScreen.typeMailedCode(page, system.server.dataDir, 'unverified@corvana.test');
    await verificationScreen.confirm(page);
    // Verification from the login dialog leads on to the reset screen as well, so this account
    // also leaves with a new password.
    await finishReset(page, 'Verified#Now1');
    assert.notEqual(await verifiedAt('unverified'), null);

    await loginScreen.signIn(page, 'unverified', 'Verified#Now1');
    await page.getByTestId('screen-Home').waitFor();
    await close();
  });

  test('a registered account is unverified until its mailed code is confirmed', async () => {
    const registration = {
      first_name: 'Rina',
      middle_name: '',
      last_name: 'Bautista',
      email_address: 'rina@corvana.test',
      contact_number: '09175551234',
      password: 'Rina#Pass1',
      user_name: 'rina',
      home_address: '',
      country_id: 1,
      province_id: 0,
      city_id: 0,
      brgy_id: 0,
      street_no: '',
    };
    // Hands back the parsed reply without judging it, because one of the two calls below expects a
    // refusal.
    const post = (body: object) =>
      fetch(`${system.server.url}/register`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((reply) => reply.json());
    assert.equal((await post(registration)).status, 1);
    // Only the email address differs from the first registration, so the user name is the one
    // thing that can clash. The whole reply is compared, not just its status.
    assert.deepEqual(await post({ ...registration, email_address: 'other@corvana.test' }), {
      status: 0,
      message: 'This username is already taken.',
    });
    assert.equal(await verifiedAt('rina'), null);

    const { page, close } = await openLogin();
    await loginScreen.signIn(page, 'rina', registration.password);
    await page.getByText('Please verify your email to proceed').waitFor();
    await tap(page, page.getByRole('button', { name: 'OK' }));
    await verificationScreen.typeMailedCode(page, system.server.dataDir, 'rina@corvana.test');
    await verificationScreen.confirm(page);
    await page.getByTestId('screen-ResetPassword').waitFor({ timeout: 15_000 });
    // Read only once the reset screen is showing, so the query cannot run ahead of the
    // confirmation.
    assert.notEqual(await verifiedAt('rina'), null);
    // The reset secret travelled with this path too: the person who typed the code sets the password.
    await finishReset(page, 'Rina#Fresh2');
    await loginScreen.signIn(page, 'rina', 'Rina#Fresh2');
    await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    await close();
  });
});
