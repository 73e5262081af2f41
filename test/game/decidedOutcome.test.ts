import { describe, expect, it } from 'vitest';
import { NodeEventType } from '../../src/engine/core/Node';
import { GameData } from '../../src/game/config/GameData';
import { LevelController } from '../../src/game/level';
import { bootGame } from './harness';
import { playLevel } from './levelPlay';

/** A level with the timer-and-hint panel: its countdown runs on the panel, not on the host. */
const PANEL_LEVEL = '516_13';
const PANEL_LABEL = 'timehintsystem/timelabel/lbl';
const MENU = 'Canvas/game/exitLayer/animationNode';

describe('a decided outcome under the level panel', () => {
  it.each([
    { decided: 'win', later: 'fail', shown: 'win' },
    { decided: 'fail', later: 'win', shown: 'fail' },
  ] as const)(
    'decided $decided in the last second: the panel stops, its 0 changes nothing, a later $later reports $shown',
    async ({ decided, later, shown }) => {
      const level = await playLevel(await bootGame(), PANEL_LEVEL);
      await level.until(() => level.text(PANEL_LABEL).includes('1s'), 'the last second', 200);
      const controller = level.root.components.find((c) => c instanceof LevelController) as LevelController;
      controller.decide(decided);
      const label = level.text(PANEL_LABEL);
      await level.advance(5);
      expect(level.outcome()).toBeNull();
      expect(level.text(PANEL_LABEL)).toBe(label);
      controller[later]();
      // Not a walkthrough (the decision is the controller's call), so no replay at the bell.
      await level.until(() => level.outcome() !== null, 'the outcome', 3);
      expect(level.outcome()).toBe(shown);
      expect(level.game.openLayers()).not.toContain('timeoverLayer');
    },
  );
});

describe('a decided win survives the way out', () => {
  it('"退出关卡" tapped in the frame the level decides, in a promise the tap set off: the win stays the player\'s', async () => {
    const level = await playLevel(await bootGame(), '77_61');
    const controller = level.root.components.find((c) => c instanceof LevelController) as LevelController;
    await level.pause();
    const leave = level.game.find(`${MENU}/btn_exit`);
    // The level's own answer to a touch of that frame, after the menu's.
    leave.on(NodeEventType.TOUCH_END, () => void Promise.resolve().then(() => controller.decide('win')));
    await level.game.tap(`${MENU}/btn_exit`);
    await level.advance(1);
    expect(level.game.visible('Canvas/game')).toBe(true);
    expect(level.game.openLayers()).toEqual([]);
    controller.win();
    await level.until(() => level.outcome() !== null, 'the outcome', 3);
    expect(level.outcome()).toBe('win');
    expect(JSON.parse(level.game.stored('levelDate') ?? '[]')[0][GameData.currectlevel - 1].pass).toBe(true);
  });
});
