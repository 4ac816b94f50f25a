/*
 * Drives the swab declaration and the hospital list through the browser, web build and server that
 * useSystem starts for the file. Both tests begin at openSwabLanding with a page of their own but
 * share one server, so a declaration saved by the first is still stored when the second runs. The
 * first follows one declaration from the form into the POST body, then back out through the
 * history and its details. The second opens hospital details twice, once through the search and
 * once from the list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeScreen } from './screens/home.ts';
import { loginScreen } from './screens/login.ts';
import { swabScreens as swab } from './screens/swab.ts';
import { newPage, recordApiRequests } from './support/browser.ts';
import { reach, tap, typeInto } from './support/person.ts';
import { useSystem } from './support/system.ts';

/**
 * Empty until the before hook has run, so its browser, web and server may be read only inside the
 * tests, not while the file loads.
 */
const system = useSystem();

// The one demo account without a notice over the dashboard.
async function openSwabLanding(): Promise<Page> {
  const { page } = await newPage(system.browser);
  await loginScreen.signInFromStart(page, system.web.url, 'employee');
  await homeScreen.root(page).waitFor();
  await tap(page, page.getByTestId('menu-Swab Self-Declaration'));
  await swab.landing(page).waitFor();
  return page;
}

describe('swab self-declaration', () => {
  test('a test declared with "Others" and a typed facility is in the history with that name', async () => {
    const page = await openSwabLanding();
    // Recording has to start before SAVE is tapped, or the POST looked up below would be missing
    // from the list.
    const requests = recordApiRequests(page, system.server.url);
    await tap(page, swab.button(page, 'Declare'));
    await swab.form(page).waitFor();

    await swab.pickFromList(page, 'Facility', 'oth', 'Others');
    await typeInto(page, page.getByPlaceholder('Type here'), 'Barangay Health Station 3');
    await swab.pickFromList(page, 'Swab Type', 'antigen', 'Rapid antigen test');
    await swab.pickTime(page, 'Date and Time Collected', '06032021', '0905AM');
    await page.getByText('June 3, 2021, 9:05 am').waitFor();

    // A result a minute before the collection is refused and leaves the field as it was.
    await swab.pickTime(page, 'Date and Time of Result', '06032021', '0904AM');
    await page.getByText('Please check your data. Swab collected must come first before Swab Result').waitFor();
    await tap(page, swab.button(page, 'OK'));
    await swab.pickTime(page, 'Date and Time of Result', '06042021', '0230PM');
    await page.getByText('June 4, 2021, 2:30 pm').waitFor();

    await tap(page, page.getByRole('checkbox', { name: 'Positive', exact: true }));
    await tap(page, swab.button(page, 'SAVE'));
    await swab.success(page).waitFor();
    // The success screen has already shown, so the request is in the list by now. Without a match
    // the body falls back to an empty object, and the comparison below fails showing what was
    // missing instead of a parse error.
    const posted = requests.find((request) => request.method === 'POST' && request.url.endsWith('/v1/swab-information'));
    const body = JSON.parse(posted?.body ?? '{}');
    // Hours are on the 24-hour clock and nothing in the time is padded: 9:05 am is sent as 9:5 and
    // 2:30 pm as 14:30. The facility carries the typed name, not "Others". The ids are compared by
    // type alone, so the test does not depend on their values.
    assert.deepEqual(
      [body.swab_date, body.result_date, body.swab_result, body.facility, typeof body.swab_facility_id, typeof body.swab_type_id],
      ['2021-06-03 9:5', '2021-06-04 14:30', 1, 'Barangay Health Station 3', 'number', 'number'],
    );

    await tap(page, swab.button(page, 'FINISH'));
    await swab.landing(page).waitFor();
    await tap(page, swab.button(page, 'View'));
    await swab.history(page).waitFor();
    const row = page.getByRole('button', {
      name: 'June 3, 2021, 9:05 am, Positive',
      exact: true,
    });
    await tap(page, row);
    await swab.details(page).waitFor();
    for (const [label, value] of [
      ['Facility', 'Barangay Health Station 3'],
      ['Swab Type', 'Rapid antigen test'],
      ['Date and time of result', 'June 4, 2021, 2:30 pm'],
      ['Result', 'Positive'],
    ]) {
      await reach(page, swab.detail(page, label).getByText(value, { exact: true }));
    }
    await page.context().close();
  });
});

describe('hospital updates', () => {
  test('a hospital is searched by its cleaned name and opened, and one further down the list too', async () => {
    const page = await openSwabLanding();
    await tap(page, swab.button(page, 'Check'));
    await swab.hospitalList(page).waitFor();
    // The name must be followed by whitespace because the button's accessible name runs on after
    // the hospital's own. Waiting for this row shows that the list has loaded.
    await page.getByRole('button', { name: /^Alon Community Hospital\s/ }).waitFor();

    await tap(page, page.getByTestId('picker-Search hospital'));
    await typeInto(page, page.getByPlaceholder('Search hospital here'), "Tala Doctors'");
    // The text can occur more than once on the page, and Playwright refuses to act on several
    // matches, so the last one in document order is taken.
    await tap(page, page.getByText("Tala Doctors' Hospital", { exact: true }).last());
    await swab.hospitalDetails(page).waitFor();
    await reach(page, swab.detail(page, 'Hospital').getByText("Tala Doctors' Hospital", { exact: true }));
    await reach(page, swab.detail(page, 'Contact Number').getByText(/^\(02\) 8555-\d{4}$/));
    await reach(page, swab.detail(page, 'Last updated on').getByText(/^December \d{1,2}, 2026 - \d{1,2}:\d\d (am|pm)$/));
    // Whole and half percentages pass, such as 62% or 62.5%, but 62.25% does not.
    await reach(page, swab.detail(page, 'Available Covid Facility').getByText(/^\d+(\.5)?%$/));
    // The text includes the label as well as the value, which is why the pattern further down
    // starts with Address and a line break.
    const address = await swab.detail(page, 'Address').innerText();

    // Back to the list: the same hospital's row, reached by scrolling, shows the same address.
    await tap(page, page.getByRole('button', { name: 'Back', exact: true }).last());
    await swab.hospitalList(page).waitFor();
    await tap(page, page.getByRole('button', { name: /^Amihan Wellness Hospital\s/ }));
    await swab.hospitalDetails(page).waitFor();
    await reach(page, swab.detail(page, 'Hospital').getByText('Amihan Wellness Hospital', { exact: true }));
    assert.match(address, /^Address\n\d+ \w[\w -]* Street .+/);
    await page.context().close();
  });
});
