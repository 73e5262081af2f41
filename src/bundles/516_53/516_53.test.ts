/*
 * Plays the weight-loss level from boot to outcome with a scripted catcher, once for the best
 * choices, once for the worst and once with no input. Each run boots its own game with a fixed
 * seed, so the falling items repeat from run to run.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { better, counterValue, playCatch } from '../../../test/game/catchPlayer';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * The two item types whose operation is a subtraction; the other three add weight.
 */
const LIGHT = new Set(['ningm', 'yaling']);

describe('level 516_53: catch the light things and weigh 100 斤 or less', () => {
  it('shows 700斤 until the first operation, and wins when only light things are caught', async () => {
    const level = await playLevel(await bootGame({ seed: 7 }), '516_53');
    declareLastMoves(level, { judge: 'judgeNumber' });
    expect(level.text('weightcountui')).toBe('700斤');
    const outcome = await playCatch(level, { wants: (n) => LIGHT.has(n), side: better('lower') });
    expect(counterValue(level)).toBeLessThanOrEqual(100);
    expect(level.shown('end/0')).toBe(true);
    expect(outcome).toBe('win');
  });

  it('fails with the heavy end scene when the player eats everything', async () => {
    const level = await playLevel(await bootGame({ seed: 7 }), '516_53');
    // The filter is the exact inverse of the winning run, and the larger plate result is taken
    // each time.
    const outcome = await playCatch(level, { wants: (n) => !LIGHT.has(n), side: better('higher') });
    expect(counterValue(level)).toBeGreaterThan(100);
    expect(level.shown('end/1')).toBe(true);
    // The fail scene's role holder starts empty, so its one child is the catcher's copy added by
    // gameEnd.
    expect(level.node('end/1/role').children).toHaveLength(1);
    expect(outcome).toBe('fail');
  });

  // The left operations are +50, x2, +50 and -100. Without a single catch, 700 would go 750, 1500,
  // 1550, 1450, far above the goal.
  it('a catcher never held takes the left operations and fails; the countdown runs on', async () => {
    const level = await playLevel(await bootGame({ seed: 3 }), '516_53');
    await level.advance(60);
    expect(level.text('timehintsystem/timelabel')).not.toBe('倒计时:300s');
    expect(await level.waitOutcome(120)).toBe('fail');
    expect(counterValue(level)).toBeGreaterThan(100);
  });
});
