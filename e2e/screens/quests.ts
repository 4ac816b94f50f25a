import type { Page } from 'playwright-core';

import { tap, typeInto } from '../support/person.ts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The quest, coin and payroll screens, reached from the dashboard as a person does. */
export const questScreens = {
  list: (page: Page) => page.getByTestId('screen-EmployeeObj').filter({ visible: true }),
  history: (page: Page) => page.getByTestId('screen-EmployeeObjHistory').filter({ visible: true }),
  details: (page: Page) => page.getByTestId('screen-EmployeeObjDetails').filter({ visible: true }),
  answerForm: (page: Page) => page.getByTestId('screen-ObjectiveAnswer').filter({ visible: true }),
  row: (page: Page, title: string) =>
    questScreens.list(page).getByRole('button', { name: new RegExp(`^Title: ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) }),
  tab: (page: Page, title: 'Quests' | 'Coins History' | 'Balance' | 'Transactions' | 'All Coins') => page.getByRole('tab', { name: title }),
  button,

  async openFromHome(page: Page): Promise<void> {
    await tap(page, page.getByTestId('menu-Employee Quest').filter({ visible: true }));
    await questScreens.list(page).waitFor();
  },

  /** From the list: opens the quest, then its answer form. */
  async startAnswer(page: Page, title: string): Promise<void> {
    await tap(page, questScreens.row(page, title));
    await questScreens.details(page).waitFor();
    await tap(page, button(page, 'Answer'));
    await questScreens.answerForm(page).waitFor();
  },

  typeAnswer: (page: Page, text: string) => typeInto(page, page.getByLabel('Input your answer here'), text),

  /** Picks a photo through the browser's file chooser, as the photo library does on the web. */
  async pickPhoto(page: Page, file: string): Promise<void> {
    const chooser = page.waitForEvent('filechooser');
    await tap(page, button(page, 'Select file from photos'));
    await (await chooser).setFiles(file);
    await page.getByLabel('Picked photo').waitFor();
  },

  /** Saves, confirms, and leaves the success card for a fresh dashboard. */
  async submit(page: Page): Promise<void> {
    await tap(page, button(page, 'Save'));
    await page.getByText('Are you sure with your submission?').waitFor();
    await tap(page, button(page, 'Yes'));
    await page.getByText('Successfully submitted your answer.').waitFor();
    await tap(page, button(page, 'FINISH'));
    await page.getByTestId('screen-Home').filter({ visible: true }).waitFor();
  },
};

export const walletScreens = {
  balanceTab: (page: Page) => page.getByTestId('screen-ManagerMainScreen').filter({ visible: true }),
  balance: (page: Page, coins: number) => page.getByLabel(`Balance ${coins}`, { exact: true }),

  async openFromHome(page: Page): Promise<void> {
    await tap(page, page.getByTestId('menu-Send Coins').filter({ visible: true }));
    await walletScreens.balanceTab(page).waitFor();
  },

  /** Fills the form, finds the employee by typing part of the name, and sends. */
  async send(page: Page, title: string, coins: string, search: string, name: string): Promise<void> {
    await typeInto(page, page.getByLabel('Title:'), title);
    await typeInto(page, page.getByLabel('Coins:'), coins);
    await typeInto(page, page.getByLabel('Employee Name:'), search);
    await tap(page, button(page, `Choose ${name}`));
    await tap(page, button(page, 'Send Coins'));
  },
};

export const payrollScreens = {
  frame: (page: Page, route: 'ClockInAndOut' | 'PayPortal') => page.getByTestId(`portal-${route}`).locator('iframe'),
};
