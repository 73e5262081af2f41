// The engine's browser side against the fixture page: what the canvas shows, how pointers reach nodes, and
// how the design area sits in phone and desktop windows.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from './chromium';
import { BACKGROUND, BARS, LAYOUT, type RGB } from './fixture/layout';
import {
  centreOf,
  clientPixel,
  colourDistance,
  designPixel,
  frames,
  openPage,
  type OpenedPage,
} from './pages';
import { fixtureUrl, useSharedBrowser } from './shared';

const SHOTS = 'test-results/screenshots';
const near = (a: RGB, b: RGB) => colourDistance(a, b) <= 12;

/**
 * The log keeps growing while tests share the page, so a test notes its length first and compares
 * only what follows.
 */
function events(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(globalThis as unknown as { __fixture: { events: string[] } }).__fixture.events,
  ]);
}

/**
 * A missing node reads as NaN, which fails the position checks instead of passing for a node at 0.
 */
function nodeX(page: Page, path: string): Promise<number> {
  return page.evaluate((p) => globalThis.__game?.director.getScene()?.getChildByPath(p)?.x ?? NaN, path);
}

/** Counts pixels of a node's client rect that differ from the background, and fingerprints them. */
function inkIn(page: Page, path: string): Promise<{ ink: number; total: number; print: string }> {
  return page.evaluate(
    ({ p, bg }) => {
      const r = globalThis.__game?.rectOf(p);
      if (!r) throw new Error(`no node at ${p}`);
      const canvas = document.querySelector('canvas') as HTMLCanvasElement;
      // Canvas pixels per client pixel: the rect comes in client pixels, but getImageData counts
      // the backing store. A 780 px wide canvas shown 390 px wide gives 2.
      const k = canvas.width / canvas.clientWidth;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      const d = ctx.getImageData(r.x * k, r.y * k, r.width * k, r.height * k).data;
      let ink = 0;
      let print = 0;
      for (let i = 0; i < d.length; i += 4) {
        const off =
          Math.abs((d[i] ?? 0) - bg[0]) +
          Math.abs((d[i + 1] ?? 0) - bg[1]) +
          Math.abs((d[i + 2] ?? 0) - bg[2]);
        // The three channel differences are summed, so a pixel off by 20 in each (60 in total)
        // still counts as background; faint edges stay out of the ink.
        if (off > 60) {
          ink++;
          // Mixing in the byte offset makes the print depend on where the ink lies, not just on
          // how much there is. Math.imul and `| 0` keep it within 32 bits, wrapping on overflow.
          print = (Math.imul(print, 31) + i) | 0;
        }
      }
      return { ink, total: d.length / 4, print: String(print) };
    },
    { p: path, bg: BACKGROUND },
  );
}

/** The canvas pixels of a node's client rect and a margin of 10 px around it, as bytes. */
function pixelsOf(page: Page, path: string): Promise<number[]> {
  return page.evaluate((p) => {
    const r = globalThis.__game?.rectOf(p);
    if (!r) throw new Error(`no node at ${p}`);
    const canvas = document.querySelector('canvas') as HTMLCanvasElement;
    const k = canvas.width / canvas.clientWidth;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    // The margin is scaled like the rect, so 10 client pixels become 20 canvas pixels at a ratio
    // of 2. It brings in whatever is painted just outside the node's own rect.
    const m = 10 * k;
    return [...ctx.getImageData(r.x * k - m, r.y * k - m, r.width * k + 2 * m, r.height * k + 2 * m).data];
  }, path);
}

describe.skipIf(!chromiumPath)('engine in Chromium', () => {
  const browser = useSharedBrowser();
  const server = { url: fixtureUrl() };
  let phone: OpenedPage;

  // The tests that use `phone` run in order on this one page, and their changes stay: the label's
  // new text, the captioned nodes switched on, the slider's position. A new test must not expect a
  // fresh scene there.
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    phone = await openPage(browser(), `${server.url}index.html`, { width: 390, height: 844 }, 3);
  });

  it('draws looks, masks and fills where the scene puts them', async () => {
    const { page } = phone;
    const { sprite, mask, fillH, fillR } = LAYOUT;
    // Design y grows upwards, so "below" subtracts from y and the upper half adds to it. An offset
    // of a quarter of the size lands in the middle of a half, well away from the fill's edge.
    const cases: [string, { x: number; y: number }, RGB][] = [
      ['sprite centre', sprite, sprite.color],
      ['inside the mask', mask, mask.color],
      ['masked-off part of the child (right)', { x: mask.x + 120, y: mask.y }, BACKGROUND],
      ['masked-off part of the child (below)', { x: mask.x, y: mask.y - 120 }, BACKGROUND],
      ['left half of a half horizontal fill', { x: fillH.x - fillH.w / 4, y: fillH.y }, fillH.color],
      ['right half of a half horizontal fill', { x: fillH.x + fillH.w / 4, y: fillH.y }, BACKGROUND],
      ['upper half of a half radial fill', { x: fillR.x, y: fillR.y + fillR.h / 4 }, fillR.color],
      ['lower half of a half radial fill', { x: fillR.x, y: fillR.y - fillR.h / 4 }, BACKGROUND],
    ];
    const seen = await Promise.all(cases.map(([, at]) => designPixel(page, at)));
    // Mismatches are gathered as text before the single assertion, so one failing run names each
    // wrong spot with both colours.
    const wrong = cases.flatMap(([what, , want], i) => {
      const got = seen[i] as RGB;
      return near(got, want) ? [] : [`${what}: got ${got.join(',')}, want ${want.join(',')}`];
    });
    expect(wrong).toEqual([]);
  });

  it('draws Chinese text as real glyphs', async () => {
    const { page } = phone;
    const before = await inkIn(page, 'Canvas/label');
    // A label that painted nothing would have a share of 0; more than 3% of its rect must be ink.
    expect(before.ink / before.total).toBeGreaterThan(0.03);
    // The same characters reordered: missing-glyph boxes would all look alike and leave the same pixels.
    await page.evaluate(() => {
      const n = globalThis.__game?.director.getScene()?.getChildByPath('Canvas/label');
      const label = n?.getComponent('Label') as { string: string } | null;
      // If the node or its Label is missing, the text stays as it was, the print does not change
      // and the last assertion fails.
      if (label) label.string = '你好，脑洞大开';
    });
    await frames(page);
    const after = await inkIn(page, 'Canvas/label');
    expect(after.print).not.toBe(before.print);
  });

  it('paints a look on the first frame that shows it as its bitmap shows it on the frames after', async () => {
    const { page } = phone;
    const paths = LAYOUT.captioned.map((c) => `Canvas/${c.name}`);
    await page.evaluate((ps) => {
      for (const p of ps) {
        const n = globalThis.__game?.director.getScene()?.getChildByPath(p);
        if (n) n.active = true;
      }
    }, paths);
    // Exactly one frame is awaited, because a further one could already replace the first painting
    // that this test wants to capture.
    await frames(page, 1);
    const first = await Promise.all(paths.map((p) => pixelsOf(page, p)));
    // Painted again whole: each look is now copied from the bitmap made for it.
    await page.evaluate(() => globalThis.__game?.platform.renderer.invalidate());
    await frames(page, 1);
    const later = await Promise.all(paths.map((p) => pixelsOf(page, p)));
    const differing = paths.map((p, i) => {
      const a = first[i] as number[];
      const b = later[i] as number[];
      // Counting differing bytes keeps a failure readable: it shows the path, the size of the
      // sample and how many bytes changed, rather than two huge arrays.
      return [p, a.length, a.filter((v, j) => v !== b[j]).length] as const;
    });
    expect(differing).toEqual(paths.map((p, i) => [p, (first[i] as number[]).length, 0]));
    // Matching bytes alone could mean that both frames are equally blank, so this samples 8 design
    // units below the top edge of each look. An opaque look must show its plain colour there, and
    // one with opacity under 255 must not.
    for (const c of LAYOUT.captioned)
      expect(near(await designPixel(page, { x: c.x, y: c.y + c.h / 2 - 8 }), c.color), c.name).toBe(
        c.opacity === 255,
      );
  });

  it('gives a tap to the node under it, and none to a node behind an input block', async () => {
    const { page } = phone;
    const start = (await events(page)).length;
    const tap = await centreOf(page, 'Canvas/tap');
    await page.mouse.click(tap.x, tap.y);
    const under = await centreOf(page, 'Canvas/under');
    await page.mouse.click(under.x, under.y);
    // Both clicks get time to be handled before the log is read; the second one proves itself only
    // by adding nothing.
    await frames(page, 3);
    expect((await events(page)).slice(start)).toEqual(['tap:end']);
  });

  it('moves a dragged node; lifting over it ends the touch, lifting elsewhere cancels it', async () => {
    const { page } = phone;
    const { slider } = LAYOUT;
    const drag = async (designDx: number) => {
      const from = await centreOf(page, 'Canvas/slider');
      const to = await page.evaluate(
        ({ p, dx }) => {
          // The distance is given in design units, so the start is converted to design space,
          // shifted and converted back. Adding it to client pixels directly would drag too far
          // wherever the design area is shown scaled down.
          const g = globalThis.__game;
          if (!g) throw new Error('no game');
          const d = g.clientToDesign(p);
          return g.designToClient({ x: d.x + dx, y: d.y });
        },
        { p: from, dx: designDx },
      );
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 8 });
      // The moved node gets its frames before the button is released, since where the pointer lies
      // relative to the node decides between end and cancel.
      await frames(page);
      await page.mouse.up();
      await frames(page, 3);
    };
    const start = (await events(page)).length;
    await drag(60);
    // Converting between client and design space can leave a fraction, so this allows under half a
    // unit. The limit checked after the second drag is compared exactly.
    expect(await nodeX(page, 'Canvas/slider')).toBeCloseTo(slider.x + 60, 0);
    expect(near(await designPixel(page, { x: slider.x + 60, y: slider.y }), slider.color)).toBe(true);
    // The slider is now at +60, so this drag aims for +360. The node stops at `travel`, the
    // pointer goes on past it, and the lift therefore cancels.
    await drag(300);
    expect(await nodeX(page, 'Canvas/slider')).toBe(slider.x + slider.travel);
    expect((await events(page)).slice(start)).toEqual(['slider:end', 'slider:cancel']);
  });

  // The `bar` and `edge` points lie on either side of the expected border. For a 720 by 1280
  // design area, the phone scales by 390/720, giving a height of about 693 and a border near y =
  // 75, between 60 and 90. The desktop scales by 900/1280, giving a width of about 506 and a
  // border near x = 467, between 450 and 480.
  const viewports = [
    // A tall phone: bars above and below, backing store capped at 2× although the screen is 3×.
    {
      name: 'phone',
      width: 390,
      height: 844,
      dpr: 3,
      backing: 780,
      bar: { x: 195, y: 60 },
      edge: { x: 195, y: 90 },
    },
    // A wide desktop window: bars left and right.
    {
      name: 'desktop',
      width: 1440,
      height: 900,
      dpr: 1,
      backing: 1440,
      bar: { x: 450, y: 450 },
      edge: { x: 480, y: 450 },
    },
  ];

  it.each(viewports)('letterboxes the design area in a $name window', async (v) => {
    const opened = await openPage(
      browser(),
      `${server.url}index.html`,
      { width: v.width, height: v.height },
      v.dpr,
    );
    try {
      const { page } = opened;
      await page.screenshot({ path: `${SHOTS}/fixture-${v.name}.png` });
      const canvas = await page.evaluate(() => {
        const c = document.querySelector('canvas') as HTMLCanvasElement;
        const size = globalThis.__game?.director.getFrameSize();
        return { width: c.width, touchAction: c.style.touchAction, frame: [size?.width, size?.height] };
      });
      // The frame size stays in client pixels while the canvas width follows the backing store, so
      // on the phone they are 390 and 780. A touch-action of `none` keeps the browser from turning
      // drags on the canvas into scrolling or zooming.
      expect(canvas).toEqual({ width: v.backing, touchAction: 'none', frame: [v.width, v.height] });
      expect(near(await clientPixel(page, v.bar), BARS)).toBe(true);
      expect(near(await clientPixel(page, v.edge), BACKGROUND)).toBe(true);
      expect(near(await designPixel(page, LAYOUT.sprite), LAYOUT.sprite.color)).toBe(true);
      expect([...opened.errors, ...opened.consoleErrors]).toEqual([]);
    } finally {
      // The browser is shared, so the page is closed even when an assertion above throws.
      await opened.close();
    }
  });
});
