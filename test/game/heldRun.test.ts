/*
 * Each test boots the game headless and starts a level, then checks what stops its countdown or
 * what a hint costs. The first suite leaves the clock a few seconds, opens a layer or a video,
 * waits past the end and expects no outcome, then lets go and expects the countdown to finish. The
 * next two follow the free hint count both in memory and in storage. The last sends a release of
 * the time while a popup still holds it. A clock is shortened only once its level runs, and before
 * anything opens over it.
 */
import { describe, expect, it } from 'vitest';
import { FakeNativeBridge } from '../../src/game/ad/NativeBridge';
import { GameData } from '../../src/game/config/GameData';
import { Game } from '../../src/game/layer/Game';
import { USED_HINT_TIPS } from '../../src/game/layer/game/freeHints';
import { grantGiftHints } from '../../src/game/layer/getOnlinerewards';
import { LAYER_LOAD_FAILED } from '../../src/game/layer/layerUtils';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { ListenerType } from '../../src/game/struct/ListenerType';
import { bootGame, playLevel, type LevelPlay } from './harness';

const HOST = 'Canvas/game';
/**
 * The clock is left this plus half a second, and each wait for its end is this plus 2 or 3
 * seconds, so a running clock surely rings within the wait.
 */
const SECONDS_LEFT = 2;

/**
 * What is left is totalTime minus usedTime, in seconds, so a test shortens the run by setting
 * totalTime alone.
 */
interface Clock {
  totalTime: number;
  usedTime: number;
}

/** The countdown the level runs under: its panel's, or the host's own. */
function clockOf(level: LevelPlay): Clock {
  // The cast is unchecked: it holds only while the countdown is the first component on the panel.
  // A level without the panel falls back to the host's Game.
  const panel = level.root.getChildByName('timehintsystem')?.components[0] as unknown as Clock | undefined;
  const host = level.game.find(HOST).getComponent(Game);
  const clock = panel ?? host;
  if (!clock) throw new Error('no countdown');
  return clock;
}

interface Case {
  what: string;
  level: string;
  /** Opens what should hold the level, and answers how to let it go (null: it lets go by itself). */
  hold: (level: LevelPlay) => Promise<(() => Promise<void>) | null>;
  /** The outcome once the time has run out after the hold. */
  after: 'timeover' | 'fail' | null;
}

const tapHost = (level: LevelPlay, path: string) => level.game.tap(`${HOST}/${path}`);

/**
 * The level picks the clock and with it the ending: 77_61 runs out as 'timeover', 516_13 and
 * 327_56 as 'fail'.
 */
const CASES: Case[] = [
  {
    what: 'the hint layer',
    level: '77_61',
    hold: async (level) => {
      await tapHost(level, 'top/btn_hint');
      return () => tapHost(level, 'hintLayer/animationNode/btn_close');
    },
    after: 'timeover',
  },
  {
    what: 'the answer popup',
    level: '77_61',
    hold: async (level) => {
      await tapHost(level, 'btn_hint2');
      return () => tapHost(level, 'titleLayer/animationNode/btn_close1');
    },
    after: 'timeover',
  },
  {
    what: "the panel's own hint popup",
    level: '327_56',
    hold: async (level) => {
      await level.tap('timehintsystem/hintbtn');
      await level.advance(0.5);
      expect(level.shown('timehintsystem/titleLayer')).toBe(true);
      return () => level.tap('timehintsystem/titleLayer/animationNode/btn_close');
    },
    after: 'fail',
  },
  ...(['516_13', '77_61'] as const).flatMap((level) =>
    (['Energy', 'Gold'] as const).map((good): Case => ({
      what: `the add-${good.toLowerCase()} layer the top bar opens`,
      level,
      // The good's name builds both paths: 'Energy' taps Canvas/EnergyBar/jia and expects
      // Canvas/addEnergyLayer. Both hang under Canvas, outside the host, so the tap goes through
      // the game and not the level.
      hold: async (l) => {
        await l.game.tap(`Canvas/${good}Bar/jia`);
        await l.advance(0.5);
        const layer = `Canvas/add${good}Layer/animationNode`;
        expect(l.game.visible(layer)).toBe(true);
        return () => l.game.tap(`${layer}/btn_close`);
      },
      after: level === '77_61' ? 'timeover' : 'fail',
    })),
  ),
  {
    what: 'a 4 s add-time video of the host',
    level: '77_61',
    // Null because there is nothing to close: the video ends by its own answer after 4 s.
    hold: async (level) => {
      await tapHost(level, 'btn_addtime');
      return null;
    },
    after: null,
  },
  {
    what: "a 4 s add-time video of the level's panel",
    level: '516_13',
    hold: async (level) => {
      await level.tap('addtimebtn');
      return null;
    },
    after: null,
  },
];

describe('a layer or a video over a running level holds it', () => {
  it.each(CASES)('$what, in $level, past the time left', async (c) => {
    const native = new FakeNativeBridge({ adType: 1, videos: ['watched'], answerMs: 4000 });
    const level = await playLevel(await bootGame({ native }), c.level);
    const clock = clockOf(level);
    // With usedTime at 10, totalTime becomes 12.5, which leaves 2.5 s: enough for the layer to
    // open before the bell.
    clock.totalTime = clock.usedTime + SECONDS_LEFT + 0.5;
    const letGo = await c.hold(level);
    // The layer needs this half second to come in; a picture taken earlier could differ from the
    // later one through its opening alone.
    await level.advance(0.5);
    const picture = level.picture();
    // These 5 s outlast both the 2.5 s on the clock and the video's 4 s answer.
    await level.advance(SECONDS_LEFT + 3);
    expect(level.outcome()).toBeNull();
    if (letGo) {
      // Everything stood still under the layer, the clock included.
      expect(level.picture()).toBe(picture);
      await letGo();
      // At most 2.5 s were left when the hold began, so 4 s bring the end if the clock really runs
      // again.
      await level.advance(SECONDS_LEFT + 2);
    } else {
      // The video was watched: its time came to a level still in play.
      expect(clock.totalTime - clock.usedTime).toBeGreaterThan(60);
    }
    expect(level.outcome()).toBe(c.after);
  });
});

describe('nothing is spent before it is delivered', () => {
  it.each([
    { by: "the host's answer button", level: '77_61', tap: (l: LevelPlay) => tapHost(l, 'btn_hint2') },
    { by: "a panel's free hint", level: '516_13', tap: (l: LevelPlay) => l.tap('timehintsystem/hintbtn') },
  ])('an answer popup that cannot come spends no free hint: $by', async (c) => {
    const game = await bootGame();
    const level = await playLevel(game, c.level);
    // Taken out only after boot, since launching resets PrefabManager; the popup then has no
    // prefab to open from.
    PrefabManager.prefabMap.delete('titleLayer');
    await c.tap(level);
    await level.advance(0.5);
    expect(game.shownTexts()).toContain(LAYER_LOAD_FAILED);
    expect(GameData.hintfreecount).toBe(1);
    // Not compared with '1', because a count that was never written reads as null, which is fine
    // too.
    expect(game.stored('hintfreecount')).not.toBe('0');
  });
});

describe('a free hint the online gift gives mid-level is spent once, when its hint shows', () => {
  it.each([
    { level: '516_13', tap: (l: LevelPlay) => l.tap('timehintsystem/hintbtn') },
    { level: '110_1', tap: (l: LevelPlay) => l.tap('timehintsystem/hintbtn') },
    { level: '327_56', tap: (l: LevelPlay) => l.tap('timehintsystem/hintbtn') },
    { level: '77_61', tap: (l: LevelPlay) => tapHost(l, 'btn_hint2') },
  ])('$level', async (c) => {
    const native = new FakeNativeBridge({ adType: 1 });
    const game = await bootGame({ native, storage: { hintfreecount: '0' } });
    const level = await playLevel(game, c.level);
    // Given after the level has started with a stored count of 0, so the hint button must notice a
    // count that changed under it.
    grantGiftHints(1, false);
    await level.advance(0.5);
    await c.tap(level);
    await level.advance(1);
    // The free hint has to pay for the popup; a video request here would mean the old count of 0
    // was used.
    expect(native.count('onShowVideoAD')).toBe(0);
    expect(game.openLayers()).toContain('titleLayer');
    // Still 1 would mean the hint came unpaid, and below 0 that it was paid twice. Memory and
    // storage must agree.
    expect([GameData.hintfreecount, game.stored('hintfreecount')]).toEqual([0, '0']);
    expect(game.shownTexts()).toContain(USED_HINT_TIPS);
  });
});

describe('each hold is its own', () => {
  it("the pause menu letting go late frees nothing the panel's popup holds", async () => {
    const level = await playLevel(await bootGame(), '327_56');
    const clock = clockOf(level);
    clock.totalTime = clock.usedTime + SECONDS_LEFT + 0.5;
    await level.tap('timehintsystem/hintbtn');
    await level.advance(0.8);
    expect(level.shown('timehintsystem/titleLayer')).toBe(true);
    const picture = level.picture();
    // A pause menu that has gone says so once more as it is destroyed.
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME, {});
    // If all holds shared one flag, the release above would restart the clock, and it would ring
    // within these 5 s.
    await level.advance(SECONDS_LEFT + 3);
    expect(level.picture()).toBe(picture);
    expect(level.outcome()).toBeNull();
  });
});
