/*
 * Plays the roll call level through the test harness and checks which names answer, what is said
 * and when the outcome is fixed. The helpers pair a gesture with a wait for what it sets off, and
 * the longer ones are built from the shorter, up to `fiveAnswered`, which stops one answer short
 * of a win. Tests about the moment of decision read `decisionOf` straight after a gesture, while
 * `waitOutcome` is used for the end of the level.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { LINES } from './options';

const line = (row: number): string => LINES[row]?.Text ?? '';
/**
 * Child 3 of a name entry is its tick mark, hidden when the board is built and shown once the
 * hand's tick clip has ended.
 */
const ticked = (level: LevelPlay, i: number): boolean => level.shown(`names/name${i}/3`);

/** Taps a name and waits for the hand to arrive and the call to be judged. */
async function call(level: LevelPlay, i: number): Promise<void> {
  await level.tap(`names/name${i}`);
  await level.advance(2.2);
}

async function repair(level: LevelPlay, i: number): Promise<void> {
  // The swipe must go left, hence -60. The wait of 0.7 s outlasts the 0.5 s fade to the true name,
  // during which the controller ignores taps on names.
  await level.swipe(`names/name${i}`, -60, 0);
  await level.advance(0.7);
}

/** Waits for the tick and the hand's way back. */
const settle = (level: LevelPlay): Promise<void> => level.advance(3);

async function feed(level: LevelPlay, food: string, cat: number): Promise<void> {
  await level.drag(food, `cat${cat}`);
  await level.advance(0.3);
}

/** A misspelt name repaired, called and ticked. */
async function answerRepaired(level: LevelPlay, i: number): Promise<void> {
  await repair(level, i);
  await call(level, i);
  await settle(level);
}

/** The food of each hungry cat, by its name's row. */
const FOODS = [
  ['bowl', 3],
  ['banana', 4],
  ['crisps', 5],
] as const;

/** A hungry cat's name called, its food given and the name ticked. */
async function answerFed(level: LevelPlay, food: string, i: number): Promise<void> {
  // The call has to come first: the drop judges whichever name was called last.
  await call(level, i);
  await feed(level, food, i);
  await settle(level);
}

/** Five names answered, the sixth left for the last move: name 0 is neither repaired nor called. */
async function fiveAnswered(level: LevelPlay): Promise<void> {
  for (const i of [1, 2]) await answerRepaired(level, i);
  for (const [food, i] of FOODS) await answerFed(level, food, i);
}

describe('516_35, the roll call', () => {
  it('three repaired names and three fed cats answer; six answers win', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    // The sixth answer can come from a food drop (as here), a tap on a repaired name, or the swipe that
    // repairs the name called last; the bowl's cat answers with a node of its own.
    declareLastMoves(level, {
      moves: {
        'the bowl given last': async (l) => {
          // Three repaired names and two fed cats make five answers, since `slice(1)` leaves out
          // the bowl; cat 3 is called but still unfed, so the drop is the sixth.
          for (const i of [0, 1, 2]) await answerRepaired(l, i);
          for (const [food, i] of FOODS.slice(1)) await answerFed(l, food, i);
          await call(l, 3);
          await l.drag('bowl', 'cat3');
        },
        'a repaired name called last': async (l) => {
          await fiveAnswered(l);
          await repair(l, 0);
          await l.tap('names/name0');
        },
        'the name called last repaired': async (l) => {
          await fiveAnswered(l);
          // Called while still misspelt, name 0 does not answer but stays the name called last,
          // which lets the swipe alone complete the count.
          await call(l, 0);
          await l.swipe('names/name0', -60, 0);
        },
      },
    });
    expect(level.shown('gudie1')).toBe(true);
    for (const i of [0, 1, 2]) {
      await repair(level, i);
      await call(level, i);
      // A repaired name is answered with its true form, stored eight rows further on: name 1 gives
      // row 9.
      expect(level.text('dialogs/0')).toBe(line(8 + i));
      await settle(level);
      expect(ticked(level, i)).toBe(true);
    }
    for (const [food, i] of [
      ['bowl', 3],
      ['banana', 4],
      ['crisps', 5],
    ] as const) {
      await call(level, i);
      // A hungry cat called before it is fed leaves the name's own row in the bubble, so row and
      // name index are equal here.
      expect(level.text('dialogs/0')).toBe(line(i));
      await feed(level, food, i);
      await settle(level);
      expect(ticked(level, i)).toBe(true);
    }
    // The separate node that answered for cat 3 has been put away again after its turn.
    expect(level.shown('cat6')).toBe(false);
    expect(await level.waitOutcome()).toBe('win');
  });

  it.each([6, 7])('calling the trap name %i sends the cats away: the level is lost', async (trap) => {
    const level = await playLevel(await bootGame(), '516_35');
    await level.tap(`names/name${trap}`);
    const heard: string[] = [];
    // Samples the bubble every 0.1 s for 5 s and keeps only changes, so the order of the two lines
    // is checked without fixing their exact times.
    for (let t = 0; t < 5; t += 0.1) {
      await level.advance(0.1);
      const said = level.text('dialogs/0');
      if (said && heard.at(-1) !== said) heard.push(said);
    }
    // The trap's own name comes first, then the call that sends the cats off: row 11 for name 6,
    // row 12 for name 7.
    expect(heard).toEqual([line(trap), line(trap === 6 ? 11 : 12)]);
    expect(level.node('cat0').opacity).toBeLessThan(255);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('a misspelt name called is read as written and stays red; repaired while called, it answers at once', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    await call(level, 1);
    expect(level.text('dialogs/0')).toBe(line(1));
    expect(ticked(level, 1)).toBe(false);
    // Red is the colour given when the hand arrives; every other entry is black, with a red
    // channel of 0, and a name that has answered turns black again.
    expect(level.node('names/name1/0').color.r).toBe(255);
    await repair(level, 1);
    // Row 8 + 1 = 9, reached without a second tap: the end of the fade judges the name again
    // because it is still the one called last.
    expect(level.text('dialogs/0')).toBe(line(9));
    await settle(level);
    expect(ticked(level, 1)).toBe(true);
  });

  it('food dropped on its cat while another name was called last is refused with the wobble', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    // Name 3 is now the last one called, so cat 4 is not yet due its banana.
    await call(level, 3);
    await level.drag('banana', 'cat4');
    expect(level.game.runner.audio.calls.some((c) => c.clip === 'lv_106_err')).toBe(true);
    await level.advance(0.5);
    expect(level.shown('banana')).toBe(true);
    await call(level, 4);
    await feed(level, 'banana', 4);
    expect(level.shown('banana')).toBe(false);
    await settle(level);
    expect(ticked(level, 4)).toBe(true);
  });

  it('a name repaired while the hand is on its way to it is counted once', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    // No wait here: the repair starts during the hand's trip, so both the end of the fade and the
    // hand's arrival could judge name 0.
    await level.tap('names/name0');
    await repair(level, 0);
    await settle(level);
    expect(ticked(level, 0)).toBe(true);
    for (const i of [1, 2]) await answerRepaired(level, i);
    // One early answer, two repaired names and two fed cats make five; a double count of name 0
    // would already have reached six.
    for (const [food, i] of FOODS.slice(0, 2)) await answerFed(level, food, i);
    // Five names have answered, whatever was judged twice: no win yet.
    expect(await level.waitOutcome(4)).toBeNull();
    await call(level, 5);
    await feed(level, 'crisps', 5);
    expect(await level.waitOutcome()).toBe('win');
  });

  it.each([
    {
      last: 'the tap on a repaired name',
      before: (level: LevelPlay) => repair(level, 0),
      move: (level: LevelPlay) => level.tap('names/name0'),
    },
    {
      last: 'the swipe that repairs the name called last',
      before: (level: LevelPlay) => call(level, 0),
      move: (level: LevelPlay) => level.swipe('names/name0', -60, 0),
    },
  ])(
    '$last wins in its own frame, before the hand arrives or the name fades in',
    async ({ before, move }) => {
      const level = await playLevel(await bootGame(), '516_35');
      await fiveAnswered(level);
      await before(level);
      // Neither preparation may decide anything: a repair without a call, or a call of a misspelt
      // name, is not yet an answer.
      expect(decisionOf(level.root)).toBeNull();
      await move(level);
      expect(decisionOf(level.root)).toBe('win');
      // The win is fixed while the tick is still missing, which proves that the decision does not
      // wait for the hand or the fade.
      expect(ticked(level, 0)).toBe(false);
      expect(await level.waitOutcome()).toBe('win');
    },
  );

  it('the food given last wins in the frame of its drop', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    for (const i of [0, 1, 2]) await answerRepaired(level, i);
    for (const [food, i] of FOODS.slice(0, 2)) await answerFed(level, food, i);
    // Calling the sixth name is not enough while its cat is hungry, so the outcome must still be
    // open before the drop.
    await call(level, 5);
    expect(decisionOf(level.root)).toBeNull();
    await level.drag('crisps', 'cat5');
    expect(decisionOf(level.root)).toBe('win');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('a trap name is lost as it is tapped, before the hand reaches it; a name called then changes nothing', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    await repair(level, 0);
    await level.tap('names/name6');
    expect(decisionOf(level.root)).toBe('fail');
    await level.advance(2.2);
    await call(level, 0);
    // Row 8 is what the repaired name 0 would be answered with; once the loss is decided, the tap
    // is dropped before any judgement.
    expect(level.text('dialogs/0')).not.toBe(line(8));
    expect(await level.waitOutcome()).toBe('fail');
    expect(ticked(level, 0)).toBe(false);
  });

  it('a trap name called once six names have answered changes nothing: the cats stay, the level is won', async () => {
    const level = await playLevel(await bootGame(), '516_35');
    await fiveAnswered(level);
    await repair(level, 0);
    await call(level, 0);
    await settle(level);
    await level.tap('names/name7');
    await level.advance(1.5);
    expect(level.text('dialogs/0')).not.toBe(line(7));
    expect(await level.waitOutcome()).toBe('win');
    // Full opacity shows that the trap never ran, since its last step fades the cats out.
    expect(level.node('cat0').opacity).toBe(255);
  });
});
