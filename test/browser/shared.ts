// What the browser test files share, as the global setup started it: one Chromium and the served pages.
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

/** A connection to the run's one Chromium; closing it leaves the browser to the other files. */
function sharedBrowser(): Promise<Browser> {
  const endpoint = inject('browserEndpoint');
  if (!endpoint) throw new Error('no shared Chromium: run the browser tests with vitest.browser.config.ts');
  return chromium.connect(endpoint);
}

/**
 * Connects the enclosing suite to the shared Chromium before its tests (and before the suite's own setup
 * hooks registered after this call) and disconnects after them; the browser is read once connected.
 */
export function useSharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await sharedBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the shared Chromium is not connected yet');
    return browser;
  };
}

/** The built game's address. */
export const gameUrl = (): string => inject('gameUrl');

/** The engine fixture pages' address. */
export const fixtureUrl = (): string => inject('fixtureUrl');
