/*
 * Plays level 509_11 through the game harness, dragging bills from a stack onto numbered things in
 * the studio map. The helpers carry the order the level asks for: the streamer, '3', is paid
 * before the stockings, '8', and the lecturer, '7', wears the frog suit, '12', before his bill.
 * Checks read the bills left, the bubble's line, the sounds and the live-stream overlay with its
 * fans, rank and comments. Each played test boots its own game; the closing table calls rankFor
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { playUnlistedLevel, type LevelPlay } from '../../../test/game/levelPlay';
import { lastStarted, wasStopped } from '../../../test/game/voices';
import { lv509_11_directui, rankFor } from './lv509_11_directui';
import { COMMENTS, LINES } from './options';

const M = 'view/map';
const STACK = `${M}/target`;

/**
 * Counts by opacity, so a bill that is still a child of the stack at opacity 0 counts as spent,
 * and one that was refused counts as left.
 */
function bills(level: LevelPlay): number {
  return level.node(STACK).children.filter((b) => b.opacity > 0).length;
}

/**
 * The default wait suits a plain payment; callers pass a longer one where something has to play
 * out, such as 2.2 s for the stockings or 8 s for the lecturer's dance.
 */
async function pay(level: LevelPlay, item: string, wait = 0.6): Promise<void> {
  await level.drag(STACK, `${M}/${item}`);
  await level.advance(wait);
}

/** The frog suit from the cupboard onto the lecturer, then his bill and his dance. */
async function dressAndPayTheLecturer(level: LevelPlay): Promise<void> {
  await level.tap(`${M}/cupboard`);
  await level.drag(`${M}/12`, `${M}/7/rect`);
  await level.advance(0.6);
  await pay(level, '7', 8);
}

/**
 * Throws when the component is absent, so a test stops here with a clear message and not at a
 * later property read.
 */
function overlay(level: LevelPlay): lv509_11_directui {
  const ui = level.node('directui').getComponent(lv509_11_directui);
  if (!ui) throw new Error('no overlay');
  return ui;
}

describe('509_11, bills for a live-stream studio', () => {
  it('ten paid things, the stockings after the streamer and the dancing lecturer, win with the fans', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_11');
    expect(level.text('bubbles/0')).toBe(LINES[11]);
    // The stockings and a thing of no condition (filled in or swapped) may come last, after the lecturer has danced.
    declareLastMoves(level, {
      moves: {
        'the stockings last': async (l) => {
          // '3' is among these eight, so the stockings can be accepted at the end; with the
          // lecturer that makes 8 + 1 + 1 = 10 bills.
          for (const item of ['1', '2', '3', '4', '5', '6', '9', '10']) await pay(l, item);
          await dressAndPayTheLecturer(l);
          await l.drag(STACK, `${M}/8`);
        },
        'the sofa last': async (l) => {
          // '8' stands after '3' in the list, and the 2.2 s wait gives the stockings time to
          // finish before the lecturer's turn.
          for (const item of ['2', '3', '4', '5', '6', '9', '10', '8']) await pay(l, item, 2.2);
          await dressAndPayTheLecturer(l);
          await l.drag(STACK, `${M}/1`);
        },
        'the phone holder last': async (l) => {
          for (const item of ['1', '3', '4', '5', '6', '9', '10', '8']) await pay(l, item, 2.2);
          await dressAndPayTheLecturer(l);
          await l.drag(STACK, `${M}/2`);
        },
      },
    });
    for (const item of ['1', '2', '3', '4', '5', '6', '9', '10']) await pay(level, item);
    // The comment set follows the payments: COMMENTS[1] after these eight, then COMMENTS[2] once
    // the stockings are paid.
    expect(overlay(level).tbarr).toEqual(COMMENTS[1]);
    await pay(level, '8', 2.2);
    // Paying for '8' shows its result on the streamer, as child 2 of node '3'.
    expect(level.shown(`${M}/3/2`)).toBe(true);
    expect(overlay(level).tbarr).toEqual(COMMENTS[2]);
    await level.tap(`${M}/cupboard`);
    expect(level.shown(`${M}/12`)).toBe(true);
    await level.drag(`${M}/12`, `${M}/7/rect`);
    await level.advance(0.6);
    expect(level.shown(`${M}/7/1`)).toBe(true);
    await pay(level, '7', 1);
    expect(level.shown(`${M}/dance`)).toBe(true);
    await level.advance(6.5);
    // The floor is 10 * 888 = 8880, and the comparison is strict, so exactly 8880 would fail.
    expect(overlay(level).FansCount).toBeGreaterThan(10 * 888);
    await level.advance(1.5);
    expect(level.text('directui/rank')).toBe('小时榜排第1名');
    expect(bills(level)).toBe(0);
    // By now 1 + 6.5 + 1.5 = 9 s have passed since the lecturer was paid, and the win must still
    // be pending.
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(5)).toBe('win');
  });

  it('the stockings refuse while the streamer is unpaid; the lecturer without the suit is a miss', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_11');
    await pay(level, '8');
    expect(level.text('bubbles/0')).toBe(LINES[10]);
    // A refused bill returns to the stack, so the count is still ten.
    expect(bills(level)).toBe(10);
    await pay(level, '7');
    expect(level.effects()).toContain('lv_106_err');
    expect(bills(level)).toBe(10);
    // Paying the streamer first lifts the refusal: the same drag onto '8' now spends a bill,
    // leaving 10 - 2 = 8.
    await pay(level, '3');
    await pay(level, '8');
    expect(bills(level)).toBe(8);
  });

  it('the lecturer dances to his own music, and a thing paid meanwhile speaks its line clear of the show', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_11');
    // Reads the log afresh at each call and gives the clip of the latest playMusic, or undefined
    // if none has started.
    const music = () =>
      (level.game.runner.audio.calls as { op: string; clip?: string }[])
        .filter((c) => c.op === 'playMusic')
        .at(-1)?.clip;
    await level.tap(`${M}/cupboard`);
    await level.drag(`${M}/12`, `${M}/7/rect`);
    await level.advance(0.6);
    await pay(level, '7', 1);
    expect(music()).toBe('lv509_bgm_kms');
    expect(level.shown(`${M}/dance`)).toBe(true);
    // This drop falls inside the dance, about 1 s after the lecturer was paid; the bubble must
    // change while the dance stays on screen.
    await pay(level, '1');
    expect(level.text('bubbles/0')).toBe(LINES[0]);
    expect(level.shown(`${M}/dance`)).toBe(true);
    // With the earlier 1 s and 0.6 s this makes 8.6 s since the lecturer was paid, enough for the
    // dance to be over.
    await level.advance(7);
    expect(level.shown(`${M}/dance`)).toBe(false);
    expect(bills(level)).toBe(8);
  });

  it('the frog suit goes back quietly over its place and shakes back elsewhere', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_11');
    await level.tap(`${M}/cupboard`);
    // Marks the end of the effects heard so far, so the slices below judge just the sounds made by
    // the drops.
    const heard = level.effects().length;
    await level.drag(`${M}/12`, `${M}/12`);
    expect(level.effects().slice(heard)).not.toContain('lv_106_err');
    await level.drag(`${M}/12`, `${M}/1`);
    expect(level.effects().slice(heard)).toContain('lv_106_err');
    await level.advance(0.5);
    expect(level.node(`${M}/12`).opacity).toBe(255);
  });

  it('touching the frog suit clicks over the opening line, without stopping its voice', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_11');
    // The voice is captured before anything is touched, so the last check concerns the opening
    // line itself.
    const voice = lastStarted(level, 'lv509_11_12');
    expect(voice).toBeDefined();
    await level.tap(`${M}/cupboard`);
    // The finger stays down while the sounds are read, so the click is tied to the touch and not
    // to the release.
    const finger = await level.press(`${M}/12`);
    await level.advance(0.1);
    expect(level.effects().at(-1)).toBe('button');
    expect(wasStopped(level, voice)).toBe(false);
    await finger.release();
  });

  it('the fans tick up by one a second; the rank stays at 43 below 1000 fans', async () => {
    const level = await playUnlistedLevel(await bootGame(), '509_11');
    const before = overlay(level).FansCount;
    await level.advance(5);
    // Five seconds should bring about five fans; accepting four allows for where in its second the
    // ticking stood at the first reading.
    expect(overlay(level).FansCount - before).toBeGreaterThanOrEqual(4);
    expect(level.text('directui/rank')).toBe('小时榜排第43名');
    // Nothing has been paid yet, so the comment on screen must come from the first set.
    expect(COMMENTS[0]).toContain(level.text('directui/danmu/3/0'));
  });

  it.each([
    [999, 43],
    [1000, 43],
    [1950, 34],
    [2000, 30],
    [2990, 21],
    [3000, 20],
    [4500, 10],
    [5000, 5],
    [9000, 1],
  ])('%d fans rank %d', (fans, rank) => {
    // 43 is the rank the overlay shows at the start. The rows sit close to the steps: 1950 to 2000
    // fans moves rank 34 to 30, and 2990 to 3000 moves 21 to 20.
    expect(rankFor(fans, 43)).toBe(rank);
  });
});
