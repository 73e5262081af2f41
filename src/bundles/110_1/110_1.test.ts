/*
 * Plays the level with simulated drags and taps and checks its wins, losses and refused moves
 * through what is shown, the effects played and the outcome. Each test boots its own game, so no
 * given item or opened door carries over. The waits are tied to the controller's animation times,
 * so changing a delay there can break a check here.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

/**
 * The seven good items that can be given from the start; item7 is the eighth and needs the door
 * opened first.
 */
const GOOD = ['item0', 'item1', 'item2', 'item3', 'item4', 'item5', 'item6'];

/** Gives an item to her and lets its result play out. */
async function give(level: LevelPlay, item: string, settle = 3): Promise<void> {
  // The default settle of 3 s outlasts the longest good result, which stands for 1.5 s and fades
  // for 0.5 s.
  await level.drag(item, 'people');
  await level.advance(settle);
}

describe('110_1 hiding under water', () => {
  it('is won by the eight good items, the wand after the cabinet door is opened', async () => {
    const level = await playLevel(await bootGame(), '110_1');
    // A swapped, a rising or a shown result can come last: each decides the win at its giving.
    const last = (item: string) => async (l: LevelPlay) => {
      await l.tap('click_men');
      await l.advance(1);
      // Gives the other seven good items, so that the chosen one is the eighth.
      for (const other of [...GOOD, 'item7']) if (other !== item) await give(l, other);
      await l.drag(item, 'people');
    };
    declareLastMoves(level, {
      moves: {
        'a swapped result last': last('item0'),
        'a rising result last': last('item2'),
        'a shown result last': last('item5'),
      },
    });
    for (const item of GOOD) await give(level, item);
    expect(level.outcome()).toBeNull();
    await level.tap('click_men');
    // The door fades for 0.5 s and is then hidden, so one second is enough.
    await level.advance(1);
    expect(level.shown('click_men')).toBe(false);
    // Only 1 s here: the picture fades from 1.5 s on and would be hidden after the usual 3 s.
    await give(level, 'item7', 1);
    expect(level.shown('map/result_7')).toBe(true);
    expect(level.effects()).toEqual(expect.arrayContaining(['lv110_1_0', 'lv110_1_6', 'lv110_1_7']));
    expect(await level.waitOutcome()).toBe('win');
  });

  it.each([
    ['the swim ring', 'item8', 'lv110_1_fail1', '哈哈，浮上来了吧！'],
    ['the shoes', 'item9', 'lv110_1_fail2', '好臭的味道，原来你躲在这里！'],
  ])('%s gives her away even after seven good items', async (_what, item, clip, line) => {
    const level = await playLevel(await bootGame(), '110_1');
    for (const good of GOOD) await give(level, good);
    await level.drag(item, 'people');
    // The giveaway decides: the countdown stands still through her floating up.
    const clock = level.text('timehintsystem/timelabel/lbl');
    // By 4.6 s both giveaways have set their line (at 2.5 s for the ring, 1.5 s for the shoes),
    // and neither has reached the end of its closing animation.
    await level.advance(4.6);
    expect(level.text('timehintsystem/timelabel/lbl')).toBe(clock);
    expect([level.effects().includes(clip), level.text('dialog_2/text')]).toEqual([true, line]);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('a drop outside her returns the item with only the pick-up sound; a used item or the closed cabinet refuses', async () => {
    const level = await playLevel(await bootGame(), '110_1');
    await level.drag('item2', { x: 600, y: 700 });
    expect([level.node('item2').opacity, level.effects()]).toEqual([255, ['button']]);
    await level.drag('item7', 'people');
    await level.advance(3);
    expect(level.shown('map/result_7')).toBe(false);
    await give(level, 'item0');
    await level.drag('item0', 'people');
    await level.advance(3);
    expect(level.effects().filter((c) => c === 'lv110_1_0')).toHaveLength(1);
  });

  it('while a result plays no other item can be picked up', async () => {
    const level = await playLevel(await bootGame(), '110_1');
    // Item3's result takes 2 s, so it is still playing when item4 is dragged.
    await give(level, 'item3', 0.5);
    await level.drag('item4', 'people');
    await level.advance(3);
    expect(level.effects().filter((c) => c.startsWith('lv110_1_'))).toEqual(['lv110_1_3']);
  });
});
