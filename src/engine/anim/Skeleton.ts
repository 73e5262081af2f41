import { Component } from '../core/Component';
import { callSafely } from '../core/errors';
import { registerClass } from '../core/registry';
import type { DrawContext, Drawable } from '../render/DrawContext';

export interface SkeletonEvent {
  name: string;
  time: number;
}

export interface SkeletonAnimation {
  readonly name: string;
  readonly duration: number;
  readonly events: readonly SkeletonEvent[];
}

/** A duration in seconds, or a duration with named events inside the animation. */
export type SkeletonAnimationSpec = number | { duration: number; events?: SkeletonEvent[] };

/** What a skeleton asset stands for here: its name, its animations' lengths and its skins. */
export class SkeletonData {
  readonly isAsset = true;
  readonly animations: ReadonlyMap<string, SkeletonAnimation>;

  constructor(
    readonly name: string,
    animations: Record<string, SkeletonAnimationSpec>,
    readonly skins: readonly string[] = ['default'],
  ) {
    const table = new Map<string, SkeletonAnimation>();
    for (const [n, spec] of Object.entries(animations)) {
      const { duration, events = [] } = typeof spec === 'number' ? { duration: spec } : spec;
      table.set(n, { name: n, duration, events: [...events].sort((a, b) => a.time - b.time) });
    }
    this.animations = table;
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }
}

type EntryListener = (entry: TrackEntry) => void;
type EventListener = (entry: TrackEntry, event: SkeletonEvent) => void;

interface Listeners {
  start?: EntryListener;
  end?: EntryListener;
  complete?: EntryListener;
  event?: EventListener;
}

/** One animation on one track. `trackTime` runs from its start (scaled by both time scales). */
export class TrackEntry {
  trackTime = 0;
  timeScale = 1;
  /** Seconds after the start of the entry before it that this queued entry begins. */
  delay = 0;
  /** Per-entry listeners, called before the skeleton-wide ones. */
  readonly listener: Listeners = {};

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    public loop: boolean,
  ) {}

  get animationEnd(): number {
    return this.animation.duration;
  }

  isComplete(): boolean {
    return this.trackTime >= this.animation.duration;
  }
}

interface Track {
  current: TrackEntry | null;
  queue: TrackEntry[];
}

// A long frame or a zero-length loop must not loop the listeners forever.
const MAX_LAPS_PER_STEP = 64;

/**
 * Skeletal animation without bones: tracks of named animations with their lengths, queues and listeners,
 * timed by this component's update (so they wait while the node is inactive). Completion fires at every loop
 * end of a looping animation and once at the end of a one-shot one; then the next queued animation starts.
 */
export class Skeleton extends Component implements Drawable {
  skeletonData: SkeletonData | null = null;
  defaultAnimation = '';
  defaultSkin = 'default';
  loop = true;
  timeScale = 1;
  paused = false;
  /** Kept so prefabs can set it; the stand-in draws no textures. */
  premultipliedAlpha = true;

  #tracks = new Map<number, Track>();
  #listeners: Listeners = {};
  #skin = '';

  onLoad(): void {
    if (this.defaultAnimation && !this.getCurrent(0)) this.setAnimation(0, this.defaultAnimation, this.loop);
  }

  update(dt: number): void {
    if (this.paused) return;
    const indices = [...this.#tracks.keys()].sort((a, b) => a - b);
    for (const i of indices) this.advanceTrack(i, dt * this.timeScale);
  }

  /** Name of the animation on track 0 ('' when none); setting it plays that animation with `loop`. */
  get animation(): string {
    return this.currentAnimationName(0);
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  get skin(): string {
    return this.#skin || this.defaultSkin;
  }

  currentAnimationName(track = 0): string {
    return this.getCurrent(track)?.animation.name ?? '';
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.skeletonData?.findAnimation(name) ?? null;
  }

  getCurrent(track: number): TrackEntry | null {
    return this.#tracks.get(track)?.current ?? null;
  }

  /** Plays `name` on `track` at once, dropping what was queued there. Unknown names keep what plays. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const t = this.track(track);
    t.queue = [];
    const entry = new TrackEntry(track, anim, loop);
    this.switchTo(t, entry);
    return entry;
  }

  /**
   * Queues `name` after the last entry of `track`. `delay` counts from the start of that entry; 0 or less
   * means at its end (for a looping one, at the end of the lap it is in), shifted by `delay`.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.lookUp(name);
    if (!anim) return null;
    const t = this.track(track);
    const entry = new TrackEntry(track, anim, loop);
    const last = t.queue[t.queue.length - 1] ?? t.current;
    if (!last) {
      this.switchTo(t, entry);
      return entry;
    }
    if (delay <= 0) {
      const d = last.animation.duration;
      const lapEnd = last.loop && d > 0 && last === t.current ? (Math.floor(last.trackTime / d) + 1) * d : d;
      delay += lapEnd;
    }
    entry.delay = Math.max(0, delay);
    t.queue.push(entry);
    return entry;
  }

  clearTracks(): void {
    for (const i of [...this.#tracks.keys()]) this.clearTrack(i);
  }

  clearTrack(track: number): void {
    const t = this.#tracks.get(track);
    if (!t) return;
    this.#tracks.delete(track);
    if (t.current) this.notify(t.current, 'end');
  }

  setSkin(name: string): void {
    const skins = this.skeletonData?.skins ?? [];
    if (!skins.includes(name)) {
      console.warn(`Skeleton ${this.describe()}: no skin "${name}"`);
      return;
    }
    this.#skin = name;
  }

  setStartListener(fn: EntryListener | null): void {
    this.#listeners.start = fn ?? undefined;
  }
  setEndListener(fn: EntryListener | null): void {
    this.#listeners.end = fn ?? undefined;
  }
  setCompleteListener(fn: EntryListener | null): void {
    this.#listeners.complete = fn ?? undefined;
  }
  setEventListener(fn: EventListener | null): void {
    this.#listeners.event = fn ?? undefined;
  }
  setTrackCompleteListener(entry: TrackEntry, fn: EntryListener | null): void {
    entry.listener.complete = fn ?? undefined;
  }
  setTrackEndListener(entry: TrackEntry, fn: EntryListener | null): void {
    entry.listener.end = fn ?? undefined;
  }

  /**
   * The one text the stand-in draws: its data's name, which says what the figure is. The animation playing
   * is a working name the player never sees.
   */
  get caption(): string {
    return this.skeletonData?.name ?? '';
  }

  drawSelf(d: DrawContext): void {
    const { ctx, node } = d;
    const r = node.getContentRect();
    const w = r.width || 120;
    const h = r.height || 120;
    const x = r.width ? r.x : -w / 2;
    const y = r.height ? r.y : -h / 2;
    ctx.save();
    ctx.fillStyle = 'rgba(120, 160, 220, 0.35)';
    ctx.strokeStyle = 'rgba(40, 70, 130, 0.9)';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, Math.min(w, h) * 0.15);
    ctx.fill();
    ctx.stroke();
    ctx.scale(1, -1);
    ctx.fillStyle = '#1d2f55';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const size = Math.max(10, Math.min(20, h / 6));
    ctx.font = `${size}px sans-serif`;
    ctx.fillText(this.caption, x + w / 2, -(y + h / 2));
    ctx.restore();
  }

  private describe(): string {
    return `${this.skeletonData?.name ?? '(no data)'} on ${this.isValid ? this.node.pathForErrors() : '(detached)'}`;
  }

  private lookUp(name: string): SkeletonAnimation | null {
    const anim = this.findAnimation(name);
    if (!anim) console.warn(`Skeleton ${this.describe()}: no animation "${name}"`);
    return anim;
  }

  private track(i: number): Track {
    let t = this.#tracks.get(i);
    if (!t) this.#tracks.set(i, (t = { current: null, queue: [] }));
    return t;
  }

  private switchTo(t: Track, entry: TrackEntry): void {
    const old = t.current;
    t.current = entry;
    if (old) this.notify(old, 'end');
    if (t.current === entry) this.notify(entry, 'start');
  }

  private advanceTrack(index: number, dt: number): void {
    const t = this.#tracks.get(index);
    const entry = t?.current;
    if (!t || !entry) return;
    const prev = entry.trackTime;
    const next = prev + dt * entry.timeScale;
    entry.trackTime = next;
    const still = () => this.#tracks.get(index) === t && t.current === entry;
    for (const ev of this.dueEvents(entry, prev, next)) {
      this.notify(entry, 'event', ev);
      if (!still()) return;
    }
    for (let i = 0; i < this.laps(entry, prev, next); i++) {
      this.notify(entry, 'complete');
      if (!still()) return;
    }
    const queued = t.queue[0];
    if (queued && next >= queued.delay) {
      t.queue.shift();
      queued.trackTime = next - queued.delay;
      this.switchTo(t, queued);
    }
  }

  /** How many animation ends lie in (prev, next]: every lap of a loop, only the first end of a one-shot. */
  private laps(entry: TrackEntry, prev: number, next: number): number {
    const d = entry.animation.duration;
    if (d <= 0) return prev === 0 && next > 0 ? 1 : 0;
    if (!entry.loop) return prev < d && next >= d ? 1 : 0;
    return Math.min(Math.floor(next / d) - Math.floor(prev / d), MAX_LAPS_PER_STEP);
  }

  private dueEvents(entry: TrackEntry, prev: number, next: number): SkeletonEvent[] {
    const { events, duration: d } = entry.animation;
    if (events.length === 0 || d <= 0) return [];
    const out: SkeletonEvent[] = [];
    const lastLap = entry.loop ? Math.floor(next / d) : 0;
    for (let k = Math.floor(prev / d); k <= Math.min(lastLap, Math.floor(prev / d) + MAX_LAPS_PER_STEP); k++)
      for (const e of events) {
        const at = k * d + e.time;
        if ((at > prev || (prev === 0 && at === 0)) && at <= next) out.push(e);
      }
    return out;
  }

  private notify(entry: TrackEntry, kind: 'start' | 'end' | 'complete'): void;
  private notify(entry: TrackEntry, kind: 'event', ev: SkeletonEvent): void;
  private notify(entry: TrackEntry, kind: keyof Listeners, ev?: SkeletonEvent): void {
    const where = () => `skeleton ${kind} listener of ${this.describe()}`;
    for (const l of [entry.listener, this.#listeners]) {
      if (kind === 'event') {
        const fn = l.event;
        if (fn && ev) callSafely(() => fn(entry, ev), where);
      } else {
        const fn = l[kind];
        if (fn) callSafely(() => fn(entry), where);
      }
    }
  }
}

registerClass('Skeleton', Skeleton);
