/*
 * Checks that a level's result, once decided, holds against the panel's countdown reaching 0, a
 * later opposite call and a tap on the way out. The tests boot a game, play a level and take its
 * LevelController from the root node. Deciding and reporting are two stages: decide() fixes the
 * result while level.outcome() stays null, and a later win() or fail() makes the outcome appear.
 * The order matters, so the panel tests first wait for the last second and only then decide.
 */
import { describe, expect, it } from 'vitest';
import { NodeEventType, type Node } from '../../src/engine/core/Node';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { GameData } from '../../src/game/config/GameData';
import { LevelUIBase } from '../../src/game/gameLogic/LevelUIBase';
import { LevelController } from '../../src/game/level';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { bootGame } from './harness';
import { playLevel, type LevelPlay } from './levelPlay';

/** A level with the timer-and-hint panel: its countdown runs on the panel, not on the host. */
const PANEL_LEVEL = '516_13';
const PANEL_LABEL = 'timehintsystem/timelabel/lbl';
const MENU = 'Canvas/game/exitLayer/animationNode';
/** The panel reads its last second ("倒计时:1s"; "171s" is not it). */
const lastSecond = (level: LevelPlay): boolean => level.text(PANEL_LABEL).endsWith(':1s');

describe('a decided outcome under the level panel', () => {
  it.each([
    { decided: 'win', later: 'fail', shown: 'win' },
    { decided: 'fail', later: 'win', shown: 'fail' },
  ] as const)(
    'decided $decided in the last second: the panel stops, its 0 changes nothing, a later $later reports $shown',
    async ({ decided, later, shown }) => {
      const level = await playLevel(await bootGame(), PANEL_LEVEL);
      await level.until(() => lastSecond(level), 'the last second', 200);
      const controller = level.root.components.find((c) => c instanceof LevelController) as LevelController;
      controller.decide(decided);
      // Taken after the decision, so a panel that counted on during the next five seconds would
      // show a different text.
      const label = level.text(PANEL_LABEL);
      await level.advance(5);
      expect(level.outcome()).toBeNull();
      expect(level.text(PANEL_LABEL)).toBe(label);
      // The row names the controller method to call: a decided win is followed by fail(), a
      // decided fail by win(). The call only triggers the report; the result shown is still the
      // one decided first.
      controller[later]();
      // Not a walkthrough (the decision is the controller's call), so no replay at the bell.
      await level.until(() => level.outcome() !== null, 'the outcome', 3);
      expect(level.outcome()).toBe(shown);
      expect(level.game.openLayers()).not.toContain('timeoverLayer');
    },
  );
});

describe("the run keeps the level's outcome, for every part that reads it", () => {
  const controllerOf = (root: Node): LevelController =>
    root.components.find((c) => c instanceof LevelController) as LevelController;

  it("a win decided through a LevelUIBase of the panel level is the one the panel's 0, the controller and the host read", async () => {
    const level = await playLevel(await bootGame(), PANEL_LEVEL);
    await level.until(() => lastSecond(level), 'the last second', 200);
    // A component added by the test to the running level's root. The decision goes in here and is
    // read back through the controller, which proves that the two share one state.
    const own = level.root.addComponent(LevelUIBase);
    own.decide('win');
    const controller = controllerOf(level.root);
    // Decided but not over: isOver turns true only once the outcome has been reported, as the end
    // of this test checks.
    expect([controller.decided, controller.isOver]).toEqual(['win', false]);
    await level.advance(5);
    // The panel's 0 came and took nothing: no cross, no wrong sound, no layer.
    expect(level.outcome()).toBeNull();
    expect(level.effects()).not.toContain('wrong');
    expect(level.node('ui/xx').opacity).toBe(0);
    controller.fail();
    await level.until(() => level.outcome() !== null, 'the outcome', 3);
    expect(level.outcome()).toBe('win');
    expect(controller.isOver).toBe(true);
  });

  it('a reporter left behind by a restart decides nothing in the run that replaced it', async () => {
    const first = await playLevel(await bootGame(), PANEL_LEVEL);
    // Fetched before the restart, because first.reloaded() hands back a new level and the test
    // needs the reporter of the old one.
    const left = first.root.getComponent(LevelCtrl_CommonResult) as LevelCtrl_CommonResult;
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    const level = await first.reloaded();
    // A promise of the old instance, holding its reporter, settles now.
    left.decide('win');
    left.onGameSucc();
    const controller = controllerOf(level.root);
    expect(controller.decided).toBeNull();
    // Nothing decides in the new run, so its own countdown must run out and give a fail. Had the
    // old reporter's win leaked in, the outcome would be a win or the clock would have stopped.
    await level.until(() => level.outcome() !== null, "the panel's 0", 400);
    expect(level.outcome()).toBe('fail');
  });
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
    // The exit did not go through: the level host is still on screen and no layer has opened over
    // it.
    expect(level.game.visible('Canvas/game')).toBe(true);
    expect(level.game.openLayers()).toEqual([]);
    controller.win();
    await level.until(() => level.outcome() !== null, 'the outcome', 3);
    expect(level.outcome()).toBe('win');
    // The stored value is a list of lists. Level numbers start at 1, so level 5 is read at index 4
    // of the first list.
    expect(JSON.parse(level.game.stored('levelDate') ?? '[]')[0][GameData.currectlevel - 1].pass).toBe(true);
  });
});
