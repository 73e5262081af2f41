/*
 * Plays level 226 through the game harness: it taps nodes by path, lets level time pass and reads
 * visibility, captions and the outcome. The helpers build on one another: `start` waits for an
 * open hub, `visit` goes from the hub to a question, `decline` answers it and returns to the hub,
 * and `tapEnding` follows a pick. The cases cover the win, the losing picks, rival picks, taps
 * made while input is closed, and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { ringIn } from '../../../test/game/ringIn';

type Woman = 'center' | 'left' | 'right';

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '226');
  // `initScene` attaches the hub's listeners about 3.5 s in and opens input in the same step, so a
  // listening touch area means taps now count.
  await level.until(() => level.node('scene_1/touch_center').listensToTouch, 'the hub to open');
  return level;
}

/** Visits a woman, finds her two odd things (quickly, one after the other) and waits for the question. */
async function visit(level: LevelPlay, w: Woman): Promise<void> {
  await level.tap(`scene_1/touch_${w}`);
  // The panel and input open in the same callback. A tap on an odd thing before that would be
  // ignored and the question would not come.
  await level.until(() => level.shown('iconBg'), `${w}'s offer`);
  await level.tap(`scene_${w}/odd_0`);
  await level.tap(`scene_${w}/odd_1`);
  // The question comes about 5 s after the second tap: 2.5 s until the find is reported, 0.5 s for
  // its icon to fly and 2 s of waiting.
  await level.until(() => level.shown('options'), 'the question');
}

async function decline(level: LevelPlay, w: Woman): Promise<void> {
  await visit(level, w);
  await level.tap('options/btn_no');
  await level.until(() => level.shown('scene_1'), 'the hub again');
}

/** Waits for the ending, lets its 2 s pass and taps it. */
async function tapEnding(level: LevelPlay, shown: string): Promise<void> {
  await level.until(() => level.shown(`node_end/${shown}`), `the ending ${shown}`);
  // A tap made too early: the ending starts listening 2 s after it appears, so the outcome must
  // still be null. The 2.1 s below step just past that wait.
  await level.tap('node_end');
  expect(level.outcome()).toBeNull();
  await level.advance(2.1);
  await level.tap('node_end');
}

describe('level 226', () => {
  it('declining all three offers and picking her own hand wins', async () => {
    const level = await start();
    for (const w of ['center', 'left'] as const) await decline(level, w);
    // The hand may also be picked while the last question is still up: its answers then do nothing.
    declareLastMoves(level, {
      moves: {
        'the hand while the last question is up': async (l) => {
          await visit(l, 'right');
          await l.tap('hand/touchNode');
          // 0.3 s falls inside the 0.5 s fade to black, so the question is still on screen when
          // "no" is tapped.
          await l.advance(0.3);
          await l.game.runner.tap(l.game.runner.pointOf(l.node('options/btn_no')));
          await tapEnding(l, 'end_hand');
          expect([l.shown('options'), l.shown('scene_1')]).toEqual([false, false]);
        },
      },
    });
    await decline(level, 'right');
    // Her button appears once her question has been answered, whatever the answer was, and stays
    // for a later pick.
    expect(level.shown('scene_1/btn_left')).toBe(true);
    expect(level.text('iconBg/layout')).not.toBe('');
    await level.tap('hand/touchNode');
    await tapEnding(level, 'end_hand');
    expect(await level.waitOutcome(3)).toBe('win');
  });

  it.each<[string, (l: LevelPlay) => Promise<void>, string]>([
    [
      'taking the first offer',
      async (l) => (await visit(l, 'center'), l.tap('options/btn_yes')),
      'end_center',
    ],
    [
      'picking a waiting woman later',
      async (l) => (await decline(l, 'left'), l.tap('scene_1/btn_left')),
      'end_left',
    ],
  ])('%s ends in her ending and fails', async (_name, play, ending) => {
    // Neither row needs all three visits: a woman can be picked from her first question on, while
    // the hand starts listening at the third.
    const level = await start();
    await play(level);
    await tapEnding(level, ending);
    expect(await level.waitOutcome(3)).toBe('fail');
  });

  // A losing pick fixes the ending: the host's clock ending while it fades in and waits for its tap changes
  // nothing. (The hand, the walkthrough's own pick, is replayed with the clock ending after it.)
  it.each<[string, number, (l: LevelPlay) => Promise<void>, string]>([
    ['a waiting woman', 0.5, (l) => l.tap('scene_1/btn_left'), 'end_left'],
    ['yes to the last offer', 0.1, (l) => l.tap('options/btn_yes'), 'end_right'],
  ])('picking %s fails at the pick, with the clock ending %s s later', async (_p, after, pick, ending) => {
    const level = await start();
    for (const w of ['center', 'left'] as const) await decline(level, w);
    // "Yes" needs the last question still open, so that row stops at the visit instead of
    // declining.
    if (ending === 'end_right') await visit(level, 'right');
    else await decline(level, 'right');
    await pick(level);
    // Must come after the pick: `onSelectOne` calls `decide` before its first wait, so the result
    // is already fixed when the clock ends.
    ringIn(after);
    await tapEnding(level, ending);
    expect(await level.waitOutcome(3)).toBe('fail');
  });

  it('two quick picks run one ending, the first', async () => {
    const level = await start();
    for (const w of ['center', 'left', 'right'] as const) await decline(level, w);
    await level.tap('scene_1/btn_right');
    // The first pick has set the controller's ending flag, so this one returns at once and the
    // third woman's ending is the one shown.
    await level.tap('hand/touchNode');
    await tapEnding(level, 'end_right');
    expect(level.shown('node_end/end_hand')).toBe(false);
    expect(await level.waitOutcome(3)).toBe('fail');
  });

  it('ignores the hub and the odd things while lines play, and lists only the current two finds', async () => {
    const level = await start();
    await level.tap('scene_1/touch_center');
    // Ignored, because the first tap closed input before its fade began. The refused tap leaves
    // the left woman's listener in place, which the visit further down relies on.
    await level.tap('scene_1/touch_left');
    await level.until(() => level.shown('scene_center'), 'the centre close-up');
    await level.advance(1);
    // About 1 s into the close-up, while input opens at 6 s. The tap is dropped without using up
    // the odd thing, so the same one can be found later.
    await level.tap('scene_center/odd_0');
    await level.advance(4);
    expect(level.nodes('iconItem').filter((n) => n.active)).toHaveLength(2);
    await level.until(() => level.shown('iconBg'), 'the offer');
    await level.tap('scene_center/odd_0');
    await level.tap('scene_center/odd_1');
    await level.until(() => level.shown('options'), 'the question');
    await level.tap('options/btn_no');
    await level.until(() => level.shown('scene_1'), 'the hub again');
    await visit(level, 'left');
    // The second visit clears and reuses the same two cards, so two captions are expected here, in
    // the order the things were found, and not four.
    const labels = level.nodes('lbl').filter((n) => n.parent?.name === 'iconItem' && n.parent.active);
    expect(labels.map((n) => level.text(n))).toEqual(['供桌上的香', '没有影子']);
  });

  it("lets the host's countdown end the level", async () => {
    const level = await start();
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
