import { runningCountdowns } from './atTheBell';
import type { LevelPlay, Outcome } from './levelPlay';

/** Seconds after a deciding move at which a walkthrough rings the clock: the win must stand. */
export const BELL_AFTER_MOVE = [0.1, 0.5] as const;

/**
 * Ends, in this frame, every countdown still running over the level (the host's, or the level's own), as its
 * last second would: a level that has decided keeps its outcome, one that has not meets its clock's end.
 */
export function ringTheBell(): void {
  for (const c of runningCountdowns()) {
    c.usedTime = c.totalTime - c.step;
    c._updateTime();
  }
}

/** Lets `seconds` pass after a move, rings the clock, and returns the outcome the host then shows. */
export async function outcomeWithBellAfter(level: LevelPlay, seconds: number): Promise<Outcome | null> {
  await level.advance(seconds);
  ringTheBell();
  return level.waitOutcome();
}
