/*
 * Plays the old couple's level from boot to result through the test harness, by drags, taps and
 * waits. The first test spends all ten bills and checks when the win arrives; the second covers
 * refused bills and drops on nothing. Both boot their own game, so no state passes between them.
 * Within a test the order of calls matters, since thing 8 refuses bills until a tap on the
 * wardrobe has taken effect.
 */
import { describe, expect, it } from 'vitest';
import { overlaps, worldBox } from '../../../test/game/boxes';
import { bootGame } from '../../../test/game/harness';
import { lookCaptionRect } from '../../../test/game/labelChecks';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { AssetManager } from '../../game/manager/AssetManager';
import { LINES } from './options';

const S = 'scrollView';
const STACK = `${S}/target`;

/**
 * Counts by opacity and not by number of children, so a piece that is still in the stack but at
 * opacity 0 counts as spent.
 */
function bills(level: LevelPlay): number {
  return level.node(STACK).children.filter((b) => b.opacity > 0).length;
}

/** What is drawn over the renewed wardrobe's word: its doors (closed or open) and the clothes on its shelf. */
function overWardrobeWord(level: LevelPlay): string[] {
  const r = lookCaptionRect(level.node(`${S}/9/1`), '新衣柜');
  const word = { x0: r.x, y0: r.y, x1: r.xMax, y1: r.yMax };
  const over = [`${S}/scenetrigger/3`, `${S}/scenetrigger/4`, `${S}/8`].flatMap((p) =>
    level.node(p).children.filter((c) => c.activeInHierarchy),
  );
  return over.filter((c) => overlaps(worldBox(c), word)).map((c) => `${c.parent?.name}/${c.name}`);
}

async function pay(level: LevelPlay, thing: string): Promise<void> {
  await level.drag(STACK, `${S}/${thing}`);
  await level.advance(0.3);
}

describe('509_4, a better life for an old couple', () => {
  it('ten bills, from the bottom of the stack, renew the house and win 4 s later', async () => {
    const level = await playLevel(await bootGame(), '509_4');
    // The level asks for its own sound folder as it loads.
    expect(AssetManager.loadedFileDirArr).toContain('AudioClip/lv_509/4');
    expect(level.shown('bubbles/0')).toBe(false);
    // Any bill may go to any thing: the clothes from the wardrobe, or a thing in sight from the start, last.
    const last = (thing: string) => async (l: LevelPlay) => {
      await l.tap(`${S}/scenetrigger`);
      // The clothes take bills only CLOTHES_DELAY (0.3 s) after the tap, so 0.4 s is just enough.
      await l.advance(0.4);
      for (const other of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].filter((t) => t !== thing))
        await pay(l, other);
      await l.drag(STACK, `${S}/${thing}`);
    };
    // One last move for each way a thing is renewed: id 0 goes through ItemFun1, id 2 through
    // ItemFun2 and id 8 through ItemFun3.
    declareLastMoves(level, {
      moves: {
        'the quilt last': last('1'),
        'the fire basin last': last('3'),
        'the wardrobe last': last('9'),
      },
    });
    await pay(level, '1');
    expect(level.shown(`${STACK}/piece1`)).toBe(false);
    expect(level.shown(`${STACK}/piece2`)).toBe(true);
    expect(level.text('bubbles/0')).toBe(LINES[0]);
    // Thing 8 is left out because its doors are still closed; these nine plus thing 1 would
    // otherwise make ten.
    for (const thing of ['2', '3', '4', '5', '6', '7', '9', '10']) await pay(level, thing);
    await level.advance(1);
    // The renewed wardrobe's word reads whole: the see-through doors and the clothes keep to the shelf above it.
    expect(overWardrobeWord(level)).toEqual([]);
    await level.tap(`${S}/scenetrigger`);
    await level.advance(0.4);
    expect(level.shown(`${S}/scenetrigger/3/1`)).toBe(true);
    expect(overWardrobeWord(level)).toEqual([]);
    await pay(level, '8');
    expect(level.text('bubbles/0')).toBe(LINES[7]);
    expect(level.shown(`${S}/9/3`)).toBe(false);
    expect(bills(level)).toBe(0);
    // The win is due 4 s after the tenth bill. With the 0.3 s inside pay, 3.3 s have passed here,
    // so there must be no result yet.
    await level.advance(3);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('the clothes pass bills over until the doors are open; a miss comes back silently', async () => {
    const level = await playLevel(await bootGame(), '509_4');
    await pay(level, '9');
    await pay(level, '8');
    expect(level.effects()).not.toContain('lv_106_err');
    expect(level.shown(`${STACK}/piece2`)).toBe(true);
    expect(bills(level)).toBe(9);
    const stack = level.game.runner.pointOf(level.node(STACK));
    await level.drag(STACK, { x: stack.x + 330, y: stack.y });
    expect(bills(level)).toBe(9);
    await level.tap(`${S}/scenetrigger`);
    // The opening handler is registered with once, so this second tap does not run it again; it
    // must not disturb the opening already under way.
    await level.tap(`${S}/scenetrigger`);
    await level.advance(0.4);
    await pay(level, '8');
    expect(bills(level)).toBe(8);
    expect(level.effects()).toEqual(expect.arrayContaining(['button', 'lv306_16_2', 'lv509_4_8']));
  });
});
