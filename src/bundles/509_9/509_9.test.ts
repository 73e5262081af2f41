/*
 * Plays the zombie level from boot to result and checks its two kinds of deed: a bar dropped on a
 * thing, and a bar that readies a prop which must then be dragged to its target. DEEDS describes
 * the ten deeds as data, and withLast replays them with a chosen one at the end, so that different
 * endings can be tried. The later tests cover first stages, sounds that overlap a voice, and
 * misses. Each test boots a fresh game.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { playLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { lastStarted, wasStopped } from '../../../test/game/voices';
import { LINES } from './options';

const S = 'scrollView';
const STACK = `${S}/target`;

function bars(level: LevelPlay): number {
  return level.node(STACK).children.filter((b) => b.opacity > 0).length;
}

/**
 * Waits 0.6 s because the plate stamped onto thing 2 needs 0.5 s to land; a shorter wait would
 * leave that motion running into the next step.
 */
async function give(level: LevelPlay, to: string): Promise<void> {
  await level.drag(STACK, `${S}/${to}`);
  await level.advance(0.6);
}

async function deliver(level: LevelPlay, prop: string, to: string): Promise<void> {
  await level.drag(`${S}/${prop}`, `${S}/${to}`);
  await level.advance(0.6);
}

/** The ten deeds: a bar onto a thing, or a first stage's bar and then its prop onto its zombie. */
const DEEDS: Readonly<Record<string, { stage?: string; last: (level: LevelPlay) => Promise<void> }>> = {
  ...Object.fromEntries(
    ['1', '2', '3', '4', '5', '9', '10'].map((thing) => [
      `the bar on thing ${thing}`,
      { last: (level: LevelPlay) => level.drag(STACK, `${S}/${thing}`) },
    ]),
  ),
  'the rocket': { stage: '6', last: (level) => level.drag(`${S}/6/1/12`, `${S}/walker/body`) },
  'the flower': { stage: '7', last: (level) => level.drag(`${S}/11`, `${S}/7/1`) },
  'the poster': { stage: '8', last: (level) => level.drag(`${S}/8/1/13`, `${S}/digger/0`) },
};

/** Every deed, with `last` done last. */
function withLast(last: string) {
  return async (level: LevelPlay): Promise<void> => {
    for (const [name, deed] of Object.entries(DEEDS)) {
      // The first stage is paid even for the deed held back, and before the skip below. Its prop
      // is therefore ready at the end, and the final move is the prop's drag alone.
      if (deed.stage) await give(level, deed.stage);
      if (name === last) continue;
      await deed.last(level);
      await level.advance(0.6);
    }
    // No wait follows, so the caller gets control back right after the deciding move.
    await DEEDS[last]?.last(level);
  };
}

describe('509_9, gold bars against zombies', () => {
  it('seven things and three two-stage deeds win when the last line closes', async () => {
    const level = await playLevel(await bootGame(), '509_9');
    // The tenth deed wins as it is done, whichever it is (a bar filled in, stamped in or revealed, or a prop):
    // its line still plays out before the result.
    declareLastMoves(level, {
      moves: Object.fromEntries(
        [
          'the bar on thing 1',
          'the bar on thing 2',
          'the bar on thing 10',
          'the rocket',
          'the flower',
          'the poster',
        ].map((last) => [`${last} last`, withLast(last)]),
      ),
    });
    // Row 10 is the opening line, shown by InitData before any bar is moved.
    expect(level.text('bubbles/0')).toBe(LINES[10]);
    for (const thing of ['1', '2', '3', '4', '5', '9', '10']) await give(level, thing);
    expect(level.shown(`${S}/2/1`)).toBe(true);
    // Thing 4 turns golden in place, so its new picture is child 0, whereas thing 2 above reveals
    // child 1.
    expect(level.shown(`${S}/4/0`)).toBe(true);
    await give(level, '6');
    await deliver(level, '6/1/12', 'walker/body');
    expect(level.shown(`${S}/walker/hj`)).toBe(true);
    expect(level.text('bubbles/0')).toBe(LINES[5]);
    await give(level, '7');
    await deliver(level, '11', '7/1');
    expect(level.shown(`${S}/7/2`)).toBe(true);
    await give(level, '8');
    await deliver(level, '8/1/13', 'digger/0');
    expect(level.shown(`${S}/digger/wenshen`)).toBe(true);
    expect(level.text('bubbles/0')).toBe(LINES[7]);
    // Seven bars went straight to things and three readied props: 7 + 3 = 10. The props themselves
    // cost no bar.
    expect(bars(level)).toBe(0);
    await level.advance(1);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('a first stage chimes but neither speaks nor counts; its prop waits for it', async () => {
    const level = await playLevel(await bootGame(), '509_9');
    // Gives the opening line time to close; otherwise its bubble would still be up when the check
    // below expects none.
    await level.advance(3);
    // The flower's drop area lies inside picture 1 of thing 7, which stays hidden until a bar
    // arrives, so this drop is refused and the flower remains.
    await deliver(level, '11', '7');
    expect(level.node(`${S}/11`).opacity).toBe(255);
    await give(level, '7');
    expect(level.shown('bubbles/0')).toBe(false);
    expect(level.effects()).toContain('lv306_16_2');
    await deliver(level, '11', '7/1');
    expect(level.text('bubbles/0')).toBe(LINES[6]);
  });

  it('touching a prop clicks over the line being spoken, without stopping its voice', async () => {
    const level = await playLevel(await bootGame(), '509_9');
    await give(level, '1');
    const voice = lastStarted(level, 'lv509_9_1');
    expect(voice).toBeDefined();
    const finger = await level.press(`${S}/11`);
    await level.advance(0.1);
    expect(level.effects().at(-1)).toBe('button');
    expect(wasStopped(level, voice)).toBe(false);
    await finger.release();
  });

  it('every miss shakes back with the buzz, over the stack and over a closed thing too', async () => {
    const level = await playLevel(await bootGame(), '509_9');
    // Remembers how many sounds came before the drop, so that the slice below looks only at new
    // ones.
    const heard = level.effects().length;
    await level.drag(STACK, STACK);
    expect(level.effects().slice(heard)).toContain('lv_106_err');
    await level.advance(0.5);
    expect(bars(level)).toBe(10);
    await give(level, '1');
    // Thing 1 has already had its bar, so the second one comes back and the count falls by one
    // only: 10 to 9.
    await give(level, '1');
    expect(bars(level)).toBe(9);
  });
});
