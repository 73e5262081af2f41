// Browser frame cost (update and render) in the system Chromium, at full speed and with the CPU throttled 4×
// as a stand-in for a mid-range phone, each beside a hand-written Canvas 2D page drawing the same picture:
// the engine's bench scene (500 drifting sprites, 100 labels) and the game's level list as a player first
// sees it. Then the frame cost of each built level. Run through tsx by bench/run.mjs; one JSON line each.
import type { BrowserContext, Page } from 'playwright-core';
import { chromiumPath, launch } from '../test/browser/chromium';
import { serveFixture } from '../test/browser/fixture/build';
import type { RawItem } from '../test/browser/fixture/raw';
import { waitForStartScreen, START_BUTTON } from '../test/browser/pages';
import { serveDir } from '../tools/serve.mjs';
import { builtLevels, openLevelFromList, unlockedProgress } from '../test/browser/levels';
import { screenItems } from './screenItems';
import { figure, type Figure } from './stats';

const WARMUP = 30;
const FRAMES = 300;
const LEVEL_FRAMES = 120;
const VIEWPORT = { width: 390, height: 844 };

type Sampled = { __bench?: { samples: number[] }; __raw?: { samples: number[] } };

/** Frame times of the next `frames` frames after a warm-up, from the page's own sample list. */
async function measure(page: Page, key: '__bench' | '__raw', frames = FRAMES): Promise<number[]> {
  const count = () => page.evaluate((k) => (globalThis as Sampled)[k]?.samples.length ?? 0, key);
  const from = (await count()) + WARMUP;
  await page.waitForFunction(
    ({ k, n }) => ((globalThis as Sampled)[k]?.samples.length ?? 0) >= n,
    { k: key, n: from + frames },
    { timeout: 280_000, polling: 250 },
  );
  return page.evaluate(({ k, a, b }) => (globalThis as Sampled)[k]?.samples.slice(a, b) ?? [], {
    k: key,
    a: from,
    b: from + frames,
  });
}

/** Makes the game page keep its own frame times, as the bench pages do: tick, draw, 1-pixel readback. */
async function sampleGameFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const g = globalThis as unknown as Sampled & {
      __game: { director: { tick(dt: number): void }; platform: { canvas: HTMLCanvasElement } };
    };
    const d = g.__game.director;
    const probe = g.__game.platform.canvas.getContext('2d') as CanvasRenderingContext2D;
    const tick = d.tick.bind(d);
    const samples: number[] = [];
    g.__bench = { samples };
    d.tick = (dt: number) => {
      const t0 = performance.now();
      tick(dt);
      probe.getImageData(0, 0, 1, 1);
      samples.push(performance.now() - t0);
    };
  });
}

async function throttle(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

interface Pair {
  name: string;
  /** Opens the engine page, ready to sample under `__bench`. */
  engine(context: BrowserContext): Promise<Page>;
  /** Opens the hand-written page, drawing under `__raw`. */
  raw(context: BrowserContext): Promise<Page>;
}

async function newContext(browser: Awaited<ReturnType<typeof launch>>): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
  // The page functions are compiled with name helpers the page does not have.
  await context.addInitScript('globalThis.__name = (f) => f');
  return context;
}

function ratioLine(name: string, engine: Figure, raw: Figure) {
  return {
    name: `${name}.ratio`,
    engine_ms: engine.median_ms,
    raw_ms: raw.median_ms,
    ratio: +(engine.median_ms / raw.median_ms).toFixed(3),
  };
}

async function runPair(browser: Awaited<ReturnType<typeof launch>>, pair: Pair): Promise<void> {
  for (const rate of [1, 4]) {
    const suffix = rate === 1 ? '' : `.cpu${rate}x`;
    const figures: Figure[] = [];
    for (const [side, open, key] of [
      ['engine', pair.engine, '__bench'],
      ['raw', pair.raw, '__raw'],
    ] as const) {
      const context = await newContext(browser);
      try {
        const page = await open(context);
        await throttle(context, page, rate);
        const f = figure(
          `browser.frame.${pair.name}${side === 'raw' ? '.raw_canvas' : ''}${suffix}`,
          await measure(page, key),
        );
        figures.push(f);
        console.log(JSON.stringify(f));
      } finally {
        await context.close();
      }
    }
    const [engine, raw] = figures as [Figure, Figure];
    console.log(JSON.stringify(ratioLine(`browser.frame.${pair.name}${suffix}`, engine, raw)));
  }
}

async function openGame(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await waitForStartScreen(page);
  return page;
}

/** The level list as a player first sees it: the start button tapped, the list's slide-in over. */
async function openList(context: BrowserContext, url: string): Promise<Page> {
  const page = await openGame(context, url);
  const at = await page.evaluate((p) => globalThis.__game?.pointOf(p), START_BUTTON);
  if (!at) throw new Error('no start button');
  await page.mouse.click(at.x, at.y);
  await page.waitForFunction(() => globalThis.__game?.rectOf('Canvas/level') !== null);
  await page.waitForTimeout(1500);
  return page;
}

/** Falling items the busiest catch wave has in the air at once before it is measured. */
const CATCH_ITEMS = 8;
const CATCH_LEVEL = '516_53';

/**
 * The busiest catch wave: level 516_53's first wave of 16 items, left to fall untouched until eight are in
 * the air at once (some 25 s in), then its frame cost.
 */
async function catchWaveFrames(browser: Awaited<ReturnType<typeof launch>>, url: string): Promise<void> {
  const level = builtLevels().find((l) => l.id === CATCH_LEVEL);
  if (!level) return;
  const context = await newContext(browser);
  try {
    const page = await openGame(context, url);
    await openLevelFromList(page, level);
    await page.waitForFunction(
      (want) => {
        type N = { children: unknown[] };
        const g = globalThis as unknown as {
          __game: { director: { getScene(): { getChildByPath(p: string): N | null } } };
        };
        const drop = g.__game.director
          .getScene()
          .getChildByPath('Canvas/game/levelContent/516_lv_53/dropNode');
        return (drop?.children.length ?? 0) >= want;
      },
      CATCH_ITEMS,
      { timeout: 120_000, polling: 250 },
    );
    await sampleGameFrames(page);
    console.log(
      JSON.stringify({
        ...figure('browser.frame.catch_wave', await measure(page, '__bench')),
        items: CATCH_ITEMS,
      }),
    );
  } finally {
    await context.close();
  }
}

if (!chromiumPath) {
  console.error('browser bench skipped: no Chromium on PATH (set CHROMIUM_PATH)');
} else {
  const fixture = await serveFixture();
  const game = await serveDir('dist');
  const browser = await launch();
  try {
    let listItems: RawItem[] = [];
    const rawPage = async (context: BrowserContext, start: (page: Page) => Promise<unknown>) => {
      const page = await context.newPage();
      await page.goto(`${fixture.url}raw.html`);
      await start(page);
      return page;
    };
    await runPair(browser, {
      name: '500sprites_100labels',
      engine: async (context) => {
        const page = await context.newPage();
        await page.goto(`${fixture.url}bench.html`);
        await page.waitForFunction(() => globalThis.__game?.ready === true);
        return page;
      },
      raw: (context) =>
        rawPage(context, (page) =>
          page.evaluate(() =>
            (globalThis as unknown as { __raw: { startBench(): void } }).__raw.startBench(),
          ),
        ),
    });
    await runPair(browser, {
      name: 'level_list',
      engine: async (context) => {
        const page = await openList(context, game.url);
        listItems = await page.evaluate(screenItems);
        await sampleGameFrames(page);
        return page;
      },
      raw: (context) =>
        rawPage(context, (page) =>
          page.evaluate(
            (items) =>
              (globalThis as unknown as { __raw: { startList(i: RawItem[]): void } }).__raw.startList(items),
            listItems,
          ),
        ),
    });
    await levelFrames(browser, game.url);
    await catchWaveFrames(browser, game.url);
  } finally {
    await browser.close();
    await game.close();
    await fixture.close();
  }
}

/** Each built level, opened from the list, played untouched: its frame cost; the heaviest is named. */
async function levelFrames(browser: Awaited<ReturnType<typeof launch>>, url: string): Promise<void> {
  const levels = builtLevels();
  if (levels.length === 0) {
    console.error('level frame bench: no level folders built yet');
    return;
  }
  let heaviest: Figure | null = null;
  for (const level of levels) {
    const context = await newContext(browser);
    await context.addInitScript((stored) => {
      for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
    }, unlockedProgress());
    try {
      const page = await openGame(context, url);
      await openLevelFromList(page, level);
      await sampleGameFrames(page);
      const f = figure(`browser.frame.level.${level.id}`, await measure(page, '__bench', LEVEL_FRAMES));
      console.log(JSON.stringify(f));
      if (!heaviest || f.median_ms > heaviest.median_ms) heaviest = f;
    } finally {
      await context.close();
    }
  }
  if (heaviest)
    console.log(
      JSON.stringify({
        ...heaviest,
        name: 'browser.frame.heaviest_level',
        level: heaviest.name.split('.').pop(),
      }),
    );
}
