/*
 * Plays level 316_5 through the game harness, from the opening to the reported outcome. Each case
 * runs started(), findAll() and openPhone() in that order, so game time carries over from one
 * helper to the next. The waits follow the controller's tweens and spoken lines; a shorter one
 * could tap something that is not there yet. The endings checked are the winning call, a losing
 * call, the countdown and a finger lifted too late.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { ringIn } from '../../../test/game/ringIn';

/**
 * Seconds allowed for a find's icon and line before a later step depends on them.
 */
const REVEAL = 3;

async function started(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '316_5');
  // The opening line has to end before the guide appears, which the first case checks.
  await level.advance(4);
  return level;
}

/** Finds the ten clues the ways the room offers them, ending on the right side of the room. */
async function findAll(level: LevelPlay): Promise<void> {
  for (const spot of ['wawa3_1', 'jipaio_2', 'bz_5']) {
    await level.tap(spot);
    await level.advance(0.3);
  }
  // Touching the suitcase uncovers the paper, which is a clue of its own and hides itself when
  // tapped.
  await level.tap('xz_2');
  await level.advance(0.2);
  expect(level.shown('zhiz_6')).toBe(true);
  await level.tap('zhiz_6');
  await level.advance(0.2);
  expect(level.shown('zhiz_6')).toBe(false);

  // One tap opens popup 3 and counts clue 3; the hint for the mark follows once that clue's line
  // has ended.
  await level.tap('ehzhao_3');
  await level.advance(0.8);
  expect(level.shown('popup_3/3')).toBe(true);
  await level.advance(REVEAL + 3);
  expect(level.text('dialog_2')).toBe('还有一个线索');
  await level.tap('mark_4');
  await level.advance(REVEAL + 4);
  expect(level.shown('popup_3')).toBe(false);
  expect(level.shown('ehzhao_3')).toBe(false);

  await level.swipe('room', -500, 0);
  await level.advance(0.5);
  // The wipe path is about 179 units at 200 a second, some 0.9 s, so the stain is gone within 1.5
  // s.
  await level.drag('cloth', 'hf_7');
  await level.advance(1.5);
  expect(level.shown('stain')).toBe(false);
  for (const spot of ['tx_8', 'yaoshui_9', 'xl_10']) {
    await level.tap(spot);
    await level.advance(0.3);
  }
  await level.advance(REVEAL + 3);
}

async function openPhone(level: LevelPlay): Promise<void> {
  // The phone rings after the tenth find's line, whose length is not fixed here, hence the
  // polling, for 10 s at most.
  for (let t = 0; t < 10 && !level.shown('shoujix_1/screen'); t += 0.25) await level.advance(0.25);
  expect(level.shown('shoujix_1/screen')).toBe(true);
  await level.tap('shoujix_1');
  // Covers the popup's 0.5 s growth; the countdown and the contacts start after it.
  await level.advance(0.7);
  expect(level.shown('popup_3/11')).toBe(true);
}

describe('level 316_5: ten clues and one call', () => {
  it('counts ten clues, rings the phone and wins on the embassy, reached by scrolling the list', async () => {
    const level = await started();
    expect(level.text('clueTitle')).toBe('找到所有线索(0/10)');
    expect(level.shown('guide')).toBe(true);
    expect(level.shown('shoujix_1/screen')).toBe(false);
    await findAll(level);
    expect(level.text('clueTitle')).toBe('找到所有线索(10/10)');
    expect(level.shown('icons/icon_7/pic')).toBe(true);
    await openPhone(level);
    // About 0.2 s of the 20 have passed, and the label rounds 19.8 down to 19.
    expect(level.text('num')).toMatch(/^1\d$/);
    await level.swipe('list', 0, 200);
    await level.advance(0.3);
    await level.tap('list/content/3');
    // A second contact must change nothing once the first call has been made.
    await level.tap('list/content/1');
    await level.advance(3.2);
    expect(level.shown('talk/3')).toBe(true);
    expect(level.shown('talk/1')).toBe(false);
    expect(await level.waitOutcome(15)).toBe('win');
  });

  it('brings the captor in when the first contact is called, and a second tap on a found clue does nothing', async () => {
    const level = await started();
    await level.tap('wawa3_1');
    await level.advance(0.3);
    await level.tap('wawa3_1');
    await level.advance(1);
    expect(level.text('clueTitle')).toBe('找到所有线索(1/10)');
    await level.advance(REVEAL);
    await findAll(level);
    await openPhone(level);
    await level.tap('list/content/1');
    await level.until(() => level.node('male').x === 0, 'the captor to walk in', 15);
    // The loss is already decided here, but it is reported after the fail picture.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('fails when the phone countdown runs out', async () => {
    const level = await started();
    await findAll(level);
    await openPhone(level);
    // With the 0.2 s already gone this makes 19.2 s, still short of 20.
    await level.advance(19);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('calls nobody when a contact held as the phone dies is let go after it', async () => {
    const level = await started();
    await findAll(level);
    await openPhone(level);
    await level.swipe('list', 0, 200);
    await level.advance(0.3);
    const runner = level.game.runner;
    const at = runner.pointOf(level.node('list/content/3'));
    const finger = runner.touchStart(at);
    await level.until(() => decisionOf(level.root) === 'fail', 'the phone to die', 21);
    expect(level.shown('list/content/3')).toBe(true);
    runner.touchEnd(finger, at);
    await level.advance(4);
    expect(level.node('talk').active).toBe(false);
    expect(level.effects()).not.toContain('lv316_phone_idle');
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  // The phone's own countdown running out fails the level then, before the captor walks in: the host's clock
  // ending during his entrance changes nothing.
  it.each([0.1, 0.5])('stays failed when the host clock ends %s s after the phone died', async (after) => {
    const level = await started();
    await findAll(level);
    await openPhone(level);
    await level.until(() => !level.shown('popup_3'), 'the phone to die', 21);
    ringIn(after);
    expect(await level.waitOutcome(15)).toBe('fail');
  });
});
