/*
 * Checks the served Content-Security-Policy twice over: the header's text, then its effect in the
 * browser. An init script collects violation events on window; the list must be empty after a
 * normal sign-in and must name the provoked breaches afterwards, so the order of the steps
 * matters.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loginScreen } from './screens/login.ts';
import { newPage } from './support/browser.ts';
import { useSystem } from './support/system.ts';

const system = useSystem();

declare global {
  interface Window {
    policyViolations: string[];
    /**
     * Stays undefined unless one of the injected scripts below manages to run.
     */
    injectedScriptRan?: boolean;
  }
}

describe('the web app under its Content-Security-Policy', () => {
  test('runs a whole sign-in without a violation, while injected script and requests elsewhere are refused', async () => {
    const { context, page } = await newPage(system.browser);
    // Registered before goto because it runs ahead of the page's own scripts. It runs again on
    // each navigation, which starts the list afresh.
    await page.addInitScript(() => {
      window.policyViolations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const served = await page.goto(system.web.url);
    const policy = served?.headers()['content-security-policy'] ?? '';
    // The ending (;|$) makes the directive stop there, so one further source would fail the match.
    assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'(;|$)/, policy);
    assert.match(policy, new RegExp(`connect-src 'self' data: blob: ${system.server.url}(;|$)`), policy);

    await loginScreen.signInFromStart(page, system.web.url, 'employee');
    await page.getByTestId('screen-Home').waitFor({ timeout: 15_000 });
    // The selfie is an image from the API.
    await page.waitForFunction(() =>
      [...document.images].some((image) => image.src.includes('/files/') && image.complete && image.naturalWidth > 0),
    );
    // Read before the attempts below, whose violations land in the same list.
    assert.deepEqual(await page.evaluate(() => window.policyViolations), [], 'the app itself breaks no rule');

    const attempts = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedScriptRan = true';
      document.body.append(script);
      const handler = document.createElement('img');
      handler.setAttribute('onerror', 'window.injectedScriptRan = true');
      // This is not an image, so loading it fires the error event that would run the inline
      // handler.
      handler.src = 'data:,broken';
      document.body.append(handler);
      const sent = await fetch('http://127.0.0.1:3339/collect', { method: 'POST', body: localStorage.getItem('token') }).then(
        () => 'sent',
        () => 'refused',
      );
      // The image error and the violation events arrive asynchronously, so they get time before
      // the list is read.
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { ran: window.injectedScriptRan ?? false, sent, violations: window.policyViolations };
    });
    assert.equal(attempts.ran, false, 'injected script did not run');
    assert.equal(attempts.sent, 'refused');
    assert.ok(
      attempts.violations.some((violation) => violation.startsWith('script-src')),
      attempts.violations.join(', '),
    );
    // A fetch also rejects when nothing listens on the port; a violation naming the port shows
    // that the policy stopped it.
    assert.ok(
      attempts.violations.some((violation) => violation.startsWith('connect-src') && violation.includes('3339')),
      attempts.violations.join(', '),
    );
    await context.close();
  });
});
