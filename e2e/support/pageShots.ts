// Pictures of the console's pages for the README: written only when CORVANA_CONSOLE_SHOTS names a
// folder, on the laptop screen, so an ordinary test run leaves the tree alone.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

export async function savePageShot(page: Page, name: string): Promise<void> {
  const folder = process.env.CORVANA_CONSOLE_SHOTS;
  if (!folder || page.viewportSize()?.width !== 1366) return;
  await mkdir(folder, { recursive: true });
  // The page as a person sees it once everything has loaded, from its top.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: join(folder, `${name}.png`) });
}
