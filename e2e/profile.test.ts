/*
 * Exercises the profile of a signed-in employee: a selfie taken and uploaded, an address, birth
 * date and contact number edited, and the sign-out. Each test starts with `signedIn`, which hands
 * over a fresh page already on the profile, and closes that page's context at its end. The first
 * two tests also record the API requests, so they can compare what was sent with what the screen
 * shows afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loginScreen } from './screens/login.ts';
import { editProfileScreen, profileScreen } from './screens/profile.ts';
import { startup } from './screens/startup.ts';
import { newPage, recordApiRequests, storedKeys } from './support/browser.ts';
import { tap, typeDay, typeInto } from './support/person.ts';
import { useSystem } from './support/system.ts';

/**
 * Each of these must read null after sign-out. `corvana.push` is left out because that entry may
 * remain, as long as it no longer names the user.
 */
const PERSISTED_KEYS = ['token', 'userdata', 'notificationBadge', 'announcementCount', 'announcementCountLogs'];

/**
 * Chromium switches: the first replaces the camera with a generated test picture, the second
 * answers the permission prompt by itself, so the selfie test needs no hardware and no click on a
 * browser dialog.
 */
const system = useSystem(['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream']);

/**
 * Returns just the page; callers reach the context that they have to close through
 * `page.context()`.
 */
async function signedIn(userName: string): Promise<Page> {
  const { page } = await newPage(system.browser);
  await loginScreen.signInFromStart(page, system.web.url, userName);
  await profileScreen.openFromHome(page);
  return page;
}

describe('profile', () => {
  test('a selfie through the camera is on the profile after the restart', async () => {
    const page = await signedIn('employee');
    const requests = recordApiRequests(page, system.server.url);
    await tap(page, page.getByRole('button', { name: 'Take a photo' }));
    await page.getByTestId('screen-Camera').waitFor();
    // The camera screen can be open before its video element exists, so both are awaited before
    // the picture is taken.
    await page.locator('video').waitFor();
    await tap(page, page.getByRole('button', { name: 'Take picture' }));
    await page.getByText('Image uploaded successfully').waitFor({ timeout: 15_000 });

    // Without an upload this is undefined, and the method check on the next line reports it.
    const upload = requests.find((request) => request.url.endsWith('/v1/user/upload'));
    assert.equal(upload?.method, 'PUT');
    // The boundary matters: a multipart content type without one cannot be parsed by the receiver.
    assert.match(upload?.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);

    await tap(page, page.getByRole('button', { name: 'DONE' }));
    await profileScreen.openFromHome(page);
    const photo = profileScreen.uploadedPhoto(page);
    await photo.waitFor();
    // Fetched from Node and not from the page, so the `src` has to be an absolute address that
    // answers without the page's session.
    const served = await fetch(String(await photo.getAttribute('src')));
    assert.equal(served.status, 200);
    const bytes = new Uint8Array(await served.arrayBuffer());
    // Looks at the content itself instead of a header: JPEG data begins with FF D8 FF.
    assert.deepEqual([...bytes.slice(0, 3)], [0xff, 0xd8, 0xff], 'the stored photo is a JPEG');
    await page.context().close();
  });

  test('an address picked through the cascade shows on the profile', async () => {
    const page = await signedIn('employee');
    const requests = recordApiRequests(page, system.server.url);
    await tap(page, page.getByRole('button', { name: 'Edit profile' }));
    await editProfileScreen.root(page).waitFor();

    // With a province but no city, UPDATE must stop at a message that names the missing field.
    await editProfileScreen.pick(page, 'Province', 'Cebu');
    await tap(page, page.getByRole('button', { name: 'UPDATE' }));
    await page.getByText('Please select your city').waitFor();
    await tap(page, page.getByRole('button', { name: 'OK' }));

    await editProfileScreen.pick(page, 'City', 'Cebu City');
    await editProfileScreen.pick(page, 'Barangay', 'Lahug');
    const street = page.getByLabel('Number and Street');
    await typeInto(page, street, '7 Gorordo Avenue');
    // The field still shows what the save will send after the offline screen came and went.
    await page.context().setOffline(true);
    // The screens beneath show it too, hidden.
    await page.getByText('No internet connection').filter({ visible: true }).waitFor();
    await page.context().setOffline(false);
    await editProfileScreen.root(page).waitFor();
    // Nothing has been saved yet, so this value can come only from the form having survived the
    // offline screen.
    assert.equal(await street.inputValue(), '7 Gorordo Avenue');

    // One control for the birth date: it shows the date, and touching it takes a day.
    const birthDate = page.getByRole('button', { name: /^Birthdate: / });
    // The day is typed as `1991-03-09`, while the button and the saved request carry it as `March
    // 9, 1991`.
    await typeDay(page, birthDate, '1991-03-09');
    await page.getByRole('button', { name: 'Birthdate: March 9, 1991' }).waitFor();
    // Thirteen digits are typed and the first eleven stay: `0917123456789` becomes `09171234567`.
    const contact = page.getByRole('textbox', { name: 'Contact Number' });
    // The contact number stops at 11 characters.
    await typeInto(page, contact, '0917123456789', { expect: '09171234567' });
    await tap(page, page.getByRole('button', { name: 'UPDATE' }));
    await page.getByText('User updated successfully.').waitFor();
    // Takes the latest update. Matching the end of the address leaves out `/v1/user/upload`, and
    // when no request is found the empty object makes the comparison below fail.
    const saved = JSON.parse(
      requests.filter((request) => request.url.endsWith('/v1/user') && request.method === 'PUT').at(-1)?.body ?? '{}',
    );
    assert.deepEqual([saved.street_no, saved.birth_date], ['7 Gorordo Avenue', 'March 9, 1991']);
    await tap(page, page.getByRole('button', { name: 'DONE' }));

    await profileScreen.root(page).waitFor();
    // The parts picked and typed separately come back joined in one line: street, barangay after
    // `brgy.`, city, province and country.
    const address = profileScreen.value(page, 'Address:');
    await address.getByText('7 Gorordo Avenue brgy. Lahug, Cebu City Cebu, Philippines').waitFor();
    await page.getByText('Cebu Philippines', { exact: true }).waitFor();
    await page.context().close();
  });

  test('sign-out lands on the login side with none of the five keys left', async () => {
    const page = await signedIn('employee');
    // The button lies below the fold: only a profile that scrolls brings it within reach.
    await tap(page, page.getByRole('button', { name: 'Sign Out' }));
    // Either of the two may show up, or both together; `first()` keeps strict mode from rejecting
    // a double match.
    await page.getByTestId('screen-UserLogin').or(startup.reloginDialog(page)).first().waitFor();
    // After the restart the gate runs again and finds no session.
    await page.waitForTimeout(1500);
    // Read after the pause, so that a key written back during the restart would be noticed.
    const keys = await storedKeys(page);
    for (const key of PERSISTED_KEYS) assert.equal(keys[key], null, key);
    // A missing push entry passes as well, since it is parsed as an empty object without tags.
    assert.equal(JSON.parse(keys['corvana.push'] ?? '{}').tags?.userId, undefined);
    await startup.reloginDialog(page).or(loginScreen.userName(page)).first().waitFor();
    await page.context().close();
  });
});
