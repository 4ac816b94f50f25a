import type { Page } from 'playwright-core';

import { tap } from '../../support/person.ts';

/** The signed-in frame: the bar with the sign-out button and the navigation to every page. */
export const consoleLayout = {
  nav: (page: Page) => page.getByRole('navigation', { name: 'Console pages' }),
  link: (page: Page, title: string) => consoleLayout.nav(page).getByRole('link', { name: title, exact: true }),
  page: (page: Page, name: string) => page.getByTestId(`screen-${name}`),
  async open(page: Page, title: string, name: string): Promise<void> {
    await tap(page, consoleLayout.link(page, title));
    await consoleLayout.page(page, name).waitFor();
  },
  async signOut(page: Page): Promise<void> {
    await tap(page, page.getByRole('button', { name: 'Sign out' }));
  },
};
