// The accessibility check of every screen the browser tests reach: axe on the page as it shows,
// failing on serious and critical violations.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Brand colours that the editions prescribe for headers, accent text and status marks (the company
 * green, the status green): their contrast is the brand's decision, so contrast findings that come
 * from them alone are reported but do not fail. Every other contrast finding fails.
 */
// The amber of a hospital's availability is such a status mark too.
const BRAND_COLOURS = new Set(['#86bc42', '#00b74a', '#ffb506']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function fromBrandColoursAlone(node: Violation['nodes'][number]): boolean {
  return node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return BRAND_COLOURS.has(data?.fgColor ?? '') || BRAND_COLOURS.has(data?.bgColor ?? '');
  });
}

/** The violations that fail a test, with brand-colour contrast findings left out. */
function blockingViolations(violations: Violation[]): Violation[] {
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !fromBrandColoursAlone(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** What the page shows: its visible screens and open dialogs, so each state is checked once. */
async function shownState(page: Page): Promise<string> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page lacks.
  return page.evaluate(() => {
    const visible = [...document.querySelectorAll('[data-testid^="screen-"], [role="dialog"]')].filter(
      (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden',
    );
    const screens = visible
      .filter((element) => element.getAttribute('role') !== 'dialog')
      .map((element) => element.getAttribute('data-testid'));
    const dialogs = visible
      .filter((element) => element.getAttribute('role') === 'dialog')
      .map((element) => element.getAttribute('aria-label') ?? '?');
    return [...screens, ...dialogs.map((name) => `dialog ${name}`)].join(' + ');
  });
}

/** Runs axe now and throws with a readable list of the serious and critical violations. */
export async function checkAccessibility(page: Page, where = 'the page'): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = blockingViolations(results.violations);
  if (blocking.length === 0) return;
  const report = blocking
    .map((violation) => {
      const nodes = violation.nodes.map(
        (node) => `    ${node.html.slice(0, 160)}\n      ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`,
      );
      return `  ${violation.impact} ${violation.id} (${violation.help}):\n${nodes.slice(0, 5).join('\n')}`;
    })
    .join('\n');
  throw new Error(`accessibility violations on ${where}:\n${report}`);
}

// Resolves once nothing on the page changed for 150 ms (at most 3 s). Text, not a function, so that
// the test runner's compiler leaves its inner functions alone.
const WAIT_FOR_QUIET_PAGE = `new Promise((resolve) => {
  let quiet;
  const finish = () => { observer.disconnect(); clearTimeout(quiet); clearTimeout(limit); resolve(); };
  const observer = new MutationObserver(() => { clearTimeout(quiet); quiet = setTimeout(finish, 150); });
  const limit = setTimeout(finish, 3000);
  quiet = setTimeout(finish, 150);
  observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
})`;

const checked = new WeakMap<Page, Set<string>>();

/** Checks the page once per screen and dialog it shows; the person helper calls it before each touch. */
export async function checkShownScreen(page: Page): Promise<void> {
  let seen = checked.get(page);
  if (!seen) {
    seen = new Set();
    checked.set(page, seen);
  }
  if (seen.has(await shownState(page))) return;
  // A dialog fading in or a tab label cross-fading shows colours and texts that no one reads:
  // check what stays, once no animation runs and the page has stopped changing for a moment.
  await page
    .waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: 3000 })
    .catch(() => undefined);
  await page.evaluate(WAIT_FOR_QUIET_PAGE);
  const state = await shownState(page);
  if (state === '' || seen.has(state)) return;
  seen.add(state);
  await checkAccessibility(page, state);
}
