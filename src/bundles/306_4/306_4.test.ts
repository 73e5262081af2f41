/*
 * Plays level 306_4 through the game harness: taps go to nodes by path, game time is advanced by
 * hand, and the checks read node state, played effects and the outcome. Each test boots its own
 * game, so no flag of the controller carries over. The waits are set just above the lengths of the
 * controller's tweens and timers, so a change to those timings has to be followed here.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';

const S1 = 'contents/scene1';
const S2 = 'contents/scene2';
const S3 = 'contents/scene3';

/**
 * An icon's picture stays inactive until its thing is found, so counting the active ones counts
 * the finds.
 */
const foundIcons = (level: LevelPlay) => level.nodes('icon').filter((n) => n.activeInHierarchy).length;

/** Finds all ten odd things, leaving the player in front of the stall door. */
async function findAll(level: LevelPlay): Promise<void> {
  await level.tap(`${S2}/paper_roll`);
  await level.tap(`${S2}/gap`);
  // The hand takes 1 s to slide in.
  await level.advance(1.1);
  await level.tap(`${S2}/handLayer/hand`);
  // The phone falls for 0.5 s, rests 0.5 s, and the hand then needs 1 s to leave: 2 s in all.
  await level.advance(2.1);
  await level.tap(`${S2}/gap`);
  await level.tap(`${S2}/test_stick`);
  // Two rolls of 0.8 s follow each other, so the bottle is in place after 1.6 s.
  await level.advance(1.7);
  await level.tap(`${S2}/test_stick/bottle`);
  await level.advance(1.7);
  await level.tap(`${S2}/test_stick/bottle/doll`);
  await level.tap(`${S2}/to1`);
  await level.tap(`${S1}/mirror`);
  await level.tap(`${S1}/board`);
  await level.advance(0.7);
  await level.tap(`${S1}/board/missing`);
  await level.tap(`${S1}/wig`);
  await level.advance(1.6);
  await level.tap(`${S1}/sink/ghost_hand`);
  await level.tap(`${S1}/back2`);
  await level.tap(`${S2}/to3`);
  await level.tap(`${S3}/crack`);
  // The hole appears 1 s after the finger is called.
  await level.advance(1.1);
  await level.tap(`${S3}/hole`);
  await level.tap(`${S3}/the_eye`);
  await level.advance(0.6);
  expect(foundIcons(level)).toBe(10);
  // Going back matters: the lock turns only while scene 2 is the active view.
  await level.tap(`${S3}/back2`);
}

describe('level 306_4', () => {
  it('finding the ten odd things opens the stall, where the ghost wins the level', async () => {
    const level = await playLevel(await bootGame(), '306_4');
    await findAll(level);
    await level.advance(2.6);
    expect(level.node(`${S2}/lock`).angle).toBeCloseTo(-90);
    await level.tap(`${S2}/lock`);
    expect(level.shown('contents/scene4')).toBe(true);
    // The ghost fades in for 1.8 s and stays 3.5 s, so the win comes at about 5.3 s and must not
    // be reported yet at 5 s.
    await level.advance(5);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(3)).toBe('win');
    expect(level.effects()).toEqual(expect.arrayContaining(['lv306_4_6', 'lv306_4_3', 'lv306_4_19']));
  });

  it('a locked door only shakes, and a try during the shake is ignored', async () => {
    const level = await playLevel(await bootGame(), '306_4');
    await level.tap(`${S2}/lock`);
    expect(level.shown(`${S2}/lock/se1`)).toBe(true);
    await level.tap(`${S2}/lock`);
    await level.advance(0.7);
    // One try shakes the lock twice with one sound per shake, so a second accepted try would give
    // four.
    expect(level.effects().filter((c) => c === 'lv306_4_2')).toHaveLength(2);
    expect(level.effects()).toContain('lv306_4_10');
    expect(level.shown(`${S2}/lock/se1`)).toBe(false);
    expect(level.shown('contents/scene4')).toBe(false);
  });

  it('the hand comes in only once it is called, and the test stick only after the phone fell', async () => {
    const level = await playLevel(await bootGame(), '306_4');
    expect(level.effects()).toContain('lv306_4_4');
    await level.tap(`${S2}/gap`);
    await level.advance(1.1);
    expect(level.shown(`${S2}/test_stick`)).toBe(false);
    // The tap that called the hand also removed that handler, and the stick is refused until the
    // phone has dropped.
    await level.tap(`${S2}/gap`);
    expect(level.shown(`${S2}/test_stick`)).toBe(false);
    await level.tap(`${S2}/handLayer/hand`);
    expect(level.shown(`${S2}/handLayer/hand/phone`)).toBe(true);
    await level.advance(2.1);
    await level.tap(`${S2}/gap`);
    expect(level.shown(`${S2}/test_stick`)).toBe(true);
    expect(level.shown(`${S2}/handLayer/hand`)).toBe(false);
  });

  it('a ghost climbs the next-door wall the first time it is seen, and is gone once the player turns away', async () => {
    const level = await playLevel(await bootGame(), '306_4');
    const ghost = level.node(`${S3}/ghost_climb`);
    const y = ghost.y;
    await level.tap(`${S2}/to3`);
    await level.advance(3.2);
    expect(ghost.y).toBeCloseTo(y + 200);
    expect(level.effects()).toContain('lv306_4_13');
    await level.tap(`${S3}/back2`);
    await level.tap(`${S2}/to3`);
    await level.advance(3.2);
    // Scene 3 is open again, so it is the ghost's own node that is off, and its height shows that
    // it did not climb twice.
    expect(level.shown(ghost)).toBe(false);
    expect(ghost.y).toBeCloseTo(y + 200);
  });

  it("lets the host's countdown end the level", async () => {
    const level = await playLevel(await bootGame(), '306_4');
    expect(await level.waitOutcome(310)).toBe('timeover');
  });
});
