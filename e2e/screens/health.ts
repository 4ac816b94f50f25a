/*
 * Locators for the health declaration, from the notice that asks for it to the scanner, the
 * temperature and the history tabs. There are no actions here, so the order of steps is up to the
 * test. `box` and `button` need the exact name, while `tab` accepts a partial one.
 */
import type { Page } from 'playwright-core';

export const healthScreens = {
  declareNotice: (page: Page) => page.getByText('Please declare your Health Declaration Form to proceed'),
  formPageOne: (page: Page) => page.getByTestId('screen-HDForm1'),
  formPageTwo: (page: Page) => page.getByTestId('screen-HDForm2'),
  box: (page: Page, label: string) => page.getByRole('checkbox', { name: label, exact: true }),
  success: (page: Page) => page.getByText('Successfully Save Health Declaration Form.'),
  scanner: (page: Page) => page.getByTestId('screen-HDFScanner'),
  temperature: (page: Page) => page.getByLabel('Enter your temperature'),
  checkedIn: (page: Page) => page.getByText('Health declaration submitted successfully.'),
  landing: (page: Page) => page.getByTestId('screen-HDFLandingScreen'),
  tab: (page: Page, title: 'HDF History' | 'QR Zone History') => page.getByRole('tab', { name: title }),
  button: (page: Page, name: string) => page.getByRole('button', { name, exact: true }),
};
