import type { Page } from 'playwright-core';

import { tap, typeInto } from '../support/person.ts';

export const profileScreen = {
  root: (page: Page) => page.getByTestId('screen-Profile'),
  /** From the dashboard: its settings icon opens the profile. */
  async openFromHome(page: Page): Promise<void> {
    await page.getByTestId('screen-Home').waitFor();
    await tap(page, page.getByRole('button', { name: 'Settings' }));
    await profileScreen.root(page).waitFor();
  },
  value: (page: Page, label: string) => page.getByTestId(`profile-value-${label}`),
  uploadedPhoto: (page: Page) => profileScreen.root(page).locator('img[src*="/files/uploads/profile/"]'),
};

export const editProfileScreen = {
  root: (page: Page) => page.getByTestId('screen-EditProfile'),
  /** Opens a searchable list, narrows it by typing and picks the entry of that exact name. */
  async pick(page: Page, label: string, name: string): Promise<void> {
    await tap(page, page.getByTestId(`picker-${label}`));
    await typeInto(page, page.getByLabel(`${label} input`), name);
    await tap(page, page.getByLabel(name, { exact: true }));
  },
};
