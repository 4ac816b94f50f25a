/*
 * Drives the console's People page as an administrator and checks each change from the other side
 * too: in the employee app, in the outbox folder or by signing in to the console as the person
 * changed. The tests share one running system, so Maria Santos is reactivated before the first
 * test ends, while the roles given to Jose Reyes stay in place. Console and phone use separate
 * browser contexts, which lets two people be signed in at once.
 */
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { consoleLayout } from './screens/console/layout.ts';
import { consolePeople as people } from './screens/console/people.ts';
import { consoleSignIn } from './screens/console/signIn.ts';
import { homeScreen } from './screens/home.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { newPage } from './support/browser.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { tap } from './support/person.ts';

const system = useConsoleSystem();

/** The mails the test server wrote to one address. */
async function mailsTo(address: string): Promise<number> {
  const outbox = join(system.server.dataDir, 'outbox');
  // A folder that cannot be read counts as no mails, so a baseline can be taken before the outbox
  // exists.
  const files = await readdir(outbox).catch(() => []);
  const texts = await Promise.all(files.map((file) => readFile(join(outbox, file), 'utf8')));
  // Counts files, not occurrences: a mail that names the address twice still adds one.
  return texts.filter((text) => text.includes(`To: ${address}`)).length;
}

describe('console people', () => {
  test('an administrator deactivates and reactivates an employee, as the app then shows, and resends a verification code', async () => {
    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/people');
    await people.root(page).waitFor();
    // The administrator cannot lock themself out.
    await people.row(page, 'Teresa Aquino').waitFor();
    // count() reads the page at once without waiting, so the row is awaited first; otherwise 0
    // could just mean the table had not rendered.
    assert.equal(
      await people
        .row(page, 'Teresa Aquino')
        .getByRole('button', { name: /^Deactivate/ })
        .count(),
      0,
    );

    await people.act(page, 'Deactivate', 'Maria Santos', 'Deactivate');
    await people.notice(page).getByText('Maria Santos is deactivated.').waitFor();
    assert.equal(await people.status(page, 'Maria Santos').textContent(), 'Deactivated');
    const phone = await newPage(system.browser);
    await loginScreen.signInFromStart(phone.page, system.web.url, 'employee');
    await phone.page.getByText('This account has been deactivated.').waitFor();

    await people.act(page, 'Reactivate', 'Maria Santos', 'Reactivate');
    await people.notice(page).getByText('Maria Santos can use Corvana again.').waitFor();
    assert.equal(await people.status(page, 'Maria Santos').textContent(), 'Active');
    // The phone page is still where the refused attempt left it, so this signs in directly,
    // without the start URL.
    await loginScreen.signIn(phone.page, 'employee', DEMO_PASSWORD);
    await homeScreen.root(phone.page).waitFor();
    await phone.context.close();

    // Only the account still waiting for its e-mail check is offered a new code.
    await people.search(page, 'mendoza');
    // The heading row is counted as well, so 2 means a single person matched the search.
    assert.deepEqual(await people.table(page).getByRole('row').count(), 2);
    // The outbox may already hold mail for this address, so the check below compares with this
    // number instead of expecting exactly one.
    const before = await mailsTo('unverified@corvana.test');
    await people.act(page, 'Resend code to', 'Paolo Mendoza');
    await people.notice(page).getByText('A new verification code is on its way to unverified@corvana.test.').waitFor();
    assert.equal(await mailsTo('unverified@corvana.test'), before + 1);
    await context.close();
  });

  test('console roles given on the page open the console to that person', async () => {
    const { context, page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/people');
    await people.act(page, 'Console roles of', 'Jose Reyes');
    await tap(page, people.dialog(page).getByRole('checkbox', { name: 'Health officer' }));
    await tap(page, people.dialog(page).getByRole('button', { name: 'Save roles' }));
    await people.notice(page).getByText("Jose Reyes's console roles are saved.").waitFor();
    assert.match((await people.row(page, 'Jose Reyes').textContent()) ?? '', /Console: Health officer/);
    await consoleLayout.signOut(page);

    // The user name newhire belongs to Jose Reyes, so this sign-in proves that the saved roles
    // took effect for the same person.
    await consoleSignIn.signIn(page, 'newhire', DEMO_PASSWORD);
    await consoleLayout.page(page, 'Today').waitFor();
    // Compares the full list in order, so an extra link fails the test just as a missing one does.
    assert.deepEqual(await consoleLayout.nav(page).getByRole('link').allTextContents(), [
      'Today',
      'Vaccinations',
      'Contact tracing',
      'People',
    ]);
    // A health officer sees the people but changes nothing.
    await consoleLayout.open(page, 'People', 'People');
    await people.row(page, 'Maria Santos').waitFor();
    assert.equal(
      await people
        .table(page)
        .getByRole('button')
        .filter({ hasText: /Deactivate|Roles|Resend/ })
        .count(),
      0,
    );
    await context.close();
  });
});
