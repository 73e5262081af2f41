/*
 * Plays level 327_41, where one dumbbell is given to ten figures, four in sight at the start and
 * six reached by scrolling. The helpers drag the dumbbell to a figure and swipe the flat sideways;
 * three of the far figures need a tap on what hides them first. The tests follow the count on the
 * dumbbell's label, the `thin` child of a figure, and the difference between the decision at the
 * last gift and the outcome after it.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

/**
 * Figures and dumbbell are children of the scrolled content, so their paths stay valid wherever
 * the flat has been moved to.
 */
const C = 'scrollView/view/content';
const LEFT = ['female', 'male', 'dog', 'oldwoman'];

async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '327_41');
}

/**
 * A figure counts as served once its `thin` child is shown.
 */
const isThin = (level: LevelPlay, path: string): boolean => level.shown(`${path}/thin`);

/**
 * Does not check that the gift was taken, so the refusal test can use it as well.
 */
async function give(level: LevelPlay, path: string): Promise<void> {
  await level.drag(`${C}/dumbbell`, `${C}/${path}`);
  await level.advance(0.3);
}

/** Swipes the flat sideways from a bare spot of its floor. */
async function scroll(level: LevelPlay, dx: number): Promise<void> {
  await level.game.runner.drag(
    [
      { x: 600, y: 640 },
      { x: 600 + dx, y: 640 },
    ],
    8,
  );
  await level.advance(0.3);
}

/** The figures seen once the flat is scrolled, the hidden three last. */
const RIGHT = ['tv/emcee', 'god', 'mouse', 'toilet/oldman', 'icoBox/beggar', 'neighbor'];

describe('level 327_41', () => {
  // The tenth figure wins as it takes the dumbbell, whichever it is (in sight from the start, on the
  // television, or behind the toilet door, the fridge or the tile); its line comes after.
  it.each(
    ['female', ...RIGHT].map((last, i) => ({
      last,
      after: BELL_AFTER_MOVE[i % BELL_AFTER_MOVE.length] ?? 0,
    })),
  )('wins with $last thin last, the clock ending $after s after it', async ({ last, after }) => {
    const level = await start();
    // The figure chosen to be last is skipped in both loops, so nine are served before the final
    // drag.
    for (const name of LEFT) if (name !== last) await give(level, name);
    await scroll(level, -380);
    // These taps open the hiding places of the old man, the beggar and the neighbour; without them
    // those three refuse the dumbbell.
    await level.tap(`${C}/toilet`);
    await level.tap(`${C}/icoBox`);
    await level.tap(`${C}/plat`);
    await level.advance(0.6);
    for (const path of RIGHT) if (path !== last) await give(level, path);
    // A last figure from the left group has been scrolled out of reach, so the flat is swiped back
    // by the same distance.
    if (LEFT.includes(last)) await scroll(level, 380);
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(`${C}/dumbbell`, `${C}/${last}`);
    // Checked with no time passing after the drag: the tenth gift has to decide the level by
    // itself.
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  it('gives the dumbbell to all ten, the hidden three after their reveals, and wins after the last line', async () => {
    const level = await start();
    for (const name of LEFT) await give(level, name);
    expect(LEFT.every((n) => isThin(level, `${C}/${n}`))).toBe(true);
    // Four of the ten have been served, so six remain.
    expect(level.text(`${C}/dumbbell/lbl`)).toBe('x6');
    expect(level.shown('guide')).toBe(false);
    await scroll(level, -380);
    expect(level.node(C).x).toBe(-190);
    for (const path of ['tv/emcee', 'god', 'mouse']) await give(level, path);
    await level.tap(`${C}/toilet`);
    await level.tap(`${C}/icoBox`);
    await level.tap(`${C}/plat`);
    await level.advance(0.6);
    for (const path of ['toilet/oldman', 'icoBox/beggar']) await give(level, path);
    // Four on the left, three in the open and two revealed make nine, so one is left for the
    // neighbour.
    expect(level.text(`${C}/dumbbell/lbl`)).toBe('x1');
    await give(level, 'neighbor');
    expect(level.shown(`${C}/dumbbell`)).toBe(false);
    // The last gift has been given, but the outcome waits for the final line.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('win');
  });

  it('refuses a drop beside every figure, on a thin one, and on the hidden ones before their reveal', async () => {
    const level = await start();
    // A bare spot of the flat: the dumbbell must come back with its count still at ten.
    await level.drag(`${C}/dumbbell`, { x: 480, y: 760 });
    await level.advance(0.6);
    expect(level.text(`${C}/dumbbell/lbl`)).toBe('x10');
    expect(level.shown(`${C}/dumbbell`)).toBe(true);
    await give(level, 'female');
    // The second gift to the same figure must cost nothing, so the two together take the count
    // from 10 to 9.
    await give(level, 'female');
    expect(level.text(`${C}/dumbbell/lbl`)).toBe('x9');
    await scroll(level, -380);
    // Neither hiding place has been tapped, so both drops must leave the count at 9.
    await give(level, 'toilet');
    await give(level, 'neighbor');
    expect(level.text(`${C}/dumbbell/lbl`)).toBe('x9');
    expect(isThin(level, `${C}/toilet/oldman`)).toBe(false);
  });

  it('the dog speaks without a voice, and the panel countdown ends the level', async () => {
    const level = await start();
    await give(level, 'dog');
    // With the wait inside `give`, half a second has passed since the drop, and the line must be
    // on screen by then.
    await level.advance(0.2);
    expect(level.text(`${C}/dialog_2`)).toBe('汪！我跑得更快了！');
    expect(level.shown(`${C}/dialog_2`)).toBe(true);
    // Nine figures are still unserved when the countdown runs out, so the level ends in a loss.
    await level.advance(180);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
