/*
 * Plays the money-hunt level through the harness and checks the intro, the full collection, the
 * door, the shovel and the countdown. The room is wider than the screen, so the helpers first
 * swipe until a node is in view and only then tap or drag it. Each test waits 3.5 s for the intro
 * before its real moves, and progress is read from the 'plan' text.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

/** Scrolls the room with swipes across the wall until the node stands on screen. */
async function bringIntoView(level: LevelPlay, name: string): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const x = level.node(name).convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    // Clear of the panel's buttons down the right edge.
    if (x > 80 && x < 500) return;
    // Aims for x 290, the middle of the accepted range, in swipes of at most 400. A node at 900
    // needs -610 and gets -400 first, the rest on the next round.
    const dx = Math.max(-400, Math.min(400, 290 - x));
    // A swipe to the left starts at 500 and one to the right at 100, so either way the finger
    // stays between the two.
    await level.game.runner.swipe({ x: dx < 0 ? 500 : 100, y: 750 }, dx, 0, 6);
    await level.advance(0.2);
  }
  throw new Error(`${name} never came into view`);
}

async function tapInView(level: LevelPlay, path: string): Promise<void> {
  await bringIntoView(level, path);
  await level.tap(path);
  await level.advance(0.7);
}

/**
 * Both nodes lie in the scrolling room, and bringing in the target can move the item again, so a
 * pair has to fit on screen together.
 */
async function dragInView(level: LevelPlay, item: string, target: string): Promise<void> {
  await bringIntoView(level, item);
  await bringIntoView(level, target);
  await level.drag(item, target);
  await level.advance(0.6);
}

const spot = (n: number): string => `contents/di/rects/${n}`;

describe('level 516_28: a hundred million hidden in the room', () => {
  it('taps during the intro line do nothing and are not spent; every spot collected wins', async () => {
    const level = await playLevel(await bootGame(), '516_28');
    expect(level.text('time')).toBe('120s');
    await level.tap('contents/di/goods2');
    expect(level.shown('contents/di/goods2')).toBe(true);
    await level.advance(3.5);
    await tapInView(level, 'contents/di/goods2');
    expect(level.shown('contents/di/goods2')).toBe(false);
    await tapInView(level, 'contents/di/lnn');
    await tapInView(level, 'contents/di/lyy');
    await tapInView(level, 'contents/di/goods5');
    await tapInView(level, 'contents/di/goods8');
    await dragInView(level, 'contents/di/goods1', spot(1));
    await dragInView(level, 'contents/di/goods9', spot(10));
    // This tap only opens the door; the money behind it is collected by the loop over the spots
    // below.
    await tapInView(level, spot(3));
    // The spots go in any order: the last may be the one that speaks no line, whose win waits for the line
    // shown before it.
    declareLastMoves(level, {
      moves: {
        'the spot without a line last': async (l) => {
          for (const n of [1, 2, 3, 4, 5, 6, 7, 9, 10]) await tapInView(l, spot(n));
          await bringIntoView(l, spot(8));
          await l.tap(spot(8));
        },
      },
    });
    // One tap for each spot is enough here, because the moves above have already uncovered them.
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) await tapInView(level, spot(n));
    expect(level.text('plan')).toBe('100000000/100000000');
    expect(await level.waitOutcome()).toBe('win');
  });

  it('the tap that opens the door does not collect its money; one 0.1 s later does', async () => {
    const level = await playLevel(await bootGame(), '516_28');
    await level.advance(3.5);
    await bringIntoView(level, spot(3));
    await level.tap(spot(3));
    // The opening tap leaves the count at 0; the next one, 0.2 s later, adds this spot's 10000.
    expect(level.text('plan')).toBe('0/100000000');
    await level.advance(0.2);
    await level.tap(spot(3));
    expect(level.text('plan')).toBe('10000/100000000');
  });

  it('the shovel dropped on the hole before the cabinet moves is refused and put back', async () => {
    const level = await playLevel(await bootGame(), '516_28');
    await level.advance(3.5);
    const shovel = level.node('contents/di/goods9');
    const start = { x: shovel.x, y: shovel.y };
    await dragInView(level, 'contents/di/goods9', spot(10));
    expect([shovel.active, shovel.x, shovel.y, shovel.angle]).toEqual([true, start.x, start.y, 0]);
    // The hole must still be closed after the refusal, so tapping it brings no money.
    await tapInView(level, spot(10));
    expect(level.text('plan')).toBe('0/100000000');
  });

  it('never fails by itself: only the panel’s countdown ends it', async () => {
    const level = await playLevel(await bootGame(), '516_28');
    // The 'time' text starts at 120s, yet nothing has ended after 170 s; the panel's own countdown
    // runs out within the next 20.
    await level.advance(170);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(20)).toBe('fail');
  });
});
