/*
 * Plays level 516_65 in a booted game by swiping board after board, and checks lines, shown nodes
 * and outcome. The nine right sides lead to the win; an untouched first board, or one wrong side,
 * leads to the fail ending. The callback given to eachBoard decides the swipe for board k, so the
 * count of its calls tells how many boards were reached.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { eachBoard, swipeTo } from '../../../test/game/lanePlayer';
import { lines } from './options';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * Mirrors answerdata in the options, where 1 is right and 0 is left, so the two lists must change
 * together.
 */
const RIGHT = ['right', 'left', 'right', 'right', 'left', 'left', 'right', 'right', 'left'] as const;

describe('level 516_65: breathe under water', () => {
  it('nine right picks, each with her line, then the officer and the win', async () => {
    const level = await playLevel(await bootGame(), '516_65');
    declareLastMoves(level, { judge: 'judgeBoard' });
    const said: string[] = [];
    const outcome = await eachBoard(level, async (k) => {
      await swipeTo(level, RIGHT[k] ?? 'left');
      await level.advance(3.9);
      said.push(level.text('dialogs/0'));
    });
    // The first nine rows of lines are the right picks in board order, so said[3] must be row 3.
    expect(said).toEqual(lines.slice(0, 9).map((l) => l.Text));
    expect(level.shown('jingcha')).toBe(true);
    expect(outcome).toBe('win');
  });

  it('never swiping: the first board lands in the centre, she floats up, the fail ending', async () => {
    const level = await playLevel(await bootGame(), '516_65');
    let boards = 0;
    const outcome = await eachBoard(level, async () => {
      boards++;
    });
    expect(boards).toBe(1);
    expect(level.shown('roleNode/role/tremble')).toBe(true);
    expect(level.shown('end/1')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it.each([
    { board: 0, line: '石头里哪有空气' },
    { board: 4, line: '木板浮不起我' },
  ])(
    'a wrong pick at board $board plays its line, fails at once and locks the swipe',
    async ({ board, line }) => {
      const level = await playLevel(await bootGame(), '516_65');
      let boards = 0;
      let said = '';
      const outcome = await eachBoard(level, async (k) => {
        boards++;
        const right = RIGHT[k] ?? 'left';
        // On the chosen board the swipe goes to the opposite side; the boards before it are
        // answered rightly, so that it is reached.
        await swipeTo(level, k === board ? (right === 'left' ? 'right' : 'left') : right);
        if (k !== board) return;
        if (k === 4) expect(level.shown(`dropNode/${right === 'left' ? 'item2' : 'item1'}/mark`)).toBe(true);
        await level.advance(4.2);
        said = level.text('dialogs/0');
        // Input is closed after a wrong side, so this swipe must leave her at x 0, where the
        // judgement put her back.
        await swipeTo(level, 'left');
        expect(level.node('roleNode').x).toBe(0);
      });
      expect([boards, said]).toEqual([board + 1, line]);
      expect(outcome).toBe('fail');
    },
  );

  it('a swipe during the wobble still changes the judged lane', async () => {
    const level = await playLevel(await bootGame(), '516_65');
    await eachBoard(
      level,
      async (k) => {
        if (k > 0) return;
        await level.advance(2.5);
        // Board 0 is answered by the right side, so hearing its line proves that the lane is read
        // at landing, not earlier.
        await swipeTo(level, 'right');
        await level.advance(1.2);
        expect(level.text('dialogs/0')).toBe('吹个泡泡吸口气');
      },
      { maxSeconds: 8 },
    );
  });
});
