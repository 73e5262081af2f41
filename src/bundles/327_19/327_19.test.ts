/*
 * Plays level 327_19 by dropping bills on places and checks when the outcome is decided, apart
 * from when it is reported. The tests cover the full run of twelve bills, a first pair wasted in
 * several ways, refused drops and the countdown. Waits matter here: a long one lets the mouse
 * bring its stack, a short one drops the next bill while a scene still runs.
 */
import { describe, expect, it } from 'vitest';
import { BELL_AFTER_MOVE, outcomeRungIn } from '../../../test/game/ringIn';
import { decisionOf } from '../../../test/game/decision';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { FAIL_DIALOGS, MOUSE_DIALOGS } from './lines';

/**
 * Each part takes a single bill, so with two for the old woman and two for the coffin these make
 * ten.
 */
const ROOM = ['room/table', 'room/bg', 'room/bonfire', 'room/draw', 'room/window', 'room/door'];

async function start(): Promise<LevelPlay> {
  const level = await playLevel(await bootGame(), '327_19');
  await level.advance(4);
  return level;
}

/**
 * The default wait covers the 0.3 s in which a taken bill shrinks before it is hidden.
 */
async function give(
  level: LevelPlay,
  bill: string,
  place: Parameters<LevelPlay['drag']>[1],
  wait = 0.4,
): Promise<void> {
  await level.drag(bill, place);
  await level.advance(wait);
}

/** The ten places after the mouse's run; any of them can take the twelfth bill. */
const AFTER_RUN = ['oldWomanNode', 'oldWomanNode', 'coffinNode', 'coffinNode', ...ROOM];

/** The mouse and its hole served and its stack brought. */
async function afterTheRun(): Promise<LevelPlay> {
  const level = await start();
  await give(level, 'moneyOne/bill_0', 'mouseHoleNode');
  // The second bill starts the judgement after its own scene, and the 8 s leave time for the mouse
  // to run to its hole and come back with the stack.
  await give(level, 'moneyOne/bill_1', 'mouseNode', 8);
  return level;
}

describe('level 327_19', () => {
  // The twelfth bill fixes the win as it is taken, wherever it goes; its change and line play out after.
  it.each(
    BELL_AFTER_MOVE.flatMap((after) =>
      ['oldWomanNode', 'coffinNode', 'room/table', 'room/door'].map((last) => ({ last, after })),
    ),
  )('wins with the twelfth bill on $last, the clock ending $after s after it', async ({ last, after }) => {
    const level = await afterTheRun();
    const places = [...AFTER_RUN];
    // Removing one entry of the last place leaves nine for bill_0 to bill_8; with the two given
    // before, bill_9 is the twelfth.
    places.splice(places.lastIndexOf(last), 1);
    for (const [i, place] of places.entries()) await give(level, `moneyTwo/bill_${i}`, place);
    expect(decisionOf(level.root)).toBeNull();
    await level.drag('moneyTwo/bill_9', last);
    expect(decisionOf(level.root)).toBe('win');
    expect(await outcomeRungIn(level, after)).toBe('win');
  });

  it('the mouse and its hole first bring the second stack; ten more bills win', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'mouseHoleNode');
    await give(level, 'moneyOne/bill_1', 'mouseNode', 8);
    expect(level.shown('moneyTwo')).toBe(true);
    expect(level.node('moneyTwo').scale).toBe(1);
    const places = ['oldWomanNode', 'oldWomanNode', 'coffinNode', 'coffinNode', ...ROOM];
    for (const [i, place] of places.entries()) await give(level, `moneyTwo/bill_${i}`, place);
    expect(await level.waitOutcome(20)).toBe('win');
  });

  it('a wrong first pair brings the fail line and the fail', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'oldWomanNode');
    await give(level, 'moneyOne/bill_1', 'room/table');
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('two wasted bills lose as the second is taken; the last bill then goes nowhere', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'oldWomanNode');
    // Two bills are taken, the mouse and the hole both still wait, and only bill_2 is left: one
    // bill for two places, so the pair is lost at once.
    await level.drag('moneyOne/bill_1', 'room/table');
    expect(decisionOf(level.root)).toBe('fail');
    await level.advance(0.2);
    await give(level, 'moneyOne/bill_2', 'mouseNode', 1.5);
    // Full opacity shows that the bill rocked back to its stack; the mouse refused it although it
    // had been given none.
    expect(level.node('moneyOne/bill_2').opacity).toBe(255);
    expect(level.text('dialog_1')).not.toBe(MOUSE_DIALOGS[0]?.[0]?.str);
    expect(await outcomeRungIn(level, 0.1)).toBe('fail');
  });

  it('with the mouse served and a bill wasted, the hole given during the scene still saves it', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'mouseNode');
    // The wait is shorter than the 0.3 s shrink, so the judgement, which follows the second bill's
    // scene, has not come yet and the next bill can still complete the pair.
    await give(level, 'moneyOne/bill_1', 'room/table', 0.2);
    expect(decisionOf(level.root)).toBeNull();
    await give(level, 'moneyOne/bill_2', 'mouseHoleNode', 8);
    expect(decisionOf(level.root)).toBeNull();
    expect(level.shown('moneyTwo')).toBe(true);
  });

  it('with the mouse served and a bill wasted, the judgement loses before the fail line', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'mouseNode');
    await level.drag('moneyOne/bill_1', 'room/table');
    expect(decisionOf(level.root)).toBeNull();
    // One bill is left for the one waiting place, so nothing is lost at the drop; the judgement
    // decides the fail just before it shows this line.
    await level.until(() => level.text('dialog_0') === FAIL_DIALOGS[0]?.str, 'the fail line', 3);
    expect(decisionOf(level.root)).toBe('fail');
    expect(await outcomeRungIn(level, 0.1)).toBe('fail');
  });

  it('with the mouse served and a bill wasted, the last bill given elsewhere loses as it is taken', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', 'mouseNode');
    await give(level, 'moneyOne/bill_1', 'room/table', 0.2);
    await level.drag('moneyOne/bill_2', 'oldWomanNode');
    // No bill is left for the hole now, so the fail does not wait for the judgement.
    expect(decisionOf(level.root)).toBe('fail');
    expect(await level.waitOutcome(15)).toBe('fail');
  });

  it('a bill on nothing, a second one on the mouse, or a third on the old woman is not taken there', async () => {
    const level = await start();
    await give(level, 'moneyOne/bill_0', { x: 360, y: 780 }, 0.6);
    expect(level.node('moneyOne/bill_0').opacity).toBe(255);
    await give(level, 'moneyOne/bill_0', 'mouseNode');
    await give(level, 'moneyOne/bill_1', 'mouseNode', 0.8);
    expect(level.node('moneyOne/bill_1').opacity).toBe(255);
    await give(level, 'moneyOne/bill_1', 'mouseHoleNode', 8);
    for (const i of [0, 1]) await give(level, `moneyTwo/bill_${i}`, 'oldWomanNode');
    await give(level, 'moneyTwo/bill_2', 'oldWomanNode', 0.8);
    expect(level.node('moneyTwo/bill_2').opacity).toBe(255);
  });

  it('the host countdown ends it', async () => {
    const level = await start();
    await level.advance(300);
    expect(await level.waitOutcome()).toBe('timeover');
  });
});
