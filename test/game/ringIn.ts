import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import { FRAME } from '../../src/platform/headless';
import { currentRoot, HOST, type LevelPlay, type LevelTarget, type Outcome } from './levelPlay';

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

/** The time-over layer's "恢复时间". */
export const RESTORE_TIME_BUTTON = 'timeoverLayer/animationNode/btn_reset';

/**
 * A finger pressed on `from` and moved to `to` as the host's clock ends under it: `moved` checks what the move
 * did, the time-over layer opens over the held finger, the finger lifts over the layer, and "恢复时间" gives
 * the time back; `settle` seconds of play follow.
 */
export async function heldAsTimeEnds(
  level: LevelPlay,
  from: LevelTarget | { x: number; y: number },
  to: LevelTarget | { x: number; y: number },
  { moved, settle = 0.5 }: { moved?: () => void; settle?: number } = {},
): Promise<void> {
  const finger = await level.press(from);
  await finger.moveTo(to);
  moved?.();
  ringIn(0.2);
  await level.advance(2);
  if (!level.game.openLayers().includes('timeoverLayer')) throw new Error('the time-over layer did not open');
  await finger.release();
  await level.game.tap(`${HOST}/${RESTORE_TIME_BUTTON}`);
  await level.advance(settle);
}
