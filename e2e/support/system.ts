// The whole system for one test file: Chromium, the web build and a fresh server, stopped after it.
import { after, before } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, startWebApp, type WebApp } from './browser.ts';
import { startServer, type RunningServer } from './server.ts';

export interface System {
  browser: Browser;
  web: WebApp;
  server: RunningServer;
}

export function useSystem(browserArgs: string[] = []): System {
  const system = {} as System;
  before(async () => {
    [system.browser, system.web] = await Promise.all([launchBrowser(browserArgs), startWebApp()]);
    system.server = await startServer({ CORVANA_WEB_ORIGIN: system.web.origin });
  });
  after(async () => {
    await system.browser?.close();
    await system.web?.stop();
    await system.server?.stop();
  });
  return system;
}
