import type { Node } from '../core/Node';

/**
 * How a clip's play head moves. Normal and Reverse play once (and end with "finished"); the others repeat
 * until stopped. Ping-pong turns round at each end.
 */
export const WrapMode = {
  Normal: 'normal',
  Reverse: 'reverse',
  Loop: 'loop',
  LoopReverse: 'loop-reverse',
  PingPong: 'pingpong',
  PingPongReverse: 'pingpong-reverse',
} as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

export function playsOnce(mode: WrapMode): boolean {
  return mode === WrapMode.Normal || mode === WrapMode.Reverse;
}

/** Whether iteration `k` (0-based) of a clip in `mode` runs from its end back to its start. */
export function runsBackward(mode: WrapMode, k: number): boolean {
  const reverse =
    mode === WrapMode.Reverse || mode === WrapMode.LoopReverse || mode === WrapMode.PingPongReverse;
  const pingpong = mode === WrapMode.PingPong || mode === WrapMode.PingPongReverse;
  return reverse !== (pingpong && k % 2 === 1);
}

export interface Keyframe {
  time: number;
  value: unknown;
}

/** A property of a component on the target node, found by the component's registered class name. */
export interface ComponentProperty {
  comp: string;
  prop: string;
}

export interface CurveSpec {
  /** Child path below the animated node ("" or omitted: the node itself). */
  path?: string;
  /** A node property ("x", "opacity", "position", "scale", "active"…) or a component property. */
  prop: string | ComponentProperty;
  keys: Keyframe[];
}

/** At `time` the clip calls `func(...params)` on every component of the animated node that has it. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface ClipSpec {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  speed?: number;
  curves?: CurveSpec[];
  events?: ClipEvent[];
}

type NumericRecord = Record<string, number>;

function isNumericRecord(v: unknown): v is NumericRecord {
  if (typeof v !== 'object' || v === null) return false;
  const values = Object.values(v);
  return values.length > 0 && values.every((x) => typeof x === 'number');
}

/** Numbers and objects of numbers blend linearly; anything else (flags, names) holds until the next key. */
export function interpolate(a: unknown, b: unknown, f: number): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * f;
  if (isNumericRecord(a) && isNumericRecord(b)) {
    const out: NumericRecord = {};
    for (const [k, av] of Object.entries(a)) {
      const bv = b[k];
      out[k] = bv === undefined ? av : av + (bv - av) * f;
    }
    return out;
  }
  return f >= 1 ? b : a;
}

export class Curve {
  readonly path: string;
  readonly prop: string | ComponentProperty;
  readonly keys: readonly Keyframe[];

  constructor(spec: CurveSpec) {
    this.path = spec.path ?? '';
    this.prop = spec.prop;
    this.keys = [...spec.keys].sort((a, b) => a.time - b.time);
  }

  valueAt(time: number): unknown {
    const keys = this.keys;
    const first = keys[0];
    if (!first || time <= first.time) return first?.value;
    for (let i = 1; i < keys.length; i++) {
      const b = keys[i] as Keyframe;
      if (time < b.time) {
        const a = keys[i - 1] as Keyframe;
        return interpolate(a.value, b.value, (time - a.time) / (b.time - a.time));
      }
    }
    return (keys[keys.length - 1] as Keyframe).value;
  }

  apply(root: Node, time: number): void {
    if (this.keys.length === 0) return;
    const target = this.path === '' ? root : root.getChildByPath(this.path);
    if (!target) return;
    const value = this.valueAt(time);
    if (typeof this.prop === 'string') {
      // The node's scale setter takes one number; a pair goes through setScale.
      if (this.prop === 'scale' && typeof value === 'object' && value !== null)
        target.setScale(value as { x: number; y: number });
      else (target as unknown as Record<string, unknown>)[this.prop] = value;
      return;
    }
    const comp = target.getComponent(this.prop.comp);
    if (comp) (comp as unknown as Record<string, unknown>)[this.prop.prop] = value;
  }
}

/** Keyframe data, shared by every node that plays it (copies of a node keep pointing at the same clip). */
export class AnimationClip {
  readonly isAsset = true;
  readonly name: string;
  readonly duration: number;
  readonly wrapMode: WrapMode;
  readonly speed: number;
  readonly curves: readonly Curve[];
  readonly events: readonly ClipEvent[];

  constructor(spec: ClipSpec) {
    this.name = spec.name;
    this.duration = Math.max(0, spec.duration);
    this.wrapMode = spec.wrapMode ?? WrapMode.Normal;
    this.speed = spec.speed ?? 1;
    this.curves = (spec.curves ?? []).map((c) => new Curve(c));
    this.events = [...(spec.events ?? [])].sort((a, b) => a.time - b.time);
  }

  /** Sets every curve's value at clip time `time` (0…duration) on `root` and its children. */
  sample(root: Node, time: number): void {
    for (const c of this.curves) c.apply(root, time);
  }
}
