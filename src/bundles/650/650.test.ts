/*
 * Plays level 650 by taps and drags on items/1 to items/12 and checks the guide, the counter, the
 * click sound and the outcome. Each test boots its own game, so no find carries over.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

const monkey = (n: number): string => `items/${n}`;

describe('level 650: find the twelve monkeys', () => {
  it('the first touch hides the guide and finds a monkey; twelve finds win', async () => {
    const level = await playLevel(await bootGame(), '650');
    // Any monkey may be the twelfth, and a press released away from it finds it as a tap does.
    declareLastMoves(level, {
      moves: {
        'the first monkey found last': async (l) => {
          // Starting at 2 leaves monkey 1 as the twelfth find.
          for (let n = 2; n <= 12; n++) await l.tap(monkey(n));
          await l.tap(monkey(1));
        },
        'the twelfth pressed and released away': async (l) => {
          for (let n = 1; n <= 11; n++) await l.tap(monkey(n));
          await l.drag(monkey(12), { x: 600, y: 100 });
        },
      },
    });
    expect(level.shown('guide')).toBe(true);
    await level.tap(monkey(1));
    expect([level.shown('guide'), level.text('showResult')]).toEqual([false, '1/12']);
    // Monkeys 2 to 11 bring the count to 11; the second that follows shows that no outcome comes
    // before the twelfth.
    for (let n = 2; n <= 11; n++) await level.tap(monkey(n));
    await level.advance(1);
    expect([level.text('showResult'), level.outcome()]).toEqual(['11/12', null]);
    await level.tap(monkey(12));
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a found monkey counts once, even pressed and released away; a press released away still finds', async () => {
    const level = await playLevel(await bootGame(), '650');
    await level.drag(monkey(3), { x: 600, y: 100 });
    expect(level.text('showResult')).toBe('1/12');
    // Monkey 3 is already found, so neither this tap nor the drag after it may raise the count or
    // play the click again.
    await level.tap(monkey(3));
    await level.drag(monkey(3), { x: 600, y: 100 });
    expect(level.text('showResult')).toBe('1/12');
    expect(level.effects().filter((c) => c === 'lv650_click')).toHaveLength(1);
  });

  it('never fails by itself: the panel’s countdown ends it', async () => {
    const level = await playLevel(await bootGame(), '650');
    // The countdown must still be running at 175 s and run out during the wait that follows.
    await level.advance(175);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(10)).toBe('fail');
  });
});
