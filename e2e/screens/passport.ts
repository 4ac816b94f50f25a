import type { Page } from 'playwright-core';

import { tap, typeDay, typeInto } from '../support/person.ts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The dose forms' controls, named by their questions. */
export const doseForm = {
  firstPage: (page: Page) => page.getByTestId('screen-VaccinationPassportForm'),
  secondPage: (page: Page) => page.getByTestId('screen-VaccinationPassportForm1'),
  secondDose: (page: Page) => page.getByTestId('screen-SecondVPForm'),
  success: (page: Page) => page.getByText('Thank you for completing your Vaccination Passport.'),
  summary: (page: Page) => page.getByText('Vaccination Summary'),
  /** Opens a drop-down named by its question and picks the entry of that exact name (typing it when the list searches). */
  async pick(page: Page, question: string, name: string, search = true): Promise<void> {
    await tap(page, page.getByTestId(`picker-${question}`).filter({ visible: true }));
    if (search) await page.getByLabel(`${question} input`).fill(name);
    await page.getByLabel(name, { exact: true }).click();
  },
  type: (page: Page, question: string, text: string) =>
    typeInto(page, page.getByLabel(question, { exact: true }).filter({ visible: true }), text),
  /** Picks a day in the question's date field; `day` as YYYY-MM-DD. */
  async day(page: Page, question: string, day: string): Promise<void> {
    // The field is one button named "<question>: <shown date>".
    const field = page
      .getByRole('button', { name: new RegExp(`^${question.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}: `) })
      .filter({ visible: true });
    await typeDay(page, field, day);
  },
  press: (page: Page, name: string) => tap(page, button(page, name).filter({ visible: true })),
};

export const passportScreen = {
  root: (page: Page) => page.getByTestId('screen-VaccinationPassport').filter({ visible: true }),
  qr: (page: Page) => passportScreen.root(page).getByTestId('passport-qr'),
  block: (page: Page, heading: 'First Vaccination' | 'Second Vaccination') => passportScreen.root(page).getByText(heading, { exact: true }),
  marker: (page: Page, label: '1' | '2') => passportScreen.root(page).getByTestId(`dose-marker-${label}`),
  status: (page: Page) => passportScreen.root(page).getByTestId('passport-status'),
  /** The colour a marker or the status label is drawn in, as the browser computes it. */
  async colourOf(page: Page, which: '1' | '2' | 'status'): Promise<string> {
    const element = which === 'status' ? passportScreen.status(page) : passportScreen.marker(page, which);
    return element.evaluate(
      (node, property) => getComputedStyle(node).getPropertyValue(property),
      which === 'status' ? 'color' : 'background-color',
    );
  },
};

export const merchantScreen = {
  root: (page: Page) => page.getByTestId('screen-MerchantHome').filter({ visible: true }),
  establishment: (page: Page) => merchantScreen.root(page).getByTestId('merchant-establishment'),
  verdict: (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
  press: (page: Page, name: string) => tap(page, button(page, name).filter({ visible: true })),
};
