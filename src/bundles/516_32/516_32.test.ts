/*
 * Plays the gift level by handing out the current item and reading the dialogue, the scenes and
 * the outcome. open waits for the first item, and after that a gift and nextItem alternate, since
 * the level brings out one item at a time. The cases cover ten right gifts, a wrong one to either
 * side, a drop on nobody, the clock, and the moment at which the ending is settled.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES, MAN_STEPS } from './options';

const MAN = 'map/role1';
const WOMAN = 'map/role2';
const rightOne = (step: number) => (MAN_STEPS.includes(step) ? MAN : WOMAN);

async function open(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_32');
  await nextItem(level);
  return level;
}

async function nextItem(level: LevelPlay): Promise<void> {
  // 0.6 is the full size of an item's pop-in, so the wait ends when the item has grown, not when
  // it first appears.
  await level.until(() => (level.lastShown('map/items')?.scale ?? 0) >= 0.6, 'the next item', 30);
}

function current(level: LevelPlay): Node {
  const item = level.lastShown('map/items');
  if (!item) throw new Error('no item out');
  return item;
}

async function give(level: LevelPlay, to: string): Promise<void> {
  await level.drag(current(level), to);
  await level.advance(0.2);
}

/**
 * At step wrongAt the gift goes to the other person; the default -1 matches no step. No item
 * follows the tenth gift, so the last round does not wait.
 */
async function giveAll(level: LevelPlay, wrongAt = -1): Promise<void> {
  for (let step = 0; step < 10; step++) {
    const right = rightOne(step);
    await give(level, step === wrongAt ? (right === MAN ? WOMAN : MAN) : right);
    if (step < 9) await nextItem(level);
  }
}

describe('516_32, the poor couple', () => {
  it('ten right gifts: the opening replays and the dream ends well', async () => {
    const level = await open();
    expect(level.shown('gudie')).toBe(false);
    await giveAll(level);
    await level.until(() => level.shown('startScene'), 'the opening replayed', 10);
    await level.until(() => level.text('dialogs/0') === LINES[16]?.Text, 'the good lines', 15);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('a gift to the wrong one is thrown away; the ending fails though the others are right', async () => {
    const level = await open();
    await give(level, MAN);
    expect(level.text('dialogs/0')).toBe(LINES[12]?.Text);
    expect(level.shown('map/leftScene/item')).toBe(true);
    await nextItem(level);
    // Gives the half-second throw time to end, after which the holder is hidden.
    await level.advance(0.5);
    expect(level.shown('map/leftScene/item')).toBe(false);
    for (let step = 1; step < 10; step++) {
      await give(level, rightOne(step));
      if (step < 9) await nextItem(level);
    }
    await level.until(() => level.text('dialogs/1') === LINES[14]?.Text, 'the failure lines', 10);
    // A failed ending skips the replay of the opening.
    expect(level.shown('startScene')).toBe(false);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('the woman given the man’s gift throws it away too', async () => {
    const level = await open();
    // Step 2 belongs to the man, so this one goes to the woman; the nine right gifts do not make
    // up for it.
    await giveAll(level, 2);
    expect(await level.waitOutcome(40)).toBe('fail');
  });

  it('an item dropped on neither bounces back', async () => {
    const level = await open();
    await level.drag(current(level), { x: 360, y: 1150 });
    expect(level.effects()).toContain('lv_106_err');
    await level.advance(0.5);
    expect(current(level).opacity).toBe(255);
    expect(level.shown('dialogs/0') || level.shown('dialogs/1')).toBe(false);
  });

  it('the countdown fails a couple left midway', async () => {
    const level = await open();
    // A right gift, so no failure is flagged and the fail comes from the clock.
    await give(level, WOMAN);
    expect(await level.waitOutcome(200)).toBe('fail');
  });

  it.each([
    { last: 'to the man, who needs it', to: MAN, decided: 'win' },
    { last: 'to the woman, who throws it away', to: WOMAN, decided: 'fail' },
  ] as const)('the tenth gift $last settles the ending in the frame of its drop', async ({ to, decided }) => {
    const level = await open();
    for (let step = 0; step < 9; step++) {
      await give(level, rightOne(step));
      await nextItem(level);
    }
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(current(level), to);
    // Read straight after the drop, with no time advanced: the ending must be settled before the
    // reaction has had time to play.
    expect(decisionOf(level.root)).toBe(decided);
    expect(await level.waitOutcome(40)).toBe(decided);
  });
});
