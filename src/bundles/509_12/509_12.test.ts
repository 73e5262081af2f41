/*
 * Plays the level through drags and simulated time, then checks bills, looks, lines, sounds and
 * outcome. The cases cover a full win, the input lock of the opening line and the refused drops.
 * Node names run one ahead of item ids: node 7 is the box, id 6.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playUnlistedLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

const MAP = 'view/map';
const STACK = `${MAP}/target`;

/**
 * Counts by opacity, so a bill that is still a child of the stack but fully faded is taken as
 * spent.
 */
function bills(level: LevelPlay): number {
  return level.node(STACK).children.filter((b) => b.opacity > 0).length;
}

async function pay(level: LevelPlay, item: string): Promise<void> {
  await level.drag(STACK, `${MAP}/${item}`);
  await level.advance(0.6);
}

/**
 * The 3.5 s outlast the opening line, during which a drop pays nothing.
 */
async function opened(): Promise<LevelPlay> {
  const level = await playUnlistedLevel(await bootGame(), '509_12');
  await level.advance(3.5);
  return level;
}

describe('509_12, bills for an old couple under a bridge', () => {
  it('ten paid things win 3 s after the last; the box pays only after the old woman', async () => {
    const level = await opened();
    // Any thing may be paid last: one of each reaction, the box once the old woman is paid.
    const last = (thing: string) => async (l: LevelPlay) => {
      // The ascending order pays node 3, the old woman, before node 7, the box, which would refuse
      // the bill otherwise.
      for (const other of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].filter((t) => t !== thing))
        await pay(l, other);
      await l.drag(STACK, `${MAP}/${thing}`);
    };
    declareLastMoves(level, {
      moves: { 'the fire last': last('1'), 'the cat last': last('4'), 'the box last': last('7') },
    });
    // The box comes right after the old woman, the earliest it can be paid. Each payment takes one
    // bill: 9 are left at i = 0, none at i = 9.
    for (const [i, item] of ['1', '2', '3', '7', '4', '5', '6', '8', '9', '10'].entries()) {
      await pay(level, item);
      expect(bills(level), item).toBe(9 - i);
    }
    // The young man appears only after the box's wobble, and the mark on the old man's new look
    // only after the cat's.
    expect(level.shown(`${MAP}/3/3`)).toBe(true);
    expect(level.shown(`${MAP}/2/1/0`)).toBe(true);
    expect(level.shown(`${MAP}/10/1`)).toBe(true);
    expect(level.text('dialogs/0')).toBe(LINES[9]);
    // With the 0.6 s already spent in `pay`, this stays short of the 3 s before the win.
    await level.advance(2);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('the opening line locks input; the guide finger shows after it', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_12');
    expect(level.text('dialogs/1')).toBe(LINES[10]);
    await pay(level, '1');
    expect(bills(level)).toBe(10);
    expect(level.shown('gudie/gudiefinger')).toBe(false);
    await level.advance(3);
    expect(level.shown('gudie/gudiefinger')).toBe(true);
    await pay(level, '1');
    expect(bills(level)).toBe(9);
  });

  it('the box before the old woman, a paid thing, or nowhere: the bill shakes back; over the stack it goes back quietly', async () => {
    const level = await opened();
    await pay(level, '7');
    expect(level.effects()).toContain('lv_106_err');
    expect(bills(level)).toBe(10);
    await pay(level, '1');
    await pay(level, '1');
    expect(bills(level)).toBe(9);
    // The refusals above have already logged the error sound, so only effects from here on are
    // compared.
    const heard = level.effects().length;
    await level.drag(STACK, STACK);
    expect(level.effects().slice(heard)).not.toContain('lv_106_err');
    expect(bills(level)).toBe(9);
  });
});
