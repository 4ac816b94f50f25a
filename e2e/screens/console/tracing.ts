import type { Page } from 'playwright-core';

import { tap, typeInto } from '../../support/person.ts';

/** The console's Contact tracing page: the query, its visits and contacts, the export and its audit. */
export const consoleTracing = {
  root: (page: Page) => page.getByTestId('screen-Tracing'),
  contactRow: (page: Page, person: string) => page.getByRole('table', { name: 'Contacts' }).getByRole('row').filter({ hasText: person }),
  visitRow: (page: Page, zone: string) => page.getByRole('table', { name: 'Zone visits' }).getByRole('row').filter({ hasText: zone }),
  auditRow: (page: Page, text: string) => page.getByRole('table', { name: 'Export audit' }).getByRole('row').filter({ hasText: text }),

  /** Chooses the person by the start of the name shown in the list, and the window; keeps the suggested range. */
  async traceAPerson(page: Page, name: string, windowMinutes: string): Promise<void> {
    const root = consoleTracing.root(page);
    await tap(page, root.getByLabel('A person over a date range'));
    const person = root.getByLabel('Person', { exact: true });
    await tap(page, person);
    const label = await person.locator('option', { hasText: name }).first().textContent();
    await person.selectOption({ label: label ?? name });
    await typeInto(page, root.getByLabel(/^Window/), windowMinutes);
    await tap(page, root.getByRole('button', { name: 'Find contacts' }));
  },

  /** Chooses the positive swab declared by the named person, and the window. */
  async traceASwab(page: Page, name: string, windowMinutes: string): Promise<void> {
    const root = consoleTracing.root(page);
    await tap(page, root.getByLabel('A positive swab declaration'));
    const swab = root.getByLabel('Positive swab', { exact: true });
    await tap(page, swab);
    const label = await swab.locator('option', { hasText: name }).first().textContent();
    await swab.selectOption({ label: label ?? name });
    await typeInto(page, root.getByLabel(/^Window/), windowMinutes);
    await tap(page, root.getByRole('button', { name: 'Find contacts' }));
  },
};
