/*
 * Signs a person in through the console's form and exposes the form's messages. Neither action
 * checks the outcome, so the same calls serve accepted and refused sign-ins.
 */
import type { Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

export const consoleSignIn = {
  root: (page: Page) => page.getByTestId('screen-SignIn'),
  userName: (page: Page) => page.getByLabel('Email Address/Username'),
  password: (page: Page) => page.getByLabel('Password', { exact: true }),
  notice: (page: Page) => consoleSignIn.root(page).getByRole('status'),
  error: (page: Page) => consoleSignIn.root(page).getByRole('alert'),
  async signIn(page: Page, userName: string, password: string): Promise<void> {
    await typeInto(page, consoleSignIn.userName(page), userName);
    await typeInto(page, consoleSignIn.password(page), password);
    await tap(page, page.getByRole('button', { name: 'Sign in' }));
  },
  /** Opens the console at `path` and signs in; the page asked for shows afterwards. */
  async open(page: Page, consoleUrl: string, userName: string, password: string, path = '/'): Promise<void> {
    // `path` is resolved against the console's address: "/people" replaces whatever path that
    // address had, and the default "/" gives its root.
    await page.goto(new URL(path, consoleUrl).href);
    await consoleSignIn.signIn(page, userName, password);
  },
};
