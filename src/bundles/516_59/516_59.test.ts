/*
 * Plays the funeral level through the game harness and judges it by the outcome and by which look
 * nodes are visible. eachBoard hands its callback a board index, the callback picks a lane by
 * swiping, and the promise resolves to the outcome. RIGHT spells out answerdata from the options,
 * with 1 as the right lane, so the two must change together.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { eachBoard, swipeTo } from '../../../test/game/lanePlayer';
import { decisionOf } from '../../../test/game/decision';
import { declareLastMoves } from '../../../test/game/lastMoves';

/** The right lane of each board, from the left half's point of view. */
const RIGHT = ['right', 'left', 'right', 'right', 'left', 'left', 'right', 'right'] as const;

describe('level 516_59: dress for the funeral', () => {
  it('eight right picks dress her and win', async () => {
    const level = await playLevel(await bootGame(), '516_59');
    declareLastMoves(level, { judge: 'judgeBoard' });
    const outcome = await eachBoard(level, (k) => swipeTo(level, RIGHT[k] ?? 'left'));
    // The path runs through roleNode, so this reads the role as the ending shows it. Child 0 of
    // clothes and head is the starting look, which makes 1 the right pick.
    expect(level.shown('end/0/roleNode/role/role/clothes/1')).toBe(true);
    expect(level.shown('end/0/roleNode/role/role/head/1')).toBe(true);
    expect(outcome).toBe('win');
  });

  it('a wrong top on board 0 loses there and stays on to the end; every board is still played', async () => {
    const level = await playLevel(await bootGame(), '516_59');
    const seen: number[] = [];
    const outcome = await eachBoard(level, async (k) => {
      seen.push(k);
      // Undecided until board 0 has been judged, then 'fail' for good, whatever right picks
      // follow.
      expect(decisionOf(level.root)).toBe(k === 0 ? null : 'fail');
      await swipeTo(level, k === 0 ? 'left' : (RIGHT[k] ?? 'left'));
    });
    expect(seen).toHaveLength(8);
    // The wrong top is child 2: clothes has first 1, plus index 1 for a wrong pick.
    expect(level.shown('end/1/roleNode/role/role/clothes/2')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('never swiping judges every board in the centre: no garment, the fail ending', async () => {
    const level = await playLevel(await bootGame(), '516_59');
    const outcome = await eachBoard(level, async () => {});
    // The starting looks are still on, so neither garment of these boards was revealed.
    expect(level.shown('end/1/roleNode/role/role/clothes/0')).toBe(true);
    expect(level.shown('end/1/roleNode/role/role/head/0')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('a swipe towards the lane held bumps the role and keeps the lane; a 5 px move does nothing', async () => {
    const level = await playLevel(await bootGame(), '516_59');
    const role = level.node('role');
    await eachBoard(
      level,
      async (k) => {
        if (k > 0) return;
        // 15 px in total is the title's 5 px move.
        await level.swipe('TouchNode', 15, 0);
        expect(role.x).toBe(0);
        await swipeTo(level, 'right');
        await level.advance(0.6);
        expect(role.x).toBeCloseTo(180);
        await swipeTo(level, 'right');
        await level.advance(0.2);
        // There is no lane beyond 180, so the role overshoots briefly and is back 0.6 s after the
        // swipe.
        expect(role.x).toBeGreaterThan(180);
        await level.advance(0.4);
        expect(role.x).toBeCloseTo(180);
      },
      { maxSeconds: 8 },
    );
  });
});
