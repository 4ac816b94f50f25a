/*
 * Reads the console's Today page: its headline numbers, its tables by caption and its chart.
 */
import type { Page } from 'playwright-core';

export const consoleToday = {
  root: (page: Page) => page.getByTestId('screen-Today'),
  /** The number above its label at the top of the page. */
  async number(page: Page, label: string): Promise<number> {
    const stat = consoleToday
      .root(page)
      .locator('.stat')
      .filter({ has: page.getByText(label, { exact: true }) });
    // Only plain digits convert: "12" gives 12, but "1,200" gives NaN and an empty text gives 0.
    return Number(await stat.locator('.value').textContent());
  },
  table: (page: Page, caption: string) => page.getByRole('table', { name: caption, exact: true }),
  row: (page: Page, caption: string, text: string) => consoleToday.table(page, caption).getByRole('row').filter({ hasText: text }),
  chart: (page: Page) => page.getByRole('img', { name: 'The last 14 days' }),
};
