/**
 * The classic action API, run by the same manager as tweens. Rotations here are clockwise, as this API has
 * always had them; the target's `angle` is counter-clockwise, so every rotation value is negated on the way.
 */
import { type Action, CallAction, DelayAction, IntervalAction } from './Action';
import { actionManager } from './ActionManager';
import { Repeat, Sequence, Spawn } from './composite';
import { BezierAction, type Point, PropsAction } from './props';

type Bag = Record<string, number>;

function flatten(first: Action | readonly Action[], rest: readonly Action[]): Action[] {
  return Array.isArray(first) ? [...(first as readonly Action[]), ...rest] : [first as Action, ...rest];
}

function point(xOrPoint: number | Point, y?: number): Point {
  return typeof xOrPoint === 'number' ? { x: xOrPoint, y: y ?? 0 } : xOrPoint;
}

export function sequence(first: Action | readonly Action[], ...rest: Action[]): Sequence {
  return new Sequence(flatten(first, rest));
}

/** Actions side by side. */
export function spawn(first: Action | readonly Action[], ...rest: Action[]): Spawn {
  return new Spawn(flatten(first, rest));
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Infinity);
}

export function delayTime(seconds: number): DelayAction {
  return new DelayAction(seconds);
}

export function callFunc(fn: (target: object) => void): CallAction {
  return new CallAction(fn);
}

export function moveTo(duration: number, x: number | Point, y?: number): PropsAction {
  return new PropsAction(duration, { ...point(x, y) }, 'to');
}

export function moveBy(duration: number, x: number | Point, y?: number): PropsAction {
  return new PropsAction(duration, { ...point(x, y) }, 'by');
}

/** One value scales both axes. */
export function scaleTo(duration: number, sx: number, sy = sx): PropsAction {
  return new PropsAction(duration, { scaleX: sx, scaleY: sy }, 'to');
}

/** Multiplies the scale at the start by the factors. */
export function scaleBy(duration: number, sx: number, sy = sx): ScaleBy {
  return new ScaleBy(duration, sx, sy);
}

/** Turns clockwise to the rotation, the shorter way round. */
export function rotateTo(duration: number, degrees: number): RotateTo {
  return new RotateTo(duration, degrees);
}

/** Turns clockwise by the degrees (negative: counter-clockwise). */
export function rotateBy(duration: number, degrees: number): PropsAction {
  return new PropsAction(duration, { angle: -degrees }, 'by');
}

export function fadeTo(duration: number, opacity: number): PropsAction {
  return new PropsAction(duration, { opacity }, 'to');
}

export function fadeIn(duration: number): PropsAction {
  return fadeTo(duration, 255);
}

export function fadeOut(duration: number): PropsAction {
  return fadeTo(duration, 0);
}

/** Flashes the target `times` times over `duration` (hidden, then shown, by its opacity). */
export function blink(duration: number, times: number): Blink {
  return new Blink(duration, times);
}

/** Cubic Bezier from where the target stands, through c1 and c2, to `end`. */
export function bezierTo(duration: number, c1: Point, c2: Point, end: Point): BezierAction {
  return new BezierAction(duration, c1, c2, end, false);
}

/** As bezierTo, with every point an offset from the start. */
export function bezierBy(duration: number, c1: Point, c2: Point, end: Point): BezierAction {
  return new BezierAction(duration, c1, c2, end, true);
}

/** Starts the action on the target (from the next frame) and returns it. */
export function runAction<A extends Action>(target: object, action: A): A {
  actionManager.addAction(action, target);
  return action;
}

export function stopAction(action: Action): void {
  actionManager.removeAction(action);
}

/** Stops every action and tween on the target. */
export function stopAllActions(target: object): void {
  actionManager.stopAllByTarget(target);
}

export function stopActionByTag(tag: number, target: object): void {
  actionManager.stopAllByTag(tag, target);
}

export function getActionByTag(tag: number, target: object): Action | undefined {
  return actionManager.getActionByTag(tag, target);
}

export class ScaleBy extends IntervalAction {
  private from = { x: 1, y: 1 };

  constructor(
    duration: number,
    private readonly sx: number,
    private readonly sy: number,
  ) {
    super(duration);
  }

  protected override onStart(): void {
    const t = this.target as Bag;
    this.from = { x: t.scaleX ?? 1, y: t.scaleY ?? 1 };
  }

  protected update(k: number): void {
    const t = this.target as Bag;
    t.scaleX = this.from.x + (this.from.x * this.sx - this.from.x) * k;
    t.scaleY = this.from.y + (this.from.y * this.sy - this.from.y) * k;
  }

  clone(): ScaleBy {
    return this.copySettings(new ScaleBy(this.duration, this.sx, this.sy));
  }
}

export class RotateTo extends IntervalAction {
  private from = 0;
  private turn = 0;

  constructor(
    duration: number,
    private readonly degrees: number,
  ) {
    super(duration);
  }

  protected override onStart(): void {
    this.from = (this.target as Bag).angle ?? 0;
    // Worked out clockwise, so that a half turn goes clockwise as this API always did.
    const cw = (((this.degrees + this.from) % 360) + 360) % 360;
    this.turn = -(cw > 180 ? cw - 360 : cw);
  }

  protected update(k: number): void {
    (this.target as Bag).angle = this.from + this.turn * k;
  }

  clone(): RotateTo {
    return this.copySettings(new RotateTo(this.duration, this.degrees));
  }
}

/**
 * Each of `times` equal slices of the duration hides the target (opacity 0) for its first half and shows
 * it (255) for the second. At the end, or when stopped early, the target gets back the opacity it had.
 */
export class Blink extends IntervalAction {
  private original = 255;

  constructor(
    duration: number,
    private readonly times: number,
  ) {
    super(duration);
  }

  protected override onStart(): void {
    this.original = (this.target as Bag).opacity ?? 255;
  }

  protected update(k: number, ratio: number): void {
    const t = this.target as Bag;
    if (ratio >= 1 || this.times <= 0) {
      t.opacity = this.original;
      return;
    }
    const slice = 1 / this.times;
    t.opacity = k % slice > slice / 2 ? 255 : 0;
  }

  override stop(): void {
    if (this.started && !this.done && !this.stopped) (this.target as Bag).opacity = this.original;
    super.stop();
  }

  clone(): Blink {
    return this.copySettings(new Blink(this.duration, this.times));
  }
}
