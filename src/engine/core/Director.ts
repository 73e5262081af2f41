import { actionManager } from '../action/ActionManager';
import { setAssetTimers } from '../asset/AssetManager';
import { Size } from '../geom/Vec2';
import { TouchInput } from '../input/TouchInput';
import type { Component } from './Component';
import { callSafely, reportError } from './errors';
import { EventTarget } from './EventTarget';
import { isFrozen, isTargetFrozen } from './freeze';
import { activateTree, flushDestroyQueue } from './lifecycle';
import type { Node } from './Node';
import { resetRuntime, runtime } from './runtime';
import { Scene } from './Scene';
import { Clock, Random, Timers } from './time';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export type SceneFactory = () => Scene | Promise<Scene>;

/** Something else the director ticks each frame (the action manager, the renderer). */
export interface FrameHook {
  update(dt: number): void;
}

export interface ResetOptions {
  /** Wall clock at the start, ms. */
  nowMs?: number;
  seed?: number;
}

/**
 * Runs scenes and frames. One frame, in this fixed order (a frozen subtree skips steps 3 to 7, see `freezeTree`):
 *   0. callbacks asked for with `callAfterFrame` in the frame before, in the order asked;
 *   1. the clock advances by dt;
 *   2. input: queued touches are dispatched;
 *   3. start() of components enabled since the last frame;
 *   4. update(dt), then lateUpdate(dt), of enabled components in the order they were enabled (those of a
 *      class with `updateInTreeOrder` after them, in tree order);
 *   5. component schedules;
 *   6. actions and tweens (frame hooks, in the order registered);
 *   7. plain timers that are due;
 *   8. destruction of nodes and components marked during the frame;
 *   9. after-frame hooks (the renderer draws).
 * Promise callbacks run after the frame (the headless runner flushes them before the next frame).
 */
export class Director extends EventTarget {
  clock = new Clock();
  timers = new Timers(this.clock);
  random = new Random(1);
  readonly input = new TouchInput(() => this.scene);
  /** Size of the screen the design area is fitted into (the platform sets it). */
  frameSize = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  paused = false;

  private scene: Scene | null = null;
  private scenes = new Map<string, SceneFactory>();
  private loadingScene: string | null = null;
  private frameHooks: FrameHook[] = [];
  private afterFrameHooks: FrameHook[] = [];
  private afterFrame: (() => void)[] = [];
  private running: {
    set: Set<Component> | null;
    changes: number;
    plain: Component[];
    ordered: Component[];
  } = { set: null, changes: 0, plain: [], ordered: [] };

  constructor() {
    super();
    // Tweens and classic actions run on the one clock and follow their nodes' lives.
    this.addFrameHook(actionManager);
    actionManager.isHeld = isTargetFrozen;
    runtime.actionHooks = {
      pause: (t) => actionManager.pauseTarget(t),
      resume: (t) => actionManager.resumeTarget(t),
      stop: (t) => actionManager.stopAllByTarget(t),
    };
    setAssetTimers(this.timers);
  }

  /** Starts afresh: no scene, no timers, no schedules, clock and random source as given. */
  reset(options: ResetOptions = {}): void {
    if (this.scene) {
      this.scene.destroy();
      flushDestroyQueue();
    }
    this.scene = null;
    this.loadingScene = null;
    resetRuntime();
    this.timers.clear();
    this.clock = new Clock(options.nowMs ?? 0);
    this.timers = new Timers(this.clock);
    setAssetTimers(this.timers);
    actionManager.clear();
    this.random = new Random(options.seed ?? 1);
    this.afterFrame = [];
    this.input.reset();
    this.input.multiTouch = false;
    this.input.enabled = true;
    this.removeAllListeners();
    this.paused = false;
    for (const h of [...this.frameHooks, ...this.afterFrameHooks]) (h as { reset?: () => void }).reset?.();
  }

  addFrameHook(hook: FrameHook): void {
    if (!this.frameHooks.includes(hook)) this.frameHooks.push(hook);
  }

  addAfterFrameHook(hook: FrameHook): void {
    if (!this.afterFrameHooks.includes(hook)) this.afterFrameHooks.push(hook);
  }

  /**
   * Runs `fn` once, after the current frame and everything it set off, the promise callbacks included: at the
   * start of the next frame, before its clock and input. For a judgement that must see the whole frame, such
   * as a clock that ran out in the very frame of a deciding move.
   */
  callAfterFrame(fn: () => void): void {
    this.afterFrame.push(fn);
  }

  removeHook(hook: FrameHook): void {
    this.frameHooks = this.frameHooks.filter((h) => h !== hook);
    this.afterFrameHooks = this.afterFrameHooks.filter((h) => h !== hook);
  }

  // ---- scenes ----

  registerScene(name: string, factory: SceneFactory): void {
    this.scenes.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Replaces the running scene: the old one is destroyed at once, the new one activates. */
  runScene(scene: Scene): void {
    const old = this.scene;
    if (old) {
      old.destroy();
      flushDestroyQueue();
    }
    this.scene = scene;
    this.input.reset();
    activateTree(scene);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, scene);
  }

  /** Builds the named scene (asynchronously) and runs it; false when the name is unknown or already loading. */
  loadScene(name: string, onLaunched?: (err: Error | null, scene?: Scene) => void): boolean {
    const factory = this.scenes.get(name);
    if (!factory) {
      reportError(new Error(`Unknown scene "${name}"`), 'loadScene');
      return false;
    }
    if (this.loadingScene === name) return false;
    this.loadingScene = name;
    Promise.resolve()
      .then(factory)
      .then(
        (scene) => {
          this.loadingScene = null;
          scene.name = name;
          this.runScene(scene);
          if (onLaunched)
            callSafely(
              () => onLaunched(null, scene),
              () => `loadScene("${name}") callback`,
            );
        },
        (err: unknown) => {
          this.loadingScene = null;
          reportError(err, `loadScene("${name}")`);
          onLaunched?.(err instanceof Error ? err : new Error(String(err)));
        },
      );
    return true;
  }

  /** Scenes are code, so preloading only checks that the scene exists; the callback still runs later. */
  preloadScene(
    name: string,
    onProgress?: (done: number, total: number) => void,
    onLoaded?: (err: Error | null) => void,
  ): void {
    const known = this.scenes.has(name);
    this.timers.setTimeout(() => {
      onProgress?.(1, 1);
      onLoaded?.(known ? null : new Error(`Unknown scene "${name}"`));
    }, 0);
  }

  // ---- view ----

  getWinSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  getVisibleSize(): Size {
    return this.getWinSize();
  }

  getFrameSize(): Size {
    return this.frameSize.clone();
  }

  getDeltaTime(): number {
    return this.clock.deltaTime;
  }

  getTotalFrames(): number {
    return runtime.frame;
  }

  now(): number {
    return this.clock.now();
  }

  // ---- the frame ----

  tick(dt: number): void {
    if (this.paused) return;
    this.runAfterFrame();
    runtime.frame++;
    this.clock.advance(dt);
    this.input.process();

    if (runtime.startQueue.length > 0) startQueued();
    const running = this.runners();
    runUpdates(running, 'update', dt);
    runUpdates(running, 'lateUpdate', dt);

    runtime.scheduler.update(dt, runtime.frame);
    runHooks(this.frameHooks, dt, 'frame hook');
    this.timers.hold(dt);
    this.timers.fire(reportTimerError);
    flushDestroyQueue();
    runHooks(this.afterFrameHooks, dt, 'after-frame hook');
  }

  /** The callbacks asked for in the frame before; one asked for while they run waits for the next frame. */
  private runAfterFrame(): void {
    if (this.afterFrame.length === 0) return;
    const due = this.afterFrame;
    this.afterFrame = [];
    for (const fn of due) callSafely(fn, () => 'after-frame callback');
  }

  /**
   * The enabled components that have an update or a late update, in update order. Most enabled components
   * (looks, texts) have neither, so the list is kept and made again only when the enabled set changed; the
   * tree-ordered ones are sorted each frame, as their places in the tree may have moved.
   */
  private runners(): readonly Component[] {
    const r = this.running;
    if (r.set !== runtime.enabledComponents || r.changes !== runtime.enabledChanges) {
      r.set = runtime.enabledComponents;
      r.changes = runtime.enabledChanges;
      r.plain = [];
      r.ordered = [];
      for (const c of r.set) {
        if (!c.update && !c.lateUpdate) continue;
        (isTreeOrdered(c) ? r.ordered : r.plain).push(c);
      }
    }
    return r.ordered.length === 0 ? r.plain : [...r.plain, ...inTreeOrder(r.ordered)];
  }

  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
}

export const director = new Director();

/** start() of the components enabled since the last frame; those enabled meanwhile wait for the next one. */
function startQueued(): void {
  const starting = runtime.startQueue;
  runtime.startQueue = [];
  for (const c of starting) {
    const s = c.__state;
    if (s.started || !s.enabledInHierarchy || !c.isValid) continue;
    s.started = true;
    if (c.start)
      callSafely(
        () => c.start?.(),
        () => `start of ${c.node.pathForErrors()}`,
      );
  }
}

/** One update step of every running component; a throw is reported and the others go on. */
function runUpdates(running: readonly Component[], step: 'update' | 'lateUpdate', dt: number): void {
  // A plain loop without a closure per component: this runs for every component, every frame.
  for (const c of running) {
    const fn = c[step];
    if (!fn || !c.__state.started || !c.__state.enabledInHierarchy || !c.isValid) continue;
    if (isFrozen(c.node)) continue;
    try {
      fn.call(c, dt);
    } catch (err) {
      reportError(err, `${step} of ${c.node.pathForErrors()}`);
    }
  }
}

function isTreeOrdered(c: Component): boolean {
  return (c.constructor as typeof Component).updateInTreeOrder;
}

/** Sibling indices from the topmost ancestor down, then the component's place on its node. */
function treeKey(c: Component): number[] {
  const key: number[] = [];
  for (let n: Node | null = c.node; n; n = n.parent) key.unshift(n.parent ? n.getSiblingIndex() : 0);
  // Negative, so a node's own components sort before its children, and in their order on the node.
  key.push(-1 - (c.node.components.length - c.node.components.indexOf(c)));
  return key;
}

function compareKeys(a: number[], b: number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    const d = (a[i] as number) - (b[i] as number);
    if (d !== 0) return d;
  }
  return a.length - b.length;
}

/** Tree-ordered components sorted by their place in the tree, in a new list. */
function inTreeOrder(ordered: readonly Component[]): Component[] {
  const keys = new Map(ordered.map((c) => [c, treeKey(c)]));
  return [...ordered].sort((a, b) => compareKeys(keys.get(a) as number[], keys.get(b) as number[]));
}

/** The frame's own hooks, each guarded; a plain loop, as this runs every frame. */
function runHooks(hooks: readonly FrameHook[], dt: number, where: string): void {
  for (const h of hooks) {
    try {
      h.update(dt);
    } catch (err) {
      reportError(err, where);
    }
  }
}

function reportTimerError(err: unknown): void {
  reportError(err, 'timer');
}

/** The node at a path from the scene root ("Canvas/game"), or below `from` when given; null when absent. */
export function find(path: string, from?: Node | null): Node | null {
  const root = from ?? director.getScene();
  if (!root) return null;
  return root.getChildByPath(path.replace(/^\//, ''));
}

/** Like `find`, but a missing node is an error that names the path and the first missing part. */
export function findOrThrow(path: string, from?: Node | null): Node {
  const root = from ?? director.getScene();
  if (!root) throw new Error(`No node at "${path}": no scene is running`);
  let node: Node = root;
  const done: string[] = [];
  for (const part of path.replace(/^\//, '').split('/')) {
    if (part === '') continue;
    const next = node.getChildByName(part);
    if (!next) {
      const under = done.length ? `"${done.join('/')}"` : 'the root';
      throw new Error(`No node at "${path}": "${part}" is missing under ${under}`);
    }
    node = next;
    done.push(part);
  }
  return node;
}
