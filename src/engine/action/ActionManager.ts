import { type Action, guard, isAlive, NO_TAG } from './Action';

/** Told how a run ended: completed on its own, or stopped (by hand, by tag, by target, or target destroyed). */
export interface RunListener {
  completed(): void;
  stopped(): void;
}

interface Entry {
  action: Action;
  target: object;
  /** The node the run belongs to: it pauses, resumes and ends with it as well as with its target. */
  owner: object | undefined;
  listener: RunListener | undefined;
  removed: boolean;
}

/**
 * Runs every tween and classic action, one list in the order they were added. Each frame steps every running
 * action by dt; actions added during a frame wait for the next one. Paused targets keep their actions frozen;
 * a target that reports `isValid === false` has its actions dropped before they run again.
 */
export class ActionManager {
  private entries: Entry[] = [];
  /** Weak so that a node paused while inactive and then forgotten is not kept alive here. */
  private paused = new WeakSet<object>();
  /** Targets (or owners) held still for now, their actions kept as they are: set by the director. */
  isHeld: (target: object) => boolean = () => false;
  /**
   * Starts the action on the target (from the next update). Adding a running action again restarts it. With
   * an owner the run also pauses while the owner is paused and ends when the owner is destroyed: a tween of a
   * component's field or of a plain value follows the node it animates for.
   */
  addAction(action: Action, target: object, listener?: RunListener, owner?: object): void {
    this.removeAction(action);
    if (!isAlive(target) || (owner && !isAlive(owner))) {
      if (listener) guard(() => listener.stopped());
      return;
    }
    action.started = false;
    this.entries.push({ action, target, owner, listener, removed: false });
  }

  removeAction(action: Action): void {
    for (const e of [...this.entries]) if (e.action === action) this.halt(e);
  }

  stopAllByTarget(target: object): void {
    for (const e of [...this.entries]) if (e.target === target) this.halt(e);
    this.paused.delete(target);
  }

  /** Stops every action with the tag, on the given target only when one is given. */
  stopAllByTag(tag: number, target?: object): void {
    if (tag === NO_TAG) return;
    for (const e of [...this.entries]) {
      if (e.action.tag === tag && (target === undefined || e.target === target)) this.halt(e);
    }
  }

  getActionByTag(tag: number, target: object): Action | undefined {
    return this.live().find((e) => e.target === target && e.action.tag === tag)?.action;
  }

  /** Actions held for the target (paused ones included), or for all targets. */
  countRunning(target?: object): number {
    return this.live().filter((e) => target === undefined || e.target === target).length;
  }

  /** The actions held now (paused ones included), each with its target and the node it belongs to. */
  runs(): { action: Action; target: object; owner: object | undefined }[] {
    return this.live().map(({ action, target, owner }) => ({ action, target, owner }));
  }

  isRunning(action: Action): boolean {
    return this.live().some((e) => e.action === action);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  /** Stops everything (listeners are told) and forgets paused targets. */
  clear(): void {
    for (const e of [...this.entries]) this.halt(e);
    this.paused = new WeakSet();
  }

  update(dt: number): void {
    if (this.entries.length === 0) return;
    for (const e of [...this.entries]) {
      if (e.removed) continue;
      if (!isAlive(e.target)) {
        this.stopAllByTarget(e.target);
        continue;
      }
      if (e.owner && !isAlive(e.owner)) {
        this.halt(e);
        continue;
      }
      if (this.paused.has(e.target) || (e.owner && this.paused.has(e.owner))) continue;
      if (this.isHeld(e.target) || (e.owner && this.isHeld(e.owner))) continue;
      try {
        if (!e.action.started) e.action.startWithTarget(e.target);
        e.action.step(dt);
      } catch (err) {
        // Broken state inside this action: drop it, keep the frame going for the others.
        console.error('[action] step failed, action dropped:', err);
        this.halt(e);
        continue;
      }
      if (e.removed || !e.action.done) continue;
      if (!isAlive(e.target)) {
        this.stopAllByTarget(e.target);
        continue;
      }
      this.detach(e);
      const listener = e.listener;
      if (listener) guard(() => listener.completed());
    }
  }

  private live(): Entry[] {
    return this.entries.filter((e) => !e.removed && isAlive(e.target));
  }

  private halt(e: Entry): void {
    if (e.removed) return;
    this.detach(e);
    e.action.stop();
    const listener = e.listener;
    if (listener) guard(() => listener.stopped());
  }

  private detach(e: Entry): void {
    e.removed = true;
    const i = this.entries.indexOf(e);
    if (i >= 0) this.entries.splice(i, 1);
  }
}

export const actionManager = new ActionManager();
