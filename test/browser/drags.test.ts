// One item of each drag family, dragged in Chromium with real pointer input through the canvas (a finger on
// a touch screen, or the mouse), is taken by the level as its walkthrough sees it taken headless.
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { FINGER_OFFSET } from '../../src/platform/headless';
import { chromiumPath } from './chromium';
import { builtLevels, openLevelFromList, unlockedProgress } from './levels';
import { gameSeconds, openPage, storedBeforeLoad, type OpenedPage } from './pages';
import { gameUrl, useSharedBrowser } from './shared';

type XY = { x: number; y: number };

/**
 * Where a step touches: a node of the level by its path (as the walkthroughs name it), the same node at a
 * point of its own space, the last shown child of a node (the top of a pile), or a design point.
 */
type Place = string | { node: string; at: readonly [number, number] } | { topOf: string } | XY;

type Step = { drag: readonly [Place, Place] } | { tap: Place } | { wait: number };

/** What the level shows, read in the page. */
interface Probe {
  shown(path: string): Promise<boolean>;
  childShown(path: string, index: number): Promise<boolean>;
  activeChildren(path: string): Promise<number>;
  shownChildren(path: string): Promise<number>;
  shownNamed(name: string): Promise<number>;
}

interface Row {
  family: string;
  level: string;
  input: 'touch' | 'mouse';
  storage?: Record<string, string>;
  /** What the player does: steps that open the way, the family's drag among them. */
  play: readonly Step[];
  taken(probe: Probe): Promise<boolean>;
}

// Each input kind drives half of the families; the stack-node form (509_4, 509_9), which takes its pick-up
// on the stack node itself, is dragged by both.
const ROWS: readonly Row[] = [
  {
    family: 'stack',
    level: '509_4',
    input: 'touch',
    play: [{ drag: ['scrollView/target', 'scrollView/1'] }],
    taken: async (p) => !(await p.shown('scrollView/target/piece1')),
  },
  {
    family: 'item drag',
    level: '509_9',
    input: 'mouse',
    play: [{ drag: ['scrollView/target', 'scrollView/1'] }],
    taken: async (p) => (await p.shownChildren('scrollView/target')) === 9,
  },
  {
    family: 'proxy drag',
    level: '516_31',
    input: 'touch',
    play: [{ drag: ['map/chicken', 'map/crocodile/0'] }],
    taken: async (p) => !(await p.shown('map/chicken')),
  },
  {
    family: 'giving',
    level: '516_12',
    input: 'mouse',
    play: [{ drag: ['1', 'xn'] }],
    taken: async (p) => !(await p.shown('1')),
  },
  {
    family: 'token drag',
    level: '316_17',
    input: 'touch',
    play: [{ drag: ['stack', 'table_1'] }],
    taken: (p) => p.shown('table_1/then'),
  },
  {
    family: "306's system: the magnifier",
    level: '306_5',
    input: 'mouse',
    // The glass is taken by its rim: its middle is the tap that looks through it.
    play: [
      { drag: [{ node: 'magnifier', at: [60, 0] }, 'contents/scene/positiveMask/point_ashBox'] },
      { wait: 0.3 },
      { tap: 'magnifier/tap' },
    ],
    taken: async (p) => (await p.shownNamed('icon')) === 1,
  },
  {
    family: "316's system",
    level: '316_9',
    input: 'touch',
    play: [{ wait: 4 }, { drag: ['ingots', 'window_1'] }],
    taken: (p) => p.childShown('window_1', 1),
  },
  {
    family: 'room story',
    level: '613',
    input: 'mouse',
    storage: { Lv_COMP_TIME: '1' },
    play: [
      { wait: 3.4 },
      { drag: ['map/door', { x: 600, y: 200 }] },
      { wait: 0.6 },
      { drag: ['map/shoe', { x: 600, y: 200 }] },
      { wait: 0.6 },
      { drag: [{ topOf: 'map/target' }, 'map/1'] },
    ],
    taken: async (p) => (await p.activeChildren('map/target')) === 9,
  },
];

declare global {
  // Page globals the probes share: only `var` declares one.
  var __levelNode: ((path: string) => Node | null) | undefined;
}

/** Finds level nodes in the page as the walkthroughs name them: from the level root, or below the first node named by the path's first part. */
function installFinder(page: Page): Promise<void> {
  return page.evaluate(() => {
    const root = (): Node | null =>
      globalThis.__game?.director
        .getScene()
        ?.getChildByPath('Canvas/game/levelContent')
        ?.children.find((n) => n.isValid) ?? null;
    const named = (from: Node, name: string): Node | null => {
      for (const c of from.children) {
        if (c.isValid && c.name === name) return c;
        const below = named(c, name);
        if (below) return below;
      }
      return null;
    };
    globalThis.__levelNode = (path) => {
      const r = root();
      if (!r) return null;
      const [first = '', ...rest] = path.split('/');
      if (rest.length === 0) return named(r, first);
      return r.getChildByPath(path) ?? named(r, first)?.getChildByPath(rest.join('/')) ?? null;
    };
  });
}

function probe(page: Page): Probe {
  /** Reads a level node in the page; a node the level lacks fails the test rather than reading as hidden. */
  const read = async <T>(fn: (n: Node, arg: number) => T, path: string, arg = 0): Promise<T> => {
    const seen = await page.evaluate(
      ({ path, arg, body }) => {
        const n = globalThis.__levelNode?.(path);
        // The reading is handed over as source: it runs in the page, on the page's own nodes.
        return n ? { value: new Function('n', 'arg', `return (${body})(n, arg)`)(n, arg) as unknown } : null;
      },
      { path, arg, body: fn.toString() },
    );
    if (!seen) throw new Error(`the level has no node "${path}"`);
    return seen.value as T;
  };
  return {
    shown: (path) => read((n) => n.activeInHierarchy && n.opacity > 0, path),
    childShown: (path, index) =>
      read(
        (n, i) => {
          const c = n.children[i];
          return !!c && c.activeInHierarchy && c.opacity > 0;
        },
        path,
        index,
      ),
    activeChildren: (path) => read((n) => n.children.filter((c) => c.active).length, path),
    shownChildren: (path) =>
      read((n) => n.children.filter((c) => c.activeInHierarchy && c.opacity > 0).length, path),
    shownNamed: (name) =>
      page.evaluate((wanted) => {
        let count = 0;
        const walk = (n: Node): void => {
          if (!n.activeInHierarchy) return;
          if (n.name === wanted) count++;
          n.children.forEach(walk);
        };
        const level = globalThis.__game?.director
          .getScene()
          ?.getChildByPath('Canvas/game/levelContent')
          ?.children.find((n) => n.isValid);
        if (level) walk(level);
        return count;
      }, name),
  };
}

/**
 * The client point a finger touches: a node a little off its middle (as the headless harness touches it), a
 * point of the node's own space, or a design point; null while the drifting gift lies over it.
 */
function clientPoint(page: Page, place: Place): Promise<{ at: XY; free: boolean } | null> {
  return page.evaluate(
    ({ place, off }) => {
      const g = globalThis.__game;
      const find = globalThis.__levelNode;
      if (!g || !find) return null;
      let world: XY;
      let node: Node | null = null;
      if (typeof place === 'string' || 'node' in place || 'topOf' in place) {
        if (typeof place === 'string') node = find(place);
        else if ('node' in place) node = find(place.node);
        else node = [...(find(place.topOf)?.children ?? [])].reverse().find((c) => c.active) ?? null;
        if (!node || !node.activeInHierarchy) return null;
        const r = node.getContentRect();
        const local =
          typeof place === 'object' && 'node' in place
            ? { x: place.at[0], y: place.at[1] }
            : { x: r.x + r.width * (0.5 + off.x), y: r.y + r.height * (0.5 + off.y) };
        world = node.convertToWorldSpaceAR(local);
      } else world = place;
      // The shell's drifting gift crosses the screen at its own times; a player waits for it to pass.
      let free = true;
      for (let n = g.director.input.pick(world.x, world.y); n; n = n.parent)
        if (n.name === 'UFOrewards') free = false;
      return { at: g.designToClient(world), free };
    },
    { place, off: FINGER_OFFSET },
  );
}

async function where(page: Page, place: Place): Promise<XY> {
  for (let tries = 0; tries < 60; tries++) {
    const p = await clientPoint(page, place);
    if (p?.free) return p.at;
    if (!p) throw new Error(`nothing shown at ${JSON.stringify(place)}`);
    await page.waitForTimeout(250);
  }
  throw new Error(`the drifting gift never left ${JSON.stringify(place)}`);
}

/** A finger (or the mouse) down on the screen, moved in steps a frame or two apart, and lifted. */
interface Pointer {
  down(p: XY): Promise<void>;
  move(p: XY): Promise<void>;
  up(p: XY): Promise<void>;
}

function mousePointer(page: Page): Pointer {
  return {
    async down(p) {
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    move: (p) => page.mouse.move(p.x, p.y),
    up: async (p) => {
      await page.mouse.move(p.x, p.y);
      await page.mouse.up();
    },
  };
}

/** Playwright's touch screen only taps; a drag goes through the browser's own touch input. */
function touchPointer(cdp: CDPSession): Pointer {
  const send = (type: string, p?: XY) =>
    cdp.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: p ? [{ x: p.x, y: p.y, id: 1, radiusX: 8, radiusY: 8, force: 1 }] : [],
    });
  return {
    down: (p) => send('touchStart', p).then(() => undefined),
    move: (p) => send('touchMove', p).then(() => undefined),
    up: () => send('touchEnd').then(() => undefined),
  };
}

const MOVES = 10;

async function drag(page: Page, pointer: Pointer, from: Place, to: Place): Promise<void> {
  const a = await where(page, from);
  const b = await where(page, to);
  await pointer.down(a);
  await page.waitForTimeout(50);
  for (let i = 1; i <= MOVES; i++) {
    await pointer.move({ x: a.x + ((b.x - a.x) * i) / MOVES, y: a.y + ((b.y - a.y) * i) / MOVES });
    await page.waitForTimeout(20);
  }
  await page.waitForTimeout(50);
  await pointer.up(b);
}

async function tap(page: Page, pointer: Pointer, place: Place): Promise<void> {
  const p = await where(page, place);
  await pointer.down(p);
  await page.waitForTimeout(50);
  await pointer.up(p);
}

const levels = new Map(builtLevels().map((l) => [l.id, l]));

describe.skipIf(!chromiumPath)('a drag of each family, with real pointer input in the browser', () => {
  const browser = useSharedBrowser();
  const server = { url: gameUrl() };

  function openGame(row: Row): Promise<OpenedPage> {
    const storage = { ...unlockedProgress(), ...row.storage };
    return openPage(
      browser(),
      server.url,
      { width: 390, height: 844 },
      2,
      storedBeforeLoad(storage),
      row.input === 'touch',
    );
  }

  it.concurrent.each(ROWS)('$family ($level, by $input) is taken by the level', async (row) => {
    const level = levels.get(row.level);
    if (!level) throw new Error(`level ${row.level} is not built from the list`);
    const opened = await openGame(row);
    try {
      const { page } = opened;
      await openLevelFromList(page, level);
      await installFinder(page);
      const pointer =
        row.input === 'touch' ? touchPointer(await page.context().newCDPSession(page)) : mousePointer(page);
      for (const step of row.play) {
        if ('wait' in step) await gameSeconds(page, step.wait);
        else if ('tap' in step) await tap(page, pointer, step.tap);
        else await drag(page, pointer, step.drag[0], step.drag[1]);
      }
      const p = probe(page);
      // What the level plays on taking it (a wobble, a walk) gets up to 10 s of the game's clock.
      const clock = () => page.evaluate(() => globalThis.__game?.director.clock.elapsed ?? 0);
      const deadline = (await clock()) + 10;
      let taken = await row.taken(p);
      while (!taken && (await clock()) < deadline) {
        await page.waitForTimeout(200);
        taken = await row.taken(p);
      }
      expect(taken, `${row.family}: the level took the drag`).toBe(true);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
