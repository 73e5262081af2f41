// Helpers for driving a booted engine page: open it, wait for frames, read canvas pixels, find nodes.
import type { Browser, Page } from 'playwright-core';
import type { GameHandle } from '../../src/platform/browser';

export type RGB = readonly [number, number, number];
type XY = { x: number; y: number };

declare global {
  // A page global: only `var` declares one.
  var __game: GameHandle | undefined;
}

export interface OpenedPage {
  page: Page;
  /** Uncaught page errors and failed requests, in order. */
  errors: string[];
  /** What the page logged with console.error. */
  consoleErrors: string[];
  close(): Promise<void>;
}

export async function openPage(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  deviceScaleFactor = 1,
  /** Runs on the fresh page before it navigates: request routes, emulation. */
  prepare?: (page: Page) => Promise<unknown>,
  /** A touch screen, as a phone has: the page takes touch input besides the mouse. */
  hasTouch = false,
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch });
  const page = await context.newPage();
  await prepare?.(page);
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('response', (r) => {
    if (r.status() >= 400) errors.push(`http ${r.status()}: ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) consoleErrors.push(m.text());
  });
  await page.goto(url);
  try {
    await page.waitForFunction(() => globalThis.__game?.ready === true, undefined, { timeout: 20_000 });
  } catch (err) {
    await context.close();
    const seen = [...errors, ...consoleErrors].join('\n  ') || '(nothing logged)';
    throw new Error(`${url} never became ready: ${String(err)}\n  ${seen}`);
  }
  return { page, errors, consoleErrors, close: () => context.close() };
}

export const START_BUTTON = 'Canvas/PreStartUI/btn_start';

/** Waits until the main scene shows the start button, active and so tappable. */
export async function waitForStartScreen(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (path) =>
      globalThis.__game?.director.getScene()?.name === 'main' && globalThis.__game.rectOf(path) !== null,
    START_BUTTON,
    { timeout },
  );
}

/** Waits for the start screen and taps its start button, as a player does once it shows. */
export async function tapStart(page: Page): Promise<void> {
  await waitForStartScreen(page);
  const start = await page.evaluate((p) => globalThis.__game?.pointOf(p), START_BUTTON);
  if (!start) throw new Error('no start button');
  await page.mouse.click(start.x, start.y);
}

/** Waits until the page has drawn `n` more frames. */
export async function frames(page: Page, n = 2): Promise<void> {
  const start = await page.evaluate(() => globalThis.__game?.frames ?? 0);
  await page.waitForFunction((target) => (globalThis.__game?.frames ?? 0) >= target, start + n);
}

/** The canvas pixel under a client point. */
export function clientPixel(page: Page, p: XY): Promise<RGB> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const k = canvas.width / canvas.clientWidth;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const d = ctx.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
    return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0] as const;
  }, p);
}

export function toClient(page: Page, design: XY): Promise<XY> {
  return page.evaluate((p) => (globalThis.__game as GameHandle).designToClient(p), design);
}

/** The canvas pixel at a design-space point. */
export async function designPixel(page: Page, design: XY): Promise<RGB> {
  return clientPixel(page, await toClient(page, design));
}

/** Client centre of a node by path; fails when the node is absent or inactive. */
export async function centreOf(page: Page, path: string): Promise<XY> {
  const p = await page.evaluate((q) => (globalThis.__game as GameHandle).pointOf(q), path);
  if (!p) throw new Error(`No active node at "${path}"`);
  return p;
}

/** Largest per-channel difference. */
export function colourDistance(a: RGB, b: RGB): number {
  return Math.max(...a.map((v, i) => Math.abs(v - (b[i] ?? 0))));
}

/**
 * Waits until the game's own clock has run `seconds`: what a level plays in that time (its opening, a slide,
 * a walk) is done however slowly the page draws, as on a busy machine where frames come seldom.
 */
export async function gameSeconds(page: Page, seconds: number, timeout = 60_000): Promise<void> {
  const start = await page.evaluate(() => globalThis.__game?.director.clock.elapsed ?? 0);
  await page.waitForFunction(
    (until) => (globalThis.__game?.director.clock.elapsed ?? 0) >= until,
    start + seconds,
    { timeout, polling: 50 },
  );
}

/** A page's preparation that stores these strings before the game reads its storage, as a returning player has them. */
export function storedBeforeLoad(storage: Record<string, string>): (page: Page) => Promise<unknown> {
  return (page) =>
    page.addInitScript((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, storage);
}
