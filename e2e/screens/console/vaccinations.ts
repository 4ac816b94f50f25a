/*
 * Finds dose rows by person and dose together, and switches the list between verification states.
 * Locators are evaluated when used, so a row looked up before `show` follows the list after it.
 */
import type { Page } from 'playwright-core';

import { tap } from '../../support/person.ts';

/** The console's Vaccinations page: the declared doses and their verification. */
export const consoleVaccinations = {
  root: (page: Page) => page.getByTestId('screen-Vaccinations'),
  row: (page: Page, person: string, dose: 'First dose' | 'Second dose') =>
    page.getByRole('table', { name: 'Doses' }).getByRole('row').filter({ hasText: person }).filter({ hasText: dose }),
  rows: (page: Page) => page.getByRole('table', { name: 'Doses' }).getByRole('row'),
  // Skipping the "Loading" status keeps a wait for the notice from ending too early.
  notice: (page: Page) => consoleVaccinations.root(page).getByRole('status').filter({ hasNotText: 'Loading' }),

  async show(page: Page, state: 'Waiting for verification' | 'Verified' | 'Rejected'): Promise<void> {
    const select = consoleVaccinations.root(page).getByLabel('Show', { exact: true });
    await tap(page, select);
    await select.selectOption({ label: state });
  },
};
