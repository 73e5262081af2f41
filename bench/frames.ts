// Frame timing in the browser, the same way for engine pages and the hand-written reference: each page keeps
// `__frames` (cost, rAF time, painted or skipped), and sides are measured in interleaved rounds, the page not
// being measured frozen, so a busy moment of the machine falls on both sides alike.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { FrameSample } from '../test/browser/fixture/raw';
import { figure } from './stats';

type Framed = { __frames?: FrameSample[] };

/**
 * Makes an engine page keep its frames as the reference page does: the tick (update, then the renderer's
 * draw or skip), through a 1-pixel readback when it drew, whether the renderer painted, and how many nodes it
 * walked and drew.
 */
export async function sampleEngineFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    type R = { framesSkipped: number; nodesVisited: number; nodesDrawn: number };
    const g = globalThis as unknown as Framed & {
      __game: {
        director: { tick(dt: number): void };
        platform: { canvas: HTMLCanvasElement; renderer: R };
      };
    };
    const d = g.__game.director;
    const r = g.__game.platform.renderer;
    const probe = g.__game.platform.canvas.getContext('2d') as CanvasRenderingContext2D;
    const tick = d.tick.bind(d);
    const frames: FrameSample[] = [];
    g.__frames = frames;
    d.tick = (dt: number) => {
      const t0 = performance.now();
      const skipped = r.framesSkipped;
      tick(dt);
      const painted = r.framesSkipped === skipped;
      // The readback makes the browser finish what the frame drew; a frame that drew nothing left it no work.
      if (painted) probe.getImageData(0, 0, 1, 1);
      frames.push({
        ms: performance.now() - t0,
        at: t0,
        painted,
        visited: r.nodesVisited,
        drawn: r.nodesDrawn,
      });
    };
  });
}

/** A page the bench measures, with the CDP session that freezes it between its turns. */
export interface Side {
  page: Page;
  cdp: CDPSession;
}

export async function side(context: BrowserContext, page: Page, cpuRate: number): Promise<Side> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { page, cdp };
}

const count = (page: Page) => page.evaluate(() => (globalThis as Framed).__frames?.length ?? 0);

/**
 * The next `n` frames of a page after `warmup` more, read back from its own list. The page must be
 * cross-origin isolated: elsewhere the browser rounds performance.now() to a tenth of a millisecond, the
 * size of a frame that paints nothing.
 */
export async function nextFrames(page: Page, n: number, warmup = 10): Promise<FrameSample[]> {
  const from = (await count(page)) + warmup;
  await page.waitForFunction((want) => ((globalThis as Framed).__frames?.length ?? 0) >= want, from + n, {
    timeout: 280_000,
    polling: 100,
  });
  const { frames, isolated } = await page.evaluate(
    ({ a, b }) => ({
      frames: (globalThis as Framed).__frames?.slice(a, b) ?? [],
      isolated: crossOriginIsolated,
    }),
    { a: from, b: from + n },
  );
  if (!isolated) throw new Error(`${page.url()} is not cross-origin isolated: its frame times are coarse`);
  return frames;
}

const freeze = (s: Side, frozen: boolean) =>
  s.cdp.send('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' });

/** Frames one after another: one turn of a side. */
export type Run = FrameSample[];

/** Each side's runs from `rounds` interleaved turns of `perRound` frames; the other sides stay frozen. */
export async function interleaved(sides: Side[], rounds: number, perRound: number): Promise<Run[][]> {
  const out = sides.map(() => [] as Run[]);
  for (const s of sides) await freeze(s, true);
  for (let round = 0; round < rounds; round++) {
    for (const [i, s] of sides.entries()) {
      await freeze(s, false);
      out[i]?.push(await nextFrames(s.page, perRound));
      await freeze(s, true);
    }
  }
  for (const s of sides) await freeze(s, false);
  return out;
}

/** Median and p95 of frame cost, and of the interval between frames (what the player sees as frame rate). */
export function frameFigure(
  name: string,
  runs: readonly Run[],
  keep: (f: FrameSample) => boolean = () => true,
) {
  const cost = figure(
    name,
    runs.flatMap((run) => run.filter(keep).map((f) => f.ms)),
  );
  const gaps = runs.flatMap((run) => run.slice(1).map((f, i) => f.at - (run[i]?.at ?? f.at)));
  const interval = figure(name, gaps);
  return { ...cost, raf_interval_median_ms: interval.median_ms, raf_interval_p95_ms: interval.p95_ms };
}
