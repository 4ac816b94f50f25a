import type { Page } from 'playwright-core';

export const profileScreen = {
  root: (page: Page) => page.getByTestId('screen-Profile'),
  /** From the dashboard: its settings icon opens the profile. */
  async openFromHome(page: Page): Promise<void> {
    await page.getByTestId('screen-Home').waitFor();
    await page.getByRole('button', { name: 'Settings' }).click();
    await profileScreen.root(page).waitFor();
  },
  value: (page: Page, label: string) => page.getByTestId(`profile-value-${label}`),
  uploadedPhoto: (page: Page) => profileScreen.root(page).locator('img[src*="/files/uploads/profile/"]'),
};

export const editProfileScreen = {
  root: (page: Page) => page.getByTestId('screen-EditProfile'),
  /** Opens a searchable list, narrows it by typing and picks the entry of that exact name. */
  async pick(page: Page, label: string, name: string): Promise<void> {
    await page.getByTestId(`picker-${label}`).click();
    await page.getByLabel(`${label} input`).fill(name);
    await page.getByLabel(name, { exact: true }).click();
  },
};
