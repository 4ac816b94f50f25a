/*
 * Grants coins to a manager in the console and follows them through the places where they must
 * appear: the wallet table, the ledger, the exported CSV and the manager's wallet in the app. The
 * steps build on one another, as the later ones look for the title and the balance that the grant
 * produced.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import { consoleCoins as coins } from './screens/console/coins.ts';
import { consoleSignIn } from './screens/console/signIn.ts';
import { homeScreen } from './screens/home.ts';
import { DEMO_PASSWORD, loginScreen } from './screens/login.ts';
import { questScreens, walletScreens as wallet } from './screens/quests.ts';
import { newPage } from './support/browser.ts';
import { newConsolePage, useConsoleSystem } from './support/console.ts';
import { savePageShot } from './support/pageShots.ts';
import { tap } from './support/person.ts';

const system = useConsoleSystem();

describe('console coins', () => {
  test("coins granted in the console reach the manager's wallet in the app; the ledger exports as CSV", async () => {
    const { page } = await newConsolePage(system.browser);
    await consoleSignIn.open(page, system.console.url, 'admin', DEMO_PASSWORD, '/coins');
    await coins.root(page).waitFor();
    // The starting balance is pinned so that the later 140 is known to be 100 plus the 40 granted.
    await coins.walletRow(page, 'Ana Cruz').getByRole('cell', { name: '100', exact: true }).waitFor();

    // Without a manager nothing is sent.
    await coins.grant(page, { coins: '40', title: 'Year-end thanks' });
    await coins.grantForm(page).getByText('Choose the manager whose wallet receives the coins.').waitFor();

    await coins.grant(page, { manager: 'Ana Cruz', coins: '40', title: 'Year-end thanks' });
    await coins
      .grantForm(page)
      .getByText(/^Granted 40 coins to Ana Cruz, to be sent by /)
      .waitFor();
    await coins.walletRow(page, 'Ana Cruz').getByRole('cell', { name: '140', exact: true }).waitFor();
    const granted = coins.ledgerRow(page, 'Year-end thanks');
    await granted.getByText('Granted to a wallet').waitFor();
    await granted.getByText('Ana Cruz').waitFor();
    await savePageShot(page, 'coins');

    // The wait is set up before the button is tapped and awaited only afterwards. Awaiting it here
    // would block the tap, and starting it later could miss the download.
    const download = page.waitForEvent('download');
    await tap(page, coins.root(page).getByRole('button', { name: 'Export CSV' }));
    const file = await download;
    assert.match(file.suggestedFilename(), /\.csv$/);
    const csv = await readFile(await file.path(), 'utf8');
    const grantLine = csv.split(/\r?\n/).find((line) => line.includes('Year-end thanks'));
    // On failure the whole CSV is printed, which shows what was exported instead.
    assert.ok(grantLine, csv);
    // Accepts the name in one column or split over two.
    assert.match(grantLine, /Ana,Cruz|Ana Cruz/);
    // The word boundaries keep the new balance from passing for the amount: 140 has no boundary
    // before its 4.
    assert.match(grantLine, /\b40\b/);

    // The manager's wallet in the app holds them.
    const { page: phone } = await newPage(system.browser);
    await loginScreen.signInFromStart(phone, system.web.url, 'manager');
    await homeScreen.root(phone).waitFor();
    await wallet.openFromHome(phone);
    await wallet.balance(phone, 140).waitFor();
    await tap(phone, questScreens.tab(phone, 'Transactions'));
    // The entry must carry the title given in the console and show the coins as received, with a
    // plus sign.
    await phone.getByLabel(/^Year-end thanks, \+40/).waitFor();
  });
});
