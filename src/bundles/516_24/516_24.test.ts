/*
 * Plays level 516_24 with drags on the scene and checks which ending follows from the items that
 * were paid for. A scenario opens the level, uses the plank and the hammer as it needs, then
 * spends eight bills from a list. Swapping one defence for an item that protects nothing brings
 * the night on with that one weak point. The tools come before the bills, because the door and the
 * crack refuse payment until their tool has been used.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES, STARVED_ROW } from './options';

/** Nodes of the things, by what they are. */
const WOMAN = '1';
const CURTAIN = '5';
const DOOR = '4';
const CRACK = '6';
const CAR = '7';
const HOLE = '3';
const FOOD = '8';
const GLASS = '9';
/**
 * Eight defences for eight bills. A node's name is its item id plus one, so '2' is the horse (id
 * 1) and '10' the old floor (id 9).
 */
const DEFENCES = ['2', HOLE, DOOR, CRACK, CAR, FOOD, GLASS, '10'];

async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_24');
  // Six seconds carry the level past its opening line, while which bills stay put; the first test
  // starts without this helper for that reason.
  await level.advance(6);
  return level;
}

function billsLeft(level: LevelPlay): number {
  // Opacity tells a spent bill from one still on the stack, so the count goes 8, 7, 6 as bills are
  // taken.
  return level.node('map/target').children.filter((b) => b.opacity > 0).length;
}

async function give(level: LevelPlay, item: string): Promise<void> {
  const bill = level.lastShown('map/target');
  if (!bill) throw new Error('no bill left');
  await level.drag(bill, `map/${item}`);
  await level.advance(0.6);
}

async function plank(level: LevelPlay): Promise<void> {
  await level.drag('map/plank', `map/${DOOR}`);
  await level.advance(0.6);
}

async function hammer(level: LevelPlay): Promise<void> {
  await level.drag('map/hammer', `map/${CRACK}`);
  // The crack becomes payable after the hammer's blow and its fade, so a bill dropped sooner would
  // be refused.
  await level.advance(2);
}

async function spend(level: LevelPlay, items: readonly string[]): Promise<void> {
  for (const item of items) await give(level, item);
}

/**
 * Keeps the list at eight entries so that the night still comes: swap(GLASS, WOMAN) pays the woman
 * where the glass was due, and she adds to no counter.
 */
const swap = (out: string, into: string) => DEFENCES.map((i) => (i === out ? into : i));

/** Once the plank and the hammer are done: every defence paid, with `last` paid last. */
function withLast(last: string) {
  return async (level: LevelPlay): Promise<void> => {
    await spend(
      level,
      DEFENCES.filter((i) => i !== last),
    );
    // No wait follows this drop, so the result has to be settled by the drop itself.
    await level.drag(level.lastShown('map/target') ?? '', `map/${last}`);
  };
}

describe('516_24, fortify the room', () => {
  it('no bill can be picked up during the opening line', async () => {
    const level = await playLevel(await bootGame(), '516_24');
    expect(level.text('dialogs/0')).toBe(LINES[10]?.Text);
    await level.drag('map/target/piece8', `map/${FOOD}`);
    expect(billsLeft(level)).toBe(8);
    expect(level.shown(`map/${FOOD}/p1`)).toBe(false);
  });

  it('the plank, the hammer and a bill on each defence hold the night', async () => {
    const level = await open();
    await plank(level);
    expect(level.shown(`map/${DOOR}/p1`)).toBe(true);
    await hammer(level);
    expect(level.shown(`map/${CRACK}/p1`)).toBe(true);
    // The bills go in any order: the last one decides the night at its drop, whether its thing pops, fills
    // in or is mended.
    declareLastMoves(level, {
      moves: {
        'the food last': withLast(FOOD),
        'the toy car last': withLast(CAR),
        'the crack last': withLast(CRACK),
      },
    });
    await spend(level, DEFENCES);
    expect(billsLeft(level)).toBe(0);
    expect(level.shown(`map/${DOOR}/p2`)).toBe(true);
    expect(level.shown(`map/${CRACK}/p2`)).toBe(true);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  // Each row satisfies the checks that come before its own, so its scene is the first weak point.
  // Without the car the floor has 2 of 3 while the crack is paid, hence the second hole and not
  // the opening crack.
  it.each([
    ['the window glass skipped: the window breaks', swap(GLASS, WOMAN), 'map/window/0/1', 'lv516_24_bl'],
    ['the toy car skipped: a second hole opens', swap(CAR, CURTAIN), 'speciaItems/3', 'lv516_24_jj'],
    ['the mouse hole skipped: the mouse comes', swap(HOLE, WOMAN), 'speciaItems/0', 'lv516_24_jj'],
  ])('%s', async (_, items, scene, clip) => {
    const level = await open();
    await plank(level);
    await hammer(level);
    await spend(level, items);
    expect(await level.waitOutcome(20)).toBe('fail');
    expect(level.shown(scene)).toBe(true);
    expect(level.shown(`map/${WOMAN}/p2`)).toBe(true);
    expect(level.effects()).toContain(clip);
  });

  it('without the plank the door takes no bill, and the door gives way', async () => {
    const level = await open();
    await hammer(level);
    await give(level, DOOR);
    // The refused bill is back on the stack, which leaves the full eight for the list below.
    expect(billsLeft(level)).toBe(8);
    await level.advance(0.5);
    await spend(level, swap(DOOR, CURTAIN));
    expect(await level.waitOutcome(20)).toBe('fail');
    expect(level.shown('speciaItems/2')).toBe(true);
    expect(level.effects()).toContain('lv516_24_mb');
  });

  it('the plank without a bill on the door still lets the door give way', async () => {
    const level = await open();
    await plank(level);
    await hammer(level);
    // The plank alone gives the door 1 of the 2 it needs.
    await spend(level, swap(DOOR, WOMAN));
    expect(await level.waitOutcome(20)).toBe('fail');
    expect(level.shown('speciaItems/2')).toBe(true);
  });

  it('without the hammer the crack takes no bill, and the crack opens', async () => {
    const level = await open();
    await plank(level);
    await give(level, CRACK);
    expect(billsLeft(level)).toBe(8);
    await level.advance(0.5);
    await spend(level, swap(CRACK, CURTAIN));
    expect(await level.waitOutcome(20)).toBe('fail');
    expect(level.shown('speciaItems/1')).toBe(true);
    // No hammer has widened the crack in this run; the failure scene shows that picture itself.
    expect(level.shown(`map/${CRACK}/p1`)).toBe(true);
  });

  it('everything but the food: she starves after her line', async () => {
    const level = await open();
    await plank(level);
    await hammer(level);
    await spend(level, swap(FOOD, WOMAN));
    await level.until(() => level.text('dialogs/0') === LINES[STARVED_ROW]?.Text, 'the starvation line', 5);
    // The fail was settled at the last drop, yet it is reported only after her line has had its
    // time.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('a bill outside every item, or on an item already paid, shakes back', async () => {
    const level = await open();
    await level.drag('map/target/piece8', { x: 600, y: 1150 });
    await level.advance(0.5);
    expect(billsLeft(level)).toBe(8);
    await give(level, FOOD);
    await give(level, FOOD);
    // Two tries but one payment: the second finds the fridge already paid.
    expect(billsLeft(level)).toBe(7);
  });

  it('has no time limit of its own: the countdown fails a room left unfinished', async () => {
    const level = await open();
    await give(level, FOOD);
    // With one bill of eight spent the night is not reached, so this fail comes from the
    // countdown.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
