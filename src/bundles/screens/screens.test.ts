/*
 * Boots the game while an injected asset fault holds back the `screens` bundle, and checks what a
 * tap on the start button does in the meantime. One case delivers the bundle late, the other
 * stalls it beyond the boot limit and then lifts the fault. Both judge the outcome mainly by which
 * nodes are visible, with time moved on by hand through `game.advance`.
 */
import { describe, expect, it } from 'vitest';
import type { AssetFaults } from '../../engine/asset';
import { director } from '../../engine/core/Director';
import { GameData } from '../../game/config/GameData';
import { LevelConfig } from '../../game/config/LevelConfig';
import { PreStartUI } from '../../game/layer/PreStartUI';
import { BOOT_BUNDLE_LIMIT_MS } from '../../game/manager/AssetManager';
import { bootGame } from '../../../test/game/harness';

describe('the screens behind the start screen', () => {
  const START = 'Canvas/PreStartUI';
  const LIST = 'Canvas/level';

  it('come after the start screen; a start tap before them waits under the overlay, then opens the list', async () => {
    const game = await bootGame({
      waitForScreens: false,
      faults: (f) => f.late({ bundle: 'screens' }, 1500),
    });
    expect(game.visible(START)).toBe(true);
    expect(director.getScene()?.getChildByName('Canvas')?.getChildByName('level')).toBeNull();
    await game.tap(`${START}/btn_start`);
    // A second tap during the wait must change nothing: the start screen and the overlay both
    // still show.
    await game.tap(`${START}/btn_start`);
    expect([game.visible(START), game.visible('Canvas/WaitingUI')]).toEqual([true, true]);
    await game.advance(2.2);
    expect([game.visible(START), game.visible('Canvas/WaitingUI'), game.visible(LIST)]).toEqual([
      false,
      false,
      true,
    ]);
    // The screens stand right after the start screen, and the progress has grown to the table they brought.
    const names = director
      .getScene()
      ?.getChildByName('Canvas')
      ?.children.map((n) => n.name);
    expect(names?.slice(0, 4)).toEqual(['PreStartUI', 'main', 'level', 'game']);
    // The fallback of -1 makes a missing first table fail, since no array has that length.
    expect(GameData.levelData[0]).toHaveLength(LevelConfig[0]?.length ?? -1);
    expect(JSON.parse(game.stored('levelDate') ?? '')[0]).toHaveLength(LevelConfig[0]?.length ?? -1);
  });

  it('that never come are given up: the tap says so, and the next tap tries again', async () => {
    let faults: AssetFaults | null = null;
    const game = await bootGame({
      waitForScreens: false,
      faults: (f) => {
        faults = f;
        f.stall({ bundle: 'screens' });
      },
    });
    await game.tap(`${START}/btn_start`);
    // `advance` counts in seconds, so the limit is divided by 1000; the extra half second puts the
    // clock past it.
    await game.advance(BOOT_BUNDLE_LIMIT_MS / 1000 + 0.5);
    expect(game.shownTexts()).toContain(PreStartUI.SCREENS_MISSING_TEXT);
    expect([game.visible(START), game.visible('Canvas/WaitingUI')]).toEqual([true, false]);
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // callback and still takes `faults` for null here.
    (faults as AssetFaults | null)?.clear();
    await game.tap(`${START}/btn_start`);
    await game.advance(0.5);
    expect([game.visible(START), game.visible(LIST)]).toEqual([false, true]);
  });
});
