/*
 * Plays level 516_7 by dragging bills and noodles onto nodes of the map, and checks speech,
 * visible nodes, the settled decision and the outcome. A win takes ten steps: eight bills, Death's
 * exit and the lift. The helpers wait as long as the controller's timers run, so their numbers
 * follow its tweens and line times. decisionOf reads the result settled at a drop, while
 * waitOutcome waits for the end that comes later.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { getClassByName } from '../../engine/core/registry';
import { Game } from '../../game/layer/Game';
import { bootGame } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { lv516_7_timesys } from './lv516_7_timesys';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { LINES } from './options';

/**
 * A row that does not exist counts as length 0, so the waits built on it stay numbers.
 */
const lengthOf = (row: number): number => LINES[row]?.length ?? 0;
/**
 * A line stays 0.2 seconds per character, and 0.2 more lets input open: ten characters would give
 * 2.2 seconds.
 */
const OPENING = lengthOf(12) * 0.2 + 0.2;

/**
 * Takes the last bill still shown and throws when none is left. The 0.7 seconds outlast the lamp's
 * change, which is two tweens of 0.25.
 */
async function give(level: LevelPlay, item: string): Promise<void> {
  const bill = level.lastShown('map/target');
  if (!bill) throw new Error('no bill left');
  await level.drag(bill, `map/${item}`);
  await level.advance(0.7);
}

/** The noodles on the chicken, and Death's whole exit. */
async function sendDeathAway(level: LevelPlay): Promise<void> {
  await level.drag('map/noodles', 'map/ji');
  // Adds up the exit: 1.5 covers the smoke and the piano's flight (0.5 + 0.5 + 0.2), 0.5 the pause
  // before Death speaks, then his line, and 2.2 his walk of 2 seconds.
  await level.advance(1.5 + 0.5 + lengthOf(11) * 0.2 + 2.2);
}

/**
 * Reads the host's countdown label, or an empty string if the label is not there.
 */
const hostTime = (level: LevelPlay): string =>
  level.game.find('Canvas/game').getComponent(Game)?.timelabel?.getComponentInChildren(Label)?.string ?? '';

/** Seven bills, Death sent away, the lift paid, and once `after` seconds have passed, the bill for `last`. */
function billAfterTheLift(after: number, last = '9') {
  // Leaves out the bill named by last, so seven bills, Death and the lift make nine steps and the
  // final drag is the tenth.
  return async (level: LevelPlay): Promise<void> => {
    for (const item of ['1', '2', '3', '4', '5', '6', '7', '9'].filter((i) => i !== last))
      await give(level, item);
    await sendDeathAway(level);
    await level.drag(level.lastShown('map/target') ?? '', 'map/8');
    await level.advance(after);
    await level.drag(level.lastShown('map/target') ?? '', `map/${last}`);
  };
}

describe('516_7, Death at the door', () => {
  it('eight bills, Death sent away by the noodles, then the lift: ten steps win', async () => {
    const level = await playLevel(await bootGame(), '516_7');
    expect(level.text('dialogs/0')).toBe(LINES[12]);
    await level.advance(OPENING);
    // Once Death has gone, a bill may still come after the lift is paid, while its doors open or once the
    // grandfather has revived; the lamp changes by a zoom of its own.
    declareLastMoves(level, {
      moves: {
        'a bill while the lift opens': billAfterTheLift(0.2),
        'a bill once the lift has come': billAfterTheLift(1.5),
        'the lamp last': billAfterTheLift(1.5, '7'),
      },
    });
    // Eight steps; Death's exit is the ninth and the lift the tenth.
    for (const item of ['1', '2', '3', '4', '5', '6', '7', '9']) await give(level, item);
    // Speech rows count from 0 while the map names start at 1, so item 9 speaks row 8.
    expect(level.text('dialogs/0')).toBe(LINES[8]);
    expect(level.shown('map/7/p1')).toBe(true);
    await sendDeathAway(level);
    expect(level.shown('map/death')).toBe(false);
    expect(level.shown('map/noodles')).toBe(false);
    await give(level, '8');
    // With the 0.7 inside give this makes 1.2 seconds, past the one second the doors take to open.
    await level.advance(0.5);
    expect(level.text('dialogs/4')).toBe(LINES[9]);
    expect(level.shown('map/lyy/0')).toBe(true);
    expect(await level.waitOutcome()).toBe('win');
  });

  it.each([
    { last: 'the lift, paid last', before: ['1', '2', '3', '4', '5', '6', '7', '9'], at: '8' },
    { last: 'a bill given while the lift opens', before: ['1', '2', '3', '4', '5', '6', '7'], at: '9' },
  ])('$last wins in the frame of its drop', async ({ before, at }) => {
    const level = await playLevel(await bootGame(), '516_7');
    await level.advance(OPENING);
    for (const item of before) await give(level, item);
    await sendDeathAway(level);
    // Seven bills and Death make eight steps here, and the lift, still opening, is already counted
    // as the ninth. The bill dropped after 0.2 seconds is the tenth, so the win is settled before
    // the doors are open.
    if (at !== '8') {
      await level.drag(level.lastShown('map/target') ?? '', 'map/8');
      await level.advance(0.2);
    }
    // Nine steps settle nothing; the decision must appear with the next drop, without time passing
    // in between.
    expect(decisionOf(level.root)).toBeNull();
    await level.drag(level.lastShown('map/target') ?? '', `map/${at}`);
    expect(decisionOf(level.root)).toBe('win');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('paying the lift while Death is there: the specialist flees and the level is lost', async () => {
    const level = await playLevel(await bootGame(), '516_7');
    await level.advance(OPENING);
    await give(level, '8');
    await level.advance(0.5);
    expect(level.text('dialogs/3')).toBe(LINES[10]);
    expect(level.shown('map/zj/0')).toBe(true);
    await level.advance(lengthOf(10) * 0.2);
    // The specialist's line has ended, but the doors shut for one more second before the loss is
    // reported.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('once the lift is paid with Death there, the noodles and the bills change nothing while its doors open', async () => {
    const level = await playLevel(await bootGame(), '516_7');
    await level.advance(OPENING);
    // Dragged directly instead of through give, whose 0.7 seconds would use up most of the time in
    // which the doors open.
    await level.drag(level.lastShown('map/target') ?? '', 'map/8');
    await level.advance(0.1);
    // The loss is settled at the payment, long before the fail ending is reported.
    expect(decisionOf(level.root)).toBe('fail');
    await level.drag('map/noodles', 'map/ji');
    await give(level, '1');
    await level.advance(3);
    expect(level.shown('map/ji')).toBe(true);
    expect(level.shown('map/1/p1')).toBe(false);
    expect(level.shown('map/death')).toBe(true);
    // Death turns to scaleX -1 when he leaves, so 1 shows that his exit never began.
    expect(level.node('map/death').scaleX).toBe(1);
    expect(level.text('dialogs/1')).not.toBe(LINES[11]);
    expect(await level.waitOutcome()).toBe('fail');
  });

  it('item 1 speaks in bubble 2; the noodles off the chicken shake back', async () => {
    const level = await playLevel(await bootGame(), '516_7');
    await level.advance(OPENING);
    await give(level, '2');
    expect(level.text('dialogs/2')).toBe(LINES[1]);
    // A drop away from the chicken must leave both nodes in place, so that the player can try
    // again.
    await level.drag('map/noodles', { x: 600, y: 400 });
    await level.advance(0.5);
    expect(level.shown('map/noodles')).toBe(true);
    expect(level.shown('map/ji')).toBe(true);
  });

  it('nothing is picked up during the opening line', async () => {
    const level = await playLevel(await bootGame(), '516_7');
    // No time is advanced after loading, so both drags fall within the opening line, when input is
    // still closed.
    await level.drag('map/noodles', 'map/ji');
    await give(level, '1');
    expect(level.shown('map/ji')).toBe(true);
    expect(level.shown('map/1/p1')).toBe(false);
    // The top bill is still there: a refused drag must not use one up.
    expect(level.lastShown('map/target')?.name).toBe('piece9');
  });

  it('runs its own timer on "timesys" beside the host countdown; its time-out fails the level', async () => {
    const level = await playLevel(await bootGame(), '516_7');
    expect(getClassByName('lv516_7_timesys')).toBe(lv516_7_timesys);
    expect(level.node('timesys').getComponent(lv516_7_timesys)).not.toBeNull();
    const first = hostTime(level);
    await level.advance(5);
    expect(hostTime(level)).toMatch(/^时间:/);
    // Compared with the earlier reading, to show that the host's clock runs as well and is not
    // replaced by the level's own.
    expect(hostTime(level)).not.toBe(first);
    // After five seconds the level's own label must read between 170 and 179.
    expect(level.text('timesys/timelabel')).toMatch(/^倒计时:17\d/);
    // The longer limit of 200 leaves room for a countdown that still stands above 170.
    expect(await level.waitOutcome(200)).toBe('fail');
  });
});
