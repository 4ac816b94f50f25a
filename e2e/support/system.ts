// The whole system for one test file: Chromium, the web build and a fresh server, stopped after it.
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, startWebApp, type WebApp } from './browser.ts';
import { startServer, type RunningServer } from './server.ts';

export interface BrowserAndWeb {
  browser: Browser;
  web: WebApp;
}

export interface System extends BrowserAndWeb {
  server: RunningServer;
}

// One `before` and one `after` per file: top-level hooks of node:test do not wait for each other.
function useParts<T extends BrowserAndWeb>(browserArgs: string[], startRest: (parts: T) => Promise<void>): T {
  const parts = {} as T;
  before(async () => {
    // Each part is kept as soon as it is up, so that `after` stops it even when another failed:
    // a web server left listening would keep the test process alive for ever.
    const started = await Promise.allSettled([
      launchBrowser(browserArgs).then((browser) => (parts.browser = browser)),
      startWebApp().then((web) => (parts.web = web)),
    ]);
    const failure = started.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    await startRest(parts);
  });
  after(async () => {
    await (parts as Partial<System>).server?.stop();
    await parts.browser?.close();
    await parts.web?.stop();
  });
  return parts;
}

/** Chromium and the served web build; the test file starts the servers it needs itself. */
export const useBrowserAndWeb = (browserArgs: string[] = []): BrowserAndWeb => useParts(browserArgs, async () => {});

export const useSystem = (browserArgs: string[] = []): System =>
  useParts<System>(browserArgs, async (system) => {
    system.server = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin });
  });
