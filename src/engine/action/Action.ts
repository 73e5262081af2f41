import { resolveEasing, type EasingFn, type EasingLike } from './easing';

/** Tag of an action that has none. */
export const NO_TAG = -1;

/** Finishing tolerance: a sum of frame dts must not miss the end of a step by a rounding error. */
const EPSILON = 1e-9;

/** False only for objects that say they are gone (a destroyed node). */
export function isAlive(target: object): boolean {
  return (target as { isValid?: unknown }).isValid !== false;
}

/** Runs a game callback; a throw is logged and the frame goes on. */
export function guard(fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error('[action] callback failed:', err);
  }
}

/**
 * A step of timed change on a target. The manager, or the composite that holds it, starts it with its target
 * (reading start values then) and steps it by the frame time. `step` returns the time it did not use, so
 * the next step of a sequence starts within the same frame and long chains stay exact.
 */
export abstract class Action {
  /** Seconds; Infinity for an action that never ends. */
  abstract readonly duration: number;
  tag = NO_TAG;
  started = false;
  done = false;
  protected stopped = false;
  protected target: object = {};

  startWithTarget(target: object): void {
    this.target = target;
    this.started = true;
    this.done = false;
    this.stopped = false;
    this.onStart();
  }

  /** Advances by dt seconds; returns the unused part of dt once done, 0 while running. */
  abstract step(dt: number): number;

  /** Ends the action where it stands; nothing of it runs again until it is started afresh. */
  stop(): void {
    this.stopped = true;
  }

  /** A fresh, unstarted copy with the same settings. */
  abstract clone(): Action;

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  getTag(): number {
    return this.tag;
  }

  getTarget(): object {
    return this.target;
  }

  protected onStart(): void {}

  /** True once stopped or once the target has been destroyed: composites stop stepping children then. */
  protected halted(): boolean {
    return this.stopped || !isAlive(this.target);
  }
}

/** An action with a finite duration, driven by the ratio of elapsed time, optionally eased. */
export abstract class IntervalAction extends Action {
  protected elapsed = 0;
  protected easingFn: EasingFn | undefined;

  constructor(readonly duration: number) {
    super();
  }

  easing(easing: EasingLike): this {
    this.easingFn = resolveEasing(easing);
    return this;
  }

  override startWithTarget(target: object): void {
    this.elapsed = 0;
    super.startWithTarget(target);
  }

  step(dt: number): number {
    this.elapsed += dt;
    const over = this.elapsed - this.duration;
    const finished = over >= -EPSILON;
    const ratio = finished ? 1 : this.elapsed / this.duration;
    this.update(this.easingFn ? this.easingFn(ratio) : ratio, ratio);
    if (!finished || this.halted()) return 0;
    this.done = true;
    this.onFinish();
    return Math.max(0, over);
  }

  /** Applies the change at this point: `eased` is the eased ratio, `ratio` the raw time ratio. */
  protected abstract update(eased: number, ratio: number): void;

  protected onFinish(): void {}

  protected copySettings<A extends IntervalAction>(copy: A): A {
    copy.tag = this.tag;
    copy.easingFn = this.easingFn;
    return copy;
  }
}

/** A wait. */
export class DelayAction extends IntervalAction {
  protected update(): void {}

  clone(): DelayAction {
    return this.copySettings(new DelayAction(this.duration));
  }
}

/** Something done at once, taking no time. */
export abstract class InstantAction extends Action {
  readonly duration = 0;

  step(dt: number): number {
    this.execute();
    this.done = true;
    return dt;
  }

  protected abstract execute(): void;
}

export class CallAction extends InstantAction {
  constructor(private readonly fn: (target: object) => void) {
    super();
  }

  protected execute(): void {
    guard(() => this.fn(this.target));
  }

  clone(): CallAction {
    return new CallAction(this.fn).setTag(this.tag);
  }
}
