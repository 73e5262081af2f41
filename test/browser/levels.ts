// The built levels as a player reaches them in the browser: every folder src/bundles/<id>/ with a level.ts
// that the level table lists, opened from the level list by taps on the page.
import { existsSync, readdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { Node } from '../../src/engine/core/Node';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { gameSeconds, tapStart } from './pages';

export interface BuiltLevel {
  /** The bundle id, the folder's name. */
  id: string;
  /** 1-based number in the first category of the table, the list's order. */
  number: number;
}

const BUNDLES = 'src/bundles';

/** Level folders found on disk that a list cell leads to, in table order. */
export function builtLevels(): BuiltLevel[] {
  const folders = readdirSync(BUNDLES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(`${BUNDLES}/${d.name}/level.ts`))
    .map((d) => d.name);
  const table = LevelConfig[0] ?? [];
  return folders
    .map((id) => ({ id, number: table.findIndex((e) => e.localRes === id) + 1 }))
    .filter((l) => l.number > 0)
    .sort((a, b) => a.number - b.number);
}

/** Level folders the level table does not list: no cell leads to them, the checks open them by id. */
export function unlistedLevels(): { id: string }[] {
  const table = new Set((LevelConfig[0] ?? []).map((e) => e.localRes));
  return readdirSync(BUNDLES, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(`${BUNDLES}/${d.name}/level.ts`) && !table.has(d.name))
    .map((d) => ({ id: d.name }))
    .sort((a, b) => a.id.localeCompare(b.id));
}

/** From the start screen, opens a bundle that no list cell leads to, and waits for the level. */
export async function openUnlistedLevel(page: Page, id: string): Promise<void> {
  await tapStart(page);
  await gameSeconds(page, 1);
  const opened = await page.evaluate(
    (bundle) =>
      (globalThis as { __openUnlistedLevel?: (id: string) => Promise<boolean> }).__openUnlistedLevel?.(
        bundle,
      ),
    id,
  );
  if (!opened) throw new Error(`bundle ${id} could not be opened`);
  await page.waitForFunction(
    () => {
      const content = globalThis.__game?.director.getScene()?.getChildByPath('Canvas/game/levelContent');
      return (content?.children.length ?? 0) > 0 && content?.activeInHierarchy === true;
    },
    undefined,
    { timeout: 20_000 },
  );
  await gameSeconds(page, 1);
}

/** Stored progress with every level of the table unlocked, as a player who has come that far. */
export function unlockedProgress(): Record<string, string> {
  const lists = LevelConfig.map((levels) => levels.map((_, i) => ({ id: i + 1, pass: false, unlock: true })));
  return { levelDate: JSON.stringify(lists) };
}

type XY = { x: number; y: number };

/**
 * What to tap next to reach the cell of level `n`: the cell while it lies on screen, otherwise the page
 * button that turns towards it; `free` when a tap there reaches it (not the drifting gift, nor a cell
 * passing under a button still sliding in); `x`, the cell's design x, tells a turned page.
 */
function nextTap(page: Page, n: number): Promise<{ at: XY; cell: boolean; free: boolean; x: number } | null> {
  return page.evaluate((index) => {
    const g = globalThis.__game;
    const list = g?.director.getScene()?.getChildByPath('Canvas/level');
    if (!g || !list) return null;
    let cell: Node | null = null;
    let screen: Record<string, unknown> | null = null;
    const walk = (n: Node): void => {
      for (const c of n.components as unknown as Record<string, unknown>[]) {
        if (c.index === index && typeof c.unlock === 'boolean') cell = n;
        if ('rightbtn' in c && 'leftbtn' in c) screen = c;
      }
      n.children.forEach(walk);
    };
    walk(list);
    const found = cell as Node | null;
    if (!found) return null;
    const p = found.convertToWorldSpaceAR({ x: 0, y: 0 });
    const onScreen = found.activeInHierarchy && p.x > 0 && p.x < 720 && p.y > 0 && p.y < 1280;
    const target = onScreen
      ? found
      : ((screen as Record<string, Node | null> | null)?.[p.x > 720 ? 'rightbtn' : 'leftbtn'] ?? null);
    if (!target) return null;
    const at = target.convertToWorldSpaceAR({ x: 0, y: 0 });
    let free = false;
    for (let n = g.director.input.pick(at.x, at.y); n; n = n.parent) if (n === target) free = true;
    return { at: g.designToClient(at), cell: onScreen, free, x: p.x };
  }, n - 1);
}

/** True once the host holds a level instance. */
export function levelArrived(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const content = globalThis.__game?.director.getScene()?.getChildByPath('Canvas/game/levelContent');
    return (content?.children.length ?? 0) > 0 && content?.activeInHierarchy === true;
  });
}

/** The host's current level number, 1-based. */
function hostLevel(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const host = globalThis.__game?.director.getScene()?.getChildByPath('Canvas/game');
    return (host?.getComponent('Game') as { currectLevel?: number } | null | undefined)?.currectLevel;
  });
}

/** From the start screen: start, turn the list to the level's page, tap its cell, wait for the level. */
export async function openLevelFromList(page: Page, level: BuiltLevel): Promise<void> {
  await tapStart(page);
  await page.waitForFunction(() => globalThis.__game?.rectOf('Canvas/level') != null);
  for (let steps = 0; !(await levelArrived(page)); steps++) {
    if (steps > 80) throw new Error(`level ${level.id} never arrived from its cell`);
    const tap = await nextTap(page, level.number);
    if (!tap) throw new Error(`the list never showed the cell of level ${level.id}`);
    // The list slides in and takes no taps until it has settled: a target is tapped once it holds still.
    await page.waitForTimeout(tap.cell ? 500 : 150);
    const again = await nextTap(page, level.number);
    if (
      !again?.free ||
      again.cell !== tap.cell ||
      Math.hypot(again.at.x - tap.at.x, again.at.y - tap.at.y) > 1
    )
      continue;
    await page.mouse.click(tap.at.x, tap.at.y);
    if (tap.cell) {
      await page
        .waitForFunction(() => globalThis.__game?.rectOf('Canvas/level') === null, undefined, {
          timeout: 5000,
        })
        .catch(() => undefined);
      continue;
    }
    // The list turns at once, on the next frame; the cell has moved by a page when it has.
    for (let wait = 0; wait < 40 && (await nextTap(page, level.number))?.x === tap.x; wait++)
      await page.waitForTimeout(50);
  }
  const opened = await hostLevel(page);
  if (opened !== level.number)
    throw new Error(`the cell of level ${level.id} (number ${level.number}) opened number ${opened}`);
  // The title bar and buttons slide in.
  await gameSeconds(page, 1);
}

/** Client points of the level's shown nodes that have a size, a few spread over its tree. */
export function touchPoints(page: Page, count: number): Promise<XY[]> {
  return page.evaluate((want) => {
    const game = globalThis.__game;
    if (!game) return [];
    const root = game.director.getScene()?.getChildByPath('Canvas/game/levelContent')?.children[0];
    const found: XY[] = [];
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy || n.opacity === 0) return;
      const p = n.convertToWorldSpaceAR({ x: 0, y: 0 });
      if (n !== root && n.width > 0 && n.height > 0 && p.x > 0 && p.x < 720 && p.y > 0 && p.y < 1280)
        found.push(game.designToClient(p));
      n.children.forEach(walk);
    };
    if (root) walk(root);
    const step = Math.max(1, Math.floor(found.length / want));
    return found.filter((_, i) => i % step === 0).slice(0, want);
  }, count);
}

/** Straight from the start screen into the host, as a tapped cell does, for measuring a level, not the list. */
export async function openLevelDirect(page: Page, level: BuiltLevel): Promise<void> {
  // The host comes with the screens, just after the start screen.
  await page.waitForFunction(() => globalThis.__game?.director.getScene()?.getChildByPath('Canvas/game'));
  await page.evaluate((n) => {
    type N = { active: boolean; getComponent(name: string): { setCurLevel(n: number): void } | null };
    const scene = globalThis.__game?.director.getScene() as unknown as {
      getChildByPath(p: string): N | null;
    };
    const host = scene.getChildByPath('Canvas/game');
    const start = scene.getChildByPath('Canvas/PreStartUI');
    if (!host || !start) throw new Error('no host or start screen');
    host.getComponent('Game')?.setCurLevel(n);
    start.active = false;
    host.active = true;
  }, level.number);
  await page.waitForFunction(
    () => {
      const content = globalThis.__game?.director.getScene()?.getChildByPath('Canvas/game/levelContent');
      return (content?.children.length ?? 0) > 0;
    },
    undefined,
    { timeout: 20_000 },
  );
  await gameSeconds(page, 1);
}
