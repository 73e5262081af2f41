// What the browser test files share, as the global setup started it: one Chromium and the served pages.
import { chromium, type Browser } from 'playwright-core';
import { inject } from 'vitest';

/** A connection to the run's one Chromium; closing it leaves the browser to the other files. */
export function sharedBrowser(): Promise<Browser> {
  const endpoint = inject('browserEndpoint');
  if (!endpoint) throw new Error('no shared Chromium: run the browser tests with vitest.browser.config.ts');
  return chromium.connect(endpoint);
}

/** The built game's address. */
export const gameUrl = (): string => inject('gameUrl');

/** The engine fixture pages' address. */
export const fixtureUrl = (): string => inject('fixtureUrl');
