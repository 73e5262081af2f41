import { Component } from '../core/Component';
import { callSafely } from '../core/errors';
import { EventTarget, type Listener } from '../core/EventTarget';
import { registerClass } from '../core/registry';
import { AnimationClip, playsOnce, runsBackward, type ClipEvent, type WrapMode } from './AnimationClip';

export type AnimationEventType = 'play' | 'stop' | 'pause' | 'resume' | 'lastframe' | 'finished';

/** One clip as played by one component. `time` counts clip seconds since the play started. */
export class AnimationState {
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;
  /** @internal bumped by every play, so a step can tell that a callback restarted or replaced it */
  generation = 0;
  /** @internal set by play until the first step, which then includes events at the very start */
  fresh = false;

  constructor(
    readonly name: string,
    readonly clip: AnimationClip,
  ) {
    this.speed = clip.speed;
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }

  /** Where in the clip the play head stands at elapsed time `t`. */
  clipTime(t = this.time): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (playsOnce(this.wrapMode)) {
      const c = Math.min(t, d);
      return runsBackward(this.wrapMode, 0) ? d - c : c;
    }
    const k = Math.floor(t / d);
    const local = t - k * d;
    return runsBackward(this.wrapMode, k) ? d - local : local;
  }
}

// A huge frame step must not turn into an endless burst of loop events.
const MAX_ITERATIONS_PER_STEP = 64;

/**
 * Keyframe animation of the node and its children. `play()` runs one clip at a time (the default clip when
 * no name is given); it advances in this component's update, so it waits while the node is inactive.
 * Listeners get (type, state) on the component (`on`) and on the node.
 */
export class AnimationComponent extends Component {
  clips: (AnimationClip | null)[] = [];
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  #states = new Map<string, AnimationState>();
  #added = new Map<string, AnimationClip>();
  #current: AnimationState | null = null;
  #events = new EventTarget();

  // A clip that plays on load starts over each time the node is shown, and at once, so the first frame drawn
  // already shows its first pose.
  onEnable(): void {
    if (this.playOnLoad && this.defaultClip) this.play();
  }

  update(dt: number): void {
    for (const state of [...this.#states.values()])
      if (state.isPlaying && !state.isPaused) this.step(state, dt);
  }

  /** The states of the clips playing now (paused ones included). */
  playingStates(): AnimationState[] {
    return [...this.#states.values()].filter((s) => s.isPlaying);
  }

  get currentClip(): AnimationClip | null {
    return this.#current?.clip ?? null;
  }

  /** Every clip this component can play: listed, added at run time and the default one. */
  getClips(): AnimationClip[] {
    const all = [...this.clips, ...this.#added.values(), this.defaultClip];
    return [...new Set(all.filter((c): c is AnimationClip => c !== null))];
  }

  /** Makes `clip` playable under `name` (its own name by default). */
  addClip(clip: AnimationClip, name = clip.name): AnimationState {
    this.#added.set(name, clip);
    this.#states.delete(name);
    return this.stateFor(name, clip);
  }

  /**
   * Makes a clip (given itself or by the name it plays under) unplayable here: it leaves the clip list, the
   * clips added at run time and the default. If it is playing it stops first, with a "stop" event.
   */
  removeClip(clipOrName: AnimationClip | string): void {
    const clip = typeof clipOrName === 'string' ? this.findClip(clipOrName) : clipOrName;
    if (!clip) return;
    for (const [name, state] of [...this.#states]) {
      if (state.clip !== clip) continue;
      if (state.isPlaying) this.end(state, 'stop');
      if (this.#current === state) this.#current = null;
      this.#states.delete(name);
    }
    for (const [name, added] of [...this.#added]) if (added === clip) this.#added.delete(name);
    this.clips = this.clips.filter((c) => c !== clip);
    if (this.defaultClip === clip) this.defaultClip = null;
  }

  getAnimationState(name: string): AnimationState | null {
    const clip = this.findClip(name);
    return clip ? this.stateFor(name, clip) : null;
  }

  /** Starts `name` (or the default clip) from its beginning and stops every other clip. */
  play(name?: string): AnimationState | null {
    const clip = name === undefined || name === '' ? this.defaultClip : this.findClip(name);
    if (!clip) {
      console.warn(`Animation on ${this.node.pathForErrors()}: no clip "${name ?? '(default)'}"`);
      return null;
    }
    const state = this.stateFor(name || clip.name, clip);
    for (const other of this.#states.values()) if (other.isPlaying) this.end(other, 'stop');
    state.time = 0;
    state.isPlaying = true;
    state.isPaused = false;
    state.fresh = true;
    state.generation++;
    this.#current = state;
    clip.sample(this.node, state.clipTime());
    this.emitEvent('play', state);
    return state;
  }

  /** Stops one clip, or all when no name is given; the nodes keep the values last sampled. */
  stop(name?: string): void {
    for (const s of this.matching(name)) if (s.isPlaying) this.end(s, 'stop');
  }

  pause(name?: string): void {
    for (const s of this.matching(name))
      if (s.isPlaying && !s.isPaused) {
        s.isPaused = true;
        this.emitEvent('pause', s);
      }
  }

  resume(name?: string): void {
    for (const s of this.matching(name))
      if (s.isPlaying && s.isPaused) {
        s.isPaused = false;
        this.emitEvent('resume', s);
      }
  }

  on<F extends Listener>(type: AnimationEventType, fn: F, target?: unknown): F {
    return this.#events.on(type, fn, target);
  }

  once<F extends Listener>(type: AnimationEventType, fn: F, target?: unknown): F {
    return this.#events.once(type, fn, target);
  }

  off(type: AnimationEventType, fn?: Listener, target?: unknown): void {
    this.#events.off(type, fn, target);
  }

  targetOff(target: unknown): void {
    this.#events.targetOff(target);
  }

  private findClip(name: string): AnimationClip | null {
    return (
      this.#added.get(name) ??
      this.clips.find((c) => c?.name === name) ??
      (this.defaultClip?.name === name ? this.defaultClip : null)
    );
  }

  private stateFor(name: string, clip: AnimationClip): AnimationState {
    let state = this.#states.get(name);
    if (!state || state.clip !== clip) {
      state = new AnimationState(name, clip);
      this.#states.set(name, state);
    }
    return state;
  }

  private matching(name?: string): AnimationState[] {
    const all = [...this.#states.values()];
    return name === undefined ? all : all.filter((s) => s.name === name);
  }

  private end(state: AnimationState, type: 'stop' | 'finished'): void {
    state.isPlaying = false;
    state.isPaused = false;
    this.emitEvent(type, state);
  }

  private emitEvent(type: AnimationEventType, state: AnimationState): void {
    this.#events.emit(type, type, state);
    if (this.isValid) this.node.emit(type, type, state);
  }

  private step(state: AnimationState, dt: number): void {
    const d = state.duration;
    const once = playsOnce(state.wrapMode);
    const prev = state.time;
    let next = prev + dt * state.speed;
    let ended = false;
    if (d <= 0) {
      next = 0;
      ended = once;
    } else if (once && next >= d) {
      next = d;
      ended = true;
    }
    const fresh = state.fresh;
    state.fresh = false;
    state.time = next;
    const generation = state.generation;
    state.clip.sample(this.node, state.clipTime());
    for (const e of this.dueEvents(state, prev, next, fresh)) {
      this.callEvent(e);
      if (state.generation !== generation || !state.isPlaying) return;
    }
    const laps = ended ? 1 : d > 0 ? Math.floor(next / d) - Math.floor(prev / d) : 0;
    for (let i = 0; i < Math.min(laps, MAX_ITERATIONS_PER_STEP); i++) {
      this.emitEvent('lastframe', state);
      if (state.generation !== generation || !state.isPlaying) return;
    }
    if (ended) this.end(state, 'finished');
  }

  /** Events whose moment lies in (prev, next] of elapsed time, in the order the play head meets them. */
  private dueEvents(state: AnimationState, prev: number, next: number, fresh: boolean): ClipEvent[] {
    const { events } = state.clip;
    const d = state.duration;
    if (events.length === 0) return [];
    if (d <= 0) return fresh ? [...events] : [];
    const first = Math.floor(prev / d);
    const last = playsOnce(state.wrapMode)
      ? 0
      : Math.min(Math.floor(next / d), first + MAX_ITERATIONS_PER_STEP);
    const due: { at: number; e: ClipEvent }[] = [];
    for (let k = first; k <= last; k++) {
      const backward = runsBackward(state.wrapMode, k);
      for (const e of events) {
        const at = k * d + (backward ? d - e.time : e.time);
        if ((at > prev || (fresh && at >= prev)) && at <= next) due.push({ at, e });
      }
    }
    return due.sort((a, b) => a.at - b.at).map((x) => x.e);
  }

  private callEvent(e: ClipEvent): void {
    for (const c of this.node.components) {
      const fn = (c as unknown as Record<string, unknown>)[e.func];
      if (typeof fn === 'function')
        callSafely(
          () => (fn as (...args: unknown[]) => void).apply(c, e.params ?? []),
          () => `animation event ${e.func} on ${this.node.pathForErrors()}`,
        );
    }
  }
}

registerClass('Animation', AnimationComponent);
