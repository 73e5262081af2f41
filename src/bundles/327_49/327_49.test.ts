/*
 * Plays the seating level through the test harness and checks swaps, refusals, the win and the
 * time-out. The helpers drag an employee by seat and name, then let the flight of the swapped
 * partner finish. One fixed order of swaps leaves only seats 2 and 5 open, and the win tests start
 * from there. Assertions read the node tree for who sits where, and the decision separately from
 * the outcome, since the first comes earlier.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_49');
  // Eight seconds let the opening line pass; until it ends the drag system is off and no drag
  // would count.
  await level.advance(8);
  return level;
}

/** Drags the employee sitting in seat `from` onto seat `to`. */
async function move(level: LevelPlay, name: string, from: number, to: number): Promise<void> {
  // The path names the seat as well as the employee, so a wrong idea of who sits where makes the
  // drag miss its node.
  await level.drag(`seat/${from}/${name}`, `seat/${to}`);
  await level.advance(0.8);
}

const sitsIn = (level: LevelPlay, seat: number): string =>
  level.node(`seat/${seat}`).children.find((c) => c.name.endsWith('nvshi'))?.name ?? '';
/**
 * Tags count from 1 and seats from 0: the tag of seat 2 is number 3.
 */
const marked = (level: LevelPlay, tag: number): boolean => level.shown(`nameTag/${tag}/completed`);

/** Every seat but the last pair's: 'bainvshi' then sits in seat 5 and 'yunvshi' in seat 2. */
async function allButTheLastSwap(level: LevelPlay): Promise<void> {
  // Seat 5 works as the exchange: each swap brings there the employee who is dragged next. Here
  // 'guonvshi' goes to seat 0 and 'hainvshi' comes to 5.
  await move(level, 'guonvshi', 5, 0);
  await move(level, 'hainvshi', 5, 1);
  await move(level, 'xunvshi', 5, 6);
  // 'yinvshi' sits in seat 7 and refuses to swap until she has the mask, so it has to come before
  // the next move.
  await level.drag('mask', 'seat/7');
  await level.advance(0.5);
  await move(level, 'xianvshi', 5, 7);
  await move(level, 'yinvshi', 5, 3);
  await move(level, 'fangnvshi', 5, 4);
}

describe('level 327_49', () => {
  // The last swap seats two at once and wins as it is made, whichever of the two is dragged; the puns and the
  // boss's closing line follow.
  it.each(
    BELL_AFTER_MOVE.flatMap((after) => [
      { who: 'bainvshi', from: 5, to: 2, after },
      { who: 'yunvshi', from: 2, to: 5, after },
    ]),
  )('wins with $who dragged last, the clock ending $after s after it', async ({ who, from, to, after }) => {
    const level = await start();
    await allButTheLastSwap(level);
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(`seat/${from}/${who}`, `seat/${to}`);
    // Read straight after the drop, with no time advanced, so the decision must not wait for the
    // flight or the lines.
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  it('seats everyone through swaps, the mask first for the one who needs it, and wins after the last pun', async () => {
    const level = await start();
    expect(level.text('nameTag/1/label')).toBe('郭女士');
    expect(level.shown('guide')).toBe(true);
    await move(level, 'guonvshi', 5, 0);
    expect([sitsIn(level, 0), sitsIn(level, 5), marked(level, 1)]).toEqual(['guonvshi', 'hainvshi', true]);
    expect(level.shown('guide')).toBe(false);
    await move(level, 'hainvshi', 5, 1);
    await move(level, 'xunvshi', 5, 6);
    await level.drag('mask', 'seat/7');
    await level.advance(0.5);
    expect(level.shown('seat/7/yinvshi/mask')).toBe(true);
    await move(level, 'xianvshi', 5, 7);
    await move(level, 'yinvshi', 5, 3);
    await move(level, 'fangnvshi', 5, 4);
    expect(level.outcome()).toBeNull();
    await move(level, 'bainvshi', 5, 2);
    // One swap completes both seats 2 and 5, which are tags 3 and 6.
    expect([marked(level, 3), marked(level, 6)]).toEqual([true, true]);
    // The outcome follows only after two puns and the closing line, hence the longer wait.
    expect(await level.waitOutcome(15)).toBe('win');
    expect(level.shown('boss/happy')).toBe(true);
  });

  it('will not swap with the unmasked one, onto a done seat or beside every seat', async () => {
    const level = await start();
    await move(level, 'guonvshi', 5, 0);
    // Seat 0 is already done, so the drop finds no target and 'hainvshi' stays in seat 5.
    await move(level, 'hainvshi', 5, 0);
    expect(sitsIn(level, 5)).toBe('hainvshi');
    await move(level, 'hainvshi', 5, 7);
    expect([sitsIn(level, 5), sitsIn(level, 7)]).toEqual(['hainvshi', 'yinvshi']);
    expect(level.text('dialog_0')).toBe('没有面具，我才不换座位！');
    await level.drag('seat/5/hainvshi', { x: 360, y: 900 });
    await level.advance(0.5);
    expect(sitsIn(level, 5)).toBe('hainvshi');
    // Seat 0 does not hold the employee who needs the mask, so the mask must remain available.
    await level.drag('mask', 'seat/0');
    await level.advance(0.5);
    expect(level.shown('mask')).toBe(true);
  });

  it('cannot be played during the opening line, and the countdown fails it', async () => {
    const level = await playLevel(await bootGame(), '327_49');
    // No time is advanced after loading, so this drag falls into the opening line and must leave
    // the seating as it was.
    await move(level, 'guonvshi', 5, 0);
    expect(sitsIn(level, 0)).toBe('hainvshi');
    await level.advance(180);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
