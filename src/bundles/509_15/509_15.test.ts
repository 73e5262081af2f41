/*
 * Plays level 509_15 through the harness, handing homework piles to the helpers and checking
 * lines, pictures, pile counts and the outcome. The swipes and the phone call have to come before
 * their helpers can take a pile, and the opening line has to pass before any pile moves.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

const STACK = 'map/target';

function piles(level: LevelPlay): number {
  // A pile that has been taken counts as gone by its opacity; all twelve show at the start.
  return level.node(STACK).children.filter((p) => p.opacity > 0).length;
}

async function hand(level: LevelPlay, to: string): Promise<void> {
  const pile = level.lastShown(STACK);
  if (!pile) throw new Error('no pile left');
  await level.drag(pile, `map/${to}`);
  await level.advance(0.6);
}

async function opened(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '509_15');
  // Waits out the opening line, which keeps the piles locked.
  await level.advance(3.5);
  return level;
}

describe('509_15, homework piles handed out at home', () => {
  it('six helpers, the three swiped spots and the ordered delivery man take ten piles and win', async () => {
    const level = await opened();
    // Any taker may get the tenth pile: a helper in sight, a swiped spot, the man behind the curtain.
    const last = (taker: string) => async (l: LevelPlay) => {
      await l.swipe('map/7', 0, -40);
      // The pot opens only when its 0.5 s lift ends, while the tile and the curtain open at once.
      await l.advance(0.6);
      await l.swipe('map/8', 40, 0);
      await l.swipe('map/curtain', -40, 0);
      for (const to of ['1', '2', '3', '4', '5', '6', '7', '8', '9'].filter((t) => t !== taker))
        await hand(l, to);
      await l.tap('map/phone');
      // The courier opens about 2 s after the tap: 1.5 s for the order, then 0.5 s of bell swings.
      await l.advance(2.2);
      await hand(l, '10');
      const pile = l.lastShown(STACK);
      // Nine piles are gone by now, eight to the others and one to the courier, so this is the
      // winning tenth.
      if (pile) await l.drag(pile, `map/${taker}`);
    };
    declareLastMoves(level, {
      moves: {
        'the boy last': last('1'),
        'the printer last': last('5'),
        'the flower pot last': last('7'),
        'the floor tile last': last('8'),
        'the man in black last': last('9'),
      },
    });
    for (const to of ['1', '2', '3', '4', '5', '6']) await hand(level, to);
    // The father's row 1 is still readable after six gifts because the later rows use bubbles 0, 4
    // and 1.
    expect(level.text('dialogs/2')).toBe(LINES[1]);
    await level.swipe('map/7', 0, -40);
    await level.advance(0.6);
    await hand(level, '7');
    expect(level.shown('map/7/1')).toBe(true);
    await level.swipe('map/8', 40, 0);
    expect(level.shown('map/8/0')).toBe(true);
    await hand(level, '8');
    await level.swipe('map/curtain', -40, 0);
    expect(level.shown('map/curtain/1')).toBe(true);
    await hand(level, '9');
    expect(level.text('dialogs/3')).toBe(LINES[8]);
    await level.tap('map/phone');
    await level.advance(2.2);
    expect(level.shown('map/10/0')).toBe(true);
    await hand(level, '10');
    // Ten of the twelve piles are spent, so the win comes with two left over.
    expect(piles(level)).toBe(2);
    await level.advance(2);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('closed helpers refuse piles, a short swipe arms nothing, the relative says no', async () => {
    const level = await opened();
    await hand(level, '7');
    expect(piles(level)).toBe(12);
    expect(level.effects()).toContain('lv_106_err');
    // A 15 unit swipe is too short to lift the pot, where 40 units does.
    await level.swipe('map/7', 0, -15);
    await level.advance(0.6);
    await hand(level, '7');
    expect(piles(level)).toBe(12);
    await hand(level, 'relative');
    expect(level.text('dialogs/6')).toBe(LINES[11]);
    const top = level.lastShown(STACK);
    if (!top) throw new Error('no pile');
    await level.drag(top, top);
    expect(piles(level)).toBe(12);
  });

  it('the opening line locks the piles', async () => {
    const level = await playLevel(await bootGame(), '509_15');
    // Row 10 has no entry in ROW_BUBBLES, so it shows in the bubble the controller passes, 0.
    expect(level.text('dialogs/0')).toBe(LINES[10]);
    await hand(level, '1');
    expect(piles(level)).toBe(12);
  });
});
