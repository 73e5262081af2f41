/*
 * Plays level 516_15 through the harness by tapping answer buttons and watching nodes, texts and
 * the decision. start boots a fresh game for each case, and answerAll walks through a list of
 * positions, so a case can stop at a chosen question. The cases cover the full win, a wrong answer
 * at several points and the guide.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';

const RIGHT = [0, 1, 0, 1, 0, 2, 2, 0, 1, 2];
const LAST_RIGHT_TEXT = '我室友马上出来了';

async function start(): Promise<LevelPlay> {
  return playLevel(await bootGame(), '516_15');
}

/**
 * Waits for the buttons to appear and then to vanish, so the next round is not tapped on the old
 * buttons. An empty list returns at once, which the case of question 0 uses.
 */
async function answerAll(level: LevelPlay, positions: readonly number[]): Promise<void> {
  for (const [q, p] of positions.entries()) {
    await level.until(() => level.shown('answernode'), `question ${q + 1}`);
    await level.tap(`answernode/btn${p}`);
    await level.until(() => !level.shown('answernode'), 'the answer');
  }
}

describe('516_15, ten questions through the shower door', () => {
  it('is won by ten right answers, each on the button that shows the third option', async () => {
    const level = await start();
    // The tenth is tapped by hand, so that its text can be read while the button is up.
    await answerAll(level, RIGHT.slice(0, 9));
    await level.until(() => level.shown('answernode'), 'the tenth question');
    expect(level.text('answernode/btn2/lable')).toBe(LAST_RIGHT_TEXT);
    await level.tap('answernode/btn2');
    expect(await level.waitOutcome(30)).toBe('win');
    expect(level.shown('end/1/role2')).toBe(true);
  });

  it.each([0, 4, 9])('is lost at once by a wrong answer to question %i', async (wrong) => {
    const level = await start();
    await answerAll(level, RIGHT.slice(0, wrong));
    expect(decisionOf(level.root)).toBeNull();
    // The next position, wrapping round: 0 becomes 1, and 2 becomes 0 for the last question.
    await answerAll(level, [((RIGHT[wrong] ?? 0) + 1) % 3]);
    // Lost at the click, before her answer, his closing line and the scene.
    expect(decisionOf(level.root)).toBe('fail');
    await level.until(() => level.shown('end/0'), 'the failure scene', 20);
    expect(level.shown('answernode')).toBe(false);
    expect(await level.waitOutcome(5)).toBe('fail');
  });

  it('shows the guide for the first question only, and hides it at the first click', async () => {
    const level = await start();
    await level.until(() => level.shown('answernode'), 'the first question');
    expect(level.shown('guide')).toBe(true);
    await level.tap('answernode/btn0');
    expect(level.shown('guide')).toBe(false);
    await level.until(() => level.shown('answernode'), 'the second question');
    expect(level.shown('guide')).toBe(false);
  });
});
