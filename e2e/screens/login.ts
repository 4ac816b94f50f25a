import type { Page } from 'playwright-core';

export const loginScreen = {
  userName: (page: Page) => page.getByLabel('Email Address/Username'),
  password: (page: Page) => page.getByLabel('Password', { exact: true }),
  async signIn(page: Page, userName: string, password: string): Promise<void> {
    await loginScreen.userName(page).fill(userName);
    await loginScreen.password(page).fill(password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
  },
};
