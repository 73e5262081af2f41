/*
 * Checks that the shell's floating buttons disappear and take no taps while a modal layer or a
 * panel's popup is open, and that they return afterwards. The layer tests share one path: wait
 * until every button is up, note where the buttons are, open the layer, then test those same
 * places. Further tests cover a button that was already off, the online gift's clock behind a
 * layer, and the limits of the drifting gift's path.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { BimDateBtn_008 } from '../../src/game/layer/BimDateBtn_008';
import { DRIFT_BAND } from '../../src/game/layer/giftNodes';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { FRAME } from '../../src/platform/headless';
import { bootGame, playLevel, type BootedGame, type LevelPlay } from './harness';
import { playUnlistedLevel } from './levelPlay';

const HOST = 'Canvas/game';
/** The floating buttons of "Canvas" that are drawn over the level host, and so over its layers. */
const FLOATING = ['EnergyBar/jia', 'GoldBar/jia', 'Onlinerewards/bg', 'UFOrewards/BimDateBtn'];
/** A level under the host's own countdown, with the host's hint button. */
const HOST_TIMED = '306_16';
/** A level whose timer-and-hint panel shows its hints in a popup of its own. */
const POPUP_PANEL = '516_18';
const bus = () => ListenerManager.getInstance();

type Opener = (level: LevelPlay) => Promise<unknown>;

/**
 * Each entry holds the layer's node name, the words for the test title and the action that opens
 * it. The name is used three times: to find the node under the host, to match the list of open
 * layers and to look for it under a tap.
 */
const LAYERS: [string, string, Opener][] = [
  ['exitLayer', 'the pause button', (l) => l.game.tap(`${HOST}/top/btn_exit`)],
  ['failLayer', 'a loss', async () => bus().trigger(ListenerType.FAIL_LAYER)],
  ['resultLayer', 'a win', async () => bus().trigger(ListenerType.SUCCESS_LAYER)],
  [
    'boxLayer',
    'a claimed win',
    async (l) => {
      // This layer is reached through another one: the win layer has to open and settle for 0.6
      // seconds before its button can be tapped.
      bus().trigger(ListenerType.SUCCESS_LAYER);
      await l.advance(0.6);
      await l.game.tap(`${HOST}/resultLayer/animationNode/btn_normal`);
    },
  ],
  ['titleLayer', 'a shown hint text', async () => bus().trigger(ListenerType.OPENTITLELAYER, 0, '提示')],
  ['timeoverLayer', 'the end of the clock', (l) => l.advance(301)],
  ['hintLayer', 'the hint button', (l) => l.game.tap(`${HOST}/top/btn_hint`)],
];

/** The drifting gift shown, the free gift ready: every floating button is up and takes taps. */
async function everyButtonUp(game: BootedGame): Promise<void> {
  const gift = game.find('Canvas/UFOrewards/BimDateBtn').getComponent(BimDateBtn_008) as BimDateBtn_008;
  // The gift comes and goes by itself, so this waits up to 20 seconds for it to be both shown and
  // fully opaque. A half-faded gift is not enough.
  await game.runner.until(() => gift.isShow && gift.node.opacity === 255, 'the drifting gift to show', 20);
}

/** The names of the picked node and its ancestors at a point. */
function pickedUnder(p: { x: number; y: number }): string[] {
  const chain: string[] = [];
  // Runs from the picked node up to the root, so a tap caught by a layer's child still has the
  // layer's name in the list. When nothing is picked the list is empty.
  for (let n: Node | null = director.input.pick(p.x, p.y); n; n = n.parent) chain.push(n.name);
  return chain;
}

/** Not the first first clear, so no red packet comes over the result layer. */
const STORAGE = { Lv_COMP_TIME: '4' };

describe('the floating buttons of the shell and the modal layers', () => {
  it.each(LAYERS)(
    'the %s (after %s) lies over them and takes every tap at their places',
    async (name, _, open) => {
      const game = await bootGame({ storage: STORAGE });
      const level = await playLevel(game, HOST_TIMED);
      await everyButtonUp(game);
      // Measured while the buttons are still up, because the drifting gift moves and its place has
      // to be the one it had just before the layer opened.
      const spots = FLOATING.map((path) => [path, game.runner.pointOf(`Canvas/${path}`)] as const);

      await open(level);
      await level.advance(0.6);
      const layer = game.find(`${HOST}/${name}`);
      // The whole list is compared, so an extra layer opening along with the expected one also
      // fails.
      expect(game.openLayers()).toEqual([name]);
      for (const [path, at] of spots) {
        expect(game.visible(`Canvas/${path}`), path).toBe(false);
        // Being hidden is not enough: the tap must land in the layer and not fall through to the
        // level beneath it.
        expect(pickedUnder(at), path).toContain(name);
      }

      layer.destroy();
      await level.advance(FRAME * 2);
      // The drifting gift is left out here because it may be between two appearances;
      // everyButtonUp below waits for it.
      for (const path of ['EnergyBar/jia', 'GoldBar/jia', 'Onlinerewards/bg'])
        expect(game.visible(`Canvas/${path}`), path).toBe(true);
      await everyButtonUp(game);
    },
  );

  it("a level panel's own hint popup puts them away too, and they come back when it closes", async () => {
    const game = await bootGame();
    const level = await playUnlistedLevel(game, POPUP_PANEL);
    await everyButtonUp(game);
    await level.tap('timehintsystem/hintbtn');
    await level.advance(0.6);
    expect(level.shown('timehintsystem/titleLayer')).toBe(true);
    for (const path of FLOATING) expect(game.visible(`Canvas/${path}`), path).toBe(false);
    await level.tap(
      level.node('timehintsystem/titleLayer').getChildByPath('animationNode/btn_close') as Node,
    );
    await level.advance(0.6);
    expect(level.shown('timehintsystem/titleLayer')).toBe(false);
    for (const path of ['EnergyBar/jia', 'GoldBar/jia', 'Onlinerewards/bg'])
      expect(game.visible(`Canvas/${path}`), path).toBe(true);
  });

  it('behind a layer the online gift counts on, and a part that was off stays off when the layer closes', async () => {
    const game = await bootGame();
    const level = await playLevel(game, HOST_TIMED);
    // Switched off before the layer opens, so that closing it would reveal a restore that turns
    // everything on without regard to the earlier state.
    game.find('Canvas/Onlinerewards/bg').active = false;
    await game.tap(`${HOST}/top/btn_exit`);
    await level.advance(0.6);
    const clock = game.text('Canvas/Onlinerewards/timeLabel');
    await level.advance(2);
    expect(game.text('Canvas/Onlinerewards/timeLabel')).not.toBe(clock);
    game.find(`${HOST}/exitLayer`).destroy();
    await level.advance(FRAME * 2);
    // Reads the node's own active flag, while the next check uses visibility to show that the
    // other buttons did come back.
    expect(game.find('Canvas/Onlinerewards/bg').active).toBe(false);
    expect(game.visible('Canvas/GoldBar/jia')).toBe(true);
  });

  it('the drifting gift keeps to its band along the top bar, on every screen', async () => {
    const game = await bootGame();
    const gift = game.find('Canvas/UFOrewards/BimDateBtn');
    // Turns the band from an offset around the screen's centre into world edges, with 360 and 640
    // as half of 720 by 1280. The expected edges 0 and 720 hold only for a band centred at x 0 and
    // 720 wide.
    const band = {
      left: 360 + DRIFT_BAND.x - DRIFT_BAND.width / 2,
      right: 360 + DRIFT_BAND.x + DRIFT_BAND.width / 2,
      bottom: 640 + DRIFT_BAND.y - DRIFT_BAND.height / 2,
      top: 640 + DRIFT_BAND.y + DRIFT_BAND.height / 2,
    };
    // The band is the counters' row: at the top of the screen, clear of the middle where levels play.
    expect([band.left, band.right, band.top <= 1280, band.bottom > 1280 - 120]).toEqual([0, 720, true, true]);
    // The gift may overshoot an edge by what 100 units a second covers in one frame; the tiny
    // extra absorbs rounding.
    const step = 100 * FRAME + 1e-6;
    const watch = async (seconds: number) => {
      // Samples the box four times a second, so a watch of 30 seconds makes 120 checks of all four
      // edges.
      for (let t = 0; t < seconds; t += 0.25) {
        await game.advance(0.25);
        const box = gift.getBoundingBoxToWorld();
        expect(box.xMin).toBeGreaterThanOrEqual(band.left - step);
        expect(box.xMax).toBeLessThanOrEqual(band.right + step);
        expect(box.yMin).toBeGreaterThanOrEqual(band.bottom - step);
        expect(box.yMax).toBeLessThanOrEqual(band.top + step);
      }
    };
    await watch(30);
    // The start button is tapped between the two watches, so the band is checked both before and
    // after leaving the start screen.
    await game.tap('Canvas/PreStartUI/btn_start');
    await watch(30);
  });
});
