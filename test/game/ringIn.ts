import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { FRAME } from '../../src/platform/headless';
import { currentRoot, HOST, type LevelPlay, type Outcome } from './levelPlay';

export interface Countdown extends Component {
  totalTime: number;
  usedTime: number;
  step: number;
  _updateTime(): void;
}

/** The countdowns running over the level: the host's and any under the level root. */
export function runningCountdowns(): Countdown[] {
  const host = director.getScene()?.getChildByPath(HOST);
  const owners = [...(host?.components ?? []), ...(currentRoot()?.getComponentsInChildren(Component) ?? [])];
  return owners.filter((c): c is Countdown => {
    const time = c as Partial<Countdown>;
    return (
      typeof time.totalTime === 'number' &&
      typeof time.usedTime === 'number' &&
      typeof time.step === 'number' &&
      typeof time._updateTime === 'function' &&
      c.isScheduled(time._updateTime)
    );
  });
}

/** Frames from a `ringIn(TICK_S)` to the frame in which the countdowns reach 0. */
export const TICK_S = 1;
export const TICK_FRAMES = Math.round(TICK_S / FRAME);

/**
 * Every countdown given (by default every one still running over the level, the host's and any panel's)
 * reaches 0 `seconds` from now: its next tick, due then, is its last. A countdown the level has already
 * stopped is left alone. Returns the countdowns set.
 */
export function ringIn(seconds: number, countdowns: Countdown[] = runningCountdowns()): Countdown[] {
  for (const c of countdowns) {
    c.usedTime = c.totalTime - c.step;
    c.unschedule(c._updateTime);
    c.schedule(c._updateTime, c.step, undefined, seconds);
  }
  return countdowns;
}

/** Seconds after a deciding move at which a test rings the clock: the outcome must stand. */
export const BELL_AFTER_MOVE = [0.1, 0.5] as const;

/** Rings every running countdown `seconds` from now, lets them pass, and answers the outcome then shown. */
export async function outcomeRungIn(level: LevelPlay, seconds: number): Promise<Outcome | null> {
  ringIn(seconds);
  await level.advance(seconds);
  return level.waitOutcome();
}
