/*
 * Plays 516_19 by tapping arrows, opening the cabinet and confirming, as a player would. `dress`
 * serves one customer from the arrival of the wish to the departure, and the tests chain it four
 * times or stop at the first customer to check the controls. Besides the final outcome they check
 * when the run becomes decided, which happens at the fourth confirm and not at an earlier mistake.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../engine/ui/Button';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

/**
 * The fourth row ends in shoes 4 where the level's own table has 1, so a win also proves that the
 * last customer's shoes are not judged.
 */
const RIGHT: readonly (readonly number[])[] = [
  [3, 1, 2, 3],
  [1, 3, 3, 1],
  [4, 2, 1, 2],
  [2, 1, 4, 4],
];
const CONTROLS = ['hair', 'face', 'cloth', 'shoe'];

async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '516_19');
}

/** Waits for the customer's wish in the book, then sets each part by its "next" arrow and confirms. */
async function dress(
  level: LevelPlay,
  customer: number,
  values: readonly number[],
  basket = false,
): Promise<void> {
  // These are the resting places of the book and the customer. The arrows are bound before the
  // book starts to move, so they answer by now.
  await level.until(
    () => level.node('book').x === 0 && level.node('heads').x === 265,
    `customer ${customer + 1}`,
  );
  // Parts start at 0 for every customer, so tapping "next" as many times as the value reaches it.
  for (const [part, value] of values.entries())
    for (let i = 0; i < value; i++) await level.tap(`rolecanvas/${CONTROLS[part]}/next`);
  if (basket) {
    await level.tap('door/0');
    // The door takes half a second to slide away; the basket is dragged after that.
    await level.advance(0.6);
    await level.drag('hualan', 'rolecanvas/role');
    await level.advance(0.5);
  }
  await level.tap('resolveBtn');
  // Waiting for the book to leave matters: otherwise the next call could find it still at 0 from
  // this customer and start tapping too early.
  await level.until(() => !level.shown('resolveBtn') && level.node('book').x === 400, 'the customer leaving');
}

describe('516_19, four customers and their robots', () => {
  it('is won by dressing all four to order, with the basket for the fourth', async () => {
    const level = await start();
    // The series' scene container stands under the root by its name.
    expect(level.node('map').parent).toBe(level.root);
    for (const [c, values] of RIGHT.entries()) await dress(level, c, values, c === 3);
    expect(await level.waitOutcome(15)).toBe('win');
    expect(level.shown('boss/1')).toBe(true);
  });

  it.each([
    ['a wrong part for the second customer', 1],
    ['no basket for the fourth', 3],
  ])('is lost with %s, at the last confirm, and fired at the end', async (_what, wrongCustomer) => {
    const level = await start();
    for (const [c, values] of RIGHT.entries()) {
      // For customer 3 the looks stay right and just the basket is withheld, so that case fails on
      // the basket alone. For customer 1, four ones match the wanted hair and shoes but not the
      // face and clothes.
      const wrong = c === wrongCustomer && c !== 3;
      await dress(level, c, wrong ? [1, 1, 1, 1] : values, c === 3 && wrongCustomer !== 3);
      if (c < 3) expect(level.outcome()).toBeNull();
      // The second customer's mistake must leave the run undecided until the fourth confirm.
      expect(decisionOf(level.root)).toBe(c === 3 ? 'fail' : null);
    }
    expect(await level.waitOutcome(15)).toBe('fail');
    expect(level.shown('boss/0')).toBe(true);
  });

  it('keeps the arrows within each part and shows the confirm only after a face is chosen', async () => {
    const level = await start();
    await level.until(() => level.node('book').x === 0, 'the first customer');
    const live = (control: string, side: string): boolean =>
      level.node(`rolecanvas/${control}/${side}`).getComponent(Button)?.interactable ?? false;
    expect(live('hair', 'pre')).toBe(false);
    expect(level.shown('resolveBtn')).toBe(false);
    for (let i = 0; i < 3; i++) await level.tap('rolecanvas/face/next');
    // The face has three looks, so the third tap reaches the top and shuts the "next" arrow.
    expect(live('face', 'next')).toBe(false);
    expect(live('face', 'pre')).toBe(true);
    expect(level.shown('resolveBtn')).toBe(true);
    expect(level.shown('rolecanvas/role/bodys/3')).toBe(true);
  });

  it('keeps the cabinet shut before the fourth customer', async () => {
    const level = await start();
    await level.until(() => level.node('book').x === 0, 'the first customer');
    await level.tap('door/0');
    await level.advance(0.6);
    // An untouched opacity shows that the tap had no listener yet.
    expect(level.node('door').opacity).toBe(255);
  });
});
