/*
 * Follows an announcement from the console to an employee's phone and back. Two browser contexts
 * stay open side by side: the app signed in as an employee, and the console as the administrator.
 * The app has to notice the post by itself, and the console then has to count that employee as
 * reached. A second post, to one office, checks that the audience shrinks to match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { consoleAnnouncements } from './screens/console/announcements.ts';
import { consoleSignIn } from './screens/console/signIn.ts';
import { homeScreen, notificationList } from './screens/home.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { newPage } from './support/browser.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { tap } from './support/person.ts';

// The app asks for news every 30 seconds.
const POLL_MS = 30_000;

const system = useConsoleSystem();

describe('console announcements', () => {
  test('an announcement posted in the console lights the employee’s bell within one poll and counts them as reached', async () => {
    const phone = await newPage(system.browser);
    await loginScreen.signInFromStart(phone.page, system.web.url, 'employee');
    await homeScreen.root(phone.page).waitFor();
    // Everything seen so far: the bell goes dark.
    await tap(phone.page, homeScreen.bell(phone.page, true));
    await notificationList.root(phone.page).waitFor();
    await tap(phone.page, notificationList.back(phone.page));
    // The bell has to be dark before the post; if it were still lit, seeing it lit later would
    // prove nothing.
    await homeScreen.bell(phone.page, false).waitFor();

    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/announcements');
    await consoleAnnouncements.root(page).waitFor();
    // A draft without its text is not sent.
    await consoleAnnouncements.write(page, 'Fire drill on Friday', '');
    await consoleAnnouncements.form(page).getByRole('alert').getByText('Write the announcement.').waitFor();

    await consoleAnnouncements.write(page, 'Fire drill on Friday', 'Assemble at the parking lot at 3 pm.');
    await consoleAnnouncements.form(page).getByText('"Fire drill on Friday" is posted.', { exact: false }).waitFor();
    // The title field is emptied once the post succeeds.
    assert.equal(await consoleAnnouncements.form(page).getByLabel('Title').inputValue(), '');
    const row = consoleAnnouncements.row(page, 'Fire drill on Friday');
    await row.getByText('The whole company').waitFor();
    // Takes the audience from a cell such as "0 of 12 (0%)", giving 12. If the text has another
    // form, the result is NaN, which fails the check below.
    const audience = Number(/^0 of (\d+) \(0%\)$/.exec((await row.getByRole('cell').last().textContent()) ?? '')?.[1]);
    assert.ok(audience > 1, `the whole company's audience, not ${audience}`);

    // The phone page is not reloaded or touched here, so only its own poll can light the bell. Ten
    // seconds are added to the interval for the request and the redraw.
    await homeScreen.bell(phone.page, true).waitFor({ timeout: POLL_MS + 10_000 });
    await tap(phone.page, homeScreen.bell(phone.page, true));
    await phone.page.getByText('Fire drill on Friday').waitFor();

    // The employee loaded the list since the post: one of the audience reached.
    await page.reload();
    // The locator finds its row anew after the reload, and the audience must be the number read
    // before.
    await row.getByText(`1 of ${audience}`, { exact: false }).waitFor();

    // To chosen offices: their people alone are its audience.
    await consoleAnnouncements.write(page, 'Cebu parking', 'The basement is closed on Monday.', ['Cebu IT Park Office']);
    const cebu = consoleAnnouncements.row(page, 'Cebu parking');
    await cebu.getByText('Cebu IT Park Office').waitFor();
    const cebuAudience = Number(/^0 of (\d+)/.exec((await cebu.getByRole('cell').last().textContent()) ?? '')?.[1]);
    // With a company audience of 12, anything from 1 to 11 passes. NaN fails here too.
    assert.ok(cebuAudience >= 1 && cebuAudience < audience, `an office's audience, not ${cebuAudience} of ${audience}`);
    await phone.context.close();
    await context.close();
  });
});
