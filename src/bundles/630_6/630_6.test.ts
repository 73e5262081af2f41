/*
 * Plays level 630_6 through the game harness, dragging items onto granny or the hen and advancing
 * time by hand. The cases cover the timing of the input blocker, the win with eight fillings, the
 * two failing foods, misses, and the pause menu. Waits are chosen against the length of granny's
 * line: a short one acts while she is still wrapping, a long one lets her finish.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { pausedFor } from '../../../test/game/pauseCheck';

const GRANNY = 'dropZone/0';
const HEN = 'dropZone/1';
/**
 * With `MORE` these make seven fillings; the egg is the eighth. Only one item is taken from a
 * group such as `apples`, since the whole group disappears with it.
 */
const FOODS = [
  'apples/clickable_apple3',
  'chilis/clickable_laj1',
  'clickable_xig',
  'clickable_lc',
  'clickable_jit',
];
const MORE = ['clickable_haibao', 'hongshus/clickable_hongshu2'];

/**
 * At 0.2 s a character the default 4.5 s outlasts a line of 22 characters, so the blocker is down
 * before the next drag.
 */
async function give(level: LevelPlay, item: string, target = GRANNY, settle = 4.5): Promise<void> {
  await level.drag(`props/${item}`, target);
  await level.advance(settle);
}

/**
 * The egg is hidden until the caterpillar reaches the hen. That reaction has no line to wait for,
 * so 0.5 s is enough before the egg is dragged.
 */
async function egg(level: LevelPlay): Promise<void> {
  await give(level, 'clickable_chongzi', HEN, 0.5);
  await give(level, 'chicken/clickable_egg');
}

describe('level 630_6: rice dumplings for granny', () => {
  it('holds the input while granny wraps, for the time of her line: 0.2 s a character', async () => {
    const level = await playLevel(await bootGame(), '630_6');
    // The apple's line has 13 characters, the ice cream's 10.
    for (const [item, seconds] of [
      ['apples/clickable_apple3', 2.6],
      ['clickable_bingjilin', 2],
    ] as const) {
      await level.drag(`props/${item}`, GRANNY);
      // Samples both sides of the end: for the apple at 2.5 s, still blocked, and at 2.7 s, free
      // again.
      await level.advance(seconds - 0.1);
      expect(level.shown('inputBlocker')).toBe(true);
      await level.advance(0.2);
      expect(level.shown('inputBlocker')).toBe(false);
    }
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('eight fillings, the egg by way of the hen, make eight dumplings and win', async () => {
    const level = await playLevel(await bootGame(), '630_6');
    // Granny takes the fillings in any order: one of a group, or a single one, may be the eighth.
    const last = (item: string) => async (l: LevelPlay) => {
      await egg(l);
      for (const other of [...FOODS, ...MORE].filter((i) => i !== item)) await give(l, other);
      await l.drag(`props/${item}`, GRANNY);
    };
    declareLastMoves(level, {
      moves: {
        'an apple last': last('apples/clickable_apple3'),
        'the poster last': last('clickable_haibao'),
      },
    });
    for (const item of [...FOODS, ...MORE]) await give(level, item);
    expect(level.shown('props/apples')).toBe(false);
    // Marks count from 0, so `progress/6` is the seventh dumpling, and seven do not yet win.
    expect([level.shown('progress/6'), level.outcome()]).toEqual([true, null]);
    await egg(level);
    expect(await level.waitOutcome()).toBe('win');
  });

  it('stands still under the pause menu, longer than its time and than the wrapping, and is won after it', async () => {
    const level = await playLevel(await bootGame(), '630_6');
    // Stops 0.5 s into the apple's 2.6 s line, so the pause falls in the middle of the wrapping.
    await give(level, FOODS[0] ?? '', GRANNY, 0.5);
    await pausedFor(level, 400);
    await level.advance(4);
    for (const item of [...FOODS.slice(1), ...MORE]) await give(level, item);
    await egg(level);
    expect(await level.waitOutcome()).toBe('win');
  });

  it.each([
    { end: 'the eighth dumpling', last: 'chicken/clickable_egg', outcome: 'win' },
    { end: 'the lollipop', last: 'clickable_bangbangt', outcome: 'fail' },
  ])('once $end is wrapped, nothing left is handed over any more', async ({ last, outcome }) => {
    const level = await playLevel(await bootGame(), '630_6');
    for (const item of [...FOODS, ...MORE]) await give(level, item);
    // Frees the egg in both rows, though only the first one hands it over.
    await give(level, 'clickable_chongzi', HEN, 0.5);
    // Her line over, the result comes a moment later: the ice cream then stays where it is.
    await give(level, last, GRANNY, 2.7);
    await level.drag('props/clickable_bingjilin', GRANNY);
    await level.advance(0.1);
    expect(level.shown('props/clickable_bingjilin')).toBe(true);
    expect(level.text('dialog')).not.toBe('冰淇淋都化了，包不了');
    expect(await level.waitOutcome()).toBe(outcome);
  });

  it('the lollipop after seven dumplings still fails', async () => {
    const level = await playLevel(await bootGame(), '630_6');
    // Seven dumplings leave the count one short of the win; a failing food must not be counted as
    // the eighth.
    for (const item of [...FOODS, ...MORE]) await give(level, item);
    await give(level, 'clickable_bangbangt', GRANNY, 0.5);
    expect(level.text('dialog')).toBe('棒棒糖早就化掉了，包不了啦');
    expect(await level.waitOutcome()).toBe('fail');
  });

  it.each([
    { what: 'the caterpillar on granny', item: 'clickable_chongzi', target: GRANNY },
    { what: 'a food on the hen', item: 'clickable_lc', target: HEN },
  ])('$what is a miss that wobbles back', async ({ item, target }) => {
    const level = await playLevel(await bootGame(), '630_6');
    // Each item is bound to a single zone, so the wrong one starts no wrapping and the first
    // progress mark stays hidden.
    await give(level, item, target, 0.6);
    expect(level.shown(`props/${item}`)).toBe(true);
    expect(level.shown('progress/0')).toBe(false);
  });

  it('the ice cream fails; no drag starts while granny wraps', async () => {
    const level = await playLevel(await bootGame(), '630_6');
    // Only 0.3 s pass, so the next drag meets the raised blocker and its food must still be there
    // after the wrapping.
    await give(level, 'clickable_xig', GRANNY, 0.3);
    await level.drag('props/clickable_lc', GRANNY);
    await level.advance(3);
    expect(level.shown('props/clickable_lc')).toBe(true);
    await give(level, 'clickable_bingjilin', GRANNY, 0.2);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
