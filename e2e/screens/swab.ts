import type { Page } from 'playwright-core';

import { reach, tap, typeInto } from '../support/person.ts';

export const swabScreens = {
  landing: (page: Page) => page.getByTestId('screen-SwabLandingScreen'),
  form: (page: Page) => page.getByTestId('screen-SwabDeclaration'),
  history: (page: Page) => page.getByTestId('screen-SwabResultHistory'),
  details: (page: Page) => page.getByTestId('screen-SwabResultHistoryDetails'),
  hospitalList: (page: Page) => page.getByTestId('screen-HospitalList'),
  hospitalDetails: (page: Page) => page.getByTestId('screen-HospitalDetails'),
  covidPage: (page: Page) => page.getByTestId('screen-MainPage'),
  button: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
  detail: (page: Page, label: string) => page.getByTestId(`detail-${label}`),
  success: (page: Page) => page.getByText('Swab self-declaration submitted successfully.'),

  /** Opens a searchable list, types into its search box and picks the entry of that name. */
  async pickFromList(page: Page, label: string, search: string, name: string): Promise<void> {
    await tap(page, page.getByTestId(`picker-${label}`));
    await typeInto(page, page.getByPlaceholder(label === 'Facility' ? 'Search facility' : 'Search swab type'), search);
    await tap(page, page.getByText(name, { exact: true }).last());
  },

  /**
   * Opens a date-and-time field's picker, types the day ("MMDDYYYY") and the time ("hhmmAM") into the
   * browser's input with the keyboard, and confirms it.
   */
  async pickTime(page: Page, label: string, day: string, time: string): Promise<void> {
    await tap(page, page.getByRole('button', { name: new RegExp(`^${label}, `) }));
    const input = page.locator('input[type="datetime-local"]');
    await reach(page, input);
    // On its first part, the month, so the typing fills the parts in order.
    await input.click({ position: { x: 16, y: 12 } });
    await page.keyboard.type(day + time);
    await tap(page, page.getByRole('button', { name: 'OK', exact: true }));
  },
};
