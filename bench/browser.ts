// Browser frame cost in the system Chromium, at full speed and with the CPU throttled 4× as a stand-in for a
// mid-range phone, each beside a hand-written Canvas 2D page drawing the same picture the same way (cached
// look bitmaps at whole pixels, the design area clipped), the two measured in interleaved rounds: the engine's
// bench scene (500 drifting sprites, 100 labels), its cost per sprite up to 4,000, and the game's level list
// as a player first sees it, painted and skipped frames apart. Then each built level (browserLevels.ts).
// Run through tsx by bench/run.mjs; one JSON line per figure, each goal beside the figure it is about.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { chromiumPath, launch } from '../test/browser/chromium';
import { serveFixture } from '../test/browser/fixture/build';
import type { FrameSample, RawItem } from '../test/browser/fixture/raw';
import { serveDir } from '../tools/serve.mjs';
import { levelBenches } from './browserLevels';
import { frameFigure, interleaved, sampleEngineFrames, side, type Run, type Side } from './frames';
import { newContext, openList } from './gamePages';
import { screenItems } from './screenItems';

const ROUNDS = 5;
const PER_ROUND = 60;
const log = console.log.bind(console);
const print = (line: object) => log(JSON.stringify(line));
/** The drifting gift of the shell: shown in phases, moving every frame while it shows. */
const DRIFTING_GIFT = 'Canvas/UFOrewards/BimDateBtn';
const ratioGoal = '≤ 1.1× the hand-written page';
const PER_SPRITE_GOAL_US = 7;
/** The hand-written page's cost a sprite, in µs, on the machine the goal was set on. */
const REFERENCE_RAW_US = 6.3;

type Opener = (context: BrowserContext) => Promise<Page>;

/** Both sides of a pair open at once, each in its own context, measured in interleaved rounds. */
async function measurePair(
  browser: Browser,
  openers: Opener[],
  rate: number,
  rounds = ROUNDS,
): Promise<Run[][]> {
  const contexts: BrowserContext[] = [];
  try {
    const sides: Side[] = [];
    for (const open of openers) {
      const context = await newContext(browser);
      contexts.push(context);
      sides.push(await side(context, await open(context), rate));
    }
    return await interleaved(sides, rounds, PER_ROUND);
  } finally {
    for (const context of contexts) await context.close();
  }
}

const median = (runs: readonly Run[], keep: (f: FrameSample) => boolean = () => true) =>
  frameFigure('', runs, keep).median_ms;

async function benchScene(browser: Browser, fixture: string): Promise<void> {
  const engine = (sprites: number) => async (context: BrowserContext) => {
    const page = await context.newPage();
    await page.goto(`${fixture}bench.html?sprites=${sprites}`);
    await page.waitForFunction(() => globalThis.__game?.ready === true);
    await sampleEngineFrames(page);
    return page;
  };
  const raw = (sprites: number) => async (context: BrowserContext) => {
    const page = await context.newPage();
    await page.goto(`${fixture}raw.html`);
    await page.evaluate(
      (n) => (globalThis as unknown as { __raw: { startBench(n: number): void } }).__raw.startBench(n),
      sprites,
    );
    return page;
  };
  for (const rate of [1, 4]) {
    const suffix = rate === 1 ? '' : `.cpu${rate}x`;
    const [e, r] = (await measurePair(browser, [engine(500), raw(500)], rate)) as [Run[], Run[]];
    const name = `browser.frame.500sprites_100labels${suffix}`;
    print(frameFigure(name, e));
    print(frameFigure(`${name}.raw_canvas`, r));
    const ratio = +(median(e) / median(r)).toFixed(3);
    print({
      name: `${name}.ratio`,
      engine_ms: median(e),
      raw_ms: median(r),
      ratio,
      goal: ratioGoal,
      met: ratio <= 1.1,
    });
  }
  const counts = [500, 1000, 2000, 4000];
  const runs = await measurePair(browser, [...counts.map(engine), ...counts.map(raw)], 1, 3);
  const costs = runs.map((r) => median(r));
  const slope = (from: number, to: number, at = 0) =>
    ((costs[at + to] ?? NaN) - (costs[at + from] ?? NaN)) / ((counts[to] ?? 0) - (counts[from] ?? 0));
  const perSprite = slope(0, 3) * 1000;
  // Linear: each step's cost per sprite within a quarter of the whole span's.
  const linear = [0, 1, 2].every((i) => Math.abs(slope(i, i + 1) * 1000 - perSprite) <= perSprite * 0.25);
  const rawPerSprite = slope(0, 3, counts.length) * 1000;
  // The goal in µs was set on a machine where the hand-written page took 6.3 µs a sprite; the same goal as a
  // share of the hand-written page tells how the engine does on a slower or faster machine.
  const share = PER_SPRITE_GOAL_US / REFERENCE_RAW_US;
  const scaled = share * rawPerSprite;
  print({
    name: 'browser.frame.per_sprite',
    per_sprite_us: +perSprite.toFixed(2),
    raw_per_sprite_us: +rawPerSprite.toFixed(2),
    median_ms_by_sprites: Object.fromEntries(counts.map((n, i) => [n, costs[i]])),
    raw_median_ms_by_sprites: Object.fromEntries(counts.map((n, i) => [n, costs[i + counts.length]])),
    linear,
    goal: `≤ ${PER_SPRITE_GOAL_US} µs a sprite; cost linear to 4,000 sprites`,
    met: perSprite <= PER_SPRITE_GOAL_US && linear,
    goal_here: `≤ ${share.toFixed(2)}× the hand-written page's cost a sprite here (${scaled.toFixed(2)} µs); linear`,
    met_here: perSprite <= scaled && linear,
  });
}

async function levelList(browser: Browser, fixture: string, game: string): Promise<void> {
  let items: RawItem[] = [];
  const engine = async (context: BrowserContext) => {
    const page = await openList(context, game);
    // The list repaints while the drifting gift shows and drifts; the hand-written page draws the picture
    // of those frames, the gift included.
    await page.waitForFunction(
      (path) => globalThis.__game?.director.getScene()?.getChildByPath(path)?.opacity === 255,
      DRIFTING_GIFT,
      { timeout: 60_000, polling: 100 },
    );
    items = await page.evaluate(screenItems);
    await sampleEngineFrames(page);
    return page;
  };
  const raw = async (context: BrowserContext) => {
    const page = await context.newPage();
    await page.goto(`${fixture}raw.html`);
    await page.evaluate(
      (list) => (globalThis as unknown as { __raw: { startList(i: RawItem[]): void } }).__raw.startList(list),
      items,
    );
    return page;
  };
  for (const rate of [1, 4]) {
    const suffix = rate === 1 ? '' : `.cpu${rate}x`;
    const [e, r] = (await measurePair(browser, [engine, raw], rate)) as [Run[], Run[]];
    const name = `browser.frame.level_list${suffix}`;
    const painted = (f: FrameSample) => f.painted;
    const skipped = (f: FrameSample) => !f.painted;
    const frames = e.flat();
    const paintedFrames = frames.filter(painted);
    print({ ...frameFigure(`${name}.painted`, e, painted) });
    print({ ...frameFigure(`${name}.skipped`, e, skipped) });
    print(frameFigure(`${name}.raw_canvas`, r));
    const rawMs = median(r);
    const paintedRatio = +(median(e, painted) / rawMs).toFixed(3);
    print({
      name: `${name}.painted.ratio`,
      engine_ms: median(e, painted),
      raw_ms: rawMs,
      ratio: paintedRatio,
      painted_frames: paintedFrames.length,
      goal: ratioGoal,
      met: paintedRatio <= 1.1,
    });
    const skippedRatio = +(median(e, skipped) / rawMs).toFixed(3);
    print({
      name: `${name}.skipped.ratio`,
      engine_ms: median(e, skipped),
      raw_ms: rawMs,
      ratio: skippedRatio,
      skipped_frames: frames.length - paintedFrames.length,
      goal: '≤ 0.1× a full hand-written repaint',
      met: skippedRatio <= 0.1,
    });
    if (rate !== 1) continue;
    const mid = (values: number[]) =>
      [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)] ?? NaN;
    const visited = mid(paintedFrames.map((f) => f.visited ?? NaN));
    const drawn = mid(paintedFrames.map((f) => f.drawn ?? NaN));
    print({
      name: 'browser.frame.level_list.nodes',
      visited,
      drawn,
      goal: 'nodes visited ≤ 2× nodes drawn',
      met: visited <= 2 * drawn,
    });
  }
}

if (!chromiumPath) {
  console.error('browser bench skipped: no Chromium on PATH (set CHROMIUM_PATH)');
} else {
  // Isolated, so the pages' clock is fine enough for frames well under a millisecond.
  const fixture = await serveFixture(true);
  const game = await serveDir('dist', 0, { isolated: true });
  const browser = await launch();
  try {
    await benchScene(browser, fixture.url);
    await levelList(browser, fixture.url, game.url);
    await levelBenches(browser, game.url);
  } finally {
    await browser.close();
    await game.close();
    await fixture.close();
  }
}
