import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const looking = (level: LevelPlay): boolean => level.shown('villian/head/1');

/** Waits for the mother to look and turn away again: five safe seconds follow. */
async function nextSafeWindow(level: LevelPlay): Promise<void> {
  await level.until(() => looking(level), 'the mother to look', 10);
  await level.until(() => !looking(level), 'the mother to turn away', 10);
  await level.advance(0.1);
}

async function give(level: LevelPlay, item: string, zone: string): Promise<void> {
  await level.drag(`items/${item}`, `props/${zone}`);
  await level.advance(0.6);
}

/** The crows fed: the cake and the key now, then the ham and the feed in the next safe window. */
async function feedCrows(level: LevelPlay): Promise<void> {
  await give(level, 'dangao', 'birds/0');
  await give(level, 'yaoshi', 'safedoor');
  await level.advance(1);
  await nextSafeWindow(level);
  await level.tap('fridge');
  await level.advance(1.1);
  await give(level, 'huotuirou', 'birds/1');
  await give(level, 'niaoshi', 'birds/2');
}

describe('level 630_16: escaping the watching mother', () => {
  it('every step done while she looks away: the escape wins', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await feedCrows(level);
    await nextSafeWindow(level);
    await give(level, 'pilers', 'chains');
    await level.advance(3);
    await level.swipe('window', 0, 120);
    await level.advance(0.6);
    await give(level, 'lighter', 'scarecrow');
    await level.advance(1);
    await give(level, 'meigongdao', 'tape');
    await level.advance(0.6);
    await level.tap('button');
    expect(await level.waitOutcome(10)).toBe('win');
    expect(level.shown('success')).toBe(true);
  });

  it('holding an item when she turns to look loses', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    const finger = await level.press('items/dangao');
    await level.until(() => level.shown('failure'), 'being caught', 20);
    await finger.release();
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('the pliers before the third crow is fed lose', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await give(level, 'dangao', 'birds/0');
    await give(level, 'pilers', 'chains');
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('the lighter is refused while the window is shut; the charm on the mother loses', async () => {
    const level = await playLevel(await bootGame(), '630_16');
    await feedCrows(level);
    await nextSafeWindow(level);
    await give(level, 'pilers', 'chains');
    await level.advance(3);
    await give(level, 'lighter', 'scarecrow');
    expect(level.shown('items/lighter')).toBe(true);
    await give(level, 'fuzhou', 'villain');
    expect(await level.waitOutcome(10)).toBe('fail');
  });
});
