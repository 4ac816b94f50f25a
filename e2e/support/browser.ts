// Debian's chromium driven by playwright-core, and the exported web app served for it.
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';

import { portalUrl } from '../../app/src/config/portal.ts';
import { serveWeb } from '../../scripts/serve-web.mjs';

const repoRoot = join(import.meta.dirname, '..', '..');

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CORVANA_CHROMIUM ?? '/usr/bin/chromium',
    args: [...CHROMIUM_FLAGS, ...extraArgs],
  });
}

export interface WebApp {
  url: string;
  origin: string;
  stop(): Promise<void>;
}

/** Serves the web build on a free port. */
export async function startWebApp(): Promise<WebApp> {
  const dir = process.env.CORVANA_E2E_WEB_DIR ?? join(repoRoot, 'e2e', '.artifacts', process.env.CORVANA_E2E_API_PORT ?? '3310', 'web');
  // The build talks to the test server on the API port (see server.ts).
  const apiUrl = `http://127.0.0.1:${process.env.CORVANA_E2E_API_PORT ?? 3310}`;
  const server: Server = await serveWeb({
    dir,
    apiUrl,
    frameUrls: [portalUrl(process.env.EXPO_PUBLIC_PORTAL_URL)],
    host: '127.0.0.1',
    port: Number(process.env.CORVANA_E2E_WEB_PORT ?? 8381),
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  return {
    url: origin + '/',
    origin,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

/** Records every request the page sends to the API, for assertions on headers and bodies. */
export function recordApiRequests(page: Page, apiUrl: string): RecordedRequest[] {
  const recorded: RecordedRequest[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(apiUrl) || request.method() === 'OPTIONS') return;
    recorded.push({ method: request.method(), url: request.url(), headers: request.headers(), body: request.postData() });
  });
  return recorded;
}

/**
 * The phones the browser tests run on, one per run of the suite (`CORVANA_E2E_PHONE`): a larger one
 * used with a mouse, and the small one that the layout is designed for, used with touch.
 */
export const PHONES = {
  '390x844': { viewport: { width: 390, height: 844 }, hasTouch: false },
  '375x667': { viewport: { width: 375, height: 667 }, hasTouch: true },
} as const;
export type PhoneName = keyof typeof PHONES;

export function currentPhone(): PhoneName {
  const name = process.env.CORVANA_E2E_PHONE ?? '390x844';
  if (!(name in PHONES)) throw new Error(`CORVANA_E2E_PHONE must be one of ${Object.keys(PHONES).join(', ')}, not ${name}`);
  return name as PhoneName;
}

export async function newPage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONES[currentPhone()]);
  const page = await context.newPage();
  return { context, page };
}

/** The five persisted keys and the push layer's state, as the page's storage holds them. */
export async function storedKeys(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const keys = ['token', 'userdata', 'notificationBadge', 'announcementCount', 'announcementCountLogs', 'corvana.push'];
    return Object.fromEntries(keys.map((key) => [key, window.localStorage.getItem(key)]));
  });
}
