/*
 * Finds the parts of the console's announcements page and fills in and posts its form. The
 * locators are built anew on each call and resolved when used, so they can be created before the
 * page shows the element.
 */
import type { Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

export const consoleAnnouncements = {
  root: (page: Page) => page.getByTestId('screen-Announcements'),
  form: (page: Page) => page.getByRole('form', { name: 'Write an announcement' }),
  list: (page: Page) => page.getByRole('table', { name: 'Announcements' }),
  /** The list's row of one announcement, by its title. */
  row: (page: Page, title: string) => consoleAnnouncements.list(page).getByRole('row').filter({ hasText: title }),
  // Without `offices` the audience choice is left as the form presents it.
  async write(page: Page, title: string, body: string, offices: string[] = []): Promise<void> {
    const form = consoleAnnouncements.form(page);
    await typeInto(page, form.getByLabel('Title'), title);
    await typeInto(page, form.getByLabel('Announcement'), body);
    if (offices.length > 0) {
      await tap(page, form.getByRole('radio', { name: 'Chosen offices' }));
      for (const office of offices) await tap(page, form.getByRole('group', { name: 'Offices' }).getByRole('checkbox', { name: office }));
    }
    // Returns after the tap without waiting for a result; a caller that needs the new entry has to
    // wait for its `row`.
    await tap(page, form.getByRole('button', { name: 'Post the announcement' }));
  },
};
