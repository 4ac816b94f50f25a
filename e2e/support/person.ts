// Reaching controls as a person does: scroll with the mouse wheel (or swipe in a touch context)
// until the control shows, then click or tap it and type with the keyboard. Nothing here moves the
// page by script, so a control that a person cannot scroll to fails the test. Each screen and
// dialog that a test reaches this way is checked for accessibility once (axe.ts).
import type { CDPSession, Locator, Page } from 'playwright-core';

import { checkShownScreen } from './axe.ts';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the control lies, what of it can show, and where a finger would go to scroll it. */
interface Sight {
  box: Box;
  /** The viewport cut down by every ancestor that clips its overflow. */
  visible: Box;
  /** The middle of the nearest scrollable ancestor's visible part, or null when nothing around it scrolls. */
  scrollPoint: { x: number; y: number } | null;
}

const MARGIN = 8;
const SETTLE_MS = 60;
const STUCK_LIMIT = 3;
const MAX_STEPS = 60;
const TOUCH_SLOP = 12;

export interface ReachOptions {
  /** How long the control may take to appear. */
  timeout?: number;
}

function sightOf(locator: Locator): Promise<Sight> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return locator.evaluate((element, margin) => {
    let visible = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
    let scrollPoint: { x: number; y: number } | null = null;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const clipsY = style.overflowY !== 'visible';
      const clipsX = style.overflowX !== 'visible';
      if (!clipsX && !clipsY) {
        if (node.matches(':modal')) break;
        continue;
      }
      const r = node.getBoundingClientRect();
      const left = Math.max(visible.x, clipsX ? r.left : visible.x);
      const top = Math.max(visible.y, clipsY ? r.top : visible.y);
      const right = Math.min(visible.x + visible.width, clipsX ? r.right : visible.x + visible.width);
      const bottom = Math.min(visible.y + visible.height, clipsY ? r.bottom : visible.y + visible.height);
      visible = { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
      const scrolls =
        (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) ||
        (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth);
      if (scrolls && !scrollPoint && visible.width > 2 * margin && visible.height > 2 * margin) {
        scrollPoint = { x: visible.x + visible.width / 2, y: visible.y + visible.height / 2 };
      }
      // A modal dialog shows in the top layer: the containers around it in the page do not clip it.
      if (node.matches(':modal')) break;
    }
    const own = element.getBoundingClientRect();
    return { box: { x: own.left, y: own.top, width: own.width, height: own.height }, visible, scrollPoint };
  }, MARGIN);
}

/** How far the content must move (positive: towards its end) to bring the box inside the visible part. */
function shortfall(start: number, size: number, visibleStart: number, visibleSize: number): number {
  const end = start + size;
  const visibleEnd = visibleStart + visibleSize;
  if (size > visibleSize) {
    // Taller than what shows: enough that it covers the visible part.
    if (start > visibleStart) return start - visibleStart;
    if (end < visibleEnd) return end - visibleEnd;
    return 0;
  }
  if (start < visibleStart - 0.5) return start - visibleStart - MARGIN;
  if (end > visibleEnd + 0.5) return end - visibleEnd + MARGIN;
  return 0;
}

const sameBox = (a: Box, b: Box) => a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

/** Waits until the control stops moving (a screen sliding in, a list settling after a scroll). */
async function settledSight(locator: Locator): Promise<Sight> {
  let previous = await sightOf(locator);
  for (let i = 0; i < 40; i++) {
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    const current = await sightOf(locator);
    if (sameBox(previous.box, current.box) && sameBox(previous.visible, current.visible)) return current;
    previous = current;
  }
  return previous;
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

async function isTouch(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/** A finger's swipe that moves the content by (dx, dy), held still at its end so that it does not fling on. */
async function swipe(page: Page, at: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  const cdp = await session;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }] });
  // The finger moves against the content (up to show what lies below), and the first few pixels
  // of a swipe only tell the browser that it is one.
  const travel = (d: number) => (d === 0 ? 0 : d + Math.sign(d) * TOUCH_SLOP);
  const [fx, fy] = [travel(dx), travel(dy)];
  const steps = Math.max(4, Math.ceil(Math.max(Math.abs(fx), Math.abs(fy)) / 12));
  // Centred on the point, so the finger stays on the part that scrolls.
  const [startX, startY] = [at.x + fx / 2, at.y + fy / 2];
  await touch('touchStart', startX, startY);
  for (let i = 1; i <= steps; i++) await touch('touchMove', startX - (fx * i) / steps, startY - (fy * i) / steps);
  for (let i = 0; i < 3; i++) {
    await new Promise((resolve) => setTimeout(resolve, 30));
    await touch('touchMove', startX - fx, startY - fy);
  }
  await touch('touchEnd', startX - fx, startY - fy);
}

/**
 * Scrolls until the control's box lies inside the viewport and every container that clips it,
 * as a person would: the mouse wheel over the scrolling part (a swipe in a touch context).
 * Fails when the control cannot be brought there.
 */
export async function reach(page: Page, locator: Locator, options: ReachOptions = {}): Promise<Box> {
  await locator.waitFor({ state: 'visible', timeout: options.timeout });
  // Once the screen has settled (no longer sliding in), it is checked for accessibility.
  await settledSight(locator);
  await checkShownScreen(page);
  const touch = await isTouch(page);
  let stuck = 0;
  let last: Box | null = null;
  for (let step = 0; step < MAX_STEPS; step++) {
    const sight = await settledSight(locator);
    const { box, visible } = sight;
    const dy = shortfall(box.y, box.height, visible.y, visible.height);
    const dx = shortfall(box.x, box.width, visible.x, visible.width);
    if (dx === 0 && dy === 0 && visible.width > 0 && visible.height > 0) return box;

    if (last && sameBox(last, box)) stuck++;
    else stuck = 0;
    if (stuck >= STUCK_LIMIT || !sight.scrollPoint) {
      throw new Error(
        `cannot scroll to ${String(locator)}: its box ${JSON.stringify(box)} stays outside what shows ${JSON.stringify(visible)}` +
          (sight.scrollPoint ? '' : ' and nothing around it scrolls'),
      );
    }
    last = box;
    // One swipe moves at most most of what shows, as a hand does.
    const limit = (size: number) => Math.max(40, size * 0.8);
    const moveY = Math.sign(dy) * Math.min(Math.abs(dy), limit(visible.height));
    const moveX = Math.sign(dx) * Math.min(Math.abs(dx), limit(visible.width));
    if (touch) {
      await swipe(page, sight.scrollPoint, moveX, moveY);
    } else {
      await page.mouse.move(sight.scrollPoint.x, sight.scrollPoint.y);
      await page.mouse.wheel(moveX, moveY);
    }
  }
  throw new Error(`cannot scroll to ${String(locator)} within ${MAX_STEPS} steps`);
}

/** How long a person waits for something passing over a control (a toast) to go. */
const COVER_WAIT_MS = 6000;

/** Reaches the control, waits until nothing covers its middle, then clicks (or taps) it there. */
export async function tap(page: Page, locator: Locator, options: ReachOptions = {}): Promise<void> {
  const deadline = Date.now() + COVER_WAIT_MS;
  let box = await reach(page, locator, options);
  for (;;) {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const onTop = await locator.evaluate(
      (element, point) => {
        const hit = document.elementFromPoint(point.x, point.y);
        return !hit || element.contains(hit) || hit.contains(element) ? null : hit.outerHTML.slice(0, 200);
      },
      { x, y },
    );
    if (!onTop) break;
    if (Date.now() > deadline) throw new Error(`cannot tap ${String(locator)}: covered by ${onTop}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
    box = await reach(page, locator, options);
  }
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

export interface TypeOptions extends ReachOptions {
  /** The value the field should hold afterwards, when it differs from the text (a length limit, a format). */
  expect?: string;
}

/**
 * Taps the field, replaces what it holds by typing `text` with the keyboard, and checks that the
 * field kept the focus and shows what was typed.
 */
export async function typeInto(page: Page, locator: Locator, text: string, options: TypeOptions = {}): Promise<void> {
  await tap(page, locator, options);
  const focused = () => locator.evaluate((element) => element === document.activeElement);
  if (!(await focused())) throw new Error(`tapping ${String(locator)} did not give it the focus`);
  if ((await locator.inputValue()) !== '') {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay: 10 });
  if (!(await focused())) throw new Error(`${String(locator)} lost the focus while typing`);
  const expected = options.expect ?? text;
  const value = await locator.inputValue();
  if (value !== expected)
    throw new Error(`${String(locator)} holds ${JSON.stringify(value)} after typing, not ${JSON.stringify(expected)}`);
}

/**
 * Answers a date control that opens the browser's date picker: taps it, dismisses the picker with
 * Escape (while the picker shows, its calendar takes every key) and types the day's digits into the
 * date input that keeps the focus. `day` as YYYY-MM-DD, typed in the month-day-year order of the
 * browser's fields.
 */
export async function typeDay(page: Page, control: Locator, day: string): Promise<void> {
  await tap(page, control);
  await page.keyboard.press('Escape');
  const focused = await page.evaluate(() => document.activeElement instanceof HTMLInputElement && document.activeElement.type === 'date');
  if (!focused) throw new Error(`tapping ${String(control)} did not give a date input the focus`);
  const [year, month, date] = day.split('-');
  await page.keyboard.type(`${month}${date}${year}`);
}
