/*
 * Plays level 651_10 through its seven boards and checks the end scene, the outcome and how long
 * the closing takes. eachBoard hands over the board index k: boards 0 to 5 are swiped by RIGHT,
 * and board 6 goes to lastBoard, which joins the two pieces before choosing a side.
 * reportAfterJudge then has to run straight after that choice, because it waits for the last judge
 * and counts from there.
 */
import { describe, expect, it } from 'vitest';
import { audioName } from '../../game/manager/AudioManager';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { decisionOf } from '../../../test/game/decision';
import { eachBoard, swipeTo } from '../../../test/game/lanePlayer';
import { pausedFor } from '../../../test/game/pauseCheck';
import { declareLastMoves } from '../../../test/game/lastMoves';

/**
 * The side of the right piece on boards 0 to 5: left where answerdata in the options holds 0,
 * right where it holds 1.
 */
const RIGHT = ['left', 'left', 'right', 'right', 'left', 'left'] as const;

/** The last board: the stockings dragged onto the ribbon, then the left lane. */
async function lastBoard(level: LevelPlay, side: 'left' | 'right' | null): Promise<void> {
  // item2 is the piece with the drag handler, so it goes onto item1. The join puts the board back
  // at y 420, and its fall to 230 at 120 a second takes about 1.6 s, which leaves time for the
  // swipe.
  await level.drag('dropNode/item2', 'dropNode/item1');
  await level.advance(0.3);
  if (side) await swipeTo(level, side);
}

/**
 * Seconds from the last board's judge (the board turns transparent) until the level reports its outcome,
 * heard by the reporter's win or fail sound: the closing lines run 0.2 s a character of their text.
 */
async function reportAfterJudge(level: LevelPlay): Promise<number> {
  const board = level.node('dropNode');
  await level.until(() => board.opacity === 0, 'the last board judged', 30);
  const marks: string[] = [audioName.CRRECT, audioName.WRONG];
  let seconds = 0;
  // Counts in frames of 1/60 s. If neither sound comes, the loop ends at 20 s and the caller's
  // time check fails instead of the test hanging.
  while (!level.effects().some((clip) => marks.includes(clip)) && seconds < 20) {
    await level.advance(1 / 60);
    seconds += 1 / 60;
  }
  return seconds;
}

describe('level 651_10: dress the nurse by lanes', () => {
  it('six right boards and the joined stockings from the left win, after her greeting and the patient praising her', async () => {
    const level = await playLevel(await bootGame(), '651_10');
    declareLastMoves(level, { judge: 'gameStep2' });
    let reported = 0;
    const outcome = await eachBoard(level, async (k) => {
      if (k < 6) return swipeTo(level, RIGHT[k] ?? 'left');
      await lastBoard(level, 'left');
      reported = await reportAfterJudge(level);
    });
    expect(level.shown('end/1')).toBe(true);
    expect(level.shown('end/role/role/role/susSocks/0')).toBe(true);
    expect(outcome).toBe('win');
    // The stockings 0.5 s, 1 s, 1 s to black, the 0.5 s slide, then two lines of 2.8 s.
    expect(reported).toBeCloseTo(8.6, 1);
  });

  it('stands still under the pause menu: the pairs stop sliding, the time holds, and it is won after it', async () => {
    const level = await playLevel(await bootGame(), '651_10');
    declareLastMoves(level, { judge: 'gameStep2' });
    const outcome = await eachBoard(level, async (k) => {
      // Only board 2 is paused, half a second after its turn begins, and it still gets its normal
      // swipe afterwards.
      if (k === 2) {
        await level.advance(0.5);
        await pausedFor(level, 400);
      }
      if (k < 6) await swipeTo(level, RIGHT[k] ?? 'left');
      else await lastBoard(level, 'left');
    });
    expect(outcome).toBe('win');
  });

  it('the joined piece taken from the right fails, after the whole last board', async () => {
    const level = await playLevel(await bootGame(), '651_10');
    let reported = 0;
    const outcome = await eachBoard(level, async (k) => {
      if (k < 6) return swipeTo(level, RIGHT[k] ?? 'left');
      // Any choice but the left lane sets isfail and skips the stockings' 0.5 s fade.
      await lastBoard(level, 'right');
      reported = await reportAfterJudge(level);
    });
    expect(level.shown('end/2')).toBe(true);
    expect(outcome).toBe('fail');
    // 1 s, 1 s to black, the 0.5 s slide, then the patient's line of 3.0 s.
    expect(reported).toBeCloseTo(5.5, 1);
  });

  it('a wrong board is lost at its judge; with a right last one the fail comes after the stockings', async () => {
    const level = await playLevel(await bootGame(), '651_10');
    let reported = 0;
    // Read as boards 2 and 3 come in: the wrong pick of board 2 has fixed the loss by its judge.
    const decided: (string | null)[] = [];
    const outcome = await eachBoard(level, async (k) => {
      if (k === 2 || k === 3) decided.push(decisionOf(level.root));
      // RIGHT[2] is right, so left is the one wrong pick of this run.
      if (k < 6) return swipeTo(level, k === 2 ? 'left' : (RIGHT[k] ?? 'left'));
      await lastBoard(level, 'left');
      reported = await reportAfterJudge(level);
    });
    expect(level.shown('end/2')).toBe(true);
    // The failure card and the stockings show together: a left choice on the last board still
    // dresses her, while isfail stays set from board 2.
    expect(level.shown('end/role/role/role/susSocks/0')).toBe(true);
    expect(decided).toEqual([null, 'fail']);
    expect(outcome).toBe('fail');
    // The stockings' fade adds 0.5 s to the usual failing end: 0.5 + 1 + 1 + 0.5 + 3.0 = 6.
    expect(reported).toBeCloseTo(6, 1);
  });

  it('no swipe and no drag: every board in the centre, and the fail ending with her crying', async () => {
    const level = await playLevel(await bootGame(), '651_10');
    let reported = 0;
    const outcome = await eachBoard(
      level,
      async (k) => {
        // Nothing was joined, so lastFlag is still false and the judge receives -1 whatever lane
        // she stands in. That fails without the stockings, hence 5.5 s again.
        if (k === 6) reported = await reportAfterJudge(level);
      },
      { maxSeconds: 120 },
    );
    expect(level.shown('end/role/role/role/kulian')).toBe(true);
    expect(level.shown('end/role/role/role/clothes/0')).toBe(false);
    expect(outcome).toBe('fail');
    expect(reported).toBeCloseTo(5.5, 1);
  });

  it('a stocking dropped off the ribbon wobbles back; held, the board stands still', async () => {
    const level = await playLevel(await bootGame(), '651_10');
    declareLastMoves(level, { judge: 'gameStep2' });
    await eachBoard(
      level,
      async (k) => {
        if (k < 6) {
          await swipeTo(level, RIGHT[k] ?? 'left');
          return;
        }
        const board = level.node('dropNode');
        // The press clears isMove, so update leaves the board's y alone until the release.
        const finger = await level.press('dropNode/item2');
        const y = board.y;
        await level.advance(1);
        expect(board.y).toBe(y);
        // This point lies off the ribbon, so the release takes the wobble path instead of joining.
        await finger.moveTo({ x: 360, y: 300 });
        await finger.release();
        // The board falls again only once the wobble has finished, so the wait must outlast it
        // before y can be lower.
        await level.advance(0.6);
        expect(level.shown('dropNode/item2')).toBe(true);
        expect(board.y).toBeLessThan(y);
        // A miss keeps the piece's listeners, so the same stocking can be dragged again; only a
        // join removes them.
        await lastBoard(level, 'left');
      },
      { maxSeconds: 120 },
    );
    expect(await level.waitOutcome(20)).toBe('win');
  });
});
