/*
 * Plays the interrogation through the game harness and checks the count, the cells, the verdict
 * and the handling of props and zones. A round follows one path: waitQuestion until the suspects
 * stand ready, runTest to start a test and pick a suspect, then a wait for the counter to move on.
 * That counter changes only after the reaction to the pick has played, which makes it the sign
 * that a test is fully judged.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

/**
 * A drag names the prop by its index and is dropped on a body; a tap gives the path of the node to
 * touch.
 */
type Trigger = { drag: number } | { tap: string };

/** The nine tests in play order, and the side that gives the alien away (0 left, 1 right). */
const TESTS: readonly [Trigger, 0 | 1][] = [
  [{ drag: 0 }, 1],
  [{ drag: 1 }, 1],
  [{ drag: 2 }, 1],
  [{ drag: 3 }, 1],
  [{ drag: 4 }, 0],
  [{ tap: 'items/item5' }, 0],
  [{ tap: 'left/role/rect2' }, 1],
  [{ tap: 'right/role/rect1' }, 0],
  [{ tap: 'left/role/rect3' }, 1],
];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '516_48');
  await waitQuestion(level);
  return level;
}

/**
 * All three conditions are needed: the choice buttons are gone, the left body has faded in fully,
 * and the chief's screen is closed. The buttons alone vanish at the pick, well before the next
 * test can start.
 */
async function waitQuestion(level: LevelPlay): Promise<void> {
  await level.until(
    () => !level.shown('btns') && level.node('left/role/boby').opacity === 255 && !level.shown('end'),
    'the next question',
  );
}

/**
 * The right body serves for every drag, as either body starts the same test.
 */
async function runTest(level: LevelPlay, trigger: Trigger, pick: number): Promise<void> {
  if ('drag' in trigger) await level.drag(`items/item${trigger.drag}`, 'right/role/boby');
  else await level.tap(trigger.tap);
  await level.until(() => level.shown('btns'), 'the choice');
  await level.tap(`btns/${pick}`);
}

describe('516_48, the alien among two suspects', () => {
  it('is won by picking the alien in all nine tests', async () => {
    const level = await start();
    // The tests go in any order; the ninth pick settles the verdict, whichever suspect it names. Here a
    // dragged prop's test comes last and its pick is the left suspect.
    declareLastMoves(level, {
      moves: {
        'the left suspect picked last': async (l) => {
          // Test 4 is held back and played last; its alien is suspect 0, the left one.
          const last = TESTS[4];
          for (const [i, [trigger, alien]] of TESTS.filter((t) => t !== last).entries()) {
            await runTest(l, trigger, alien);
            await l.until(() => l.text('ProgressBar/lbl') === `${i + 1}/9`, `test ${i + 1} judged`);
            await waitQuestion(l);
          }
          if (last) await runTest(l, last[0], last[1]);
          // The exposure, the cell and the chief's walk-in run past the replay's grace.
          await l.waitOutcome(40);
        },
      },
    });
    expect(level.text('ProgressBar/lbl')).toBe('0/9');
    for (const [i, [trigger, alien]] of TESTS.entries()) {
      await runTest(level, trigger, alien);
      await level.until(() => level.text('ProgressBar/lbl') === `${i + 1}/9`, `test ${i + 1} judged`);
      expect(level.shown(`prison/cell${i}`)).toBe(true);
      if (i < TESTS.length - 1) await waitQuestion(level);
    }
    expect(level.text('ProgressBar/lbl')).toBe('9/9');
    expect(await level.waitOutcome(15)).toBe('win');
    expect(level.text('dialogs/dialog2')).toBe('干得漂亮，外星人全部落网！');
  });

  it('goes on after a wrong pick and fails only after the ninth test', async () => {
    const level = await start();
    for (const [i, [trigger, alien]] of TESTS.entries()) {
      // In test 3 the alien is 1, so 1 - 1 = 0 accuses the left suspect wrongly.
      await runTest(level, trigger, i === 3 ? 1 - alien : alien);
      await level.until(() => level.text('ProgressBar/lbl') === `${i + 1}/9`, `test ${i + 1} judged`);
      if (i === 3) expect(level.outcome()).toBeNull();
      if (i < TESTS.length - 1) await waitQuestion(level);
    }
    // Cells go by the number of tests already judged, so the missed fourth round leaves cell 3
    // hidden.
    expect(level.shown('prison/cell3')).toBe(false);
    expect(await level.waitOutcome(15)).toBe('fail');
    expect(level.text('dialogs/dialog2')).toBe('你抓错人了，回去写检讨！');
  });

  it('starts the same test on either body, and sends a drop beside both back', async () => {
    const level = await start();
    await level.drag('items/item0', { x: 620, y: 250 });
    await level.advance(0.6);
    expect(level.shown('items/item0')).toBe(true);
    expect(level.shown('btns')).toBe(false);
    await level.drag('items/item0', 'left/role/boby');
    await level.until(() => level.shown('btns'), 'the choice');
    // The prop is used up once a body has taken it.
    expect(level.node('items/item0').active).toBe(false);
  });

  it('ignores the taps of the zones while a test runs and keeps them for later', async () => {
    const level = await start();
    await level.drag('items/item1', 'left/role/boby');
    await level.advance(0.2);
    // The test of item1 is still running here, so the zone has to stay.
    await level.tap('left/role/rect1');
    expect(level.shown('left/role/rect1')).toBe(true);
    await level.until(() => level.shown('btns'), 'the choice');
    await level.tap('btns/1');
    await level.until(() => level.text('ProgressBar/lbl') === '1/9', 'the first test judged');
    await waitQuestion(level);
    await level.tap('left/role/rect1');
    // Tapping the left suspect's zone removes the right one's too, so its test can't be started a
    // second time.
    expect(level.shown('right/role/rect1')).toBe(false);
  });
});
