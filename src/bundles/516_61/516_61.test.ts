/*
 * Plays the girl-swapping level through the harness, covering the win, the loss, the swipe
 * threshold and the countdown. Since a swipe toggles the arrangement rather than choosing a side,
 * the cases read where the first girl stands and swipe when that differs from the answer. ANSWERS
 * repeats the first seven entries of answerdata, one per board.
 */
import { describe, expect, it } from 'vitest';
import { bootGame, playLevel, type LevelPlay } from '../../../test/game/harness';
import { eachBoard } from '../../../test/game/lanePlayer';
import { TimeHintsystem } from '../../game/kits/panel';
import { declareLastMoves } from '../../../test/game/lastMoves';

/** The arrangement each board wants: 1 when the first girl stands right. */
const ANSWERS = [1, 0, 0, 1, 0, 0, 1];

/**
 * Reads the node's position, not the controller's state, so it is reliable once the 0.5 s slide is
 * over.
 */
function arrangement(level: LevelPlay): number {
  return level.node('rolesNode/role1').x > 0 ? 1 : 0;
}

/**
 * Swiping without the check would undo an arrangement that is already right.
 */
async function swapTo(level: LevelPlay, wanted: number): Promise<void> {
  if (arrangement(level) !== wanted) await level.swipe('TouchNode', 0, 30);
}

describe('level 516_61: a swipe swaps the two girls', () => {
  it('every board right: both take their items, the win ending', async () => {
    const level = await playLevel(await bootGame(), '516_61');
    declareLastMoves(level, { judge: 'judgeBoard' });
    // The labels stay blank until the first board sets its faces.
    expect(level.text('dropNode/item1/name1')).toBe('');
    const outcome = await eachBoard(level, async (k) => {
      await swapTo(level, ANSWERS[k] ?? 0);
      if (k === 1) expect(level.text('dropNode/item1/name1')).toBe('cos服');
    });
    expect(level.shown('rolesNode/role1/bobys/1')).toBe(true);
    // The glasses appear on board 6 if the second head is on, so this also proves that board 4 was
    // taken.
    expect(level.shown('rolesNode/role1/glasses')).toBe(true);
    expect(outcome).toBe('win');
  });

  it('no swipe at all: board 0 is refused by both, and the level is lost with the second head', async () => {
    const level = await playLevel(await bootGame(), '516_61');
    const refusals: string[] = [];
    const outcome = await eachBoard(level, async (k) => {
      if (k > 0) return;
      // A board travels for 4.5 s, so 4.6 s is just after landing, while the left girl's refusal
      // is up. The right girl speaks after that line has finished.
      await level.advance(4.6);
      refusals.push(level.text('dialogs/0'));
      await level.advance(1.6);
      refusals.push(level.text('dialogs/1'));
    });
    expect(refusals).toEqual(['我才不要这个！', '这不是我要的！']);
    // Boards 1, 2, 4 and 5 want the unswapped order and come out right, yet one wrong board is
    // enough to lose.
    expect(level.shown('end/role2/head/1')).toBe(true);
    expect(outcome).toBe('fail');
  });

  it('a 5 px move swaps them in any direction, a 4 px move does not, a second swipe waits for the first', async () => {
    const level = await playLevel(await bootGame(), '516_61');
    await eachBoard(
      level,
      async (k) => {
        if (k > 0) return;
        // 12 px in total is the title's 4 px move, and the 15 px below its 5 px move.
        await level.swipe('TouchNode', 0, 12);
        await level.advance(0.6);
        expect(arrangement(level)).toBe(0);
        await level.swipe('TouchNode', 0, -15);
        await level.swipe('TouchNode', 30, 0);
        await level.advance(0.6);
        // Had the second swipe counted too, the girls would be back at 0.
        expect(arrangement(level)).toBe(1);
      },
      { maxSeconds: 6 },
    );
  });

  it('the countdown running out mid-play fails the level; its own ending reports nothing over it', async () => {
    const level = await playLevel(await bootGame(), '516_61');
    const panel = level.node('timehintsystem').getComponent(TimeHintsystem) as TimeHintsystem;
    const outcome = await eachBoard(level, async (k) => {
      // As after a long stay: eight seconds are left when the first board has come down.
      if (k === 0) panel.usedTime = panel.totalTime - 8;
      // Right answers throughout, so the loss can come from nothing but the clock: eight seconds
      // cannot hold seven boards of 4.5 s travel.
      await swapTo(level, ANSWERS[k] ?? 0);
    });
    expect(outcome).toBe('fail');
    expect(level.shown('end')).toBe(false);
    // A long wait gives a late result every chance to show up.
    await level.advance(60);
    expect(level.game.openLayers()).not.toContain('resultLayer');
  });
});
