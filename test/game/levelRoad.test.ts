/*
 * Drives a booted game through level journeys by tapping nodes at their paths, then checks which
 * layers, list page, texts and stored values result. Each test boots its own game and enters a
 * level. The outcome is then reported through a component on the level's root, or reached by
 * letting time pass or tapping the host's buttons. Helpers look nodes up again on each call, so
 * they follow the game when one level instance replaces another. Bundles have to be registered
 * before the tap that loads them.
 */
import { describe, expect, it } from 'vitest';
import { assetManager } from '../../src/engine/asset/AssetManager';
import { defineBundle } from '../../src/engine/asset/manifest';
import type { Node } from '../../src/engine/core/Node';
import { buildNode } from '../../src/engine/core/prefab';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { levelItem } from '../../src/game/layer/levelItem';
import { timeHintSystemNode } from '../../src/game/kits/panel/panelNode';
import { TimeHintsystem } from '../../src/game/kits/panel/TimeHintsystem';
import { levelSpec, registerLevelBundle } from './fixtures/levelBundle';
import { bootGame, playLevel, type BootedGame } from './harness';
import { RESTORE_TIME_BUTTON } from './ringIn';

const category = LevelConfig[0] as readonly LevelEntry[];
const first = category[0] as LevelEntry;
const second = category[1] as LevelEntry;
const HOST = 'Canvas/game';

/** The list cell of a level, found the way a player finds it: on the list's current page. */
function cellOf(game: BootedGame, levelNumber: number): Node {
  // Cell indexes are zero-based, so level 15 is looked up as index 14. A cell on a page that is
  // not being shown fails the activeInHierarchy test, and the lookup then throws instead of
  // returning something no player could tap.
  const found = game
    .find('Canvas/level')
    .getComponentsInChildren(levelItem)
    .find((c) => c.index === levelNumber - 1 && c.node.activeInHierarchy);
  if (!found) throw new Error(`no cell for level ${levelNumber} on screen`);
  return found.node;
}

/** The level instance under the host, once it has arrived. */
function levelRoot(game: BootedGame): Node | undefined {
  // Nodes that are no longer valid are passed over, so a level being replaced is not taken for the
  // new one; with no valid child the result is undefined, which callers read as no level being
  // loaded.
  return game.find(`${HOST}/levelContent`).children.find((n) => n.isValid);
}

/**
 * Call this again after a restart or skip: it reads the current instance, and a component kept
 * from the earlier level would report for a level that has been replaced.
 */
function reporter(game: BootedGame): LevelCtrl_CommonResult {
  const found = levelRoot(game)?.getComponent(LevelCtrl_CommonResult);
  if (!found) throw new Error('no level on screen');
  return found;
}

/** The layers opened under the host (the harness also lists the cached level prefab, which is no layer). */
function hostLayers(game: BootedGame): string[] {
  // The names keep child order and cover each open layer, so comparing with a one-element list
  // also proves that no second layer is open.
  return game
    .find(HOST)
    .children.filter((n) => n.isValid && n.activeInHierarchy && n.name.endsWith('Layer'))
    .map((n) => n.name);
}

/** A level whose root carries the real timer-and-hint panel of the most common form. */
function registerPanelLevel(entry: LevelEntry): void {
  // Builds a new tree on each call, with the panel as a child of the level root; the panel path
  // used later, levelContent/preName/timehintsystem, depends on that nesting.
  const build = (): Node => {
    const root = buildNode(levelSpec(entry.preName, false));
    root.addChild(buildNode(timeHintSystemNode('A')));
    return root;
  };
  const manifest = defineBundle(entry.localRes, { prefabs: { [entry.preName]: build }, clips: {} });
  assetManager.registerBundle(entry.localRes, () => Promise.resolve(manifest));
}

/** The start screen, then the list, then a tap on level 1's cell, until the level has arrived and slid in. */
async function playFirstLevel(game: BootedGame): Promise<void> {
  await game.tap('Canvas/PreStartUI/btn_start');
  expect(game.visible('Canvas/level')).toBe(true);
  // The list slides in from above; a player taps once it has settled.
  await game.advance(1);
  await game.tap(cellOf(game, 1).getPath());
  await game.runner.until(() => levelRoot(game) !== undefined, 'the level to arrive');
  await game.advance(1);
}

/** One level cleared in an earlier run, so the red packet of the very first clear stays closed. */
async function boot(): Promise<BootedGame> {
  const game = await bootGame({ storage: { Lv_COMP_TIME: '1' } });
  GameData.isopenUf0 = false;
  return game;
}

describe('the road of one level', () => {
  it('start screen → list → level → win → result → chest → list, with the first-clear rewards stored', async () => {
    const game = await boot();
    registerLevelBundle(first, false);
    await playFirstLevel(game);
    expect(game.visible('Canvas/level')).toBe(false);
    expect(game.text(`${HOST}/timelabel/lbl`)).toMatch(/^时间:/);

    // The level's controller reports the win; the host answers with the result layer.
    reporter(game).onGameSucc();
    await game.runner.until(() => hostLayers(game).includes('resultLayer'), 'the result layer');
    await game.advance(1);
    // Progress is stored as a list of categories, each a list of levels, so [0][0] is level 1 of
    // the first category. The '[]' fallback turns a missing record into a failed expectation on
    // pass instead of a parse error.
    const progress = JSON.parse(game.stored('levelDate') ?? '[]') as { pass: boolean; unlock: boolean }[][];
    expect(progress[0]?.[0]?.pass).toBe(true);

    // Read before the tap, because the reward is checked as a difference: a balance of 50 would
    // have to become 150.
    const gold = GameData.localData.gold;
    await game.tap(`${HOST}/resultLayer/animationNode/btn_normal`);
    await game.runner.until(() => hostLayers(game).includes('boxLayer'), 'the chest layer');
    expect(GameData.localData.gold).toBe(gold + 100);
    // The second first clear of the run's history grants 2 keys.
    expect(GameData.localData.key).toBe(2);
    expect(JSON.parse(game.stored('Find') ?? '{}')).toMatchObject({ gold: gold + 100, key: 2 });
    expect(game.stored('Lv_COMP_TIME')).toBe('2');

    await game.advance(1);
    await game.tap(`${HOST}/boxLayer/animationNode/btn_continue`);
    await game.runner.until(() => game.visible('Canvas/level'), 'the level list');
    expect(game.visible(HOST)).toBe(false);
    expect(levelRoot(game)).toBeUndefined();
  });

  it('time over, "恢复时间", and the level can still be won', async () => {
    const game = await boot();
    registerLevelBundle(first, false);
    await playFirstLevel(game);
    await game.advance(300);
    expect(hostLayers(game)).toEqual(['timeoverLayer']);
    await game.tap(`${HOST}/${RESTORE_TIME_BUTTON}`);
    await game.advance(1);
    // The countdown restarts at 300, so one second later the label reads 299.
    expect(game.text(`${HOST}/timelabel/lbl`)).toBe('时间:299s');

    reporter(game).onGameSucc();
    await game.runner.until(() => hostLayers(game).includes('resultLayer'), 'the result layer');
  });

  // The ending column selects how the layer is brought up, and the then column selects which
  // checks run after the tap. The same button name can lead to different places: btn_back returns
  // to the list from failLayer but restarts the level from timeoverLayer. The "as const" keeps
  // these strings as literal types, so the comparisons in the body are type-checked.
  it.each([
    { ending: 'fail', layer: 'failLayer', button: 'btn_reset', then: 'the same level again' },
    { ending: 'fail', layer: 'failLayer', button: 'btn_Skip', then: 'level 2' },
    { ending: 'fail', layer: 'failLayer', button: 'btn_back', then: 'the list' },
    { ending: 'time', layer: 'timeoverLayer', button: 'btn_back', then: 'the same level again' },
    { ending: 'pause', layer: 'exitLayer', button: 'btn_exit', then: 'the list' },
    { ending: 'pause', layer: 'exitLayer', button: 'btn_skip', then: 'the result' },
  ] as const)('$layer → $button leads to $then', async ({ ending, layer, button, then }) => {
    const game = await boot();
    registerLevelBundle(first, false);
    registerLevelBundle(second, false);
    await playFirstLevel(game);
    // Kept so that a restart can be told from the old level simply staying on screen: both have
    // the same name, so only node identity shows the difference.
    const played = levelRoot(game);
    if (ending === 'fail') reporter(game).onGameFail();
    if (ending === 'time') await game.advance(300);
    if (ending === 'pause') await game.tap(`${HOST}/top/btn_exit`);
    await game.advance(1.5);
    expect(hostLayers(game)).toEqual([layer]);

    await game.tap(`${HOST}/${layer}/animationNode/${button}`);
    await game.advance(1.5);
    if (then === 'the list') {
      expect(game.visible('Canvas/level')).toBe(true);
      expect(game.visible(HOST)).toBe(false);
      return;
    }
    if (then === 'the result') {
      expect(hostLayers(game)).toEqual(['resultLayer']);
      return;
    }
    const now = levelRoot(game);
    expect(now).not.toBe(played);
    expect(now?.name).toBe(then === 'level 2' ? second.preName : first.preName);
    expect(hostLayers(game)).toEqual([]);
    // The fresh instance reports again, and the host is not left paused.
    reporter(game).onGameSucc();
    await game.runner.until(() => hostLayers(game).includes('resultLayer'), 'the result layer');
  });

  it('a level with its own panel: the free hint badge, the hint shown in the title layer, the panel stopped by the win', async () => {
    const game = await boot();
    registerPanelLevel(first);
    await playFirstLevel(game);
    const panelPath = `${HOST}/levelContent/${first.preName}/timehintsystem`;
    // This level brings its own timer and hint button, so the host's versions must be hidden.
    expect(game.visible(`${HOST}/timelabel`)).toBe(false);
    expect(game.visible(`${HOST}/top/btn_hint`)).toBe(false);
    expect(game.text(`${panelPath}/hintlab`)).toBe('-1');
    // The host's top bar leaves the panel's countdown readable and its buttons free to tap.
    for (const host of ['title', 'btn_exit', 'btn_jump'])
      for (const own of ['timelabel', 'hintbtn', 'addtimebtn', 'Restartbtn']) {
        // World boxes are compared because the nodes have different parents. All 3 × 4 = 12 pairs
        // are checked, and the message names the pair that overlaps.
        const a = game.find(`${HOST}/top/${host}`).getBoundingBoxToWorld();
        const b = game.find(`${panelPath}/${own}`).getBoundingBoxToWorld();
        expect(a.intersects(b), `${host} over ${own}`).toBe(false);
      }

    // Nothing of the host lies over the panel's hint button: the tap reaches it.
    await game.tap(`${panelPath}/hintbtn`);
    await game.advance(1);
    expect(hostLayers(game)).toEqual(['titleLayer']);
    expect(game.text(`${HOST}/titleLayer/animationNode/node1`)).toBe(first.answer);
    expect(game.stored('hintfreecount')).toBe('0');
    expect(game.shownTexts()).toContain('已使用提示');
    await game.tap(`${HOST}/titleLayer/animationNode/btn_close1`);
    await game.advance(1);

    const panel = game.find(panelPath).getComponent(TimeHintsystem) as TimeHintsystem;
    reporter(game).onGameSucc();
    await game.runner.until(() => hostLayers(game).includes('resultLayer'), 'the result layer');
    // The first reading is taken once the result layer is up; after three more seconds a panel
    // still counting would show a different value.
    const used = panel.usedTime;
    await game.advance(3);
    expect(panel.usedTime).toBe(used);
  });
});

describe('back on the list after a level', () => {
  const PAGE_LABEL = 'Canvas/level/animationNode/pageBar/pageViewlabel';
  /** Level 15: on page 4 of 4 cells a page (the headless screen), far from where a new player starts. */
  const PLAYED = 15;
  // Each entry pairs a title with the steps that leave a running level for the list. The
  // 0.6-second pauses give a layer time to open before its button is tapped.
  const ways: [string, (game: BootedGame) => Promise<void>][] = [
    [
      'the pause menu',
      async (game) => {
        await game.tap(`${HOST}/top/btn_exit`);
        await game.advance(0.6);
        await game.tap(`${HOST}/exitLayer/animationNode/btn_exit`);
      },
    ],
    [
      'a loss',
      async (game) => {
        reporter(game).onGameFail();
        await game.runner.until(() => hostLayers(game).includes('failLayer'), 'the fail layer');
        await game.advance(0.6);
        await game.tap(`${HOST}/failLayer/animationNode/btn_back`);
      },
    ],
    [
      'a win and the chest',
      async (game) => {
        reporter(game).onGameSucc();
        await game.runner.until(() => hostLayers(game).includes('resultLayer'), 'the result layer');
        await game.advance(0.6);
        await game.tap(`${HOST}/resultLayer/animationNode/btn_normal`);
        await game.advance(0.6);
        await game.tap(`${HOST}/boxLayer/animationNode/btn_continue`);
      },
    ],
  ];

  it.each(ways)('after %s it opens on the page of the level just played', async (_, leave) => {
    const game = await boot();
    const level = await playLevel(game, (category[PLAYED - 1] as LevelEntry).localRes);
    await level.advance(1);
    await leave(game);
    await game.advance(1);
    expect(game.visible('Canvas/level')).toBe(true);
    const pages = Math.ceil(category.length / 4);
    // Pages are counted from 1 with four cells each: level 15 gives floor(14 / 4) + 1 = 4. The
    // total rounds up, so 18 levels would need 5 pages.
    expect(game.text(PAGE_LABEL)).toBe(`${Math.floor((PLAYED - 1) / 4) + 1}/${pages}`);
    // cellOf throws when the cell is not on the shown page, so this checks the page's contents as
    // well as its label.
    expect(cellOf(game, PLAYED).activeInHierarchy).toBe(true);
  });
});
