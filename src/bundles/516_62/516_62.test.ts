/*
 * Plays the whole level through the test harness and checks what the player sees: a run of right
 * answers, a single wrong one, the fade of a judged board and a run with no swipe at all. Three of
 * the four tests hand eachBoard a callback that acts on board k and collects texts or looks, which
 * are compared once the outcome is known.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel } from '../../../test/game/harness';
import { eachBoard, swipeTo } from '../../../test/game/lanePlayer';
import { declareLastMoves } from '../../../test/game/lastMoves';
import { lv516_62_LevelCtrl } from './lv516_62_LevelCtrl';

/**
 * The first five entries of answerdata as swipes, 1 being right and 0 left, so a change to the
 * answer key has to be made here too.
 */
const RIGHT = ['right', 'left', 'right', 'right', 'left'] as const;

describe('level 516_62: the mountain girl’s choices', () => {
  it('five right answers: each line in the bubble of the lane taken, the question hidden, the win', async () => {
    const level = await playLevel(await bootGame(), '516_62');
    declareLastMoves(level, { judge: 'judgeBoard' });
    const said: string[] = [];
    const outcome = await eachBoard(level, async (k) => {
      expect(level.text('titleNode')).not.toBe('');
      await swipeTo(level, RIGHT[k] ?? 'left');
      await level.advance(3.2);
      // The bubble index follows the lane: board 1 is answered on the left, so its line is read
      // from dialogs/0.
      said.push(level.text(`dialogs/${RIGHT[k] === 'left' ? 0 : 1}`));
    });
    expect(said).toEqual([
      '吃了药，肚子不疼了',
      '有了助学金，我能上学了',
      '教山里的孩子读书，真开心',
      '存下的钱给家里盖了新房',
      '老实人对我真好',
    ]);
    expect(level.shown('titleNode')).toBe(false);
    expect(level.shown('end/0')).toBe(true);
    expect(outcome).toBe('win');
  });

  it('a wrong answer on board 1 changes cap, outfit and head at once; the level is lost', async () => {
    const level = await playLevel(await bootGame(), '516_62');
    const looks: boolean[] = [];
    const outcome = await eachBoard(level, async (k) => {
      await swipeTo(level, k === 1 ? 'right' : (RIGHT[k] ?? 'left'));
      // The other boards are answered rightly, so the loss can come from board 1 alone.
      if (k !== 1) return;
      await level.advance(3);
      looks.push(...['cap/0', 'boby/2', 'head/1'].map((p) => level.shown(`role/role/${p}`)));
    });
    expect(looks).toEqual([true, true, true]);
    // gameEnd itself turns the copied girl's head to child 1, whichever board was missed.
    expect(level.shown('end/1/roleNode/role/role/head/1')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('a judged board fades away in 0.2 s while her line plays', async () => {
    const level = await playLevel(await bootGame(), '516_62');
    const lane = level.root.getComponent(lv516_62_LevelCtrl) as lv516_62_LevelCtrl;
    let judged = false;
    const judge = lane.judgeBoard.bind(lane);
    // The wrapper notes the moment of the judgement and then calls the bound original, so the
    // level runs on as usual.
    lane.judgeBoard = (right) => {
      judged = true;
      judge(right);
    };
    await level.until(() => judged, 'the first judgement', 30);
    expect(level.node('dropNode').opacity).toBeGreaterThan(200);
    // A little longer than the 0.2 s fade, so the board must have reached zero by then.
    await level.advance(0.25);
    expect(level.node('dropNode').opacity).toBe(0);
  });

  it('no swipe: every board refused in her own bubble, the board-3 look, then the fail ending', async () => {
    const level = await playLevel(await bootGame(), '516_62');
    const refused: string[] = [];
    const outcome = await eachBoard(level, async () => {
      await level.advance(3);
      refused.push(level.text('dialogs/2'));
    });
    expect(refused).toEqual(Array(5).fill('我不要这样！'));
    // The board-3 look: the old outfit, and the third belly chosen behind the hidden belly node.
    const copy = 'end/1/roleNode/role/role';
    // Board 4 is refused as well, but a refusal there leaves her look alone, so what board 3 set
    // is still there to be copied.
    expect([level.shown(`${copy}/boby/0`), level.node(`${copy}/tummy/2`).active]).toEqual([true, true]);
    expect(outcome).toBe('fail');
  });
});
