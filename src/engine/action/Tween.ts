import { type Action, CallAction, DelayAction, NO_TAG } from './Action';
import { actionManager } from './ActionManager';
import { Repeat, Sequence, Spawn, TargetedAction } from './composite';
import type { EasingLike } from './easing';
import { BezierAction, type Interpolator, type Point, PropsAction, SetAction } from './props';
import { Blink } from './actions';

type NumericFields<V> = { [K in keyof V as V[K] extends number ? K : never]?: number };

/** What a step may change: numbers, and the numeric fields of object values (position, color...). */
export type TweenProps<T> = object extends T
  ? Record<string, unknown>
  : {
      [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] extends number
        ? number
        : T[K] extends object
          ? NumericFields<T[K]>
          : T[K];
    };

export interface TweenOptions<T> {
  /** One curve for the step, or one per property (`{ scale: 'expoIn', opacity: 'expoOut' }`, others linear). */
  easing?: EasingLike | Readonly<Record<string, EasingLike>>;
  /** Custom interpolation of each number (object fields one by one), given the eased ratio. */
  progress?: Interpolator;
  onStart?: (target: T) => void;
  /** After every step of the change, with the raw time ratio from 0 to 1. */
  onUpdate?: (target: T, ratio: number) => void;
  onComplete?: (target: T) => void;
}

/** Anything that can be a step of a tween: a tween of any target type. */
export interface Chain {
  toAction(): Action;
}

type RunState = 'idle' | 'running' | 'completed' | 'stopped';

/**
 * A chain of steps on one target, run by the action manager once started. Steps read their start values
 * when they begin, not when they are built; each `start()` runs a fresh copy of the chain, so a tween can be
 * started again or cloned onto another target.
 *
 * Completion promise: `promise()` resolves once, when the run completes. A run that is stopped (by `stop()`,
 * by tag or by target, by a restart, or because its target was destroyed) never settles its promise: it
 * neither resolves nor rejects, so awaiting code simply does not go on and no rejection goes unhandled.
 */
export class Tween<T extends object = object> {
  private steps: Action[] = [];
  private tagValue = NO_TAG;
  private ownerValue: object | undefined;
  private state: RunState = 'idle';
  private run: Action | null = null;
  private deferred: { promise: Promise<void>; resolve: () => void } | null = null;

  constructor(private target?: T) {}

  static stopAllByTarget(target: object): void {
    actionManager.stopAllByTarget(target);
  }

  static stopAllByTag(tag: number, target?: object): void {
    actionManager.stopAllByTag(tag, target);
  }

  getTarget(): T | undefined {
    return this.target;
  }

  get running(): boolean {
    return this.state === 'running';
  }

  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(this.propsStep(duration, props, 'to', opts));
  }

  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.push(this.propsStep(duration, props, 'by', opts));
  }

  set(props: TweenProps<T>): this {
    return this.push(new SetAction(props));
  }

  delay(seconds: number): this {
    return this.push(new DelayAction(seconds));
  }

  call(fn: (target: T) => void): this {
    return this.push(new CallAction((t) => fn(t as T)));
  }

  /** Cubic Bezier from where the target stands, through c1 and c2, to `to` (position, or x/y). */
  bezierTo(duration: number, c1: Point, c2: Point, to: Point, opts?: { easing?: EasingLike }): this {
    const step = new BezierAction(duration, c1, c2, to, false);
    if (opts?.easing !== undefined) step.easing(opts.easing);
    return this.push(step);
  }

  /** Flashes the target `times` times over `duration` by its opacity, then gives it back its opacity. */
  blink(duration: number, times: number): this {
    return this.push(new Blink(duration, times));
  }

  /** The given tweens one after another, as one step. A tween without a target works on this one's. */
  sequence(...tweens: Chain[]): this {
    return this.push(new Sequence(tweens.map((t) => t.toAction())));
  }

  /** The given tweens side by side, as one step that ends with the longest. */
  parallel(...tweens: Chain[]): this {
    return this.push(new Spawn(tweens.map((t) => t.toAction())));
  }

  then(next: Chain): this {
    return this.push(next.toAction());
  }

  /** Repeats the embedded tween, or else the previous step, n times in all. */
  repeat(times: number, embedded?: Chain): this {
    const inner = embedded ? embedded.toAction() : this.steps.pop();
    if (!inner) throw new Error('repeat() needs a previous step or an embedded tween');
    return this.push(new Repeat(inner, times));
  }

  repeatForever(embedded?: Chain): this {
    return this.repeat(Infinity, embedded);
  }

  tag(tag: number): this {
    this.tagValue = tag;
    return this;
  }

  /** Runs pause while `owner` (a node) is inactive and end when it is destroyed, as its own tweens do. */
  bindTo(owner: object): this {
    this.ownerValue = owner;
    return this;
  }

  /** Runs a fresh copy of the chain from the next frame; a run still going is stopped first. */
  start(): this {
    const target = this.target;
    if (!target) throw new Error('tween has no target to start on');
    if (this.run) actionManager.removeAction(this.run);
    const run = new Sequence(this.steps.map((s) => s.clone())).setTag(this.tagValue);
    this.run = run;
    this.state = 'running';
    actionManager.addAction(
      run,
      target,
      {
        completed: () => this.finish(run, true),
        stopped: () => this.finish(run, false),
      },
      this.ownerValue,
    );
    return this;
  }

  stop(): this {
    if (this.run) actionManager.removeAction(this.run);
    return this;
  }

  clone(target?: T): Tween<T> {
    const copy = new Tween<T>(target ?? this.target);
    copy.steps = this.steps.map((s) => s.clone());
    copy.tagValue = this.tagValue;
    copy.ownerValue = this.ownerValue;
    return copy;
  }

  /** Resolves when the current (or next) run completes; see the class note for stopped runs. */
  promise(): Promise<void> {
    if (this.state === 'completed') return Promise.resolve();
    if (!this.deferred) {
      let resolve = (): void => {};
      const promise = new Promise<void>((r) => (resolve = r));
      this.deferred = { promise, resolve };
    }
    return this.deferred.promise;
  }

  private finish(run: Action, completed: boolean): void {
    if (this.run !== run) return;
    this.run = null;
    this.state = completed ? 'completed' : 'stopped';
    const deferred = this.deferred;
    this.deferred = null;
    if (completed) deferred?.resolve();
  }

  private push(step: Action): this {
    this.steps.push(step);
    return this;
  }

  /** This chain as one action (a step of another tween), bound to this tween's own target when it has one. */
  toAction(): Action {
    const chain = new Sequence(this.steps.map((s) => s.clone()));
    return this.target ? new TargetedAction(this.target, chain) : chain;
  }

  private propsStep(
    duration: number,
    props: TweenProps<T>,
    mode: 'to' | 'by',
    opts: TweenOptions<T> = {},
  ): PropsAction {
    const { easing, progress, onStart, onUpdate, onComplete } = opts;
    const perKey = typeof easing === 'object' ? easing : undefined;
    const step = new PropsAction(duration, props, mode, {
      easingByKey: perKey,
      progress,
      onStart: onStart && ((t) => onStart(t as T)),
      onUpdate: onUpdate && ((t, r) => onUpdate(t as T, r)),
      onComplete: onComplete && ((t) => onComplete(t as T)),
    });
    if (easing !== undefined && typeof easing !== 'object') step.easing(easing);
    return step;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween(target);
}
