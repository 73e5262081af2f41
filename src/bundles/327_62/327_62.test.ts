/*
 * Plays the level in the booted game by dragging bills onto things and reading back what is shown.
 * The helpers wait for the bills and make one purchase each; the cases then cover a full win, a
 * trap, a refused drop and a press that comes too early. `decisionOf` is read right after a drop
 * and `waitOutcome` after the closing scene, because the result is fixed well before it is
 * announced.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

/**
 * Node names, which are the ids plus one; the traps, ids 8 and 9, are therefore items/9 and
 * items/10.
 */
const GOOD = [1, 2, 3, 4, 5, 6, 7, 8];

/** Waits for the bills to land, then pays with bill k for the thing named `thing`. */
async function pay(level: LevelPlay, k: number, thing: number, settle = 3): Promise<void> {
  await level.drag(`target/${k}`, `items/${thing}`);
  await level.advance(settle);
}

async function billsLanded(level: LevelPlay): Promise<void> {
  // Slot 7 appears last, at 0.1 * 7 + 0.3 = 1.0 s, by when input, opened at 0.8 s, is on as well.
  await level.until(() => level.shown('target/7'), 'the bills to land');
  await level.advance(0.2);
}

describe('level 327_62: making up for a poor childhood', () => {
  it('eight good purchases mend the room and win', async () => {
    const level = await playLevel(await bootGame(), '327_62');
    await billsLanded(level);
    for (const [k, thing] of GOOD.entries()) await pay(level, k, thing);
    expect(level.shown('items/3/1')).toBe(true);
    expect(level.shown('rain')).toBe(false);
    expect(await level.waitOutcome(10)).toBe('win');
    expect(level.shown('startScene/role2')).toBe(true);
  });

  // The eighth good thing wins as it is paid for, whichever reaction it brings (the food's jelly, the bed's
  // wipe, the ceiling's mending, the candle's fade); its line and the success scene come after.
  it.each(BELL_AFTER_MOVE.flatMap((after) => [1, 2, 3, 4].map((last) => ({ last, after }))))(
    'wins with thing $last paid for last, the clock ending $after s after it',
    async ({ last, after }) => {
      const level = await playLevel(await bootGame(), '327_62');
      await billsLanded(level);
      // Moves the chosen thing to the end: for 3 the order is 1, 2, 4, 5, 6, 7, 8, 3.
      const order = [...GOOD.filter((t) => t !== last), last];
      for (const [k, thing] of order.slice(0, 7).entries()) await pay(level, k, thing);
      // Seven purchases must leave the result open, otherwise the check after the eighth proves
      // nothing.
      expect(decisionOf(level.root)).toBeNull();
      await level.drag('target/7', `items/${last}`);
      expect(decisionOf(level.root)).toBe('win');
      expect(await outcomeRungIn(level, after)).toBe('win');
    },
  );

  it.each([9, 10])('paying for trap %s after seven good things fails as it is paid for', async (trap) => {
    const level = await playLevel(await bootGame(), '327_62');
    await billsLanded(level);
    for (const [k, thing] of GOOD.slice(0, 7).entries()) await pay(level, k, thing);
    await level.drag('target/7', `items/${trap}`);
    expect(decisionOf(level.root)).toBe('fail');
    await level.advance(0.5);
    expect(level.text('dialogs/1')).toBe(trap === 9 ? '玩手机耽误了学习' : '追星把钱都花光了');
    expect(await level.waitOutcome(10)).toBe('fail');
    expect(level.shown('end')).toBe(true);
  });

  it('a bill dropped on nothing wobbles back; a thing already paid for takes no second bill', async () => {
    const level = await playLevel(await bootGame(), '327_62');
    await billsLanded(level);
    await level.drag('target/0', { x: 200, y: 1100 });
    await level.advance(0.6);
    expect(level.shown('target/0')).toBe(true);
    await pay(level, 0, 1);
    // Thing 1 stopped being interactable with the first bill, so this one finds no taker and
    // returns; 0.6 s is enough for that.
    await pay(level, 1, 1, 0.6);
    expect(level.shown('target/1')).toBe(true);
    expect(level.shown('Movetarget')).toBe(false);
  });

  it('bills still flying cannot be touched', async () => {
    const level = await playLevel(await bootGame(), '327_62');
    // The first bill lands at 0.3 s, half a second before input opens.
    await level.until(() => level.shown('target/0'), 'the first bill');
    await level.drag('target/0', 'items/1');
    await level.advance(0.6);
    expect(level.shown('items/1/1')).toBe(false);
  });
});
