import type { Page } from 'playwright-core';

import { startup } from './startup.ts';

/** What every demo account signs in with: the server's default demo password. */
export const DEMO_PASSWORD = 'Corvana#2026';

export const loginScreen = {
  userName: (page: Page) => page.getByLabel('Email Address/Username'),
  password: (page: Page) => page.getByLabel('Password', { exact: true }),
  async signIn(page: Page, userName: string, password: string): Promise<void> {
    await loginScreen.userName(page).fill(userName);
    await loginScreen.password(page).fill(password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
  },
  /** Opens the web app from a fresh start and signs a demo account in. */
  async signInFromStart(page: Page, webUrl: string, userName: string): Promise<void> {
    await page.goto(webUrl);
    await startup.acceptRelogin(page);
    await loginScreen.signIn(page, userName, DEMO_PASSWORD);
  },
};
