/*
 * Plays the whole level on a booted game and checks the outcome and the nodes on show. eachBoard
 * hands over the boards by index k, the callback swipes her into a lane, and the run's outcome
 * comes back at the end. The cases cover a flawless run, one wrong pick and a swipe made before
 * the boards start.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { eachBoard, swipeTo } from '../../../test/game/lanePlayer';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * One direction per board, matching answerdata [1, 0, 1, 1, 0, 0, 1] in the options, with right as
 * lane 1 and left as lane 0.
 */
const RIGHT = ['right', 'left', 'right', 'right', 'left', 'left', 'right'] as const;

describe('level 516_45: restyle her to win the husband back', () => {
  it('seven right picks: the win ending, the copy wearing the right looks without the face', async () => {
    const level = await playLevel(await bootGame(), '516_45');
    declareLastMoves(level, { judge: 'judgeBoard' });
    const outcome = await eachBoard(level, (k) => swipeTo(level, RIGHT[k] ?? 'left'));
    expect(level.shown('end/0/role/role/clothes/0')).toBe(true);
    expect(level.shown('end/0/role/role/hair/1')).toBe(true);
    expect(level.shown('end/0/role/role/face')).toBe(false);
    expect(outcome).toBe('win');
  });

  it('a wrong pick still puts the look on and shows her face for 2 s; the level is lost', async () => {
    const level = await playLevel(await bootGame(), '516_45');
    const face: boolean[] = [];
    const outcome = await eachBoard(level, async (k) => {
      await swipeTo(level, k === 0 ? 'left' : (RIGHT[k] ?? 'left'));
      if (k !== 1) return;
      face.push(level.shown('role/face'));
      await level.advance(1.7);
      face.push(level.shown('role/face'));
    });
    expect(face).toEqual([true, false]);
    // Lane 0 on board 0 maps to child 1 of clothes, so the copy in the losing scene wears that
    // one.
    expect(level.shown('end/1/role/role/clothes/1')).toBe(true);
    expect(level.shown('end/1/role/role/face')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('a swipe during the intro already moves her; the walk-in brings her back before the first board', async () => {
    const level = await playLevel(await bootGame(), '516_45');
    declareLastMoves(level, { judge: 'judgeBoard' });
    await swipeTo(level, 'left');
    await level.advance(0.6);
    expect(level.node('role').x).toBeCloseTo(-180);
    const outcome = await eachBoard(level, async (k) => {
      if (k === 0) expect(level.node('role').x).toBeCloseTo(0, 0);
      await swipeTo(level, RIGHT[k] ?? 'left');
    });
    expect(outcome).toBe('win');
  });
});
