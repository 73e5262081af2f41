import type { Node } from './Node';
import { callSafely } from './errors';
import { getClassName } from './registry';
import { REPEAT_FOREVER } from './Scheduler';
import { runtime } from './runtime';

/** Engine-owned state of a component, kept off the enumerable fields so cloning copies only game fields. */
export interface ComponentState {
  node: Node | null;
  enabled: boolean;
  loaded: boolean;
  started: boolean;
  enabledInHierarchy: boolean;
  destroyed: boolean;
}

// Component constructors take no arguments: prefabs and addComponent create them.
export type ComponentClass<T extends Component = Component> = new () => T;
// Abstract classes are valid lookup keys for getComponent.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentLookup<T extends Component = Component> = abstract new (...args: any[]) => T;

/**
 * Behaviour attached to a node. Lifecycle, in order: onPreload, onLoad (first activation in an active tree,
 * ancestors first), onEnable, start (before the first update, never inside the code that added the node),
 * update, lateUpdate, onDisable, onPreDestroy, onDestroy.
 */
export abstract class Component {
  declare readonly __state: ComponentState;
  /** A class listed here is added to the node first when this one is added. */
  static requireComponent: ComponentClass | null = null;
  /**
   * Components of a class that sets this update (and late-update) after the others, in scene tree order
   * (pre-order, then their order on the node) instead of the order they were enabled in, so that systems
   * reading each other's results run in an order that does not depend on when each was enabled.
   */
  static updateInTreeOrder = false;

  onPreload?(): void;
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onPreDestroy?(): void;
  onDestroy?(): void;
  /** Components that clip what lies below them (masks) veto touches outside their visible area. */
  allowsHitAt?(world: { x: number; y: number }): boolean;

  constructor() {
    Object.defineProperty(this, '__state', {
      value: {
        node: null,
        enabled: true,
        loaded: false,
        started: false,
        enabledInHierarchy: false,
        destroyed: false,
      } satisfies ComponentState,
      enumerable: false,
    });
  }

  get node(): Node {
    const node = this.__state.node;
    if (!node)
      throw new Error(`${getClassName(this.constructor as ComponentClass)} is not attached to a node`);
    return node;
  }

  get name(): string {
    return this.__state.node?.name ?? '';
  }

  get isValid(): boolean {
    return !this.__state.destroyed && !!this.__state.node?.isValid;
  }

  get enabledInHierarchy(): boolean {
    return this.__state.enabledInHierarchy;
  }

  get enabled(): boolean {
    return this.__state.enabled;
  }

  set enabled(value: boolean) {
    const s = this.__state;
    if (s.enabled === value) return;
    s.enabled = value;
    if (!s.node?.activeInHierarchy || s.destroyed) return;
    if (value) enableComponent(this);
    else disableComponent(this);
  }

  /** Calls `fn` every `interval` s (first after `delay`, or after one interval), `repeat` more times. */
  schedule(fn: () => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this.__state.destroyed) return;
    runtime.scheduler.schedule(this, fn, interval, repeat, delay, runtime.frame);
  }

  /** Calls `fn` once after `delay` s; 0 means in the next frame. */
  scheduleOnce(fn: () => void, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  unschedule(fn: () => void): void {
    runtime.scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAll(this);
  }

  isScheduled(fn: () => void): boolean {
    return runtime.scheduler.isScheduled(this, fn);
  }

  getComponent<T extends Component>(type: ComponentLookup<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentLookup<T> | string): T[] {
    return this.node.getComponents(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T>): T {
    return this.node.addComponent(type);
  }

  /** Marks the component for removal at the end of the frame; it gets no more updates or schedules. */
  destroy(): boolean {
    const s = this.__state;
    if (s.destroyed) return false;
    s.destroyed = true;
    s.node?._drawablesChanged();
    runtime.scheduler.unscheduleAll(this);
    runtime.actionHooks.stop(this);
    runtime.destroyQueue.push(this);
    return true;
  }
}

// ---- lifecycle steps, shared with Node ----

export function where(comp: Component, step: string): string {
  const node = comp.__state.node;
  return `${getClassName(comp.constructor as ComponentClass)}.${step} on ${node ? node.pathForErrors() : '(detached)'}`;
}

export function enableComponent(comp: Component): void {
  const s = comp.__state;
  if (s.enabledInHierarchy || s.destroyed) return;
  s.enabledInHierarchy = true;
  s.node?._drawablesChanged();
  runtime.enabledComponents.add(comp);
  runtime.enabledChanges++;
  if (!s.started) runtime.startQueue.push(comp);
  if (comp.onEnable) runStep(comp, 'onEnable', () => comp.onEnable?.());
}

export function disableComponent(comp: Component): void {
  const s = comp.__state;
  if (!s.enabledInHierarchy) return;
  s.enabledInHierarchy = false;
  s.node?._drawablesChanged();
  runtime.enabledComponents.delete(comp);
  runtime.enabledChanges++;
  if (comp.onDisable) runStep(comp, 'onDisable', () => comp.onDisable?.());
}

export function runStep(comp: Component, step: string, fn: () => void): void {
  callSafely(fn, () => where(comp, step));
}
