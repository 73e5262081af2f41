/*
 * Plays the door-guard level through the harness: replies are chosen by their text, the later
 * visitors are finished off with a dragged item, and both the early decision and the final outcome
 * are checked. Every test begins with the same guided opening, and later steps wait on what is on
 * stage, because lines and walks take time. The visitor table supplies the expected texts.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { ringIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { VISITORS } from './visitors';

/**
 * Advances the game in steps of 0.25 s, so the default 30 s means up to 120 steps. The last check
 * throws with a readable reason instead of letting a later tap miss.
 */
async function until(level: LevelPlay, what: string, ok: () => boolean, seconds = 30): Promise<void> {
  for (let t = 0; t < seconds && !ok(); t += 0.25) await level.advance(0.25);
  if (!ok()) throw new Error(`waited in vain for ${what}`);
}

/**
 * Finds the button by its text, since the controller shuffles the places each turn. Inactive
 * buttons are skipped because they may still carry an old text.
 */
function button(level: LevelPlay, text: string): Node | undefined {
  return level
    .node('btns')
    .children.find((b) => b.activeInHierarchy && b.getComponentInChildren(Label)?.string === text);
}

/** Waits for the turn's buttons and taps option `k` of the visitor's turn. */
async function reply(level: LevelPlay, id: number, turn: number, k: number): Promise<void> {
  // Turns count from 1 and the table from 0, so visitor 2, turn 2, option 1 is read from
  // turns[1][1].
  const text = VISITORS[id]?.turns[turn - 1]?.[k]?.line.str ?? '';
  await until(level, `the reply "${text}"`, () => !!button(level, text));
  await level.tap(button(level, text) as Node);
}

/**
 * A visitor on stage is recognised by its one-digit name, the same number that indexes VISITORS.
 */
const onStage = (level: LevelPlay): Node | undefined =>
  level.node('outside').children.find((c) => /^\d$/.test(c.name));

async function exposed(level: LevelPlay): Promise<void> {
  // The node is kept before waiting, because the next visitor takes its place on stage. Destroying
  // the clone makes isValid false, which marks the end of the arrest.
  const visitor = onStage(level);
  await until(level, 'the arrest', () => !visitor?.isValid, 40);
}

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_59');
  await until(level, 'the guide', () => level.shown('guide'));
  expect(level.text('guide/label')).toBe('点击屏幕查看伪人信息');
  await level.tap('computer');
  // Outlasts the popup's 0.5 s tween, so the scale has reached its target.
  await level.advance(0.6);
  expect(level.node('popup').scale).toBe(1);
  expect(level.text('guide/label')).toBe('通过信息来用对话激怒伪人现出原形');
  await level.tap('popup');
  await level.advance(0.6);
  return level;
}

async function dragOnto(level: LevelPlay, item: string): Promise<void> {
  const figure = onStage(level)?.getChildByName('role') as Node;
  await level.drag(item, figure);
  await level.advance(0.8);
}

/** The first two visitors provoked in turns 1 and 3, and taken away. */
async function firstTwoExposed(level: LevelPlay): Promise<void> {
  // By the controller's count the reply in turn 1 gives 1, turn 2 leaves it there and turn 3 makes
  // it 2, enough to crack.
  for (const id of [0, 1]) {
    await reply(level, id, 1, 0);
    await reply(level, id, 2, 1);
    await reply(level, id, 3, 0);
    await exposed(level);
  }
}

describe('level 327_59', () => {
  // The last pick the player makes for a visitor that can no longer crack loses as it is tapped; the lines and
  // the walk in come after.
  it.each([
    { id: 0, what: 'the first visitor, calm twice, then any reply', picks: [1, 2, 0] },
    { id: 0, what: 'the first visitor, calm in turn 3', picks: [0, 1, 2] },
    { id: 2, what: 'the third visitor, calm twice', picks: [1, 2] },
  ])('$what: lost at that last pick', async ({ id, picks }) => {
    const level = await start();
    if (id === 2) await firstTwoExposed(level);
    for (const [i, k] of picks.entries()) {
      // Checked before every pick, so the loss can have come from the last one alone.
      expect(decisionOf(level.root)).toBeNull();
      await reply(level, id, i + 1, k);
    }
    expect(decisionOf(level.root)).toBe('fail');
    ringIn(0.1);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('exposes all four visitors: replies for the first two, the lollipop and the curtain for the others', async () => {
    const level = await start();
    expect(level.shown('guide')).toBe(true);
    await reply(level, 0, 1, 0);
    await reply(level, 0, 2, 1);
    await reply(level, 0, 3, 0);
    await exposed(level);
    await reply(level, 1, 1, 1);
    await reply(level, 1, 2, 0);
    await reply(level, 1, 3, 0);
    await exposed(level);
    await reply(level, 2, 1, 0);
    await reply(level, 2, 2, 1);
    // The drawer is listened to only once the third turn starts, so the lines of the second have
    // to finish first.
    await level.advance(8);
    await level.tap('drawer');
    expect(level.shown('drawer/1/0')).toBe(true);
    await dragOnto(level, 'drawer/1/0');
    await exposed(level);
    await reply(level, 3, 1, 0);
    await reply(level, 3, 2, 2);
    await level.advance(8);
    // A drop away from the figure must not do the task: the curtain stays and can be dragged
    // again.
    await level.drag('curtain', { x: 100, y: 200 });
    await level.advance(1);
    expect(level.shown('curtain')).toBe(true);
    await level.drag('curtain', onStage(level)?.getChildByName('role') as Node);
    expect(decisionOf(level.root)).toBe('win');
    expect(await level.waitOutcome(40)).toBe('win');
  });

  it('a visitor provoked in turns 1 and 2 but calmly answered in turn 3 walks in: failed', async () => {
    const level = await start();
    await reply(level, 0, 1, 0);
    await reply(level, 0, 2, 0);
    await reply(level, 0, 3, 2);
    expect(await level.waitOutcome(20)).toBe('fail');
    // Walking in clears the cards from the screen, so the visitor's card is gone by now.
    expect(level.shown('computer/card/card_2')).toBe(false);
  });

  it('provoked only in turn 3 the visitor answers calmly and walks in', async () => {
    const level = await start();
    await reply(level, 0, 1, 1);
    await reply(level, 0, 2, 1);
    await reply(level, 0, 3, 0);
    await level.advance(3);
    // One provocation in turn 3 counts as 1, short of the 2 needed, so the calm line for that turn
    // is spoken.
    expect(level.text('dialog_1')).toBe(VISITORS[0]?.calm[2]?.str);
    expect(await level.waitOutcome(20)).toBe('fail');
  });

  it('the countdown fails the level', async () => {
    const level = await start();
    // No reply is given, so the visitor waits at the buttons and the clock alone can end the run.
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('fail');
  });
});
