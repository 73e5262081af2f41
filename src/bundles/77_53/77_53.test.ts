/*
 * Plays the level through real drags and taps and reads the outcome from what is on screen: the
 * bar's height, the girl's picture and which nodes show. The first test walks one full route with
 * exact numbers. The `results` table then replays the eight results as separate steps, so that
 * each can come last, and so that the moon can overlap the air conditioner's delay. The last test
 * covers moves that must count for nothing and ends with the time running out.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

/**
 * The frame's name is compared with the text it was drawn from, so rewording LOOKS in the prefab
 * breaks these checks.
 */
const girl = (level: LevelPlay) => level.node('di/nv1').getComponent(Sprite)?.spriteFrame?.name;
const bar = (level: LevelPlay) => level.node('wendu/plan').height;

/**
 * The settle time matters after the air conditioner, whose success comes 0.5 s after the drop. A
 * settle of 0 looks at the level before any such timer has run.
 */
async function use(level: LevelPlay, prop: string, target: string, settle = 0.3): Promise<void> {
  await level.drag(prop, target);
  await level.advance(settle);
}

describe('77_53 cooling her down', () => {
  it('counts the eight results, cools her in two steps and wins 1 s after the eighth', async () => {
    const level = await playLevel(await bootGame(), '77_53');
    expect([bar(level), girl(level)]).toEqual([120, '🥵 热死了']);
    // 0.2 s is still inside the 0.5 s wait: the repaired unit shows, but no air blows and the bar
    // keeps its full 120.
    await use(level, 'luosidao', 'di/kongtiao', 0.2);
    expect([level.shown('di/kongtiao2'), level.shown('di/kongtiao_qi'), bar(level)]).toEqual([
      true,
      false,
      120,
    ]);
    // 0.2 + 0.4 s passes the 0.5 s mark, so the first success counts and the bar drops by 8 to
    // 112.
    await level.advance(0.4);
    expect([level.shown('di/kongtiao_qi'), bar(level)]).toEqual([true, 112]);
    await use(level, 'liangxi', 'di/nv1');
    await use(level, 'yaokong', 'di/tv');
    await use(level, 'boli', 'di/boli1');
    expect([bar(level), level.node('di/nv2').getComponent(Sprite)?.spriteFrame?.name]).toEqual([
      88,
      '😓 凉席上',
    ]);
    // Four successes bring the bar to 120 - 4 * 8 = 88 and change both girls, including the hidden
    // one in nv1.
    expect(girl(level)).toBe('😓 好一点');
    await level.tap('di/xigua');
    await use(level, 'daozi', 'di/gua1');
    await level.tap('di/gua2');
    await use(level, 'shui', 'di/men_1');
    // Water only makes the ice in the freezer; the ice cube appears in the bar once that ice is
    // tapped.
    expect(level.shown('bingkuai')).toBe(false);
    await level.tap('di/bing');
    expect(level.shown('bingkuai')).toBe(true);
    await use(level, 'bingkuai', 'di/kele1');
    await level.tap('di/kele2');
    await use(level, 'binghua', 'di/shu');
    expect(level.outcome()).toBeNull();
    await level.tap('di/shu/xiaohua');
    await use(level, 'yueliang', 'di/fangjian', 0.1);
    // The moon is the eighth success, so the bar stands at 120 - 64 = 56, while the win itself is
    // still 1 s away.
    expect([bar(level), girl(level), level.shown('ye')]).toEqual([56, '😌 凉快了', true]);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  // Every result but the air conditioner counts at its own move; it counts once its air blows, but a drop
  // that brings the eighth result decides the level at once, whichever result comes last.
  const results: Record<string, (level: LevelPlay) => Promise<void>> = {
    'the air conditioner': (level) => use(level, 'luosidao', 'di/kongtiao', 0),
    'the cool mat': (level) => use(level, 'liangxi', 'di/nv1', 0),
    'the TV': (level) => use(level, 'yaokong', 'di/tv', 0),
    'the glass': (level) => use(level, 'boli', 'di/boli1', 0),
    'the moon': (level) => use(level, 'yueliang', 'di/fangjian', 0),
    'the watermelon': async (level) => {
      await level.tap('di/xigua');
      await use(level, 'daozi', 'di/gua1');
      await level.tap('di/gua2');
    },
    'the cola': async (level) => {
      await use(level, 'shui', 'di/men_1');
      await level.tap('di/bing');
      await use(level, 'bingkuai', 'di/kele1');
      await level.tap('di/kele2');
    },
    'the cold joke': async (level) => {
      await use(level, 'binghua', 'di/shu');
      await level.tap('di/shu/xiaohua');
    },
  };
  it.each(Object.keys(results))(
    'wins with %s as the eighth result, decided by its last move',
    async (last) => {
      const level = await playLevel(await bootGame(), '77_53');
      for (const [name, play] of Object.entries(results)) {
        if (name === last) continue;
        await play(level);
        // 0.6 s outlasts the air conditioner's 0.5 s delay, so its success has counted before the
        // next result is played.
        await level.advance(0.6);
      }
      // Seven results are in: 120 - 7 * 8 = 64.
      expect(bar(level)).toBe(64);
      await results[last]?.(level);
      // Even a decided level reports nothing yet: the win follows 1 s after the eighth count, or
      // 1.5 s after the drop when the air conditioner is last.
      expect(level.outcome()).toBeNull();
      expect(await level.waitOutcome()).toBe('win');
    },
  );

  it('wins with the moon dropped while the air conditioner, the seventh result, is still starting', async () => {
    const level = await playLevel(await bootGame(), '77_53');
    for (const [name, play] of Object.entries(results)) {
      if (name === 'the air conditioner' || name === 'the moon') continue;
      await play(level);
      await level.advance(0.6);
    }
    // No time is advanced between these two moves, so six results are counted, one is pending and
    // the moon makes the sum eight.
    await results['the air conditioner']?.(level);
    await results['the moon']?.(level);
    expect(level.shown('di/kongtiao_qi')).toBe(false);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the knife finds no watermelon before it is out, the snow keeps falling, and the ice waits for the freezer', async () => {
    const level = await playLevel(await bootGame(), '77_53');
    // The drop lands on the fridge door while gua1 is still inactive, so the knife returns to the
    // bar unspent.
    await use(level, 'daozi', 'di/men_2');
    expect([level.shown('daozi'), bar(level)]).toEqual([true, 120]);
    await use(level, 'yaokong', 'di/tv');
    const flake = level.node('di/mask/xue1');
    const y = flake.y;
    await level.advance(1);
    // The sheet starts at 0 and loses 1 per update; at -298 it jumps to 477.5, so a much longer
    // wait could fail this comparison.
    expect(flake.y).toBeLessThan(y);
    await use(level, 'shui', 'di/men_1');
    await level.tap('di/bing');
    expect(level.shown('di/men_1')).toBe(false);
    expect(level.shown('shui')).toBe(false);
    // Only the TV has counted. Making the ice and taking it out are steps towards the cola and
    // leave the bar alone.
    expect(bar(level)).toBe(112);
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
