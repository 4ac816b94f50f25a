// Reaching controls as a person does: the mouse wheel scrolls until the control shows, then it is
// clicked and typed into with the keyboard. Nothing moves the page by script, so a control that a
// person cannot scroll to fails the test.
import type { Locator, Page } from 'playwright-core';

const MARGIN = 8;
const MAX_STEPS = 60;

/** Scrolls with the wheel over the control's scrolling area until its box lies inside the viewport. */
export async function reach(page: Page, locator: Locator, options: { timeout?: number } = {}): Promise<void> {
  await locator.waitFor({ state: 'visible', timeout: options.timeout });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  let stuck = 0;
  let previous: number | undefined;
  for (let step = 0; step < MAX_STEPS; step++) {
    const box = await locator.boundingBox();
    if (!box) throw new Error('the control has no box');
    const below = box.y + box.height - (viewport.height - MARGIN);
    const above = MARGIN - box.y;
    if (below <= 0 && above <= 0) return;
    if (previous === box.y && ++stuck >= 3) throw new Error(`cannot scroll to the control (stuck at y=${box.y})`);
    previous = box.y;
    const at = { x: Math.min(Math.max(box.x + box.width / 2, MARGIN), viewport.width - MARGIN), y: viewport.height / 2 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, below > 0 ? Math.min(below + MARGIN, viewport.height / 2) : -Math.min(above + MARGIN, viewport.height / 2));
    await page.waitForTimeout(80);
  }
  throw new Error('the control stayed out of view');
}

/** Reaches the control, then clicks it where it shows. */
export async function tap(page: Page, locator: Locator): Promise<void> {
  await reach(page, locator);
  await locator.click();
}

/** Taps the field, types the text with the keyboard, and checks that the field took it. */
export async function typeInto(page: Page, locator: Locator, text: string): Promise<void> {
  await tap(page, locator);
  await page.keyboard.type(text);
  const value = await locator.inputValue();
  if (value !== text) throw new Error(`the field holds "${value}" after typing "${text}"`);
}
