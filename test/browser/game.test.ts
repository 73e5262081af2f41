// The built game (dist/, made by `vite build` before this suite) boots the engine in a real browser.
import { mkdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium';
import { LEVEL_KEY, pullFiles, readManifest, screensFiles, startScreenFiles } from '../../bench/buildFiles';
import { SCREENS_CHUNK } from '../../tools/chunkPlan.ts';
import { gameUrl, useSharedBrowser } from './shared';
import { openPage, waitForStartScreen } from './pages';

describe.skipIf(!chromiumPath)('the built game', () => {
  const browser = useSharedBrowser();
  const server = { url: gameUrl() };

  beforeAll(async () => {
    mkdirSync('test-results/screenshots', { recursive: true });
  });

  it('loads, shows its canvas and boots the engine without errors', async () => {
    const opened = await openPage(browser(), server.url, { width: 390, height: 844 }, 2);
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

  it('shows its own placeholder until the first frame and asks for every start-up script at once', async () => {
    // Browsers that take brotli get the build's brotli copy, others gzip: the same page either way.
    const pages = await Promise.all(
      ['br, gzip', 'gzip'].map((accepts) => fetch(server.url, { headers: { 'accept-encoding': accepts } })),
    );
    expect(pages.map((p) => p.headers.get('content-encoding'))).toEqual(['br', 'gzip']);
    const [html = '', gzipped] = await Promise.all(pages.map((p) => p.text()));
    expect(html).toContain('加载中…');
    expect(gzipped).toBe(html);
    const named = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
    const fetched: string[] = [];
    const opened = await openPage(browser(), server.url, { width: 390, height: 844 }, 2, (p) =>
      Promise.resolve(p.on('request', (r) => void (r.url().endsWith('.js') && fetched.push(r.url())))),
    );
    try {
      await waitForStartScreen(opened.page);
      expect(await opened.page.evaluate(() => document.getElementById('boot'))).toBeNull();
      // Every script before the start screen is named by the page itself, so none waits for another to run;
      // the screens behind its buttons are among them.
      const files = fetched.map((url) => new URL(url).pathname.slice(1));
      expect(files.filter((f) => !named.includes(f))).toEqual([]);
      expect(named.some((f) => f?.startsWith(`assets/${SCREENS_CHUNK}-`))).toBe(true);
    } finally {
      await opened.close();
    }
  });

  it('brings each level in one round of at most three files beyond the start screen and its screens', () => {
    const manifest = readManifest();
    const loaded = new Set([...startScreenFiles(manifest), ...screensFiles(manifest)]);
    const tooMany = Object.keys(manifest)
      .filter((key) => LEVEL_KEY.test(key))
      .map((key) => ({ key, files: [...pullFiles(manifest, [key])].filter((f) => !loaded.has(f)) }))
      .filter(({ files }) => files.length > 3);
    expect(tooMany).toEqual([]);
  });
});
