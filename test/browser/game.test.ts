// The built game (dist/, made by `vite build` before this suite) boots the engine in a real browser.
import { existsSync, mkdirSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveDir } from '../../tools/serve.mjs';
import { chromiumPath, launch } from './chromium';
import { openPage } from './pages';

describe.skipIf(!chromiumPath)('the built game', () => {
  let browser: Browser;
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    if (!existsSync('dist/index.html')) throw new Error('dist/index.html is missing: run `vite build` first');
    mkdirSync('test-results/screenshots', { recursive: true });
    server = await serveDir('dist');
    browser = await launch();
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('loads, shows its canvas and boots the engine without errors', async () => {
    const opened = await openPage(browser, server.url, { width: 390, height: 844 }, 2);
    try {
      const { page } = opened;
      const state = await page.evaluate(() => ({
        title: document.title,
        canvases: document.querySelectorAll('canvas').length,
        ready: globalThis.__game?.ready,
        frames: globalThis.__game?.frames ?? 0,
      }));
      expect(state).toMatchObject({ title: 'Brain Teasers', canvases: 1, ready: true });
      expect(state.frames).toBeGreaterThan(0);
      await page.screenshot({ path: 'test-results/screenshots/game-phone.png' });
      // Uncaught errors and failed requests fail the boot; what the game logs about its content is for its tests.
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('shows its own placeholder until the first frame and fetches the shell bundles beside the entry', async () => {
    const page = await fetch(server.url, { headers: { 'accept-encoding': 'gzip' } });
    expect(page.headers.get('content-encoding')).toBe('gzip');
    const html = await page.text();
    expect(html).toContain('加载中…');
    const preloads = [...html.matchAll(/rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
    expect(preloads.some((p) => p?.includes('uiRes'))).toBe(true);
    expect(preloads.some((p) => p?.includes('localRes'))).toBe(true);
    const opened = await openPage(browser, server.url, { width: 390, height: 844 }, 2);
    try {
      expect(await opened.page.evaluate(() => document.getElementById('boot'))).toBeNull();
    } finally {
      await opened.close();
    }
  });
});
