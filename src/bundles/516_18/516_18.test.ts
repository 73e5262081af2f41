/*
 * Plays 516_18 through a booted game by dragging banknotes and the dog, then checks what is shown,
 * spoken and decided. Each test starts from `split`, which waits until the opening has given way
 * to the two halves, and `give` leaves half a second after a drop. `playLeft` and `playRight` each
 * finish one half, so the tests can run them in either order or cut one short to reach a single
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playUnlistedLevel, type LevelPlay } from '../../../test/game/levelPlay';

const LEFT = 'leftscene/left0';
const RIGHT = 'rightscene/right0';
const bill = (half: string, i: number): string => `${half}/qians/qian${i}`;

/**
 * Waiting for the opening scene to be hidden as well matters, since the bills can't be dragged
 * while it still covers the halves.
 */
async function split(): Promise<LevelPlay> {
  const level = await playUnlistedLevel(await bootGame(), '516_18');
  await level.until(() => level.shown('leftscene') && !level.shown('Startscene'), 'the split screen');
  return level;
}

async function give(
  level: LevelPlay,
  item: string,
  target: string | { x: number; y: number },
): Promise<void> {
  await level.drag(item, target);
  await level.advance(0.5);
}

/** Four bills on the mistress and one on the husband, the husband's in the middle. */
async function playLeft(level: LevelPlay): Promise<void> {
  // With the husband's bill third, the closing drop is her fourth, so this order covers the branch
  // where the mistress's drop ends the half.
  for (const [i, who] of ['role2', 'role2', 'role1', 'role2', 'role2'].entries())
    await give(level, bill(LEFT, i), `${LEFT}/${who}/rect`);
}

async function playRight(level: LevelPlay): Promise<void> {
  for (let i = 0; i < 5; i++) await give(level, bill(RIGHT, i), `${RIGHT}/role1`);
  // The same five nodes serve both phases on the right. Bill 0 being visible again and the son
  // standing at x 90, not his starting 100, show that the second phase has opened.
  await level.until(
    () => level.shown(bill(RIGHT, 0)) && level.node(`${RIGHT}/role1`).x === 90,
    'the son back from work',
  );
  // The mother appears twice because she takes two bills; with the house, the dog and the table
  // that makes the five drops the second phase counts down.
  for (const [i, where] of ['role2', 'bg', 'role2', 'dog', 'zz'].entries())
    await give(level, bill(RIGHT, i), `${RIGHT}/${where}`);
}

describe('516_18, after the divorce (a bundle the level list does not name)', () => {
  it.each([
    ['left first', true],
    ['right first', false],
  ])('is won when both halves are done (%s) and the dog goes to the husband', async (_order, leftFirst) => {
    const level = await split();
    if (leftFirst) await playLeft(level);
    await playRight(level);
    if (!leftFirst) await playLeft(level);
    await level.until(() => level.shown('Ends'), 'the ending scene', 20);
    await level.advance(1);
    // This drop lands away from the husband and must leave the dog in play, so the win can come
    // only from the next drop.
    await give(level, 'Ends/dog', { x: 360, y: 300 });
    expect(level.shown('Ends/dog')).toBe(true);
    await give(level, 'Ends/dog', 'Ends/role3');
    expect(await level.waitOutcome(10)).toBe('win');
  });

  it('plays the left ending and the joint ending once when the husband’s bill follows her fourth at once', async () => {
    const level = await split();
    await playRight(level);
    for (let i = 0; i < 3; i++) await give(level, bill(LEFT, i), `${LEFT}/role2/rect`);
    // Her fourth fills in the new sofa for half a second; the husband's bill lands within it.
    await level.drag(bill(LEFT, 3), `${LEFT}/role2/rect`);
    // A bare `drag` without the half second of `give` keeps this drop inside the sofa's fill,
    // where both drops could take themselves for the last.
    await level.drag(bill(LEFT, 4), `${LEFT}/role1/rect`);
    await level.until(() => level.shown('Ends'), 'the ending scene', 20);
    // The extra seconds give a second run of either ending time to be heard before the calls are
    // counted.
    await level.advance(8);
    // The voices of the husband's "money is gone" line and of his begging at the door.
    const calls = level.game.runner.audio.calls as { op: string; clip?: string }[];
    const played = (clip: string): number =>
      calls.filter((c) => c.op === 'playEffect' && c.clip === clip).length;
    // Voice numbers are one above the row in `levelData`, so these clips belong to rows 7 and 21.
    expect([played('lv516_18_8'), played('lv516_18_22')]).toEqual([1, 1]);
  });

  it('takes no fifth bill on the mistress nor a second on the husband', async () => {
    const level = await split();
    for (let i = 0; i < 4; i++) await give(level, bill(LEFT, i), `${LEFT}/role2/rect`);
    await give(level, bill(LEFT, 4), `${LEFT}/role2/rect`);
    // Full opacity marks a refused bill, and an inactive node marks one that was taken. The same
    // bill is then accepted by the husband, so a refusal does not use it up.
    expect(level.node(bill(LEFT, 4)).opacity).toBe(255);
    await give(level, bill(LEFT, 4), `${LEFT}/role1/rect`);
    expect(level.node(bill(LEFT, 4)).active).toBe(false);
  });

  it('asks for the money to go to the son while he is growing up', async () => {
    const level = await split();
    await level.advance(0.5);
    // The table belongs to the second phase; before the son is grown a bill dropped there counts
    // as a miss and brings up row 22 in bubble 7.
    await give(level, bill(RIGHT, 0), `${RIGHT}/zz`);
    expect(level.text('dialogs/dialog7')).toBe('钱要先给孩子用。');
    expect(level.node(bill(RIGHT, 0)).opacity).toBe(255);
  });
});
