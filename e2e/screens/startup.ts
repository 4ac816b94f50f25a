/*
 * Waits for both lines of the relogin dialog, then presses OK; if the dialog doesn't come, the
 * wait fails.
 */
import type { Page } from 'playwright-core';

import { tap } from '../support/person.ts';

export const startup = {
  reloginDialog: (page: Page) => page.getByText('Corvana System Update Complete.'),
  async acceptRelogin(page: Page): Promise<void> {
    await startup.reloginDialog(page).waitFor();
    await page.getByText('You may now login to you account.').waitFor();
    await tap(page, page.getByRole('button', { name: 'OK' }));
  },
};
