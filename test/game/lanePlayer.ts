import type { LevelPlay, Outcome } from './levelPlay';

/** A swipe that moves the role one lane: to the left or to the right. */
export const SWIPE = { left: -120, right: 120 } as const;

/**
 * Plays a lane level board by board: when a board appears (it jumps back up to its start), waits `settle` s
 * and calls `act` with the board's number, counted from 0. Runs until the level's end shows.
 */
export async function eachBoard(
  level: LevelPlay,
  act: (board: number) => Promise<void>,
  { settle = 0.6, maxSeconds = 300, board = 'dropNode' } = {},
): Promise<Outcome | null> {
  const node = level.node(board);
  let lastY = node.y;
  let k = -1;
  for (let t = 0; t < maxSeconds && !level.outcome(); t += 1 / 30) {
    await level.advance(1 / 30);
    if (node.y > lastY + 50) {
      k++;
      await level.advance(settle);
      await act(k);
    }
    lastY = node.y;
  }
  // Through waitOutcome, so a win seen here is replayed at the bell like any other.
  return level.waitOutcome(0);
}

/** Swipes the swipe area one lane over. */
export function swipeTo(level: LevelPlay, side: keyof typeof SWIPE, area = 'TouchNode'): Promise<void> {
  return level.swipe(area, SWIPE[side], 0);
}
