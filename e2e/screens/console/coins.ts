/*
 * Finds the rows and the form of the console's Coins page and submits a grant through it. `grant`
 * ends with the tap, so callers wait for the outcome themselves, for example through `walletRow`
 * or `ledgerRow`.
 */
import type { Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

/** The console's Coins page: granting, the managers' wallets and the ledger. */
export const consoleCoins = {
  root: (page: Page) => page.getByTestId('screen-Coins'),
  grantForm: (page: Page) => page.getByRole('region', { name: 'Grant coins' }),
  // `hasText` matches part of the text and ignores case, so a name contained in another manager's
  // row would match both.
  walletRow: (page: Page, manager: string) => page.getByRole('table', { name: 'Wallets' }).getByRole('row').filter({ hasText: manager }),
  ledgerRow: (page: Page, title: string) => page.getByRole('table', { name: 'Transactions' }).getByRole('row').filter({ hasText: title }),

  async grant(page: Page, fields: { manager?: string; coins: string; title: string }): Promise<void> {
    const form = consoleCoins.grantForm(page);
    // Without a manager the form keeps its current selection.
    if (fields.manager) {
      await tap(page, form.getByLabel('Manager'));
      await form.getByLabel('Manager').selectOption({ label: fields.manager });
    }
    // Coins are passed as text, so a test can also type an amount that is not a number.
    await typeInto(page, form.getByLabel('Coins'), fields.coins);
    await typeInto(page, form.getByLabel('Title'), fields.title);
    await tap(page, form.getByRole('button', { name: 'Grant coins' }));
  },
};
