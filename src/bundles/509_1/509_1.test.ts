/*
 * Plays level 509_1 through the game harness: fees are dragged from the stack onto the household's
 * things, and labels, effects and the outcome are then read back. Each test boots its own game, so
 * the fees start again at FEES[0]. The waits follow the level's own timings: 0.3 s from the window
 * opening until the chickens can be sold, and 4 s from the last sale to the win.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { AssetManager } from '../../game/manager/AssetManager';
import { FEES, LINES } from './options';

const S = 'scrollView';
const STACK = `${S}/target`;

async function sell(level: LevelPlay, thing: string): Promise<void> {
  await level.drag(STACK, `${S}/${thing}`);
  await level.advance(0.3);
}

describe('509_1, school fees paid by selling the household', () => {
  it('ten fees sell ten things, the chickens once the window is open, and win 4 s later', async () => {
    const level = await playLevel(await bootGame(), '509_1');
    // The level asks for its own sound folder as it loads.
    expect(AssetManager.loadedFileDirArr).toContain('AudioClip/lv_509/1');
    expect(level.text(STACK)).toBe(FEES[0]);
    // Any fee may go to any thing: the chickens behind the window, or a thing in sight from the start, last,
    // whether it flies off, swaps, shrinks or wobbles.
    const last = (thing: string) => async (l: LevelPlay) => {
      // The window comes first because the chickens can be sold 0.3 s after it opens; 0.4 s clears
      // that delay.
      await l.tap(`${S}/chuang`);
      await l.advance(0.4);
      for (const other of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].filter((t) => t !== thing))
        await sell(l, other);
      await l.drag(STACK, `${S}/${thing}`);
    };
    declareLastMoves(level, {
      moves: {
        'the jewellery sold last': last('1'),
        'the quilt sold last': last('2'),
        'the air conditioner sold last': last('4'),
        'the sofa sold last': last('9'),
      },
    });
    await sell(level, '1');
    expect(level.text(`${S}/Movetarget`)).toBe(FEES[0]);
    expect(level.text(STACK)).toBe(FEES[1]);
    expect(level.text('bubbles/0')).toBe(LINES[0]);
    // The jewellery flies for 1 + 0.5 + 0.5 = 2 s before its coins burst, so the coin sound needs
    // this longer wait.
    await level.advance(2.5);
    expect(level.effects()).toContain('lv509_money');
    for (const thing of ['2', '3', '4', '5', '6', '7', '9', '10']) await sell(level, thing);
    await level.tap(`${S}/chuang`);
    await level.advance(0.4);
    expect(level.shown(`${S}/8`)).toBe(true);
    await sell(level, '8');
    expect(level.text('bubbles/0')).toBe(LINES[7]);
    expect(level.node(STACK).opacity).toBe(0);
    // With the 0.3 s inside sell this makes 3.3 s since the last sale, still short of the 4 s win
    // delay.
    await level.advance(3);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('a fee let go over nothing for sale comes back with its name; a sold thing passes it over', async () => {
    const level = await playLevel(await bootGame(), '509_1');
    // The quilt has no rect child, so it is its own drop area and holds the coins itself: 4 * 5 =
    // 20.
    expect(level.node(`${S}/2`).children.filter((c) => c.name === 'coin')).toHaveLength(20);
    await sell(level, '2');
    // The quilt is no longer for sale, so this second fee returns to the stack and FEES[1] stays
    // on top.
    await sell(level, '2');
    expect(level.text(STACK)).toBe(FEES[1]);
    expect(level.effects()).not.toContain('lv_106_err');
    await sell(level, '3');
    expect(level.text(STACK)).toBe(FEES[2]);
  });

  it('the chickens are not for sale behind the closed window; the window opens once', async () => {
    const level = await playLevel(await bootGame(), '509_1');
    await sell(level, '8');
    expect(level.text(STACK)).toBe(FEES[0]);
    await level.tap(`${S}/chuang`);
    // The first tap removed the window's listener, so this one must change nothing.
    await level.tap(`${S}/chuang`);
    expect(level.shown(`${S}/chuang/1`)).toBe(true);
    await level.advance(0.4);
    await sell(level, '8');
    expect(level.text(STACK)).toBe(FEES[1]);
  });
});
