/*
 * Plays level 651_7 through the game harness and checks its win, its failure, refused drops and
 * the length of the intro. Each test boots its own game, so no state carries over between them.
 * The helpers wrap the drag of an item and the waiting around it; most tests pass the intro first,
 * because items respond only after it.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * The ids without 4 and 7, which content.ts lists as harmful. There are seven, exactly the number
 * needed to win.
 */
const HELPFUL = [0, 1, 2, 3, 5, 6, 8];
/**
 * Items 0 to 6 lie in the outer items node, 7 and 8 in the one under content.
 */
const itemPath = (id: number): string => (id < 7 ? `items/item${id}` : `content/items/item${id}`);

/**
 * The guide hand is shown by Gamestart right after the items are made draggable, so it marks the
 * moment when play can begin.
 */
async function intro(level: LevelPlay): Promise<void> {
  await level.until(() => level.shown('gudie'), 'the end of the intro', 20);
}

async function give(level: LevelPlay, id: number, target = 'roleLeft/rect'): Promise<void> {
  await level.drag(itemPath(id), target);
}

/** Gives the item and waits until the girl is ready for the next one. */
async function help(level: LevelPlay, id: number): Promise<void> {
  await give(level, id);
  // Long enough for a whole reaction; an item dropped while one is still playing would be refused.
  await level.advance(9);
}

describe('level 651_7: the cockroach blowing contest', () => {
  it('seven helpful items blow the cockroach 168 px over and win', async () => {
    const level = await playLevel(await bootGame(), '651_7');
    await intro(level);
    const roach = level.node('content/airtube/chuangguan/xiaoqiang');
    // The helpful items go in any order; each plays its own reaction before the win.
    const last = (id: number) => async (l: LevelPlay) => {
      // Gives the six others first, so that the chosen item is the one that completes the set.
      for (const other of HELPFUL.filter((h) => h !== id)) await help(l, other);
      // Its reaction and the rival's defeat outlast the replay's wait for the win.
      await help(l, id);
    };
    declareLastMoves(level, { moves: { 'the hair dryer last': last(0), 'the shower head last': last(5) } });
    for (const id of HELPFUL) await help(level, id);
    // Seven runs of 24 px from x 0 make 168.
    expect(roach.x).toBeCloseTo(168);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('six helpful items, then the mask: the cockroach runs back and the level fails', async () => {
    const level = await playLevel(await bootGame(), '651_7');
    await intro(level);
    for (const id of HELPFUL.slice(0, 6)) await help(level, id);
    // This is the seventh item given, but a harmful one is judged before the count, so it cannot
    // win.
    await give(level, 4);
    expect(await level.waitOutcome(20)).toBe('fail');
    const roach = level.node('content/airtube/chuangguan/xiaoqiang');
    // The fixed end point of the run back, with the cockroach mirrored to face the other way.
    expect([roach.x, roach.y, roach.scaleX]).toEqual([-80.119, -1.691, -1]);
  });

  it('an item dropped on the rival wobbles back; one dropped during a reaction returns at once, quietly', async () => {
    const level = await playLevel(await bootGame(), '651_7');
    await intro(level);
    await give(level, 0, 'roleRight');
    await level.advance(0.6);
    expect(level.shown(itemPath(0))).toBe(true);
    expect(level.effects()).toContain('lv_106_err');
    await give(level, 0);
    await level.advance(1);
    await give(level, 1);
    // Only 0.05 s pass, too short for a wobble to finish, so an angle of 0 here shows that none
    // was started.
    await level.advance(0.05);
    expect(level.shown(itemPath(1))).toBe(true);
    expect(level.node(itemPath(1)).angle).toBe(0);
    await level.advance(0.5);
    // The one error sound comes from the drop on the rival; the drop during the reaction must not
    // add a second.
    expect(level.effects().filter((clip) => clip === 'lv_106_err')).toHaveLength(1);
    expect(level.node(itemPath(1)).angle).toBe(0);
    expect(level.shown('roleLeft/props/1')).toBe(false);
  });

  it("the intro lasts its lines: the rival's line stays 3.2 s before the items can be given", async () => {
    const level = await playLevel(await bootGame(), '651_7');
    const rival = level.node('dialogs').children[1];
    await level.until(() => !!rival && level.shown(rival), "the rival's line", 10);
    // Checks just before and just after the limit: at 3.1 s the guide is still hidden, at 3.3 s it
    // is there.
    await level.advance(3.2 - 0.1);
    expect(level.shown('gudie')).toBe(false);
    await level.advance(0.2);
    expect(level.shown('gudie')).toBe(true);
  });

  // The drag handlers are attached in Gamestart, so an early drag must leave the item in place and
  // show no prop.
  it('before the intro has ended no item responds', async () => {
    const level = await playLevel(await bootGame(), '651_7');
    await give(level, 0);
    await level.advance(0.5);
    expect(level.shown(itemPath(0))).toBe(true);
    expect(level.shown('roleLeft/props/0')).toBe(false);
  });
});
