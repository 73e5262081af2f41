/*
 * Plays level 509_14 through the game harness with drags, presses and advanced time, then reads
 * the scene, the sounds and the outcome. One test follows the whole route from the gifts through
 * the dowry to the win, and the others cover refusals, the input lock and the hammer. Order
 * matters: the dog's steps must finish before the household takes money, and a drag made during a
 * step's lock is ignored.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { lastStarted, wasStopped } from '../../../test/game/voices';
import { LINES } from './options';

const STACK = 'map/target';

function bills(level: LevelPlay): number {
  // The fifth bill starts inactive, so opacity alone would not rule it out.
  return level.node(STACK).children.filter((b) => b.active && b.opacity > 0).length;
}

/** A bill from the stack onto a node, then past the step's lock. */
async function give(level: LevelPlay, to: string, wait = 2.2): Promise<void> {
  await level.drag(STACK, `map/${to}`);
  // The default 2.2 s outlasts the longest step lock, 2 s; 0.6 s is enough for the 0.5 s ones.
  await level.advance(wait);
}

/** Four bills and the banknote behind the wall bring the dog to its wedding and the dowry. */
async function marryTheDog(level: LevelPlay): Promise<void> {
  for (let i = 0; i < 4; i++) await give(level, '6');
  // The banknote is a child of wallBroken, which stays hidden until the hammer lands, so this drag
  // has to come first.
  await level.drag('map/7', 'map/wallIntact');
  await level.advance(0.2);
  await level.drag('map/wallBroken/8', 'map/dogArea');
  await level.advance(2.2);
  // The refill waits a further keeptime after the last step's lock, and only it activates the
  // fifth bill.
  await level.until(() => bills(level) === 5, 'the dowry to refill the stack');
  await level.advance(0.5);
}

describe('509_14, money for the family dog', () => {
  it('five gifts to the dog, the dowry, then five bills for the household win', async () => {
    const level = await playLevel(await bootGame(), '509_14');
    expect(level.text('dialogs/2')).toBe(LINES[0]);
    expect(bills(level)).toBe(4);
    await give(level, '6');
    expect(level.shown('map/bowl/0')).toBe(true);
    // Step 0 ends on row 1 in bubble STEP_BUBBLES[0], which is 2.
    expect(level.text('dialogs/2')).toBe(LINES[1]);
    await marryTheDog(level);
    // The household takes its five bills in any order: the leftovers, the wall, the mat and a parent last.
    const last = (to: string) => async (l: LevelPlay) => {
      for (const other of ['1', '2', '3', '4', '5'].filter((t) => t !== to)) await give(l, other, 0.6);
      await l.drag(STACK, `map/${to}`);
    };
    declareLastMoves(level, {
      moves: {
        'the leftovers last': last('1'),
        'a parent last': last('3'),
        'a filled-in thing last': last('4'),
      },
    });
    expect(level.shown('map/6/4')).toBe(true);
    // Voices are numbered one above their rows, so this is the dowry line, row 5.
    expect(level.effects()).toContain('lv509_14_6');
    for (const [id, to] of ['1', '2', '3', '4', '5'].entries()) {
      await give(level, to, 0.6);
      // Here id is the item's name less one: '3' gives id 2, so row 10 in bubble 2.
      expect(level.text(`dialogs/${id <= 1 ? 1 : 2}`)).toBe(LINES[8 + id]);
    }
    expect(level.shown('map/1/1')).toBe(true);
    expect(level.shown('map/4/1')).toBe(true);
    await level.advance(2);
    // The win is delayed after the fifth bill, so no outcome may show yet.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('the parents refuse money before the dowry and stay closed; closed things pass bills over', async () => {
    const level = await playLevel(await bootGame(), '509_14');
    await give(level, '3', 0.6);
    // Item '3' has id 2, whose refusal is row 6 in bubble 2.
    expect(level.text('dialogs/2')).toBe(LINES[6]);
    expect(level.effects()).toEqual(expect.arrayContaining(['lv306_16_2', 'lv509_14_7', 'lv_106_err']));
    expect(bills(level)).toBe(4);
    await give(level, '3', 0.6);
    expect(level.shown('map/3/1')).toBe(false);
    // The table starts closed and opens only with the dowry.
    await give(level, '1', 0.6);
    expect(level.shown('map/1/1')).toBe(false);
    expect(bills(level)).toBe(4);
    await give(level, '6');
    expect(bills(level)).toBe(3);
  });

  it('a bill let go over the stack goes back quietly; a gift locks input for its step', async () => {
    const level = await playLevel(await bootGame(), '509_14');
    const before = level.effects().length;
    await level.drag(STACK, STACK);
    expect(level.effects().slice(before)).not.toContain('lv_106_err');
    expect(bills(level)).toBe(4);
    await level.drag(STACK, 'map/6');
    // This drag falls inside the first step's 0.5 s lock, so only one bill is spent.
    await level.drag(STACK, 'map/6');
    await level.advance(1);
    expect(bills(level)).toBe(3);
  });

  it('touching the hammer clicks over the opening line, without stopping its voice', async () => {
    const level = await playLevel(await bootGame(), '509_14');
    const voice = lastStarted(level, 'lv509_14_1');
    expect(voice).toBeDefined();
    const finger = await level.press('map/7');
    await level.advance(0.1);
    expect(level.effects().at(-1)).toBe('button');
    expect(wasStopped(level, voice)).toBe(false);
    await finger.release();
  });

  it('the hammer shakes back when it misses the wall', async () => {
    const level = await playLevel(await bootGame(), '509_14');
    await level.drag('map/7', 'map/6');
    expect(level.shown('map/wallIntact')).toBe(true);
    await level.advance(0.5);
    expect(level.node('map/7').opacity).toBe(255);
  });
});
