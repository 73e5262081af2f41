/*
 * Plays level 316_18 from boot in two runs. The first gives a token to each of the ten spots and
 * follows the old man's fade up to the win; the second tries a near hit and a drop on nothing,
 * then lets the time run out. The 0.6 s waits let a look change before it is read.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';

const give = (level: LevelPlay, to: string | { x: number; y: number }) => level.drag('stack', to);

describe('level 316_18: tokens show the street ten years on', () => {
  it('shows each future look, hides the guide at the first drag, and wins after the old man fades in', async () => {
    const level = await playLevel(await bootGame(), '316_18');
    expect(level.shown('guide')).toBe(true);
    // The spots take their tokens in any order.
    declareLastMoves(level, {
      moves: {
        'the first spot last': async (l) => {
          for (const id of [2, 3, 4, 5, 6, 7, 8, 9, 10, 1]) {
            await give(l, `spot_${id}`);
            await l.advance(0.6);
          }
        },
        'the cross-fading spot last': async (l) => {
          // Spot 4 is the one id that Ani_316_18 changes by cross-fade.
          for (const id of [1, 2, 3, 5, 6, 7, 8, 9, 10, 4]) {
            await give(l, `spot_${id}`);
            await l.advance(0.6);
          }
        },
      },
    });
    for (let id = 1; id <= 10; id++) {
      await give(level, `spot_${id}`);
      expect(level.shown('guide')).toBe(false);
      await level.advance(0.6);
      expect(level.shown(`spot_${id}/then`), `spot_${id}`).toBe(true);
      expect(level.shown(`spot_${id}/now`), `spot_${id}`).toBe(false);
    }
    // The fade takes 3 s, and the win is reported only after his voice, his line and 3 s more, so
    // the outcome is still null here.
    await level.advance(3.2);
    expect(level.shown('oldMan/later')).toBe(true);
    expect(level.shown('oldMan/now')).toBe(false);
    expect(level.outcome()).toBeNull();
    expect(await level.waitOutcome(12)).toBe('win');
  });

  it('takes a token whose circle only touches an outline; an empty drop returns; time-over ends the run', async () => {
    const level = await playLevel(await bootGame(), '316_18');
    // The token is taken from the stack's middle, so that it lands exactly where the finger lifts.
    const centre = level.node('stack').getWorldPosition();
    const spot = level.node('spot_6').getWorldPosition();
    // Lifting 90 units below spot_6 leaves it to the circle to reach the thing.
    await level.drag(centre, { x: spot.x, y: spot.y - 65 - 25 });
    await level.advance(0.6);
    expect(level.shown('spot_6/then')).toBe(true);
    await level.drag(centre, { x: centre.x + 110, y: centre.y + 100 });
    await level.advance(0.6);
    // Ten tokens less the one spot_6 took; the one dropped on nothing is back.
    expect(level.node('stack').childrenCount).toBe(9);
    await level.advance(300);
    expect(level.outcome()).toBe('timeover');
  });
});
