/*
 * Drives the booted game headlessly through the level list, its cells and the popup layers, and
 * checks what the player would see, hear and have saved. bootList puts a freshly built list into
 * the scene and applies a case's game data before the list is first shown; openList then enters it
 * from the start screen, and the helpers read pages, cells, popups and storage back. Game data,
 * the director's screen size and the popular-level rotation are shared module state, so the order
 * boot, set up, open, act matters, and part of that state is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Prefab } from '../../src/engine/asset/Asset';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { buildNode } from '../../src/engine/core/prefab';
import { getClassByName, registerClass } from '../../src/engine/core/registry';
import { Size } from '../../src/engine/geom/Vec2';
import { Layout } from '../../src/engine/ui/Layout';
import { PageView } from '../../src/engine/ui/PageView';
import { Sprite } from '../../src/engine/ui/Sprite';
import { FakeNativeBridge } from '../../src/game/ad/NativeBridge';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { installLevelTable } from '../../src/game/config/levelTable';
import { buildAddEnergyLayer } from '../../src/game/layer/AddEnergyLayer';
import { buildAddGoldLayer } from '../../src/game/layer/AddGoldLayer';
import { buildLevelItem, type LevelHost } from '../../src/game/layer/levelItem';
import { buildItemPage, levelListNode } from '../../src/game/layer/levelListNode';
import { openLayer } from '../../src/game/layer/layerUtils';
import { buildPopularLevelLayer, PopularLevelLayer } from '../../src/game/layer/PopularLevelLayer';
import { buildTempUnlockLayer } from '../../src/game/layer/TempUnlockLayer';
import { AssetManager } from '../../src/game/manager/AssetManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { bootGame, type BootedGame, type BootOptions } from './harness';

const LIST = 'Canvas/level';
const BOARD = `${LIST}/animationNode`;
const CONTENT = `${BOARD}/pageView/content`;
const PAGE_LABEL = `${BOARD}/pageBar/pageViewlabel`;
const TEMP = `Canvas/tempUnlockLayer/animationNode`;
const DAY_MS = 86_400_000;
/**
 * A fixed start time for the game clock, so ages such as NOW - 2 * DAY_MS are exact whatever the
 * real date is.
 */
const NOW = 1_700_000_000_000;
/**
 * The table of category 0. The page cases below rely on it holding 102 entries: 25 pages of 4 plus
 * 2, or 17 pages of 6.
 */
const ENTRIES = LevelConfig[0] ?? [];

/** Stands in for the level host while no real one is registered; it only records the level asked for. */
class StubGame extends Component implements LevelHost {
  /**
   * Empty on purpose: tests spy on the prototype's method, which works the same for this stub and
   * for a registered host class.
   */
  setCurLevel(_levelNumber: number): void {}
}

/**
 * A class already registered as 'Game' wins, so the stub does not replace a real host that was
 * loaded first. The cast only gives the tests a type on which setCurLevel can be spied.
 */
const HostClass = (getClassByName('Game') ?? registerClass('Game', StubGame)) as typeof StubGame;

/**
 * The keys are the names under which the prefabs are put in the prefab map, and openLayer is
 * called with the same names, so a key must match the name the game asks for.
 */
const LAYERS: Record<string, () => Node> = {
  levelItem: buildLevelItem,
  ItemPage: buildItemPage,
  tempUnlockLayer: buildTempUnlockLayer,
  addEnergyLayer: buildAddEnergyLayer,
  addGoldLayer: buildAddGoldLayer,
  popularLevelLayer: buildPopularLevelLayer,
};

interface ListOptions extends BootOptions {
  /** The screen size the list is first shown on. */
  frame?: [number, number];
  /** Changes to the game data before the list is first shown. */
  before?: () => void;
}

/** The booted game with this list in place of the scene's "level" node and the layers cached. */
async function bootList(options: ListOptions = {}): Promise<BootedGame> {
  // The options are spread after nowMs, so a case can override NOW; the 24-hour restart case
  // depends on this.
  const game = await bootGame({ nowMs: NOW, ...options });
  for (const [name, build] of Object.entries(LAYERS))
    PrefabManager.prefabMap.set(name, new Prefab(`000/Prefab/layer/${name}`, build));
  const canvas = game.find('Canvas');
  const old = game.find(LIST);
  // The index has to be read before the old node is detached. Inserting the new list at the same
  // index keeps its place among the canvas's children.
  const at = old.getSiblingIndex();
  old.removeFromParent();
  old.destroy();
  const list = buildNode(levelListNode());
  // Kept inactive until the start button opens it, so the frame size and the game data set below
  // are in place before the first showing.
  list.active = false;
  canvas.insertChild(list, at);
  const host = game.find('Canvas/game');
  if (!host.getComponent('Game')) host.addComponent(HostClass);
  // Both this and the before hook run after boot has finished, so they change the state start-up
  // left behind and are not overwritten by it. Anything meant to be seen by start-up itself must
  // go in through storage instead.
  if (options.frame) director.frameSize = new Size(...options.frame);
  options.before?.();
  await game.runner.frames(1);
  return game;
}

/** Opens the list from the start screen, as the player does, and waits for it to settle. */
async function openList(game: BootedGame): Promise<void> {
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.advance(0.5);
}

/** The open popups; the list's own pages and cells come from prefabs too, and are left out. */
function layers(game: BootedGame): string[] {
  return game.openLayers().filter((name) => name !== 'levelItem' && name !== 'ItemPage');
}

function pages(game: BootedGame): readonly Node[] {
  return game.find(CONTENT).children;
}

function cellNode(game: BootedGame, index: number): Node {
  // Cells are numbered across pages, so an index equals the level number minus 1. With 4 cells a
  // page, index 6 is level 7, the third cell of page 2.
  const all = pages(game).flatMap((p) => p.children);
  const cell = all[index];
  if (!cell) throw new Error(`no cell ${index}`);
  return cell;
}

function shows(n: Node, child: string): boolean {
  // Reads the child's own active flag and not its ancestors', so cells on pages that are off
  // screen can be checked too. A child that does not exist counts as not shown.
  return n.getChildByName(child)?.active === true;
}

function clicks(game: BootedGame): number {
  // Counts from the start of the run, so callers take the number before an action and compare the
  // difference.
  return game.runner.audio.calls.filter((c) => c.op === 'playEffect' && c.clip === 'button').length;
}

function stored<T>(game: BootedGame, key: string): T {
  // A key that was not stored gives null despite the type T, and the shape is not checked; callers
  // that may meet null use optional chaining.
  return JSON.parse(game.stored(key) ?? 'null') as T;
}

function progress(passed: number, unlocked: number): { id: number; pass: boolean; unlock: boolean }[] {
  // The first `passed` levels are passed and the first `unlocked` are open. For example,
  // progress(4, 5) passes levels 1 to 4, leaves level 5 open to play and locks the rest.
  return ENTRIES.map((_, i) => ({ id: i + 1, pass: i < passed, unlock: i < unlocked }));
}

/** The popular-level table as the screens install it, after the layer's module has loaded. */
function offerPopular(table: readonly LevelEntry[]): void {
  installLevelTable({ LevelConfig, PopularLevelConfig: table });
}

// The screen size, the rotation index, the popular table and the spies outlive a booted game, so
// without this reset one test's screen or offers would leak into the next.
afterEach(() => {
  director.frameSize = new Size(720, 1280);
  PopularLevelLayer.index = 0;
  offerPopular([]);
  vi.restoreAllMocks();
});

describe('level list pages', () => {
  it.each([
    { frame: [720, 1280] as [number, number], perPage: 4, pagesCount: 26, lastPage: 2 },
    { frame: [720, 1600] as [number, number], perPage: 6, pagesCount: 17, lastPage: 6 },
  ])(
    'a $frame.0×$frame.1 screen holds $perPage cells a page',
    async ({ frame, perPage, pagesCount, lastPage }) => {
      const game = await bootList({ frame });
      await openList(game);
      const all = pages(game);
      expect(all).toHaveLength(pagesCount);
      expect(all[0]?.children).toHaveLength(perPage);
      expect(all.at(-1)?.children).toHaveLength(lastPage);
      expect(game.text(PAGE_LABEL)).toBe(`1/${pagesCount}`);

      // Rows are spaced evenly in the view's height, half a gap above the first.
      const rows = perPage / 2;
      const viewHeight = game.find(`${BOARD}/pageView`).height;
      const cellHeight = cellNode(game, 0).height;
      // Two columns make perPage / 2 rows. The free height is split into rows + 1 gaps: half a gap
      // goes above the first row and a whole one between rows, which leaves one and a half below
      // the last. With 2 rows that is 0.5 + 1 + 1.5 = 3 gaps.
      const gap = (viewHeight - cellHeight * rows) / (rows + 1);
      const layout = all[0]?.getComponent(Layout);
      expect(layout?.spacingY).toBeCloseTo(gap);
      expect(layout?.paddingTop).toBeCloseTo(gap / 2);
      // Cells 0 and 1 share the first row and cell 2 begins the second. The y axis points up, so a
      // lower row has a smaller y, and positions are measured from the page's centre.
      const [c0, c1, c2] = [0, 1, 2].map((i) => cellNode(game, i));
      expect(c0 && c1 && c0.x < c1.x && c0.y === c1.y).toBe(true);
      expect(c2 && c0 && c2.y).toBeCloseTo((c0?.y ?? 0) - cellHeight - gap);
      expect(c0?.y).toBeCloseTo(viewHeight / 2 - gap / 2 - cellHeight / 2);
    },
  );

  // The list opens on the page holding the level before the first open, unpassed one. With 4 cells
  // a page, level 5 to play gives level 4's page, 1; level 6 gives level 5's page, 2; level 9
  // gives level 8's page, 2. With level 1 to play, or nothing left to play, it is page 1.
  it.each([
    { what: 'a fresh install', passed: 0, unlocked: 6, label: '1/26' },
    { what: 'levels 1-4 passed, level 5 to play', passed: 4, unlocked: 5, label: '1/26' },
    { what: 'levels 1-5 passed, level 6 to play', passed: 5, unlocked: 6, label: '2/26' },
    { what: 'levels 1-8 passed, level 9 first on its page', passed: 8, unlocked: 9, label: '2/26' },
    { what: 'nothing unlocked left to play', passed: 10, unlocked: 10, label: '1/26' },
  ])('opens on the page before the level to play: $what', async ({ passed, unlocked, label }) => {
    const game = await bootList({ before: () => (GameData.levelData[0] = progress(passed, unlocked)) });
    await openList(game);
    expect(game.text(PAGE_LABEL)).toBe(label);
  });

  it('page buttons turn one page at once and stop at either end; a swipe turns too', async () => {
    const game = await bootList();
    await openList(game);
    const before = clicks(game);
    await game.tap(`${BOARD}/leftbtn`);
    expect(game.text(PAGE_LABEL)).toBe('1/26');
    await game.tap(`${BOARD}/rightbtn`);
    expect(game.text(PAGE_LABEL)).toBe('2/26');
    // Cell 4 is the first cell of page 2, so its distance from cell 0 is the width of one page
    // step, 680. The precision of 0 allows a difference of less than half a unit.
    expect(cellNode(game, 4).convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(
      cellNode(game, 0).convertToWorldSpaceAR({ x: 0, y: 0 }).x + 680,
      0,
    );
    await game.tap(`${BOARD}/leftbtn`);
    expect(game.text(PAGE_LABEL)).toBe('1/26');
    // Left at page 1, right, then left again make three clicks: the tap that could not turn the
    // page still sounds.
    expect(clicks(game) - before).toBe(3);

    await game.runner.swipe(`${BOARD}/pageView`, -400, 0);
    await game.advance(0.5);
    expect(game.text(PAGE_LABEL)).toBe('2/26');

    // From page 2 only 24 turns are left, so 30 taps run past the end and show that the list stops
    // at page 26.
    for (let i = 0; i < 30; i++) await game.tap(`${BOARD}/rightbtn`);
    expect(game.text(PAGE_LABEL)).toBe('26/26');
  });

  it('back returns to the start screen after the closing slide, and the list reopens on page 1', async () => {
    const game = await bootList();
    await openList(game);
    await game.tap(`${BOARD}/rightbtn`);
    await game.tap(`${BOARD}/backbtn`);
    // The start screen is already visible right after the tap, while the list itself is gone only
    // once its closing slide has had time to run.
    expect(game.visible('Canvas/PreStartUI')).toBe(true);
    await game.advance(0.5);
    expect(game.visible(LIST)).toBe(false);
    expect(game.find(`${BOARD}/pageView`).getComponent(PageView)?.getCurrentPageIndex()).toBe(0);
    await openList(game);
    expect(game.text(PAGE_LABEL)).toBe('1/26');
    // Still 26 pages: reopening must not add a second set to the first.
    expect(pages(game)).toHaveLength(26);
  });

  it('refreshes the gold counter one frame after each showing', async () => {
    const game = await bootList({ before: () => (GameData.localData.gold = 1234) });
    // The gold was set before the boot helper's last frame, yet the counter still reads 0; it is
    // the showing of the list that brings it up to date.
    expect(game.text('Canvas/GoldBar/lbl_count')).toBe('0');
    await openList(game);
    expect(game.text('Canvas/GoldBar/lbl_count')).toBe('1234');
  });
});

describe('level cells', () => {
  it('show the name, the icon and the state of each level', async () => {
    const game = await bootList({
      before: () => {
        GameData.levelData[0] = progress(2, 5);
        GameData.hasNew = [0];
      },
    });
    await openList(game);
    // One cell for each state under progress(2, 5): 0 is passed, 2 and 4 are open but unpassed,
    // and 6 is locked.
    const states = [0, 2, 4, 6].map((i) => {
      const c = cellNode(game, i);
      return { i, guo: shows(c, 'guo'), shadow: shows(c, 'shadow'), kuang: shows(c, 'kuang') };
    });
    expect(states).toEqual([
      { i: 0, guo: true, shadow: false, kuang: false },
      { i: 2, guo: false, shadow: false, kuang: false },
      { i: 4, guo: false, shadow: false, kuang: false },
      { i: 6, guo: false, shadow: true, kuang: true },
    ]);
    expect(ENTRIES.map((_, i) => shows(cellNode(game, i), 'lock')).some(Boolean)).toBe(false);

    const first = cellNode(game, 0);
    expect(game.text(`${CONTENT}/ItemPage/levelItem/id`)).toBe(ENTRIES[0]?.iconTitle);
    expect(first.getChildByName('icon')?.getComponent(Sprite)?.spriteFrame?.path).toBe(
      `SpriteFrame/${ENTRIES[0]?.iconUrl}`,
    );
    // Cell 3 is as open and unpassed as cell 2 but has no tag, while the passed cells 0 and 1 have
    // one, so the level's own state does not decide who gets it.
    expect([0, 1, 2, 3].map((i) => shows(cellNode(game, i), 'new'))).toEqual([true, true, true, false]);
  });

  it('a temporary unlock of the category unlocks every cell, whatever its age', async () => {
    const game = await bootList({
      // The entry is put in after start-up, so the expiry seen on a restart does not touch it.
      // Unlike the case where a day-old entry is dropped on showing, this one does not switch
      // isopenUnlockCount on.
      before: () => (GameData.tempUnlockData = [{ leveltype: 0, unlockTime: NOW - 2 * DAY_MS }]),
    });
    await openList(game);
    expect(ENTRIES.some((_, i) => shows(cellNode(game, i), 'shadow'))).toBe(false);
  });

  it('the new tag grows, rocks and glows, and the first cells pulse one after another', async () => {
    const game = await bootList({ before: () => (GameData.hasNew = [0]) });
    // The start button is tapped directly because openList would let half a second pass, and the
    // pulse is measured from the moment of opening.
    await game.tap('Canvas/PreStartUI/btn_start');
    const tag = cellNode(game, 0).getChildByName('new');
    await game.advance(0.75);
    // At 0.75 s cell 0 is in mid-pulse while cell 1 still waits its turn at scale 1.
    expect(cellNode(game, 0).scale).toBeGreaterThan(1.05);
    expect(cellNode(game, 1).scale).toBe(1);
    expect(tag?.scale).toBeCloseTo(1);
    const angles: number[] = [];
    const glow: number[] = [];
    // Twenty samples 0.1 s apart cover two seconds of motion. The fallback values make an absent
    // tag or glow fail the checks: angle 0 does not exceed 3 and opacity 255 does not drop below
    // 60.
    for (let i = 0; i < 20; i++) {
      await game.advance(0.1);
      angles.push(tag?.angle ?? 0);
      glow.push(tag?.getChildByName('fadeShadow')?.opacity ?? 255);
    }
    // The glow fades out, then starts over.
    const faded = glow.findIndex((o) => o < 60);
    // Must come before the slice: an index of -1 would make slice look at the last sample alone.
    expect(faded).toBeGreaterThan(-1);
    expect(Math.max(...glow.slice(faded))).toBeGreaterThan(200);
    expect(Math.max(...angles)).toBeGreaterThan(3);
    expect(Math.min(...angles)).toBeLessThan(-3);
    expect(Math.max(...angles)).toBeLessThanOrEqual(5);

    // Shown again, the cell keeps one glow copy and one pulse.
    await game.tap(`${BOARD}/backbtn`);
    await game.advance(0.5);
    await openList(game);
    // The tag node found before closing is used again here, so a second glow added to the same
    // cell on reopening would be counted.
    expect(tag?.children.filter((c) => c.name === 'fadeShadow')).toHaveLength(1);
  });
});

describe('tapping a cell', () => {
  const level1 = ENTRIES[0] as LevelEntry;

  // The cases sit on the boundary: exactly the level's cost is enough and one less is not.
  it.each([
    { energy: level1.energy, starts: true },
    { energy: level1.energy + 20, starts: true },
    { energy: level1.energy - 1, starts: false },
  ])('with $energy energy: starts the level = $starts, energy unchanged', async ({ energy, starts }) => {
    const game = await bootList({
      // The time of the last energy gain is pinned to the boot time along with the amount, because
      // the exact energy is compared afterwards.
      before: () => Object.assign(GameData.localData, { energy, lastAddEnergyTime: NOW }),
    });
    const setCurLevel = vi.spyOn(HostClass.prototype, 'setCurLevel');
    // Set to true first, so that finding false after the tap proves that starting a listed level
    // clears it.
    GameGlobal.currLevelIsPopularLevel = true;
    await openList(game);
    const before = clicks(game);
    await game.tap(`${CONTENT}/ItemPage/levelItem`);
    expect(clicks(game) - before).toBe(1);
    // Tapping the cell only compares energy with the cost; nothing is deducted at this point, even
    // when the level starts.
    expect(GameData.localData.energy).toBe(energy);
    if (starts) {
      expect(setCurLevel).toHaveBeenCalledWith(1);
      expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
      expect(game.visible('Canvas/game')).toBe(true);
      expect(game.visible(LIST)).toBe(false);
      expect(game.visible('Canvas/main')).toBe(false);
    } else {
      expect(setCurLevel).not.toHaveBeenCalled();
      expect(layers(game)).toEqual(['addEnergyLayer']);
      expect(game.find('Canvas/addEnergyLayer').parent?.name).toBe('Canvas');
      expect(game.visible(LIST)).toBe(true);
    }
  });

  it('a tap on the second cell starts level 2', async () => {
    const game = await bootList();
    const setCurLevel = vi.spyOn(HostClass.prototype, 'setCurLevel');
    await openList(game);
    // Cells share one node path, which leads to the first of them, so any other cell has to be
    // tapped through its node.
    await game.runner.tap(cellNode(game, 1));
    expect(setCurLevel).toHaveBeenCalledWith(2);
  });
});

describe('temporary unlock', () => {
  /** Opens the list on page 2 and taps the locked cell of level 7. */
  async function tapLocked(game: BootedGame): Promise<void> {
    // Works for a save with six levels open, as on a fresh install: the list opens on page 1, and
    // one turn brings index 6, the first locked cell, on screen.
    await openList(game);
    await game.tap(`${BOARD}/rightbtn`);
    await game.runner.tap(cellNode(game, 6));
    await game.advance(0.5);
  }

  it('a locked cell preloads its level and offers the unlock with its name', async () => {
    const game = await bootList();
    // The spies are set after boot, so loading done by start-up is not counted.
    const preload = vi.spyOn(AssetManager, 'preLoadRes');
    const setCurLevel = vi.spyOn(HostClass.prototype, 'setCurLevel');
    await tapLocked(game);
    expect(preload).toHaveBeenCalledWith(ENTRIES[6]);
    expect(setCurLevel).not.toHaveBeenCalled();
    expect(layers(game)).toEqual(['tempUnlockLayer']);
    expect(game.text(`${TEMP}/lbl_levelTitle`)).toBe(ENTRIES[6]?.iconTitle);
    expect(game.text(`${TEMP}/watchVideoBtn`)).toBe('开始欣赏(0/3)');
    expect(game.find(`${TEMP}/icon`).getComponent(Sprite)?.spriteFrame?.path).toBe(
      `SpriteFrame/${ENTRIES[6]?.iconUrl}`,
    );
    await game.tap(`${TEMP}/closeBtn`);
    await game.advance(0.5);
    expect(layers(game)).toEqual([]);
  });

  it('one video unlocks that level for good', async () => {
    const game = await bootList();
    await tapLocked(game);
    await game.tap(`${TEMP}/unlockVideoBtn`);
    expect(game.shownTexts()).toContain('解锁成功');
    expect(shows(cellNode(game, 6), 'shadow')).toBe(false);
    // The neighbouring cell stays locked, which tells a single-level unlock from one of the whole
    // category.
    expect(shows(cellNode(game, 7), 'shadow')).toBe(true);
    // Stored progress is indexed by category first and level index second, so [0][6] is level 7.
    expect(stored<{ unlock: boolean }[][]>(game, 'levelDate')[0]?.[6]?.unlock).toBe(true);
    await game.advance(0.5);
    expect(layers(game)).toEqual([]);
  });

  it('a video that is not watched grants nothing and the layer stays', async () => {
    // One refusal for each of the two video buttons. The count of 2 below proves that both really
    // asked for a video, so the unchanged state is not just the result of dead buttons.
    const native = new FakeNativeBridge({ adType: 1, videos: ['refused', 'refused'] });
    const game = await bootList({ native });
    await tapLocked(game);
    await game.tap(`${TEMP}/unlockVideoBtn`);
    await game.tap(`${TEMP}/watchVideoBtn`);
    await game.advance(0.5);
    expect(native.count('onShowVideoAD')).toBe(2);
    expect(layers(game)).toEqual(['tempUnlockLayer']);
    expect(game.text(`${TEMP}/watchVideoBtn`)).toBe('开始欣赏(0/3)');
    expect(GameData.levelData[0]?.[6]?.unlock).toBe(false);
  });

  // 99 and 100 are the two sides of the price; 250 shows that the price is subtracted and the
  // remainder, 150, kept.
  it.each([
    { gold: 99, unlocks: false },
    { gold: 100, unlocks: true },
    { gold: 250, unlocks: true },
  ])('with $gold gold the 100-gold unlock works = $unlocks', async ({ gold, unlocks }) => {
    const game = await bootList({ before: () => (GameData.localData.gold = gold) });
    await tapLocked(game);
    await game.tap(`${TEMP}/unlockgoldBtn`);
    if (unlocks) {
      expect(game.shownTexts()).toContain('解锁成功');
      expect(stored<{ gold: number }>(game, 'Find').gold).toBe(gold - 100);
      expect(game.text('Canvas/GoldBar/lbl_count')).toBe(String(gold - 100));
      expect(shows(cellNode(game, 6), 'shadow')).toBe(false);
      expect(stored<{ unlock: boolean }[][]>(game, 'levelDate')[0]?.[6]?.unlock).toBe(true);
      await game.advance(0.5);
      expect(layers(game)).toEqual([]);
    } else {
      expect(game.shownTexts()).toContain('金币不足');
      expect(GameData.localData.gold).toBe(gold);
      expect(layers(game)).toEqual(['tempUnlockLayer']);
    }
  });

  it('a gold unlock survives a restart of the game', async () => {
    const first = await bootList({ before: () => (GameData.localData.gold = 100) });
    await tapLocked(first);
    await first.tap(`${TEMP}/unlockgoldBtn`);
    const storage = first.storage.snapshot();
    // Only the storage snapshot is handed over, with no before hook, so the unlocked cell and the
    // gold of 0 (100 - 100) must come from what was saved.
    const again = await bootList({ storage });
    await openList(again);
    expect(shows(cellNode(again, 6), 'shadow')).toBe(false);
    expect(GameData.localData.gold).toBe(0);
  });

  it('three videos unlock the whole category for the run; a start after 24 h locks it again', async () => {
    const game = await bootList();
    await tapLocked(game);
    await game.tap(`${TEMP}/watchVideoBtn`);
    expect(game.text(`${TEMP}/watchVideoBtn`)).toBe('开始欣赏(1/3)');
    // The count belongs to the category, not to the layer.
    await game.tap(`${TEMP}/closeBtn`);
    await game.advance(0.5);
    // The list is still on page 2, where index 7 is the last cell, so no page turn is needed.
    // Opening from another locked level shows the count carried over.
    await game.runner.tap(cellNode(game, 7));
    await game.advance(0.5);
    expect(game.text(`${TEMP}/watchVideoBtn`)).toBe('开始欣赏(1/3)');
    await game.tap(`${TEMP}/watchVideoBtn`);
    await game.tap(`${TEMP}/watchVideoBtn`);
    expect(game.shownTexts()).toContain('解锁成功');
    const unlocks = stored<{ leveltype: number; unlockTime: number }[]>(game, 'tempUnlockData');
    expect(unlocks).toEqual([{ leveltype: 0, unlockTime: expect.any(Number) }]);
    // The exact moment depends on how much game time the taps took, so it is bounded by the boot
    // time and the current clock.
    expect(unlocks[0]?.unlockTime).toBeGreaterThan(NOW);
    expect(unlocks[0]?.unlockTime).toBeLessThanOrEqual(director.clock.now());
    expect(ENTRIES.some((_, i) => shows(cellNode(game, i), 'shadow'))).toBe(false);
    await game.advance(0.5);
    expect(layers(game)).toEqual([]);
    // Progress itself is untouched: only the category entry unlocks.
    expect(stored<{ unlock: boolean }[][]>(game, 'levelDate')[0]?.[7]?.unlock).toBe(false);

    const storage = game.storage.snapshot();
    const unlockTime = unlocks[0]?.unlockTime ?? 0;
    // Start-up itself takes a moment of game time, so the starts keep a minute off the boundary.
    for (const [later, locked] of [
      [DAY_MS - 60_000, false],
      [DAY_MS + 60_000, true],
    ] as const) {
      // The start time is counted from the stored unlock and not from NOW, since the unlock
      // happened some game time after boot.
      const next = await bootList({ storage, nowMs: unlockTime + later });
      await openList(next);
      expect(shows(cellNode(next, 6), 'shadow')).toBe(locked);
    }
  });
});

describe('category unlock button of the list', () => {
  const BUTTON = `${BOARD}/tempUnlockBtn`;

  it.each([
    { what: 'switched off', on: false, unlocks: [], shown: false },
    { what: 'no unlock yet', on: true, unlocks: [], shown: true },
    {
      what: 'an unlock of an hour ago',
      on: true,
      unlocks: [{ leveltype: 0, unlockTime: NOW - 3_600_000 }],
      shown: false,
    },
    {
      what: 'an unlock of another category',
      on: true,
      unlocks: [{ leveltype: 1, unlockTime: NOW }],
      shown: true,
    },
  ])('$what: shown = $shown', async ({ on, unlocks, shown }) => {
    const game = await bootList({
      before: () => {
        GameData.isopenUnlockCount = on;
        // A copy, so entries the game adds or drops do not alter the shared case table.
        GameData.tempUnlockData = [...unlocks];
      },
    });
    await openList(game);
    expect(game.visible(BUTTON)).toBe(shown);
  });

  it('an unlock older than a day is dropped when the list shows, and the button comes back', async () => {
    const game = await bootList({
      before: () => {
        GameData.isopenUnlockCount = true;
        // One millisecond past a full day, the smallest age in whole milliseconds that is over the
        // limit.
        GameData.tempUnlockData = [{ leveltype: 0, unlockTime: NOW - DAY_MS - 1 }];
      },
    });
    await openList(game);
    expect(game.visible(BUTTON)).toBe(true);
    expect(GameData.tempUnlockData).toEqual([]);
    expect(shows(cellNode(game, 6), 'shadow')).toBe(true);
  });

  it('three watched videos unlock the category, store it and hide the button', async () => {
    const game = await bootList({ before: () => (GameData.isopenUnlockCount = true) });
    await openList(game);
    expect(game.text(`${BUTTON}/numLabel`)).toBe('全部解锁（0/3）');
    await game.tap(BUTTON);
    await game.tap(BUTTON);
    expect(game.text(`${BUTTON}/numLabel`)).toBe('全部解锁（2/3）');
    // The count is kept per category, here category 0, and the third video turns it into an unlock
    // entry.
    expect(GameData.tempUnlockCount[0]).toBe(2);
    await game.tap(BUTTON);
    expect(game.visible(BUTTON)).toBe(false);
    expect(game.shownTexts()).toContain('解锁成功');
    expect(stored<{ leveltype: number }[]>(game, 'tempUnlockData')).toMatchObject([{ leveltype: 0 }]);
    expect(ENTRIES.some((_, i) => shows(cellNode(game, i), 'shadow'))).toBe(false);
  });
});

describe('add-energy and add-gold layers', () => {
  const ENERGY = 'Canvas/addEnergyLayer/animationNode';
  const GOLD = 'Canvas/addGoldLayer/animationNode';

  it('a cell with too little energy opens add-energy: +15 per video, no cap, the bar shows it', async () => {
    const game = await bootList({
      before: () => Object.assign(GameData.localData, { energy: 1, lastAddEnergyTime: NOW }),
    });
    await openList(game);
    await game.tap(`${CONTENT}/ItemPage/levelItem`);
    await game.advance(0.5);
    expect(game.text(`${ENERGY}/title`)).toBe('补充体力');
    expect(game.text(`${ENERGY}/lbl_reward`)).toBe('+15');
    const before = clicks(game);
    for (let i = 0; i < 4; i++) await game.tap(`${ENERGY}/btn_video`);
    expect(clicks(game) - before).toBe(4);
    // 1 + 4 × 15 = 61.
    expect(GameData.localData.energy).toBe(61);
    expect(stored<{ energy: number }>(game, 'Find').energy).toBe(61);
    // The energy bar is given just over a second to catch up, whereas the gold bar is read
    // straight after the tap.
    await game.advance(1.1);
    expect(game.text('Canvas/EnergyBar/lbl_count')).toBe('61');
    expect(layers(game)).toEqual(['addEnergyLayer']);
    await game.tap(`${ENERGY}/btn_close`);
    await game.advance(0.5);
    expect(layers(game)).toEqual([]);
  });

  it('add-gold grants 500 per video and the gold bar shows it at once', async () => {
    const game = await bootList({ before: () => (GameData.localData.gold = 30) });
    openLayer('addGoldLayer', game.find('Canvas'));
    await game.advance(0.5);
    expect(game.text(`${GOLD}/title`)).toBe('补充');
    expect(game.text(`${GOLD}/lbl_reward`)).toBe('+500');
    await game.tap(`${GOLD}/btn_video`);
    expect(game.text('Canvas/GoldBar/lbl_count')).toBe('530');
    await game.tap(`${GOLD}/btn_video`);
    expect(game.text('Canvas/GoldBar/lbl_count')).toBe('1030');
    expect(stored<{ gold: number }>(game, 'Find').gold).toBe(1030);
  });

  it.each(['addEnergyLayer', 'addGoldLayer'])('%s grants nothing for a refused video', async (name) => {
    const native = new FakeNativeBridge({ adType: 1, videos: ['refused'] });
    const game = await bootList({ native, before: () => (GameData.localData.lastAddEnergyTime = NOW) });
    // The numbers are copied out before the video, so the later comparison is against the old
    // values and not the live object.
    const { energy, gold } = GameData.localData;
    openLayer(name, game.find('Canvas'));
    await game.advance(0.5);
    await game.tap(`Canvas/${name}/animationNode/btn_video`);
    await game.advance(0.5);
    expect(native.count('onShowVideoAD')).toBe(1);
    expect(GameData.localData).toMatchObject({ energy, gold });
    expect(layers(game)).toEqual([name]);
  });
});

describe('popular-level layer', () => {
  const POPULAR = 'Canvas/popularLevelLayer/animationNode';
  // Ordinary entries borrowed from the level table, as the popular table is empty in this build.
  // They differ from the first entry, so a wrong fallback to level 1 would show.
  const [A, B] = [ENTRIES[3], ENTRIES[4]] as [LevelEntry, LevelEntry];

  // Returns a live array that receives the type of each notification in the order it arrives.
  // Register before the action under test, since earlier notifications are not recorded.
  function listen(...types: (typeof ListenerType)[keyof typeof ListenerType][]): string[] {
    const heard: string[] = [];
    for (const type of types) ListenerManager.getInstance().register(type, heard, () => heard.push(type));
    return heard;
  }

  async function offer(game: BootedGame): Promise<string> {
    openLayer('popularLevelLayer', game.find('Canvas'));
    await game.advance(0.5);
    return game.text(`${POPULAR}/lbl_levelTitle`);
  }

  // With two entries the offered index runs 0, 1, 0; with one it stays 0.
  it.each([
    { table: [A, B], offers: [A, B, A] },
    { table: [A], offers: [A, A, A] },
  ])('offers the entries in turn: $offers.length openings of $table.length', async ({ table, offers }) => {
    const game = await bootList();
    offerPopular(table);
    const heard = listen(ListenerType.NEXT_GAME);
    const seen: { title: string; index: number }[] = [];
    for (let i = 0; i < offers.length; i++) {
      const title = await offer(game);
      seen.push({ title, index: GameGlobal.currPopularLevelIndex });
      await game.tap(`${POPULAR}/btn_close`);
      expect(layers(game)).toEqual([]);
    }
    expect(seen).toEqual(offers.map((e) => ({ title: e.iconTitle, index: table.indexOf(e) })));
    // One notification per closing, so declining an offer moves the game on exactly once each
    // time.
    expect(heard).toEqual(offers.map(() => ListenerType.NEXT_GAME));
  });

  it.each([
    { coupons: 1, plays: true },
    { coupons: 0, plays: false },
  ])('enter with $coupons coupons plays = $plays; a spent coupon is saved', async ({ coupons, plays }) => {
    const game = await bootList({ before: () => (GameData.localData.fragment = coupons) });
    offerPopular([A, B]);
    // Both types are heard, so a played offer must announce a restart without also announcing the
    // next game, and a refused entry must announce neither.
    const heard = listen(ListenerType.RESTART_GAME, ListenerType.NEXT_GAME);
    await offer(game);
    expect(game.text(`${POPULAR}/ticketBar/lbl_count`)).toBe(String(coupons));
    await game.tap(`${POPULAR}/btn_enter`);
    if (plays) {
      expect(heard).toEqual([ListenerType.RESTART_GAME]);
      expect(GameData.localData.fragment).toBe(0);
      expect(stored<{ fragment: number }>(game, 'Find').fragment).toBe(0);
      expect([GameGlobal.currLevelIsPopularLevel, GameGlobal.currLevelData]).toEqual([true, A]);
      expect(layers(game)).toEqual([]);
    } else {
      expect(heard).toEqual([]);
      expect(game.shownTexts()).toContain('福利券不足！');
      expect(GameGlobal.currLevelIsPopularLevel).toBe(false);
      expect(layers(game)).toEqual(['popularLevelLayer']);
    }
  });

  it('a watched video plays the offered entry; a refused one changes nothing', async () => {
    // The results are used up in order: the first video asked for is refused and the second is
    // watched.
    const native = new FakeNativeBridge({ adType: 1, videos: ['refused', 'watched'] });
    const game = await bootList({ native });
    offerPopular([A, B]);
    await offer(game);
    // Closing the first offer moves the rotation on to B, so the check for B below proves that the
    // entry on offer is played, not simply the first of the table.
    await game.tap(`${POPULAR}/btn_close`);
    await offer(game);
    const heard = listen(ListenerType.RESTART_GAME);
    await game.tap(`${POPULAR}/btn_video`);
    await game.advance(0.1);
    expect(heard).toEqual([]);
    expect(layers(game)).toEqual(['popularLevelLayer']);
    await game.tap(`${POPULAR}/btn_video`);
    await game.advance(0.1);
    expect(heard).toEqual([ListenerType.RESTART_GAME]);
    expect([GameGlobal.currLevelIsPopularLevel, GameGlobal.currLevelData]).toEqual([true, B]);
    expect(layers(game)).toEqual([]);
  });

  it("with this build's empty table the layer offers nothing and keeps its rotation at 0", async () => {
    const game = await bootList();
    offerPopular([]);
    // The title label holds a single space when there is no entry to name.
    expect(await offer(game)).toBe(' ');
    // An empty table is the edge case of the rotation: a remainder by its length of 0 would be
    // NaN, so the index has to stay a usable 0.
    expect(PopularLevelLayer.index).toBe(0);
    expect(GameGlobal.currPopularLevelIndex).toBe(0);
  });
});
