/*
 * Plays the money-sharing level through its real drags and checks looks, lines, sounds and
 * outcome. open gets past the opening lines, then give and share hand over bills one at a time,
 * taking whichever is shown last in map/target. The cases cover the locked opening, the fair and
 * unfair endings, refused drops and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

/**
 * Things 1 to 5 count for the first woman and 6 to 10 for the second, so a case's split can be
 * read from its item list.
 */
const FIRST = ['1', '2', '3', '4', '5'];
const SECOND = ['6', '7', '8', '9', '10'];

/**
 * Six seconds carry the level past both opening lines, during which bills cannot be dragged.
 */
async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_38');
  await level.advance(6);
  return level;
}

function billsLeft(level: LevelPlay): number {
  return level.node('map/target').children.filter((b) => level.shown(b)).length;
}

/**
 * The where argument aims at one look of a thing instead of the whole thing, which the umbrella
 * case needs. The 0.6 seconds after the drop let its animation play before the next drag.
 */
async function give(level: LevelPlay, item: string, where = `map/${item}`): Promise<void> {
  const bill = level.lastShown('map/target');
  if (!bill) throw new Error('no bill left');
  await level.drag(bill, where);
  await level.advance(0.6);
}

async function share(level: LevelPlay, items: readonly string[]): Promise<void> {
  for (const item of items) await give(level, item);
}

describe('516_38, share the money fairly', () => {
  it('no bill can be picked up during the two opening lines', async () => {
    const level = await playLevel(await bootGame(), '516_38');
    expect(level.text('dialogs/0')).toBe(LINES[0]);
    // Tried once under each line, because control must stay locked until the second one is over as
    // well.
    await level.drag('map/target/piece10', 'map/1');
    await level.advance(3);
    expect(level.text('dialogs/1')).toBe(LINES[1]);
    await level.drag('map/target/piece9', 'map/1');
    expect(billsLeft(level)).toBe(10);
  });

  it('five bills to each side, in any order, let both live well', async () => {
    const level = await open();
    // The tenth bill decides at its drop, whichever woman's thing it goes to.
    declareLastMoves(level, {
      moves: {
        'a bill to the first woman last': async (l) => {
          // Nine bills leave the first woman with four (1, 1, 3, 4) and the second with five, so
          // the final drop on thing 5 makes the share even.
          await share(l, ['1', '6', '1', '7', '3', '10', '4', '10', '9']);
          await l.drag(l.lastShown('map/target') ?? '', 'map/5');
          // Its ending runs longer than the replay's grace.
          await l.waitOutcome(20);
        },
      },
    });
    // Five each: 1, 1, 3, 4, 5 against 6, 7, 10, 10, 9. Things 1 and 10 take two, which shows that
    // bills are counted and not the things covered.
    await share(level, ['1', '6', '1', '7', '3', '10', '4', '10', '5', '9']);
    expect(level.shown('map/1/p2')).toBe(true);
    expect(billsLeft(level)).toBe(0);
    await level.until(() => level.shown('black1'), 'the black-out');
    await level.until(() => level.text('dialogs/0') === LINES[4], 'the good ending');
    expect(level.shown('map/1/p4')).toBe(true);
    expect(level.shown('map/9/p4')).toBe(true);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  // The splits are 6 to 4, 4 to 6 and 10 to 0. The last is the most one side can hold, two bills
  // on each of five things.
  it.each([
    ['six to the first woman', [...FIRST, '1', '6', '7', '8', '9'], 'map/nan/5', 'map/nv/3', LINES[6]],
    ['six to the second woman', [...SECOND, '6', '1', '2', '3', '4'], 'map/nv/5', 'map/nan/3', LINES[8]],
    ['all ten to one side', [...FIRST, ...FIRST], 'map/nan/5', 'map/nv/3', LINES[6]],
  ])('%s: the unfair ending fails', async (_, items, favoured, neglected, line) => {
    const level = await open();
    await share(level, items);
    await level.until(() => level.shown(favoured), 'the unfair ending');
    expect(level.shown(neglected)).toBe(true);
    await level.advance(1);
    // The line may be in either bubble, depending on who speaks it, so both are read.
    expect([level.text('dialogs/0'), level.text('dialogs/1')]).toContain(line);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('a thing with two bills refuses a third, which shakes back', async () => {
    const level = await open();
    // Two bills fill the thing, so the third drag must leave the count at 10 - 2 = 8.
    await share(level, ['2', '2']);
    await give(level, '2');
    expect(billsLeft(level)).toBe(8);
    expect(level.effects()).toContain('lv_106_err');
  });

  it('a bill outside every thing shakes back; over its own place it just returns', async () => {
    const level = await open();
    const home = level.game.runner.pointOf(level.node('map/target/piece10'));
    const finger = await level.press('map/target/piece10');
    await finger.moveTo({ x: home.x + 120, y: home.y + 200 });
    // While a bill is dragged away its own node is hidden, so a bill shown again means it has
    // returned.
    expect(level.shown('map/target/piece10')).toBe(false);
    await finger.moveTo({ x: home.x + 10, y: home.y - 10 });
    await finger.release();
    // Back over its place: shown again at once, with no wobble and no error sound.
    expect(level.shown('map/target/piece10')).toBe(true);
    expect(level.shown('Movetarget')).toBe(false);
    expect(level.effects()).not.toContain('lv_106_err');
    await level.drag('map/target/piece10', { x: 40, y: 1200 });
    await level.advance(0.5);
    expect(billsLeft(level)).toBe(10);
    expect(level.effects()).toContain('lv_106_err');
  });

  it('after its first bill the umbrella takes bills only on its opened look', async () => {
    const level = await open();
    await give(level, '7');
    expect(level.shown('map/7/p1')).toBe(true);
    // Aims at the closed look, which no longer takes bills after the first one; the count stays at
    // 9 until the drop on p1 brings it to 8.
    await give(level, '7', 'map/7/p0');
    expect(billsLeft(level)).toBe(9);
    await level.advance(0.5);
    await give(level, '7', 'map/7/p1');
    expect(billsLeft(level)).toBe(8);
    expect(level.shown('map/7/p2')).toBe(true);
  });

  it('the countdown fails a share left unfinished', async () => {
    const level = await open();
    await give(level, '1');
    // The long limit leaves room for the whole countdown, since one bill alone never decides the
    // level.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
