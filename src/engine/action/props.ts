import { guard, InstantAction, IntervalAction } from './Action';
import { resolveEasing, type EasingFn, type EasingLike } from './easing';

type Bag = Record<string, unknown>;
type NumRecord = Record<string, number>;

export interface Point {
  x: number;
  y: number;
}

/** Computes a numeric value at a ratio; the default is the straight line from start to end. */
export type Interpolator = (start: number, end: number, current: number, ratio: number) => number;

export interface PropsOptions {
  /** Per property curves; properties not named use the action's own easing. */
  easingByKey?: Readonly<Record<string, EasingLike>>;
  progress?: Interpolator;
  onStart?: (target: object) => void;
  /** Called after every step with the target and the raw time ratio (0 to 1). */
  onUpdate?: (target: object, ratio: number) => void;
  onComplete?: (target: object) => void;
}

// Written this way it lands exactly on both ends.
const lerp: Interpolator = (start, end, _current, ratio) => start * (1 - ratio) + end * ratio;

function isObject(v: unknown): v is Bag {
  return typeof v === 'object' && v !== null;
}

/** A fresh copy of a value object, so that assigning it runs the target's setter with a new instance. */
function cloneLike(v: Bag): Bag {
  const clone = v.clone;
  return typeof clone === 'function' ? (clone.call(v) as Bag) : { ...v };
}

function numericFields(v: Bag): NumRecord {
  const out: NumRecord = {};
  for (const [k, x] of Object.entries(v)) if (typeof x === 'number') out[k] = x;
  return out;
}

type Track =
  | { kind: 'number'; key: string; from: number; to: number; easing?: EasingFn }
  | { kind: 'object'; key: string; base: Bag; from: NumRecord; to: NumRecord; easing?: EasingFn }
  /** Neither a number nor an object of numbers: assigned when the step ends. */
  | { kind: 'value'; key: string; value: unknown };

/** Tweens named properties of the target to (mode "to") or by (mode "by") the given values. */
export class PropsAction extends IntervalAction {
  private tracks: Track[] = [];

  constructor(
    duration: number,
    private readonly props: Readonly<Bag>,
    private readonly mode: 'to' | 'by',
    private readonly opts: PropsOptions = {},
  ) {
    super(duration);
  }

  protected override onStart(): void {
    const bag = this.target as Bag;
    const curves = this.opts.easingByKey ?? {};
    this.tracks = Object.entries(this.props).map(([key, value]): Track => {
      const current = bag[key];
      const curve = curves[key];
      const easing = curve === undefined ? undefined : resolveEasing(curve);
      if (typeof value === 'number' && typeof current === 'number') {
        return {
          kind: 'number',
          key,
          from: current,
          to: this.mode === 'to' ? value : current + value,
          easing,
        };
      }
      if (isObject(value) && isObject(current)) {
        const base = cloneLike(current);
        const delta = numericFields(value);
        const from: NumRecord = {};
        const to: NumRecord = {};
        for (const [f, d] of Object.entries(delta)) {
          const start = typeof base[f] === 'number' ? base[f] : 0;
          from[f] = start;
          to[f] = this.mode === 'to' ? d : start + d;
        }
        return { kind: 'object', key, base, from, to, easing };
      }
      return { kind: 'value', key, value };
    });
    const onStart = this.opts.onStart;
    if (onStart) guard(() => onStart(this.target));
  }

  protected update(eased: number, ratio: number): void {
    const bag = this.target as Bag;
    const progress = this.opts.progress ?? lerp;
    for (const track of this.tracks) {
      if (track.kind === 'value') {
        if (ratio >= 1) bag[track.key] = track.value;
        continue;
      }
      const t = track.easing ? track.easing(ratio) : eased;
      if (track.kind === 'number') {
        bag[track.key] = progress(track.from, track.to, bag[track.key] as number, t);
        continue;
      }
      // Start from the live value so that fields this step does not drive keep what others set.
      const current = bag[track.key];
      const fresh = cloneLike(isObject(current) ? current : track.base);
      for (const [f, from] of Object.entries(track.from)) {
        const now = typeof fresh[f] === 'number' ? fresh[f] : from;
        fresh[f] = progress(from, track.to[f] ?? from, now, t);
      }
      bag[track.key] = fresh;
    }
    const onUpdate = this.opts.onUpdate;
    if (onUpdate) guard(() => onUpdate(this.target, ratio));
  }

  protected override onFinish(): void {
    const onComplete = this.opts.onComplete;
    if (onComplete) guard(() => onComplete(this.target));
  }

  clone(): PropsAction {
    return this.copySettings(new PropsAction(this.duration, this.props, this.mode, this.opts));
  }
}

/** Sets properties at once; an object value is merged into a fresh copy of the current one. */
export class SetAction extends InstantAction {
  constructor(private readonly props: Readonly<Bag>) {
    super();
  }

  protected execute(): void {
    const bag = this.target as Bag;
    for (const [key, value] of Object.entries(this.props)) {
      const current = bag[key];
      bag[key] = isObject(value) && isObject(current) ? Object.assign(cloneLike(current), value) : value;
    }
  }

  clone(): SetAction {
    return new SetAction(this.props).setTag(this.tag);
  }
}

/**
 * Moves the target along a cubic Bezier curve from where it stands. It drives `position` when the target
 * has one (z is kept), else `x` and `y`. With `relative`, the points are offsets from the start.
 */
export class BezierAction extends IntervalAction {
  private points: [Point, Point, Point, Point] = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];
  private base: Bag | null = null;

  constructor(
    duration: number,
    private readonly c1: Point,
    private readonly c2: Point,
    private readonly end: Point,
    private readonly relative: boolean,
  ) {
    super(duration);
  }

  protected override onStart(): void {
    const bag = this.target as Bag;
    const pos = bag.position;
    this.base = isObject(pos) && typeof pos.x === 'number' ? cloneLike(pos) : null;
    const src = this.base ?? bag;
    const p0 = { x: Number(src.x), y: Number(src.y) };
    const at = (p: Point): Point => (this.relative ? { x: p0.x + p.x, y: p0.y + p.y } : { x: p.x, y: p.y });
    this.points = [p0, at(this.c1), at(this.c2), at(this.end)];
  }

  protected update(u: number): void {
    const [p0, p1, p2, p3] = this.points;
    const v = 1 - u;
    const a = v * v * v;
    const b = 3 * v * v * u;
    const c = 3 * v * u * u;
    const d = u * u * u;
    const x = a * p0.x + b * p1.x + c * p2.x + d * p3.x;
    const y = a * p0.y + b * p1.y + c * p2.y + d * p3.y;
    const bag = this.target as Bag;
    if (this.base) bag.position = Object.assign(cloneLike(this.base), { x, y });
    else Object.assign(bag, { x, y });
  }

  clone(): BezierAction {
    return this.copySettings(new BezierAction(this.duration, this.c1, this.c2, this.end, this.relative));
  }
}
