import { describe, expect, it } from 'vitest';
import { Sprite } from '../../engine/ui/Sprite';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const girl = (level: LevelPlay) => level.node('di/nv1').getComponent(Sprite)?.spriteFrame?.name;
const bar = (level: LevelPlay) => level.node('wendu/plan').height;

async function use(level: LevelPlay, prop: string, target: string, settle = 0.3): Promise<void> {
  await level.drag(prop, target);
  await level.advance(settle);
}

describe('77_53 cooling her down', () => {
  it('counts the eight results, cools her in two steps and wins 1 s after the eighth', async () => {
    const level = await playLevel(await bootGame(), '77_53');
    expect([bar(level), girl(level)]).toEqual([120, '🥵 热死了']);
    await use(level, 'luosidao', 'di/kongtiao', 0.2);
    expect([level.shown('di/kongtiao2'), level.shown('di/kongtiao_qi'), bar(level)]).toEqual([
      true,
      false,
      120,
    ]);
    await level.advance(0.4);
    expect([level.shown('di/kongtiao_qi'), bar(level)]).toEqual([true, 112]);
    await use(level, 'liangxi', 'di/nv1');
    await use(level, 'yaokong', 'di/tv');
    await use(level, 'boli', 'di/boli1');
    expect([bar(level), level.node('di/nv2').getComponent(Sprite)?.spriteFrame?.name]).toEqual([
      88,
      '😓 凉席上',
    ]);
    expect(girl(level)).toBe('😓 好一点');
    await level.tap('di/xigua');
    await use(level, 'daozi', 'di/gua1');
    await level.tap('di/gua2');
    await use(level, 'shui', 'di/men_1');
    expect(level.shown('bingkuai')).toBe(false);
    await level.tap('di/bing');
    expect(level.shown('bingkuai')).toBe(true);
    await use(level, 'bingkuai', 'di/kele1');
    await level.tap('di/kele2');
    await use(level, 'binghua', 'di/shu');
    expect(level.outcome()).toBeNull();
    await level.tap('di/shu/xiaohua');
    await use(level, 'yueliang', 'di/fangjian', 0.1);
    expect([bar(level), girl(level), level.shown('ye')]).toEqual([56, '😌 凉快了', true]);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the knife finds no watermelon before it is out, the snow keeps falling, and the ice waits for the freezer', async () => {
    const level = await playLevel(await bootGame(), '77_53');
    await use(level, 'daozi', 'di/men_2');
    expect([level.shown('daozi'), bar(level)]).toEqual([true, 120]);
    await use(level, 'yaokong', 'di/tv');
    const flake = level.node('di/mask/xue1');
    const y = flake.y;
    await level.advance(1);
    expect(flake.y).toBeLessThan(y);
    await use(level, 'shui', 'di/men_1');
    await level.tap('di/bing');
    expect(level.shown('di/men_1')).toBe(false);
    expect(level.shown('shui')).toBe(false);
    expect(bar(level)).toBe(112);
    expect(await level.waitOutcome(320)).toBe('timeover');
  });
});
