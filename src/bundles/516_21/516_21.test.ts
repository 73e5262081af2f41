/*
 * Plays the level by dragging bills onto numbered things on the map and checks the lines, the
 * refusals and the moment of winning. The husband has to be dragged out first, and before that the
 * opening line must have run its time. Two views of the result are kept apart: decisionOf tells
 * what is already settled, while the outcome arrives later, after the closing lines.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

/**
 * A row that does not exist gives an empty string, so reading a length from it cannot throw.
 */
const line = (row: number): string => LINES[row]?.Text ?? '';
/** The opening question's display time, with a margin. */
const OPENING = line(10).length * 0.2 + 0.2;

/**
 * Spends the bill that lastShown finds, which at the start is piece10. The 0.8 seconds afterwards
 * let the thing's reaction play before the next drag.
 */
async function give(level: LevelPlay, item: string): Promise<void> {
  const bill = level.lastShown('map/target');
  if (!bill) throw new Error('no bill left');
  await level.drag(bill, `map/${item}`);
  await level.advance(0.8);
}

async function husbandOut(level: LevelPlay): Promise<void> {
  await level.drag('map/nan', 'map/4');
  await level.advance(0.6);
}

/**
 * The ids of the ten things that take a bill, one bill each.
 */
const ITEMS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** Once the husband is out: every bill, with the one for `last` given last. */
function withLast(last: string) {
  // Gives nine bills in list order and keeps the one for last back. No time is advanced after the
  // final drag, so the caller sees the state right at the drop.
  return async (level: LevelPlay): Promise<void> => {
    for (const item of ITEMS.filter((i) => i !== last)) await give(level, item);
    await level.drag(level.lastShown('map/target') ?? '', `map/${last}`);
  };
}

describe("516_21, the young mother's comeback", () => {
  it('the husband out, then ten bills, win after his last line', async () => {
    const level = await playLevel(await bootGame(), '516_21');
    expect(level.text('dialogs/0')).toBe(line(10));
    await level.advance(OPENING);
    await husbandOut(level);
    // The bills go in any order: the mother changes and the window fills in before they count, the boy pops.
    declareLastMoves(level, {
      moves: {
        'the mother last': withLast('3'),
        'the window last': withLast('4'),
        'the boy last': withLast('7'),
      },
    });
    // Two things change once he is out: the window's role 1 and the television's pd 0 are showing.
    expect(level.shown('map/4/role/1')).toBe(true);
    expect(level.shown('map/5/pd/0')).toBe(true);
    for (const item of ['1', '2', '3']) await give(level, item);
    // The line row runs one behind the number of bills: three given shows row 2, ten shows row 9.
    expect(level.text('dialogs/1')).toBe(line(2));
    for (const item of ['4', '5', '6', '7', '8', '9', '10']) await give(level, item);
    expect(level.text('dialogs/1')).toBe(line(9));
    expect(level.shown('map/9/p1')).toBe(true);
    await level.advance(3);
    expect(level.text('dialogs/2')).toBe(line(11));
    // His last line is up but the result is not out yet; a win reported earlier would cut the line
    // off.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  it('nothing can be picked up while the opening line shows', async () => {
    const level = await playLevel(await bootGame(), '516_21');
    // Both kinds of drag are tried, the husband and a bill, because each has to be locked during
    // the opening.
    await level.drag('map/nan', 'map/4');
    await level.drag(level.lastShown('map/target') ?? 'map/target', 'map/1');
    await level.advance(0.5);
    expect(level.shown('map/nan')).toBe(true);
    expect(level.shown('map/1/p1')).toBe(false);
    // The top bill is still piece10, so the refused drag did not use one up.
    expect(level.lastShown('map/target')?.name).toBe('piece10');
  });

  it('the mother and the television take no bill while the husband sits at the window', async () => {
    const level = await playLevel(await bootGame(), '516_21');
    await level.advance(OPENING);
    for (const item of ['3', '5']) {
      await level.drag(level.lastShown('map/target') ?? '', `map/${item}`);
      // The error sound must be the latest clip played, which shows that the drop was refused and
      // not just missed.
      expect(level.game.runner.audio.calls.at(-1)?.clip).toBe('lv_106_err');
      await level.advance(0.5);
    }
    expect(level.shown('map/3/p1')).toBe(false);
    expect(level.lastShown('map/target')?.name).toBe('piece10');
    // A miss of the husband shakes him back too.
    await level.drag('map/nan', { x: 360, y: 200 });
    await level.advance(0.5);
    expect(level.shown('map/nan')).toBe(true);
  });

  // The three cases cover things that animate before they count as well as one that counts at
  // once; the decision must not wait for the animation in either.
  it.each([
    { last: '3', what: 'the mother, who changes first' },
    { last: '4', what: 'the window, which fills in first' },
    { last: '10', what: 'a thing that counts at once' },
  ])('the tenth bill given to $what wins in the frame of its drop', async ({ last }) => {
    const level = await playLevel(await bootGame(), '516_21');
    await level.advance(OPENING);
    await husbandOut(level);
    for (const item of ITEMS.filter((i) => i !== last)) await give(level, item);
    // Nine bills settle nothing, so the win checked below comes from the tenth alone.
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(level.lastShown('map/target') ?? '', `map/${last}`);
    // Read without advancing time after the drop, which pins the decision to that same frame.
    expect(decisionOf(level.root)).toBe('win');
    expect(await level.waitOutcome()).toBe('win');
  });
});
