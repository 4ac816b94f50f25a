// Reaching controls as a person does: scrolling with the mouse wheel until the control is in view.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

const WHEEL_STEP = 240;
const MAX_WHEELS = 40;

async function inViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width;
}

/** Scrolls with the wheel (over the element's own scrolling area) until its box lies inside the viewport. */
export async function reach(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor({ state: 'visible' });
  for (let wheel = 0; wheel < MAX_WHEELS; wheel++) {
    if (await inViewport(page, locator)) return;
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    if (!box || !viewport) break;
    const below = box.y + box.height > viewport.height;
    // The wheel acts on what lies under the pointer: keep it inside the viewport, over the element's column.
    await page.mouse.move(Math.min(Math.max(box.x + box.width / 2, 1), viewport.width - 1), viewport.height / 2);
    await page.mouse.wheel(0, below ? WHEEL_STEP : -WHEEL_STEP);
    await page.waitForTimeout(60);
  }
  assert.ok(await inViewport(page, locator), `could not scroll ${locator} into view`);
}

/** Reaches the element, then clicks it. */
export async function tap(page: Page, locator: Locator): Promise<void> {
  await reach(page, locator);
  await locator.click();
}

/** Taps the field, types the text with the keyboard and checks the field took it. */
export async function typeInto(page: Page, locator: Locator, text: string): Promise<void> {
  await tap(page, locator);
  await page.keyboard.type(text);
  assert.equal(await locator.inputValue(), text);
}
