/*
 * Plays level 327_28 through the test harness, with one helper for each of the first two tasks and
 * smaller ones for reading a note, setting the clock and feeding. Tests of a later task run the
 * earlier helpers first, since a task is reached only by passing the one before. They check the
 * winning route, the moves that lose, and that a result, once decided, is not changed by a later
 * move.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

/**
 * Path prefixes of the three tasks' nodes.
 */
const T1 = 'scene/task_1';
const T2 = 'scene/task_2';
const T3 = 'scene/task_3';

/**
 * Starts a fresh level and lets nine seconds pass before the first move.
 */
async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_28');
  await level.advance(9);
  return level;
}

/**
 * Opens a note, checks that the rule book came up and closes it again; the 0.7-second waits let it
 * open and close. It serves the notes of all three tasks.
 */
async function readRule(level: LevelPlay, note: string): Promise<void> {
  await level.tap(note);
  await level.advance(0.7);
  expect(level.shown('ruleNode')).toBe(true);
  await level.tap('ruleNode/content/close');
  await level.advance(0.7);
}

/**
 * The first tap opens the clock and the second, on its content, sets it; `taskOne` then expects
 * 14:00.
 */
async function setClock(level: LevelPlay): Promise<void> {
  await level.tap(`${T1}/clock`);
  await level.advance(0.7);
  await level.tap(`${T1}/clock/content`);
  await level.advance(0.7);
}

/**
 * Food and target are names within the first task. The caller gives the wait, as what follows a
 * feeding differs in length.
 */
async function feed(level: LevelPlay, food: string, target: string, wait: number): Promise<void> {
  await level.drag(`${T1}/${food}`, `${T1}/${target}`);
  await level.advance(wait);
}

/**
 * Passes the first task. The order matters: note, clock, then food, as feeding before the clock is
 * set loses.
 */
async function taskOne(level: LevelPlay): Promise<void> {
  await readRule(level, `${T1}/item_rule`);
  await level.advance(2.2);
  await setClock(level);
  expect(level.text(`${T1}/clock/content/time`)).toBe('14:00');
  await feed(level, 'bucket_normal', 'dolphin_normal', 2.5);
  await feed(level, 'bucket_pink', 'dolphin_pink', 5);
  // The choice of help is up by now, but it is left unanswered: the meat goes into the black water
  // instead.
  expect(level.shown(`${T1}/btns`)).toBe(true);
  await feed(level, 'meat', 'black_water', 10);
}

/**
 * Passes the second task: note, overalls, bucket, five spots, then the two choices.
 */
async function taskTwo(level: LevelPlay): Promise<void> {
  await level.advance(2.5);
  await readRule(level, `${T2}/item_rule`);
  await level.tap(`${T2}/role/overalls`);
  await level.tap(`${T2}/role/bucket`);
  // All five spots are tapped before the bottom bar is expected to be gone.
  for (let i = 0; i < 5; i++) {
    await level.tap(`${T2}/spot_${i}`);
    await level.advance(0.3);
  }
  await level.advance(6);
  expect(level.shown(`${T2}/bottom_bar`)).toBe(false);
  // Answer 1 goes on; answer 0 is the refusal that loses in a test further down.
  await level.tap(`${T2}/select_1/1`);
  await level.advance(7);
  await level.tap(`${T2}/select_2/0`);
  await level.advance(8);
}

/** Drags a thing that follows the finger onto its target and lets the drop play. */
async function carry(level: LevelPlay, thing: string, target: string): Promise<void> {
  await level.drag(thing, target);
  await level.advance(0.3);
}

/** The first two tasks passed and the third one's start line over. */
async function atTaskThree(): Promise<LevelPlay> {
  const level = await start();
  await taskOne(level);
  await taskTwo(level);
  await level.advance(2.5);
  return level;
}

describe('level 327_28', () => {
  // The gold on the keeper is the only move that can come last: it wins as it is given, whether the keeper's
  // question is up or the curtain is still opening.
  it.each(
    BELL_AFTER_MOVE.flatMap((after) => [
      { when: 'the question is up', wait: 4, after },
      { when: 'the curtain opens', wait: 0.2, after },
    ]),
  )('wins with the gold given as $when, the clock ending $after s after it', async ({ wait, after }) => {
    const level = await atTaskThree();
    await level.tap(`${T3}/door`);
    await level.swipe(`${T3}/curtain`, 120, 0);
    await level.advance(wait);
    // Neither opening the door nor drawing the curtain decides anything, so the win that follows
    // comes from the gold alone.
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(`${T3}/gold`, `${T3}/role`);
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
    expect(level.shown(`${T3}/btns`)).toBe(false);
  });

  // Gold would win before the answer, so using it afterwards shows that the first decision holds.
  it('an answer to the keeper loses as it is tapped; the gold given after it buys nothing, the scissors cut nothing', async () => {
    const level = await atTaskThree();
    await level.tap(`${T3}/door`);
    await level.swipe(`${T3}/curtain`, 120, 0);
    await level.advance(4);
    await level.tap(`${T3}/btns/0`);
    expect(decisionOf(level.root)).toBe('fail');
    await level.advance(0.2);
    await carry(level, `${T3}/gold`, `${T3}/role`);
    // The gold is still there, so the keeper did not take it; likewise the scissors stay and the
    // teddy's note remains hidden.
    expect(level.shown(`${T3}/gold`)).toBe(true);
    await carry(level, `${T3}/scissors`, `${T3}/teddy`);
    await level.advance(1);
    expect([level.shown(`${T3}/scissors`), level.shown(`${T3}/teddy/item_rule`)]).toEqual([true, false]);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  // Checks the decision right at the drop, before the clock could end, then tries to mend the
  // mistake with the right bucket.
  it('a wrong feeding loses as it is dropped; the right food dropped after it feeds nobody', async () => {
    const level = await start();
    await readRule(level, `${T1}/item_rule`);
    await level.advance(2.2);
    await setClock(level);
    await level.drag(`${T1}/bucket_pink`, `${T1}/dolphin_normal`);
    expect(decisionOf(level.root)).toBe('fail');
    await level.advance(0.2);
    await feed(level, 'bucket_normal', 'dolphin_normal', 1.5);
    // The second dolphin has not come, so the late feeding did not move the task on.
    expect(level.shown(`${T1}/dolphin_pink`)).toBe(false);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  it('a wrong food given during the line over the black water loses; the choice of help no longer comes', async () => {
    const level = await start();
    await readRule(level, `${T1}/item_rule`);
    await level.advance(2.2);
    await setClock(level);
    await feed(level, 'bucket_normal', 'dolphin_normal', 2.5);
    // 2.1 seconds is short enough that the choice of help is not up yet, as the next line checks.
    await feed(level, 'bucket_pink', 'dolphin_pink', 2.1);
    expect(level.shown(`${T1}/btns`)).toBe(false);
    await level.drag(`${T1}/bucket_normal`, `${T1}/black_water`);
    expect(decisionOf(level.root)).toBe('fail');
    // Looks every quarter second, sixteen times over four seconds, so that even a brief showing of
    // the choice would be caught.
    for (let t = 0; t < 4; t += 0.25) {
      await level.advance(0.25);
      expect(level.shown(`${T1}/btns`)).toBe(false);
    }
    expect(await level.waitOutcome()).toBe('fail');
  });

  // The complete winning route. Here the curtain is drawn before the door is opened, while the
  // tests above do it the other way round.
  it('keeps every true rule through the three tasks and wins', async () => {
    const level = await start();
    await taskOne(level);
    expect(level.shown(T2)).toBe(true);
    await taskTwo(level);
    expect(level.shown(T3)).toBe(true);
    await level.advance(2.5);
    await level.swipe(`${T3}/curtain`, 120, 0);
    await level.advance(4);
    expect(level.shown(`${T3}/btns`)).toBe(true);
    // Cutting the teddy uncovers the third task's note, which is read next.
    await carry(level, `${T3}/scissors`, `${T3}/teddy`);
    await level.advance(1);
    await readRule(level, `${T3}/teddy/item_rule`);
    await level.tap(`${T3}/door`);
    await carry(level, `${T3}/gold`, `${T3}/role`);
    expect(level.shown(`${T3}/btns`)).toBe(false);
    expect(await level.waitOutcome(10)).toBe('win');
  });

  // Skips `setClock`, so even the right bucket for the right dolphin loses and the `overNode`
  // screen shows.
  it('feeding before the clock is set brings the monster back: failed', async () => {
    const level = await start();
    await readRule(level, `${T1}/item_rule`);
    await level.advance(2.2);
    await feed(level, 'bucket_normal', 'dolphin_normal', 5);
    expect(level.shown('overNode')).toBe(true);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('a wrong food after the clock fails without a line; the rule book pages only what is unlocked', async () => {
    const level = await start();
    await readRule(level, `${T1}/item_rule`);
    expect([level.shown('ruleNode/content/next'), level.shown('ruleNode/content/pre')]).toEqual([
      false,
      false,
    ]);
    await level.advance(2.2);
    await setClock(level);
    // With the clock set, the wrong bucket alone is the cause of the loss.
    await feed(level, 'bucket_pink', 'dolphin_normal', 3);
    expect(await level.waitOutcome()).toBe('fail');
  });

  // Does everything in the second task as the winning route does, up to the first choice, so the
  // loss comes from answer 0.
  it('refusing to learn shark feeding fails in task 2', async () => {
    const level = await start();
    await taskOne(level);
    await level.advance(2.5);
    await readRule(level, `${T2}/item_rule`);
    await level.tap(`${T2}/role/overalls`);
    await level.tap(`${T2}/role/bucket`);
    for (let i = 0; i < 5; i++) await level.tap(`${T2}/spot_${i}`);
    await level.advance(8);
    await level.tap(`${T2}/select_1/0`);
    expect(await level.waitOutcome(10)).toBe('fail');
  });

  // With no move made, 300 seconds run the clock out, and the outcome is `timeover`, not `fail`.
  it('the host countdown ends it', async () => {
    const level = await start();
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
