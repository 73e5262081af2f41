// The built game from first paint to the start screen and its settings layer, driven through real clicks.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { BOOT_CHUNK } from '../../tools/chunkPlan.ts';
import { chromiumPath } from './chromium';
import {
  centreOf,
  clientPixel,
  colourDistance,
  frames,
  openPage,
  waitForStartScreen,
  type RGB,
} from './pages';
import { gameUrl, useSharedBrowser } from './shared';

const SHOTS = 'test-results/screenshots';
const VIEWPORT = { width: 390, height: 844 };
const START = 'Canvas/PreStartUI';
const LAYER = 'Canvas/settingLayer';
const BOARD = `${LAYER}/animationNode`;
/** The file of the bundles start-up loads while the bar fills. */
const BUNDLE_CHUNK = new RegExp(`/assets/${BOOT_CHUNK}-[^/]+\\.js$`);

const BAR_FILL: RGB = [0xff, 0xb3, 0x00];
const BAR_TRACK: RGB = [0x37, 0x47, 0x4f];
const SWITCH_OFF: RGB = [0x9e, 0x9e, 0x9e];
const near = (a: RGB, b: RGB) => colourDistance(a, b) <= 12;

interface BarReading {
  scene?: string;
  fill?: number;
  left: RGB;
  right: RGB;
}

/**
 * Has the page itself read the loading scene once its bar has filled past `from`: the fill, and the canvas at
 * the bar's two ends (design space), in the first frame past it. The page watches every frame from before the
 * game starts, so a test process that answers seconds late on a busy machine still reads the bar part-filled.
 */
function watchLoadingBar(page: Page, from: number): Promise<unknown> {
  return page.addInitScript((start) => {
    const watch = () => {
      const g = globalThis.__game;
      const scene = g?.director.getScene();
      const fill = scene?.getChildByPath('Canvas/bar/fill')?.getComponent('Sprite') as {
        fillRange: number;
      } | null;
      if (!g || !fill || fill.fillRange <= start) {
        requestAnimationFrame(watch);
        return;
      }
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      const k = canvas.width / canvas.clientWidth;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const at = (x: number, y: number): number[] => {
        const p = g.designToClient({ x, y });
        const d = ctx.getImageData(Math.floor(p.x * k), Math.floor(p.y * k), 1, 1).data;
        return [d[0] ?? 0, d[1] ?? 0, d[2] ?? 0];
      };
      // The bar is 520 wide, centred at (360, 280).
      (globalThis as { loadingBarSeen?: unknown }).loadingBarSeen = {
        scene: scene?.name,
        fill: fill.fillRange,
        left: at(106, 280),
        right: at(614, 280),
      };
    };
    requestAnimationFrame(watch);
  }, from);
}

async function loadingBar(page: Page): Promise<BarReading> {
  const reading = await page.waitForFunction(
    () => (globalThis as { loadingBarSeen?: unknown }).loadingBarSeen,
  );
  return (await reading.jsonValue()) as BarReading;
}

/** Name of the look the switch at `path` shows. */
function lookOf(page: Page, path: string): Promise<string | undefined> {
  return page.evaluate((p) => {
    const n = globalThis.__game?.director.getScene()?.getChildByPath(p);
    return (n?.getComponent('Sprite') as { spriteFrame: { name: string } | null } | null)?.spriteFrame?.name;
  }, path);
}

function storedRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('Find') ?? '{}') as Record<string, unknown>);
}

async function tap(page: Page, path: string): Promise<void> {
  const p = await centreOf(page, path);
  await page.mouse.click(p.x, p.y);
}

/** Taps the settings button and waits for the board to come to rest at its place. */
async function openSettings(page: Page): Promise<void> {
  await tap(page, `${START}/btn_setting`);
  await page.waitForFunction((p) => {
    const board = globalThis.__game?.director.getScene()?.getChildByPath(p);
    return board?.activeInHierarchy === true && board.y === 0;
  }, BOARD);
  await frames(page);
}

describe.skipIf(!chromiumPath)('start-up in the built game', () => {
  const browser = useSharedBrowser();
  const server = { url: gameUrl() };

  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
  });

  it('fills the loading bar, opens the start screen, and keeps the music switch off across a reload', async () => {
    // The bundle chunks are held back until the loading scene has been seen, however fast the machine.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const opened = await openPage(browser(), server.url, VIEWPORT, 2, (page) =>
      Promise.all([
        watchLoadingBar(page, 0.05),
        page.route(BUNDLE_CHUNK, async (route) => {
          await held;
          await route.continue();
        }),
      ]),
    );
    const { page } = opened;
    try {
      const bar = await loadingBar(page);
      expect(bar).toMatchObject({ scene: 'loading' });
      expect(bar.fill).toBeLessThan(0.9);
      expect({ left: near(bar.left, BAR_FILL), right: near(bar.right, BAR_TRACK) }).toEqual({
        left: true,
        right: true,
      });
      release();

      await waitForStartScreen(page);
      await frames(page);
      const parts = ['btn_start', 'btn_setting', 'btn_sign'].map((b) => `${START}/${b}`);
      const counters = ['EnergyBar', 'GoldBar', 'fieehitBar'].map((b) => `Canvas/${b}`);
      const offScreen = await page.evaluate(
        ({ paths, vw, vh }) =>
          paths.filter((p) => {
            const r = globalThis.__game?.rectOf(p);
            return !r || r.width <= 0 || r.x < 0 || r.y < 0 || r.x + r.width > vw || r.y + r.height > vh;
          }),
        { paths: [...parts, ...counters], vw: VIEWPORT.width, vh: VIEWPORT.height },
      );
      expect(offScreen).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/start-screen.png` });

      await openSettings(page);
      expect(await lookOf(page, `${BOARD}/btn_music`)).toBe('switch_on');
      await page.screenshot({ path: `${SHOTS}/settings-layer.png` });
      await tap(page, `${BOARD}/btn_music`);
      await page.waitForFunction(
        () => localStorage.getItem('Find')?.includes('"musicSwitch":false') === true,
      );
      expect(await storedRecord(page)).toMatchObject({ musicSwitch: false, effectSwitch: true });

      await page.unroute(BUNDLE_CHUNK);
      await page.reload();
      await waitForStartScreen(page);
      await openSettings(page);
      expect(await lookOf(page, `${BOARD}/btn_music`)).toBe('switch_off');
      const r = await page.evaluate((p) => globalThis.__game?.rectOf(p), `${BOARD}/btn_music`);
      if (!r) throw new Error('the music switch is not shown');
      // Left of the switch's "关", inside its outline: the off look is what is drawn.
      expect(
        near(await clientPixel(page, { x: r.x + r.width * 0.15, y: r.y + r.height / 2 }), SWITCH_OFF),
      ).toBe(true);
      expect(await storedRecord(page)).toMatchObject({ musicSwitch: false });

      await tap(page, `${BOARD}/btn_close`);
      await page.waitForFunction(
        (p) => globalThis.__game?.director.getScene()?.getChildByPath(p) === null,
        LAYER,
      );
      expect(await centreOf(page, `${START}/btn_start`)).toBeTruthy();
      expect(opened.errors).toEqual([]);
    } finally {
      release();
      await opened.close();
    }
  });
});
