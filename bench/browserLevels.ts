// The built levels in the browser: each level's frame cost played untouched under the host, the heaviest
// picked from interleaved rounds over the heaviest few, then the busiest catch wave and the tower battle played.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Node } from '../src/engine/core/Node';
import type { FrameSample } from '../test/browser/fixture/raw';
import { builtLevels, openLevelDirect, openLevelFromList } from '../test/browser/levels';
import { frameFigure, interleaved, nextFrames, sampleEngineFrames, side, type Run } from './frames';
import { newContext, openGame } from './gamePages';

const FRAMES = 300;
const LEVEL_FRAMES = 120;
/** The heaviest few of the first pass, measured again in interleaved rounds. */
const CONTENDERS = 5;
const ROUNDS = 3;
const log = console.log.bind(console);
const print = (line: object) => log(JSON.stringify(line));

/** Each built level, played untouched under the host: its frame cost; the heaviest named. */
async function levelFrames(browser: Browser, url: string): Promise<void> {
  const levels = builtLevels();
  if (levels.length === 0) {
    console.error('level frame bench: no level folders built yet');
    return;
  }
  const first: { id: string; median: number }[] = [];
  for (const level of levels) {
    const context = await newContext(browser);
    try {
      const page = await openGame(context, url);
      await openLevelDirect(page, level);
      await sampleEngineFrames(page);
      const f = frameFigure(`browser.frame.level.${level.id}`, [await nextFrames(page, LEVEL_FRAMES)]);
      print(f);
      first.push({ id: level.id, median: f.median_ms });
    } finally {
      await context.close();
    }
  }
  const contenders = first.sort((a, b) => b.median - a.median).slice(0, CONTENDERS);
  const contexts: BrowserContext[] = [];
  try {
    const sides = [];
    for (const { id } of contenders) {
      const context = await newContext(browser);
      contexts.push(context);
      const page = await openGame(context, url);
      const level = levels.find((l) => l.id === id);
      if (level) await openLevelDirect(page, level);
      await sampleEngineFrames(page);
      sides.push(await side(context, page, 1));
    }
    const runs: Run[][] = await interleaved(sides, ROUNDS, LEVEL_FRAMES);
    const figures = runs.map((r, i) => ({
      ...frameFigure('browser.frame.heaviest_level', r),
      level: contenders[i]?.id,
    }));
    const heaviest = figures.sort((a, b) => b.median_ms - a.median_ms)[0];
    if (heaviest) print({ ...heaviest, rounds: ROUNDS, contenders: contenders.map((c) => c.id) });
  } finally {
    for (const context of contexts) await context.close();
  }
}

/** Falling items the busiest catch wave has in the air at once before it is measured. */
const CATCH_ITEMS = 8;
const CATCH_LEVEL = '516_53';

/**
 * The busiest catch wave: level 516_53's first wave of 16 items, left to fall untouched until eight are in
 * the air at once (some 25 s in), then its frame cost.
 */
async function catchWaveFrames(browser: Browser, url: string): Promise<void> {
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
    await sampleEngineFrames(page);
    print({
      ...frameFigure('browser.frame.catch_wave', [await nextFrames(page, FRAMES)]),
      items: CATCH_ITEMS,
    });
  } finally {
    await context.close();
  }
}

const TOWER_LEVEL = '17_3_BronzeHoumon';

type XY = { x: number; y: number };

/** Client points of the hero and of a room of the first enemy tower (`fromTop` floors below its top). */
function towerPoints(page: Page, fromTop: number): Promise<{ hero: XY; room: XY } | null> {
  return page.evaluate((k) => {
    const game = globalThis.__game;
    if (!game) return null;
    const root = game.director.getScene()?.getChildByPath('Canvas/game/levelContent')?.children[0];
    const map = root?.getChildByName('map');
    const towers = map?.children.filter((n) => n.name === 'tower' && n.isValid) ?? [];
    const rooms = towers[1]?.getChildByName('roomLayout')?.children ?? [];
    const room = rooms[rooms.length - 1 - k];
    let hero: Node | null = null;
    const walk = (n: Node): void => {
      if (n.name === 'hero' && n.isValid) hero = n;
      n.children.forEach(walk);
    };
    if (map) walk(map);
    const found = hero as Node | null;
    if (!room || !found) return null;
    const centre = (n: Node) => game.designToClient(n.convertToWorldSpaceAR({ x: 0, y: n.height / 2 }));
    return { hero: centre(found), room: centre(room) };
  }, fromTop);
}

/** The tower battle played in the page: its first sub-level's two drops and encounters, every frame. */
async function towerBattleFrames(browser: Browser, url: string): Promise<void> {
  const level = builtLevels().find((l) => l.id === TOWER_LEVEL);
  if (!level) return;
  const context = await newContext(browser);
  try {
    const page = await openGame(context, url);
    await openLevelFromList(page, level);
    await sampleEngineFrames(page);
    // The lower enemy first, then the upper one: the sub-level's winning drops.
    for (const fromTop of [1, 0]) {
      const at = await towerPoints(page, fromTop);
      if (!at) throw new Error('the tower battle shows no hero or room');
      await page.mouse.move(at.hero.x, at.hero.y);
      await page.mouse.down();
      await page.mouse.move(at.room.x, at.room.y, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(3000);
    }
    const played = await page.evaluate(() => (globalThis as { __frames?: FrameSample[] }).__frames ?? []);
    print(frameFigure('browser.frame.tower_battle.played', [played]));
  } finally {
    await context.close();
  }
}

/** Every level's frame cost, the busiest catch wave and the tower battle, in the built game at `url`. */
export async function levelBenches(browser: Browser, url: string): Promise<void> {
  await levelFrames(browser, url);
  await catchWaveFrames(browser, url);
  await towerBattleFrames(browser, url);
}
