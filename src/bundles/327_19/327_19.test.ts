import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const ROOM = ['room/table', 'room/bg', 'room/bonfire', 'room/draw', 'room/window', 'room/door'];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_19');
  await level.advance(4);
  return level;
}

async function give(
  level: LevelPlay,
  bill: string,
  place: Parameters<LevelPlay['drag']>[1],
  wait = 0.4,
): Promise<void> {
  await level.drag(bill, place);
  await level.advance(wait);
}

describe('level 327_19', () => {
  it('the mouse and its hole first bring the second stack; ten more bills win', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'mouseHoleNode');
    await give(level, 'moneyOne/bill_1', 'mouseNode', 8);
    expect(level.shown('moneyTwo')).toBe(true);
    expect(level.node('moneyTwo').scale).toBe(1);
    const places = ['oldWomanNode', 'oldWomanNode', 'coffinNode', 'coffinNode', ...ROOM];
    for (const [i, place] of places.entries()) await give(level, `moneyTwo/bill_${i}`, place);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('a wrong first pair brings the fail line and the fail', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'oldWomanNode');
    await give(level, 'moneyOne/bill_1', 'room/table');
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('a bill on nothing, a second one on the mouse, or a third on the old woman is not taken there', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', { x: 360, y: 780 }, 0.6);
    expect(level.node('moneyOne/bill_0').opacity).toBe(255);
    await give(level, 'moneyOne/bill_0', 'mouseNode');
    await give(level, 'moneyOne/bill_1', 'mouseNode', 0.8);
    expect(level.node('moneyOne/bill_1').opacity).toBe(255);
    await give(level, 'moneyOne/bill_1', 'mouseHoleNode', 8);
    for (const i of [0, 1]) await give(level, `moneyTwo/bill_${i}`, 'oldWomanNode');
    await give(level, 'moneyTwo/bill_2', 'oldWomanNode', 0.8);
    expect(level.node('moneyTwo/bill_2').opacity).toBe(255);
  });

  it('the host countdown ends it', async () => {
    const level = await start();
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
