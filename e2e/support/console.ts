// The company console for browser tests: its build served on its own port beside the app's, a
// server that lets both origins in, and the two screen sizes the console is made for.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { serveWeb } from '../../scripts/serve-web.mjs';
import { currentPhone, launchBrowser, startWebApp, type WebApp } from './browser.ts';
import { startServer, type RunningServer } from './server.ts';

const repoRoot = join(import.meta.dirname, '..', '..');
const apiPort = Number(process.env.CORVANA_E2E_API_PORT ?? 3310);

export async function startConsoleWeb(): Promise<WebApp> {
  const dir = process.env.CORVANA_E2E_CONSOLE_DIR ?? join(repoRoot, 'e2e', '.artifacts', String(apiPort), 'console');
  const server: Server = await serveWeb({
    dir,
    apiUrl: `http://127.0.0.1:${apiPort}`,
    host: '127.0.0.1',
    port: Number(process.env.CORVANA_E2E_CONSOLE_PORT ?? apiPort + 5001),
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return { url: origin + '/', origin, stop: () => new Promise((resolve) => server.close(() => resolve())) };
}

/**
 * The console's sizes: a laptop used with a mouse, and a tablet used with touch. Each run of the
 * suite takes the one that pairs with its phone, so both are covered.
 */
export const CONSOLE_SCREENS = {
  laptop: { viewport: { width: 1366, height: 768 }, hasTouch: false },
  tablet: { viewport: { width: 768, height: 1024 }, hasTouch: true },
} as const;
export type ConsoleScreenName = keyof typeof CONSOLE_SCREENS;

export const currentConsoleScreen = (): ConsoleScreenName => (currentPhone() === '375x667' ? 'tablet' : 'laptop');

export async function newConsolePage(
  browser: Browser,
  screen: ConsoleScreenName = currentConsoleScreen(),
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...CONSOLE_SCREENS[screen], acceptDownloads: true });
  return { context, page: await context.newPage() };
}

export interface ConsoleSystem {
  browser: Browser;
  /** The phone app's web build, for the employee's side of a test. */
  web: WebApp;
  console: WebApp;
  server: RunningServer;
}

/** Chromium, the app's and the console's builds and a fresh server for one test file. */
export function useConsoleSystem(browserArgs: string[] = []): ConsoleSystem {
  const parts = {} as Partial<ConsoleSystem>;
  // One hook each: top-level hooks of node:test do not wait for each other.
  before(async () => {
    const started = await Promise.allSettled([
      launchBrowser(browserArgs).then((browser) => (parts.browser = browser)),
      startWebApp().then((web) => (parts.web = web)),
      startConsoleWeb().then((web) => (parts.console = web)),
    ]);
    const failure = started.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
    parts.server = await startServer({ CORVANA_WEB_ORIGIN: [parts.web?.origin, parts.console?.origin].join(',') });
  });
  after(async () => {
    await parts.server?.stop();
    await parts.browser?.close();
    await parts.web?.stop();
    await parts.console?.stop();
  });
  return parts as ConsoleSystem;
}
