/*
 * Plays level 327_25 through the test harness by dragging bills, the pacifier and the chicken onto
 * their targets. The cases cover each target that can be served last, the full route to a win, the
 * refused drops and the timeout. Bills are taken in order through a shared counter, so each test
 * that pays sets it before its first payment.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

/**
 * The controller registers the bills only when its opening lines are over, so the five seconds
 * have to pass before the first drag.
 */
async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_25');
  await level.advance(5);
  return level;
}

/**
 * Number of the next bill to drag. It outlives a test, hence the resets to 0 for each fresh level.
 */
let bill = 0;
async function pay(level: LevelPlay, target: string, wait = 1.5): Promise<void> {
  await level.drag(`money/bill_${bill++}`, target);
  await level.advance(wait);
}

/** The bill targets in an order the chain allows; the wall, floor, baby and poster must come early. */
const BILL_TARGETS = [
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
];

describe('level 327_25', () => {
  // The eleventh target wins as it is served: the chicken on the crying baby, or a bill on any target that
  // opens nothing; its clip and lines come after.
  it.each(
    ['chicken', 'motherTrigger', 'table', 'warm', 'dog', 'bed', 'tv'].map((last, i) => ({
      last,
      after: BELL_AFTER_MOVE[i % BELL_AFTER_MOVE.length] ?? 0,
    })),
  )('wins with $last served last, the clock ending $after s after it', async ({ last, after }) => {
    bill = 0;
    const level = await start();
    for (const target of BILL_TARGETS) {
      // The target under test is held back for the end. For the chicken nothing is skipped and all
      // ten bills are spent here.
      if (target === last) continue;
      await pay(level, target, 4);
      // Whichever clip improves it, the improved look stands whole once the clip is over.
      const better = level.node(`${target}/new`);
      expect([target, better.scaleX, better.scaleY]).toEqual([target, 1, 1]);
      // By now the floor has opened the leak, the baby has freed the pacifier and the poster has
      // released the chicken, so both props can be used.
      if (target === 'poster') {
        await level.drag('nipple', 'water');
        await level.advance(1.5);
        if (last !== 'chicken') {
          await level.drag('chicken', 'babyCry');
          await level.advance(6);
        }
      }
    }
    // Ten targets are served at this point, one short of the eleven needed.
    expect(decisionOf(level.root)).toBeNull();
    if (last === 'chicken') await level.drag('chicken', 'babyCry');
    else await level.drag(`money/bill_${bill++}`, last);
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  it('improves the home, stops the leak with the pacifier, calms the baby with the chicken and wins', async () => {
    bill = 0;
    const level = await start();
    // Ten bills serve ten targets, yet the level goes on, as the crying baby is the eleventh.
    for (const target of BILL_TARGETS) await pay(level, target, 4);
    expect(level.shown('snow')).toBe(false);
    expect(level.shown('water')).toBe(true);
    await level.drag('nipple', 'water');
    await level.advance(1.5);
    expect([level.shown('babyCry'), level.shown('water')]).toEqual([true, false]);
    // Stopping the leak does not count as a served target.
    expect(level.outcome()).toBeNull();
    await level.drag('chicken', 'babyCry');
    await level.advance(1);
    expect(level.shown('baby/2')).toBe(true);
    expect(await level.waitOutcome(15)).toBe('win');
  });

  it('refuses a served target, the closed ones, the pacifier off the water; the pile takes a bill back', async () => {
    bill = 0;
    const level = await start();
    // The mother's target stays inactive until the wall is mended, so the bill is refused and
    // shows again.
    await pay(level, 'motherTrigger', 1);
    expect(level.node('money/bill_0').opacity).toBe(255);
    // The refused bill is still there, so the counter steps back to use it again.
    bill = 0;
    await pay(level, 'table');
    bill = 1;
    await pay(level, 'table', 1);
    expect(level.node('money/bill_1').opacity).toBe(255);
    // Bill 5 lies within the pile, so this drop counts as putting the bill back.
    await level.drag('money/bill_1', 'money/bill_5');
    await level.advance(0.3);
    expect(level.node('money/bill_1').opacity).toBe(255);
    bill = 2;
    await pay(level, 'baby', 4);
    // Serving the baby has freed the pacifier, but the bed is no place for it: it comes back and
    // no crying starts.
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
