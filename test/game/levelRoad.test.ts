import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { levelItem } from '../../src/game/layer/levelItem';
import { registerLevelBundle } from './fixtures/levelBundle';
import { bootGame, type BootedGame } from './harness';

const first = LevelConfig[0]?.[0] as LevelEntry;

/** The list cell of a level, found the way a player finds it: on the list's current page. */
function cellOf(game: BootedGame, levelNumber: number): Node {
  const found = game
    .find('Canvas/level')
    .getComponentsInChildren(levelItem)
    .find((c) => c.index === levelNumber - 1 && c.node.activeInHierarchy);
  if (!found) throw new Error(`no cell for level ${levelNumber} on screen`);
  return found.node;
}

function pathOf(n: Node): string {
  return n.getPath();
}

/** The level instance under the host, once it has arrived. */
function levelRoot(game: BootedGame): Node | undefined {
  return game.find('Canvas/game/levelContent').children.find((n) => n.isValid);
}

describe('the road of one level', () => {
  it('start screen → list → level → win → result → chest → list, with the first-clear rewards stored', async () => {
    // One level was cleared in an earlier run, so the red packet of the very first clear stays closed.
    const game = await bootGame({ storage: { Lv_COMP_TIME: '1' } });
    GameData.isopenUf0 = false;
    registerLevelBundle(first, false);

    await game.tap('Canvas/PreStartUI/btn_start');
    expect(game.visible('Canvas/level')).toBe(true);
    // The list slides in from above; a player taps once it has settled.
    await game.advance(1);

    await game.tap(pathOf(cellOf(game, 1)));
    await game.runner.until(() => levelRoot(game) !== undefined, 'the level to arrive');
    expect(game.visible('Canvas/level')).toBe(false);
    expect(game.text('Canvas/game/timelabel/lbl')).toMatch(/^时间:/);

    // The level's controller reports the win; the host answers with the result layer.
    levelRoot(game)?.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    await game.runner.until(() => game.openLayers().includes('resultLayer'), 'the result layer');
    await game.advance(1);
    const progress = JSON.parse(game.stored('levelDate') ?? '[]') as { pass: boolean; unlock: boolean }[][];
    expect(progress[0]?.[0]?.pass).toBe(true);

    const gold = GameData.localData.gold;
    await game.tap('Canvas/game/resultLayer/animationNode/btn_normal');
    await game.runner.until(() => game.openLayers().includes('boxLayer'), 'the chest layer');
    expect(GameData.localData.gold).toBe(gold + 100);
    // The second first clear of the run's history grants 2 keys.
    expect(GameData.localData.key).toBe(2);
    expect(JSON.parse(game.stored('Find') ?? '{}')).toMatchObject({ gold: gold + 100, key: 2 });
    expect(game.stored('Lv_COMP_TIME')).toBe('2');

    await game.advance(1);
    await game.tap('Canvas/game/boxLayer/animationNode/btn_continue');
    await game.runner.until(() => game.visible('Canvas/level'), 'the level list');
    expect(game.visible('Canvas/game')).toBe(false);
    expect(levelRoot(game)).toBeUndefined();
  });
});
