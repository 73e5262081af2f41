/*
 * Plays the gift level from opening to outcome: open() waits for the box, pop() brings out one
 * item and give() drags the newest one to a character. Items come out in itemlist order, so a loop
 * over itemlist knows which id it is holding without reading the node. The waits between moves
 * matter, because the controller clears isCanCtrl while a reaction plays.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { itemlist, LINES } from './options';

/**
 * The lady is side 0 in the controller and the nanny side 1.
 */
const LADY = 'map/leftScene/role';
const NANNY = 'map/rightScene/role';
/** Where each item id belongs, when both would take it. */
const OWNER: Readonly<Record<number, string>> = {
  0: NANNY,
  1: NANNY,
  2: NANNY,
  5: NANNY,
  6: NANNY,
  10: NANNY,
};
/**
 * An id missing from OWNER belongs to the lady: 3, 4, 7, 8, 9 and 11. Ids 3 and 6 are marked 3,
 * either, in roleData, so for them this choice separates winning from losing.
 */
const ownerOf = (id: number) => OWNER[id] ?? LADY;

async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_36');
  // The controller shows the box as the last step of its opening, after the tap listener is on, so
  // a tap works from here.
  await level.until(() => level.shown('boxrect'), 'the box', 30);
  return level;
}

function newest(level: LevelPlay): Node {
  // Throwing here stops a test at the missing item instead of at a later drag.
  const item = level.lastShown('map/items');
  if (!item) throw new Error('no item out');
  return item;
}

async function pop(level: LevelPlay): Promise<void> {
  await level.tap('boxrect');
  // Longer than the 0.25 second pop-in, whose callback is what makes the item draggable.
  await level.advance(0.4);
}

/**
 * The default settle lets a whole reaction play out; a short one leaves its line on screen to be
 * read.
 */
async function give(level: LevelPlay, to: string, settle = 5): Promise<void> {
  await level.drag(newest(level), to);
  await level.advance(settle);
}

describe('516_36, the gift box', () => {
  it('the tap guide, then the first item with the drag guide', async () => {
    const level = await open();
    expect(level.shown('gudieclick')).toBe(true);
    expect(level.shown('gudiemove')).toBe(false);
    await pop(level);
    // Both guides change in the callback of the first pop, when gamestep is 0.
    expect(level.shown('gudieclick')).toBe(false);
    expect(level.shown('gudiemove')).toBe(true);
  });

  it('each item to the one it suits wins, with the ending scene', async () => {
    const level = await open();
    // The items go in any order once they are out: the twelfth gift, to the lady or to the nanny, wins as it
    // is given. Here every item is popped first and given newest first, so the payslip goes last, to her.
    declareLastMoves(level, {
      moves: {
        'a gift to the nanny last': async (l) => {
          for (let i = 0; i < itemlist.length; i++) await pop(l);
          // Reversed to match the pile: the last item popped is the first one newest() returns.
          const order = [...itemlist].reverse();
          for (const [k, { id }] of order.entries()) {
            await l.drag(newest(l), ownerOf(id));
            // With twelve gifts, k = 11 skips the wait, so the declared moves end on the deciding
            // drag itself.
            if (k < order.length - 1) await l.advance(5);
          }
        },
      },
    });
    for (const { id } of itemlist) {
      await pop(level);
      await give(level, ownerOf(id));
    }
    await level.until(() => level.shown('end'), 'the ending scene', 10);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  // Each row holds the wrong item's id, who receives it and the LINES row of the angry reply.
  it.each([
    ['the broom to the lady', 6, LADY, 21],
    ['the cosmetics to the nanny', 3, NANNY, 18],
  ])('%s dooms the ending', async (_, wrongId, to, row) => {
    const level = await open();
    for (const { id } of itemlist) {
      await pop(level);
      await give(level, id === wrongId ? to : ownerOf(id), 0.5);
      if (id === wrongId)
        await level.until(
          () => [level.text('dialogs/2'), level.text('dialogs/3')].includes(LINES[row]?.Text ?? ''),
          'the wrong gift line',
          3,
        );
      await level.advance(5);
    }
    // A wrong gift only sets a flag. The broom is the fifth gift, so seven more follow before
    // these lines; the cosmetics are the twelfth.
    await level.until(() => level.text('dialogs/2') === LINES[20]?.Text, 'the failure lines', 10);
    expect(level.shown('end')).toBe(false);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('the wrong one refuses with an angry face and the item bounces back', async () => {
    const level = await open();
    await pop(level);
    await level.drag(newest(level), LADY);
    await level.advance(0.2);
    expect(level.text('dialogs/3')).toBe(LINES[15]?.Text);
    // Head 1 is the lady's face after the swap, and child 4 is EXPR.angry.
    expect(level.shown(`${LADY}/head/1/4`)).toBe(true);
    await level.advance(0.5);
    expect(newest(level).opacity).toBe(255);
    // This point belongs to neither character, so the drop gives the error sound, not a refusal
    // line.
    await level.drag(newest(level), { x: 360, y: 1150 });
    expect(level.effects()).toContain('lv_106_err');
  });

  it('a thirteenth tap finds the box empty', async () => {
    const level = await open();
    for (let i = 0; i < 12; i++) await pop(level);
    // Popped items stay under map/items until given, so the child count equals the number of pops.
    expect(level.node('map/items').children.length).toBe(12);
    await level.advance(0.6);
    await level.tap('boxrect');
    await level.advance(0.4);
    expect(level.node('map/items').children.length).toBe(12);
  });

  it('the countdown fails a box left full', async () => {
    const level = await open();
    await pop(level);
    // One item is out but none is given, so the gift count stays at 0 and only the clock can end
    // the run.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
