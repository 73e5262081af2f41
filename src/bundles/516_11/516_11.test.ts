/*
 * Plays the food level in the game harness and checks its looks, its outcome and its option panel.
 * Each test boots its own game through start, so no picks carry over between them. RIGHT holds the
 * winning options, and the losing runs are made from it by changing one entry.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const RIGHT = [1, 0, 0, 1, 1, 2, 0];

async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '516_11');
}

/** Picks one option in each of the seven rounds. */
async function pickAll(level: LevelPlay, picks: readonly number[]): Promise<void> {
  for (const [round, option] of picks.entries()) {
    // The panel must be up before the tap and gone after it; without the second wait the next turn
    // could take the same panel for the next round's.
    await level.until(() => level.shown('items'), `the options of round ${round + 1}`);
    await level.tap(`items/option${option}`);
    await level.until(() => !level.shown('items'), 'the pick');
  }
}

describe('516_11, seven foods to become beautiful', () => {
  it('is won by seven right picks, judged when the door opens', async () => {
    const level = await start();
    await pickAll(level, RIGHT);
    await level.advance(0.6);
    // Face option 1 is look 2, hair option 2 is look 3, and milk, option 0 of the last round, is
    // tone 2 inside that face.
    expect(level.shown('people/face/2')).toBe(true);
    expect(level.shown('people/hair/3')).toBe(true);
    expect(level.shown('people/face/2/2')).toBe(true);
    expect(await level.waitOutcome(20)).toBe('win');
    expect(level.shown('man/2')).toBe(true);
  });

  it.each([0, 3, 6])('is lost after the seventh round when round %i was wrong', async (wrongRound) => {
    const level = await start();
    // (p + 1) % 3 gives another option still in range: round 0 turns 1 into 2, round 6 turns 0
    // into 1.
    const picks = RIGHT.map((p, r) => (r === wrongRound ? (p + 1) % 3 : p));
    await pickAll(level, picks.slice(0, 6));
    expect(level.outcome()).toBeNull();
    await pickAll(level, picks.slice(6));
    expect(await level.waitOutcome(20)).toBe('fail');
    expect(level.shown('nn/1')).toBe(true);
  });

  it('shows the round options and takes one pick per round', async () => {
    const level = await start();
    await level.until(() => level.shown('items'), 'the first options');
    expect(level.text('items/option1/1')).toBe('鹅蛋');
    expect(level.shown('gudie')).toBe(true);
    await level.tap('items/option1');
    expect(level.shown('gudie')).toBe(false);
    await level.until(() => level.shown('items'), 'the second options');
    // Round 1, option 0 is entry 1 * 3 + 0 = 3 of the food names.
    expect(level.text('items/option0/1')).toBe('樱桃');
  });
});
