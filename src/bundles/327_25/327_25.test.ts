import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_25');
  await level.advance(5);
  return level;
}

let bill = 0;
async function pay(level: LevelPlay, target: string, wait = 1.5): Promise<void> {
  await level.drag(`money/bill_${bill++}`, target);
  await level.advance(wait);
}

describe('level 327_25', () => {
  it('improves the home, stops the leak with the pacifier, calms the baby with the chicken and wins', async () => {
    bill = 0;
    const level = await start();
    for (const target of [
      'wall',
      'motherTrigger',
      'floor',
      'baby',
      'poster',
      'table',
      'warm',
      'dog',
      'bed',
      'tv',
    ])
      await pay(level, target, 4);
    expect(level.shown('snow')).toBe(false);
    expect(level.shown('water')).toBe(true);
    await level.drag('nipple', 'water');
    await level.advance(1.5);
    expect([level.shown('babyCry'), level.shown('water')]).toEqual([true, false]);
    expect(level.outcome()).toBeNull();
    await level.drag('chicken', 'babyCry');
    await level.advance(1);
    expect(level.shown('baby/2')).toBe(true);
    expect(await level.waitOutcome(15)).toBe('win');
  });

  it('refuses a served target, the closed ones, the pacifier off the water; the pile takes a bill back', async () => {
    bill = 0;
    const level = await start();
    await pay(level, 'motherTrigger', 1);
    expect(level.node('money/bill_0').opacity).toBe(255);
    bill = 0;
    await pay(level, 'table');
    bill = 1;
    await pay(level, 'table', 1);
    expect(level.node('money/bill_1').opacity).toBe(255);
    await level.drag('money/bill_1', 'money/bill_5');
    await level.advance(0.3);
    expect(level.node('money/bill_1').opacity).toBe(255);
    bill = 2;
    await pay(level, 'baby', 4);
    await level.drag('nipple', 'bed');
    await level.advance(1);
    expect(level.shown('nipple')).toBe(true);
    expect(level.shown('babyCry')).toBe(false);
  });

  it('has no fail of its own: the host countdown ends it', async () => {
    const level = await start();
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
