import type { Node } from '../../../engine/core/Node';
import { Label } from '../../../engine/ui/Label';

/**
 * What every level countdown keeps, under the field names the host and the panels share: the seconds
 * granted, the seconds used, the seconds since the player was last helped, and the tick length.
 */
export interface CountdownTime {
  step: number;
  usedTime: number;
  recordhinttime: number;
  totalTime: number;
}

/** What a countdown does at its tick, besides counting. */
export interface CountdownTickHooks {
  /** Shows the whole seconds left. */
  show(secondsLeft: number): void;
  /** Seconds without help after which `idle` runs at every tick. */
  idleAfter: number;
  idle(): void;
  /** The time has run out: runs once, after the countdown has stopped itself. */
  timeUp(): void;
  /** Stops the ticking (the owner's schedule). */
  stop(): void;
}

/** The whole seconds left, as the label shows them. */
export function secondsLeft(time: CountdownTime): number {
  return Math.ceil(time.totalTime - time.usedTime);
}

/** One tick of a level countdown: a step of time passes, the rest shows, idle help, and the end once. */
export function tickCountdown(time: CountdownTime, hooks: CountdownTickHooks): void {
  time.usedTime += time.step;
  time.recordhinttime += time.step;
  hooks.show(secondsLeft(time));
  if (time.recordhinttime >= hooks.idleAfter) hooks.idle();
  if (time.usedTime >= time.totalTime) {
    hooks.stop();
    hooks.timeUp();
  }
}

/** The countdown's label: the child "lbl" of `timelabel`. */
export function countdownLabel(timelabel: Node | null): Label | null {
  return timelabel?.getChildByName('lbl')?.getComponent(Label) ?? null;
}

/** Shows the authored format with its first "$1" replaced by the seconds and "s". */
export function showCountdown(timelabel: Node | null, format: string, seconds: number): void {
  const lbl = countdownLabel(timelabel);
  if (lbl) lbl.string = format.replace('$1', `${seconds}s`);
}
