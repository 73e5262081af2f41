/*
 * Plays level 316_19 from boot: one test judges whether the guide covers the token, one wins with
 * the hidden clock included, and one leaves the clock out until the time is over. The clock is
 * spot_7, which takes a token only after door_1 has been tapped.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { coverFaults } from '../../../test/game/coverChecks';
import { Tween } from '../../engine/action/Tween';
import { STACK_PLACE } from '../../game/kits/tokendrag';

const give = (level: LevelPlay, to: string) => level.drag('stack', to);

describe('level 316_19: tokens spend time on the things of the room', () => {
  it('the guiding finger, held where each of its slides starts, leaves the "⏳时间" token in sight', async () => {
    const level = await playLevel(await bootGame(), '316_19');
    await level.advance(1);
    // The finger never rests in its loop: it is held on the stack to be judged there.
    const guide = level.node('guide');
    Tween.stopAllByTarget(guide);
    guide.setPosition(STACK_PLACE[0], STACK_PLACE[1]);
    guide.scale = 1;
    await level.advance(0.5);
    expect(coverFaults(level.root)).toEqual([]);
  });

  it('keeps the clock behind its door until the door opens, then wins 1 s after the last line', async () => {
    const level = await playLevel(await bootGame(), '316_19');
    // The clock behind the door may be the last thing, its door opened after the rest.
    declareLastMoves(level, {
      moves: {
        'the clock behind the door last': async (l) => {
          // Nine tokens go first; the clock can only be the tenth because its door is still shut.
          for (const id of [1, 2, 3, 4, 5, 6, 8, 9, 10]) await give(l, `spot_${id}`);
          await l.advance(5);
          await l.tap('door_1');
          await give(l, 'spot_7');
        },
        'a thing that pops last': async (l) => {
          // The door is opened at once here, since spot_7 comes before the end. Spot 2 is in
          // neither effect set of Ani_316_19, so it pops.
          await l.tap('door_1');
          for (const id of [1, 3, 4, 5, 6, 7, 8, 9, 10, 2]) await give(l, `spot_${id}`);
        },
      },
    });
    expect(level.shown('spot_7')).toBe(false);
    // The clock is inactive and so no target: a token dropped on its door goes back, and the stack
    // still holds ten.
    await give(level, 'door_1');
    await level.advance(0.6);
    expect(level.node('stack').childrenCount).toBe(10);

    // A tap on door_2 opens nothing and must leave door_1 listening.
    await level.tap('door_2');
    expect(level.shown('spot_7')).toBe(false);
    await level.tap('door_1');
    expect(level.shown('spot_7')).toBe(true);
    expect(level.shown('door_1/open')).toBe(true);

    for (let id = 1; id <= 10; id++) {
      await give(level, `spot_${id}`);
      await level.advance(0.6);
      expect(level.shown(`spot_${id}/then`), `spot_${id}`).toBe(true);
    }
    expect(level.node('stack').childrenCount).toBe(0);
    expect(await level.waitOutcome(12)).toBe('win');
  });

  it('ends at the host time-over when the clock is never reached', async () => {
    const level = await playLevel(await bootGame(), '316_19');
    // With spot_7 left out only nine tokens are served, so no win is decided and the run goes on
    // until time-over.
    for (const id of [1, 2, 3, 4, 5, 6, 8, 9, 10]) await give(level, `spot_${id}`);
    await level.advance(5);
    expect(level.outcome()).toBeNull();
    await level.advance(300);
    expect(level.outcome()).toBe('timeover');
  });
});
