import type { Page } from 'playwright-core';

import { tap, typeInto } from '../support/person.ts';
import { startup } from './startup.ts';

/** What every demo account signs in with: the server's default demo password. */
export const DEMO_PASSWORD = 'Corvana#2026';

export const loginScreen = {
  userName: (page: Page) => page.getByLabel('Email Address/Username'),
  password: (page: Page) => page.getByLabel('Password', { exact: true }),
  async signIn(page: Page, userName: string, password: string): Promise<void> {
    await typeInto(page, loginScreen.userName(page), userName);
    await typeInto(page, loginScreen.password(page), password);
    await tap(page, page.getByRole('button', { name: 'LOGIN' }));
  },
  /** Opens the web app from a fresh start and signs a demo account in. */
  async signInFromStart(page: Page, webUrl: string, userName: string): Promise<void> {
    await page.goto(webUrl);
    await startup.acceptRelogin(page);
    await loginScreen.signIn(page, userName, DEMO_PASSWORD);
  },
};
