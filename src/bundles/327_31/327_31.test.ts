/*
 * Plays the level through the test harness by tapping nodes by path and moving the clock on. The
 * helpers build on each other: `start` gets past the opening, `firstVisitor` finds the first five
 * details, and `secondVisitor` expels that visitor and searches the next. The cases then tap
 * button 0 to admit or button 1 to expel, and check both the early decision and the final outcome.
 * The waits are tied to the level's animations, so slowing one of those may call for a longer wait
 * here.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

/**
 * The controller adds a copy of each visitor under 'aisle', and the copy is reached by its
 * template's name.
 */
const V0 = 'aisle/visitor_0';
const V1 = 'aisle/visitor_1';

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_31');
  // Covers the two-second entrance and the opening lines.
  await level.advance(6);
  return level;
}

async function tapAndWait(level: LevelPlay, target: string, wait = 0.6): Promise<void> {
  await level.tap(target);
  await level.advance(wait);
}

async function readFile(level: LevelPlay, icon: string): Promise<void> {
  await tapAndWait(level, icon);
  expect(level.shown('filePopup')).toBe(true);
  await tapAndWait(level, 'filePopup/bg');
  expect(level.shown('filePopup')).toBe(false);
}

/**
 * Follows the guided order: the first guide asks for the file, and closing the file brings up the
 * second.
 */
async function firstVisitor(level: LevelPlay): Promise<void> {
  expect(level.shown('guide_0')).toBe(true);
  await readFile(level, 'file/file_0');
  expect(level.shown('guide_1')).toBe(true);
  await tapAndWait(level, `${V0}/spot_1`);
  expect(level.shown('cardPopup')).toBe(true);
  await tapAndWait(level, 'cardPopup/bg', 1.2);
  await tapAndWait(level, `${V0}/spot_2`);
  await tapAndWait(level, `${V0}/spot_3`);
  // The scarf lies over group 4 and takes half a second to slide off; 'spot_4' does not react
  // before that.
  await tapAndWait(level, `${V0}/cuihua-bozishajin`);
  await tapAndWait(level, `${V0}/spot_4`);
  // The fifth group, so the longer wait lets its lines end and the choice appear.
  await tapAndWait(level, `${V0}/spot_5`, 5);
  expect(level.shown('btns')).toBe(true);
}

/** The first visitor expelled and the second one's five details found: the second choice is up. */
async function secondVisitor(level: LevelPlay): Promise<void> {
  await firstVisitor(level);
  // The visitor is removed two seconds after the tap, and the file icon has shrunk away by then.
  await tapAndWait(level, 'btns/1', 2.5);
  expect(level.shown('file/file_0')).toBe(false);
  await level.advance(6);
  // The glasses cover group 1 and flicker for half a second before 'spot_1' listens.
  await tapAndWait(level, `${V1}/tiezhu-jingk`, 1);
  for (const spot of ['spot_1', 'spot_2', 'spot_3', 'spot_4', 'spot_5'])
    await tapAndWait(level, `${V1}/${spot}`, 0.3);
  await level.advance(5);
  // Expelling the first visitor and finding all the details must not settle the level yet.
  expect(decisionOf(level.root)).toBeNull();
}

describe('level 327_31', () => {
  it('finds the five details on both visitors and expels them both: won', async () => {
    const level = await start();
    await secondVisitor(level);
    await tapAndWait(level, 'btns/1', 2.5);
    expect(await level.waitOutcome()).toBe('win');
  });

  // A choice decides as it is tapped; the burning, or the walk in, the failure clip and the jump scare, follow.
  it.each([
    ...BELL_AFTER_MOVE.map((after) => ({ visitor: 2, button: 1, after, outcome: 'win' })),
    { visitor: 1, button: 0, after: 0.1, outcome: 'fail' },
    { visitor: 2, button: 0, after: 0.5, outcome: 'fail' },
  ])(
    'visitor $visitor, button $button: $outcome as it is tapped, the clock ending $after s after it',
    async ({ visitor, button, after, outcome }) => {
      const level = await start();
      await (visitor === 1 ? firstVisitor(level) : secondVisitor(level));
      await level.tap(`btns/${button}`);
      // Read straight after the tap, before any of the closing animations has had time to run.
      expect(decisionOf(level.root)).toBe(outcome);
      expect(await outcomeRungIn(level, after)).toBe(outcome);
    },
  );

  it('letting the first visitor in ends in the jump scare and the fail', async () => {
    const level = await start();
    await firstVisitor(level);
    await tapAndWait(level, 'btns/0', 3);
    expect(level.shown('over')).toBe(true);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('a covered group waits for its cover; a card group counts once however often it is touched', async () => {
    const level = await start();
    await readFile(level, 'file/file_0');
    // Touches the card group twice in quick succession. If both counted, the three groups below
    // would bring the total to five and show the choice too early.
    await tapAndWait(level, `${V0}/spot_1`, 0.1);
    await tapAndWait(level, `${V0}/spot_1`);
    await tapAndWait(level, 'cardPopup/bg', 1.2);
    // Group 4 is left out because its scarf is still on, so four groups are found.
    for (const spot of ['spot_2', 'spot_3', 'spot_5']) await tapAndWait(level, `${V0}/${spot}`, 0.2);
    await level.advance(4);
    expect(level.shown('btns')).toBe(false);
    await tapAndWait(level, `${V0}/cuihua-bozishajin`);
    await tapAndWait(level, `${V0}/spot_4`, 5);
    expect(level.shown('btns')).toBe(true);
  });

  it('the host countdown ends it', async () => {
    const level = await start();
    // Long enough for the countdown to run out while no detail has been touched.
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
