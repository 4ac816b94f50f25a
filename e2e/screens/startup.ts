import type { Page } from 'playwright-core';

export const startup = {
  reloginDialog: (page: Page) => page.getByText('Corvana System Update Complete.'),
  async acceptRelogin(page: Page): Promise<void> {
    await startup.reloginDialog(page).waitFor();
    await page.getByText('You may now login to you account.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
  },
};
