import { callSafely } from './errors';
import type { Event } from './Event';

// Listener callbacks receive whatever the emitter sends; the type is checked where they are declared.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
  capture: boolean;
  removed: boolean;
}

function isDead(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: unknown }).isValid === false;
}

/**
 * Typed-string events. Adding the same (type, fn, target, phase) twice is a no-op; listeners run in the order
 * they were added; a listener whose target object has been destroyed is dropped instead of called.
 */
export class EventTarget {
  private listenerMap: Map<string, Entry[]> | null = null;

  on<F extends Listener>(type: string, fn: F, target?: unknown, useCapture = false): F {
    const map = (this.listenerMap ??= new Map<string, Entry[]>());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    if (!list.some((e) => !e.removed && e.fn === fn && e.target === target && e.capture === useCapture)) {
      list.push({ fn, target, once: false, capture: useCapture, removed: false });
      this.onListenersChanged(type);
    }
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown, useCapture = false): F {
    this.on(type, fn, target, useCapture);
    const entry = this.listenerMap?.get(type)?.find((e) => e.fn === fn && e.target === target && !e.removed);
    if (entry) entry.once = true;
    return fn;
  }

  /** Removes listeners of `type`: all of them, those with `fn`, or those with `fn` and `target`. */
  off(type: string, fn?: Listener, target?: unknown, useCapture?: boolean): void {
    const list = this.listenerMap?.get(type);
    if (!list) return;
    for (const e of list) {
      if (fn && e.fn !== fn) continue;
      if (fn && target !== undefined && e.target !== target) continue;
      if (useCapture !== undefined && e.capture !== useCapture) continue;
      e.removed = true;
    }
    this.compact(type, list);
  }

  /** Removes every listener registered with `target`. */
  targetOff(target: unknown): void {
    if (!this.listenerMap) return;
    for (const [type, list] of this.listenerMap) {
      for (const e of list) if (e.target === target) e.removed = true;
      this.compact(type, list);
    }
  }

  removeAllListeners(): void {
    const types = this.listenerMap ? [...this.listenerMap.keys()] : [];
    this.listenerMap = null;
    for (const t of types) this.onListenersChanged(t);
  }

  /** Removes every listener of an event type (a string) or of a target (anything else). */
  removeAll(typeOrTarget: unknown): void {
    if (typeof typeOrTarget === 'string') this.off(typeOrTarget);
    else this.targetOff(typeOrTarget);
  }

  /** Removes every listener. */
  clear(): void {
    this.removeAllListeners();
  }

  /**
   * Whether a live listener of `type` is registered: any of them, those of one phase (a boolean), or those
   * with `fn` (and `target`, when given).
   */
  hasEventListener(type: string, fnOrCapture?: Listener | boolean, target?: unknown): boolean {
    const list = this.listenerMap?.get(type);
    if (!list) return false;
    const capture = typeof fnOrCapture === 'boolean' ? fnOrCapture : undefined;
    const fn = typeof fnOrCapture === 'function' ? fnOrCapture : undefined;
    return list.some(
      (e) =>
        !e.removed &&
        !isDead(e.target) &&
        (capture === undefined || e.capture === capture) &&
        (fn === undefined || (e.fn === fn && (target === undefined || e.target === target))),
    );
  }

  /** Calls the listeners of `type` with up to five arguments. */
  emit(type: string, a1?: unknown, a2?: unknown, a3?: unknown, a4?: unknown, a5?: unknown): void {
    if (!this.listenerMap?.has(type)) return;
    this.invoke(type, false, null, [a1, a2, a3, a4, a5]);
  }

  /** Delivers `event` to this object's own listeners (no tree). Nodes override this to propagate. */
  dispatchEvent(event: Event): void {
    event.target ??= this;
    event.currentTarget = this;
    this.invoke(event.type, false, event, [event]);
  }

  /**
   * Runs the listeners of one phase. Returns early when the event asks to stop at once. Listeners added while
   * running wait for the next emit; listeners removed while running are skipped.
   */
  protected invoke(type: string, capture: boolean | null, event: Event | null, args: unknown[]): void {
    const list = this.listenerMap?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    let dirty = false;
    for (const e of snapshot) {
      if (e.removed) continue;
      if (capture !== null && e.capture !== capture) continue;
      if (isDead(e.target)) {
        e.removed = dirty = true;
        continue;
      }
      if (e.once) e.removed = dirty = true;
      callSafely(
        () => e.fn.apply(e.target, args),
        () => `listener of "${type}" on ${this.describeForErrors()}`,
      );
      if (event?.propagationImmediateStopped) break;
    }
    if (dirty) this.compact(type, list);
  }

  /** Hook for subclasses that keep an index of who listens to what (touch hit testing). */
  protected onListenersChanged(_type: string): void {}

  protected describeForErrors(): string {
    return this.constructor.name;
  }

  private compact(type: string, list: Entry[]): void {
    const kept = list.filter((e) => !e.removed);
    if (kept.length === list.length) return;
    if (kept.length === 0) this.listenerMap?.delete(type);
    else this.listenerMap?.set(type, kept);
    this.onListenersChanged(type);
  }
}
