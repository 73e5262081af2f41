// Opening the built game for the browser benches: a phone-sized context with every level unlocked, the start
// screen, the level list as a player first sees it.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { unlockedProgress } from '../test/browser/levels';
import { START_BUTTON, waitForStartScreen } from '../test/browser/pages';

export const VIEWPORT = { width: 390, height: 844 };

export async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  // The page functions are compiled with name helpers the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f');
  // Every level is unlocked, as for a player who has come that far.
  await context.addInitScript((stored) => {
    for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
  }, unlockedProgress());
  return context;
}

export async function openGame(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await waitForStartScreen(page, 120_000);
  return page;
}

/** Taps the start button and waits for the level list. */
export async function tapStart(page: Page): Promise<void> {
  const at = await page.evaluate((p) => globalThis.__game?.pointOf(p), START_BUTTON);
  if (!at) throw new Error('no start button');
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => globalThis.__game?.rectOf('Canvas/level') != null, undefined, {
    timeout: 120_000,
    polling: 'raf',
  });
}

/** The level list as a player first sees it: the start button tapped, the list's slide-in over. */
export async function openList(context: BrowserContext, url: string): Promise<Page> {
  const page = await openGame(context, url);
  await tapStart(page);
  await page.waitForTimeout(1500);
  return page;
}
