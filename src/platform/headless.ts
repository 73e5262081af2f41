import { director, findOrThrow } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import type { Scene } from '../engine/core/Scene';
import { RecordingAudioEngine } from '../engine/audio/RecordingAudioEngine';
import { setAudioBackend } from '../engine/audio/backend';
import { MemoryStorage, setStorageBackend, type StorageBackend } from '../engine/storage/Storage';
import { designToScreen, fitDesign, screenToDesign, type ScreenFit } from './screenFit';

export const FRAME = 1 / 60;

/**
 * Where a finger touches a node, as a share of its size from its centre (right and down): near the middle,
 * as a player aims, but never on the one point a box without area would still answer to.
 */
export const FINGER_OFFSET = { x: 0.1, y: -0.1 } as const;

export interface HeadlessOptions {
  /** Wall clock at boot, ms (default: 2027-01-01 08:00 local). */
  nowMs?: number;
  seed?: number;
  /** Initial stored strings, or a backend of the caller's. */
  storage?: Record<string, string> | StorageBackend;
  /**
   * Touch as a finger on a screen of this size (CSS pixels) does: every point goes to the screen and back
   * through the browser's mapping, and a node is touched a little off its centre. Without it, touches land
   * on the exact design points given, a node's at its centre.
   */
  screen?: { width: number; height: number };
}

type Point = { x: number; y: number };
type Target = string | Node | Point;

/** Lets every promise callback that is already due run, as the browser does between frames. */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * The engine without a screen: the caller drives time in fixed 1/60 s frames and injects touches by node or
 * by point. A 300 s countdown runs in milliseconds.
 */
// The recorder in use ends non-looping effects as frames pass.
const audioClock = {
  audio: new RecordingAudioEngine(),
  update: (dt: number) => audioClock.audio.advance(dt),
};

export class HeadlessRunner {
  readonly storage: StorageBackend;
  /** Every audio call the game made, and what is playing now. */
  readonly audio = new RecordingAudioEngine();
  private nextTouchId = 1;
  private readonly screen: ScreenFit | null;

  constructor(options: HeadlessOptions = {}) {
    this.screen = options.screen ? fitDesign(options.screen.width, options.screen.height) : null;
    director.reset({
      nowMs: options.nowMs ?? new Date(2027, 0, 1, 8, 0, 0).getTime(),
      seed: options.seed ?? 1,
    });
    const s = options.storage;
    this.storage =
      s && typeof (s as StorageBackend).getItem === 'function'
        ? (s as StorageBackend)
        : new MemoryStorage(s as Record<string, string> | undefined);
    setStorageBackend(this.storage);
    audioClock.audio = this.audio;
    setAudioBackend(this.audio);
    director.addFrameHook(audioClock);
  }

  get scene(): Scene | null {
    return director.getScene();
  }

  /** Runs `n` frames, flushing promise callbacks after each. */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      director.tick(FRAME);
      await flushPromises();
    }
  }

  /** Advances game time by whole frames covering `seconds`. */
  async advance(seconds: number): Promise<void> {
    await this.frames(Math.max(1, Math.round(seconds / FRAME)));
  }

  /** Runs frames until `predicate` holds; fails naming `what` after `maxSeconds` of game time. */
  async until(predicate: () => boolean, what = 'condition', maxSeconds = 30): Promise<void> {
    const limit = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < limit; i++) {
      if (predicate()) return;
      await this.frames(1);
    }
    if (!predicate()) throw new Error(`Timed out after ${maxSeconds} s of game time waiting for ${what}`);
  }

  find(path: string, from?: Node): Node {
    return findOrThrow(path, from);
  }

  has(path: string, from?: Node): boolean {
    try {
      const n = findOrThrow(path, from);
      return n.activeInHierarchy;
    } catch {
      return false;
    }
  }

  /**
   * World point of a target: where the finger lands on a node (its visible centre, or off it a little on a
   * screen), a path's node, or a point as given.
   */
  pointOf(target: Target): Point {
    if (typeof target === 'string') target = this.find(target);
    if ('getBoundingBoxToWorld' in target) {
      const n = target as Node;
      const r = n.getContentRect();
      const off = this.screen ? FINGER_OFFSET : { x: 0, y: 0 };
      return n.convertToWorldSpaceAR({
        x: r.x + r.width * (0.5 + off.x),
        y: r.y + r.height * (0.5 + off.y),
      });
    }
    return target;
  }

  /** The design point the game is handed for a touch at `at`: through the screen's pixels, when there is one. */
  private touchPoint(at: Target): Point {
    const p = this.pointOf(at);
    return this.screen ? screenToDesign(this.screen, designToScreen(this.screen, p)) : p;
  }

  touchStart(at: Target, id = this.nextTouchId++): number {
    const p = this.touchPoint(at);
    director.input.enqueue('start', id, p.x, p.y);
    return id;
  }

  touchMove(id: number, at: Target): void {
    const p = this.touchPoint(at);
    director.input.enqueue('move', id, p.x, p.y);
  }

  touchEnd(id: number, at: Target): void {
    const p = this.touchPoint(at);
    director.input.enqueue('end', id, p.x, p.y);
  }

  touchCancel(id: number, at: Target): void {
    const p = this.touchPoint(at);
    director.input.enqueue('cancel', id, p.x, p.y);
  }

  /** Press and release on the target, one frame apart; `releaseAt` lifts elsewhere (a CANCEL). */
  async tap(target: Target, releaseAt?: Target): Promise<void> {
    const p = this.pointOf(target);
    const id = this.touchStart(p);
    await this.frames(1);
    this.touchEnd(id, releaseAt ?? p);
    await this.frames(1);
  }

  /** Presses at the first point, moves through the rest one frame per step, releases at the last. */
  async drag(path: Target[], stepsPerSegment = 4): Promise<void> {
    const points = path.map((t) => this.pointOf(t));
    const first = points[0];
    if (!first) throw new Error('drag needs at least one point');
    const id = this.touchStart(first);
    await this.frames(1);
    let prev = first;
    for (const p of points.slice(1)) {
      for (let i = 1; i <= stepsPerSegment; i++) {
        const t = i / stepsPerSegment;
        this.touchMove(id, { x: prev.x + (p.x - prev.x) * t, y: prev.y + (p.y - prev.y) * t });
        await this.frames(1);
      }
      prev = p;
    }
    this.touchEnd(id, prev);
    await this.frames(1);
  }

  /** A quick straight drag from a point by a distance. */
  async swipe(from: Target, dx: number, dy: number, steps = 3): Promise<void> {
    const p = this.pointOf(from);
    await this.drag([p, { x: p.x + dx, y: p.y + dy }], steps);
  }
}
