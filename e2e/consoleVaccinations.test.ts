/*
 * Checks that a health officer's verdict on a vaccination dose reaches the employee's passport.
 * Two doses are declared through server calls, the phone shows both as gray, the officer verifies
 * one and rejects the other in the console, and the phone is reloaded to compare colours. The
 * phone stays signed in throughout, so the reload alone brings the new state. The gray reading
 * beforehand matters, because a rejected dose looks the same afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { consoleSignIn } from './screens/console/signIn.ts';
import { consoleVaccinations as doses } from './screens/console/vaccinations.ts';
import { homeScreen } from './screens/home.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { passportScreen as passport } from './screens/passport.ts';
import { profileScreen } from './screens/profile.ts';
import { declareDoseAsApp, signInAsApp } from './support/appCalls.ts';
import { newPage } from './support/browser.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { savePageShot } from './support/pageShots.ts';
import { tap } from './support/person.ts';

const system = useConsoleSystem();
/**
 * Written in the form in which browsers report computed colours, since the tests compare the
 * strings directly; a hex value would never match.
 */
const GREEN = 'rgb(0, 183, 74)';
const GRAY = 'rgb(110, 110, 110)';

/** From the dashboard: the settings icon opens the profile, which leads to the passport. */
async function openPassport(page: Page): Promise<void> {
  // The filters on visible elements matter because the app can keep an earlier screen mounted but
  // hidden, and a locator that matches two elements fails when acted on.
  await homeScreen.root(page).filter({ visible: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Settings' }).filter({ visible: true }));
  await profileScreen.root(page).filter({ visible: true }).waitFor();
  await tap(page, page.getByRole('button', { name: 'Vaccination Passport', exact: true }).filter({ visible: true }));
  await passport.block(page, 'Second Vaccination').waitFor();
}

describe('console vaccinations', () => {
  test("a dose verified in the console turns the app's passport green; a rejected one stays gray", async () => {
    // The employee declares both doses from the app's forms.
    const employee = await signInAsApp(system.server.url, 'employee', DEMO_PASSWORD);
    // Holds what both doses have in common; the calls below add the dose number, date and batch
    // that tell them apart.
    const dose = { brand: 'Moderna', center: 'Makati Medical Center', personnel: 'Dr. Ana Reyes', expiry: 'December 31, 2021' };
    await declareDoseAsApp(system.server.url, employee, { ...dose, dosage: 1, date: 'June 1, 2021', batch: 'MD-0601' });
    await declareDoseAsApp(system.server.url, employee, { ...dose, dosage: 2, date: 'July 1, 2021', batch: 'MD-0701' });

    const { page: phone } = await newPage(system.browser);
    await loginScreen.signInFromStart(phone, system.web.url, 'employee');
    await openPassport(phone);
    assert.deepEqual([await passport.colourOf(phone, '1'), await passport.colourOf(phone, '2')], [GRAY, GRAY]);

    // The health officer verifies the first and rejects the second.
    const { page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'officer', DEMO_PASSWORD, '/vaccinations');
    // These locators are resolved at each use, so they serve for the list awaiting review and
    // later for the Verified and Rejected lists.
    const first = doses.row(page, 'Maria Santos', 'First dose');
    const second = doses.row(page, 'Maria Santos', 'Second dose');
    await first.getByText('MD-0601').waitFor();
    // The doses were declared without a picture, so the row has to say so instead of showing a
    // broken image.
    await second.getByText('No photo').waitFor();
    await savePageShot(page, 'vaccinations');
    await tap(page, first.getByRole('button', { name: 'Verify the first dose of Maria Santos' }));
    await doses.notice(page).getByText('Verified the first dose of Maria Santos.').waitFor();
    // The verified row must leave the current list, which keeps the later look under Verified from
    // matching a leftover row.
    await first.waitFor({ state: 'detached' });

    await tap(page, second.getByRole('button', { name: 'Reject the second dose of Maria Santos' }));
    // Rejecting takes a second step in a dialog, whereas the verification above went through on
    // one tap.
    const confirm = page.getByRole('dialog', { name: 'Reject this dose?' });
    await tap(page, confirm.getByRole('button', { name: 'Reject dose' }));
    await doses.notice(page).getByText('Rejected the second dose of Maria Santos.').waitFor();
    await second.waitFor({ state: 'detached' });
    // A dose declared with a photo of the vaccination card shows it.
    const card = doses.row(page, 'Liza Garcia', 'First dose').getByRole('img', { name: 'Vaccination card of Liza Garcia' });
    // complete is also true for an image that failed to load, so the width has to be checked too.
    assert.ok(await card.evaluate((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

    await doses.show(page, 'Verified');
    await first.getByText(/^Verified /).waitFor();
    await doses.show(page, 'Rejected');
    await second.getByText(/^Rejected /).waitFor();

    // The passport shows the verdicts on its next load.
    await phone.reload();
    await openPassport(phone);
    // The callback runs inside the page and cannot see this module's constants, so the colour is
    // passed as an argument. It polls because opening the passport waits for the block of the
    // second dose, not for the marker to turn green.
    await phone.waitForFunction(
      (green) =>
        [...document.querySelectorAll('[data-testid="dose-marker-1"]')].some((node) => getComputedStyle(node).backgroundColor === green),
      GREEN,
    );
    // One verified dose is enough for a green status here, even though the second was rejected and
    // keeps its gray marker.
    assert.deepEqual(
      [await passport.colourOf(phone, 'status'), await passport.colourOf(phone, '1'), await passport.colourOf(phone, '2')],
      [GREEN, GREEN, GRAY],
    );
  });
});
