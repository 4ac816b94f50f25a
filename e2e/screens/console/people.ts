import type { Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

export const consolePeople = {
  root: (page: Page) => page.getByTestId('screen-People'),
  table: (page: Page) => page.getByRole('table', { name: 'People', exact: true }),
  row: (page: Page, name: string) => consolePeople.table(page).getByRole('row').filter({ hasText: name }),
  /** What the status column says of the person. */
  status: (page: Page, name: string) => consolePeople.row(page, name).getByRole('cell').nth(3),
  notice: (page: Page) => consolePeople.root(page).getByRole('status'),
  dialog: (page: Page) => page.getByRole('dialog'),
  async search(page: Page, text: string): Promise<void> {
    await typeInto(page, page.getByLabel('Search people'), text);
  },
  /** Presses the row's action, then the dialog's button that confirms it (none for the code). */
  async act(page: Page, action: string, name: string, confirm?: string): Promise<void> {
    await tap(page, page.getByRole('button', { name: `${action} ${name}`, exact: true }));
    if (confirm) await tap(page, consolePeople.dialog(page).getByRole('button', { name: confirm, exact: true }));
  },
};
