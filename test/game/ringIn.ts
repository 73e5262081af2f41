import { runningCountdowns } from './atTheBell';

/**
 * Every countdown still running over the level (the host's and any panel's) reaches 0 `seconds` from now:
 * its next tick, due then, is its last. A countdown the level has already stopped is left alone.
 */
export function ringIn(seconds: number): void {
  for (const c of runningCountdowns()) {
    c.usedTime = c.totalTime - c.step;
    c.unschedule(c._updateTime);
    c.schedule(c._updateTime, c.step, undefined, seconds);
  }
}
