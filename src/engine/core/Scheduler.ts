import type { Component } from './Component';
import { callSafely } from './errors';
import { isFrozen } from './freeze';

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

// Float sums of 1/60 s frames fall a hair short of round intervals; this keeps a 1 s tick on frame 60.
const EPSILON = 1e-6;

interface Entry {
  owner: Component;
  fn: () => void;
  interval: number;
  /** Calls after the first one; REPEAT_FOREVER for no end. */
  repeat: number;
  delay: number;
  elapsed: number;
  calls: number;
  addedInFrame: number;
  removed: boolean;
}

/**
 * Component schedules. An entry ticks only while its component is enabled in an active tree (so a schedule
 * pauses with its node, or while its tree is frozen, and keeps its elapsed time), dies with the component, and never fires in the frame it
 * was added: `scheduleOnce(fn, 0)` means the next frame.
 */
export class Scheduler {
  private entries: Entry[] = [];

  schedule(
    owner: Component,
    fn: () => void,
    interval: number,
    repeat: number,
    delay: number,
    frame: number,
  ): void {
    const existing = this.entries.find((e) => !e.removed && e.owner === owner && e.fn === fn);
    if (existing) {
      // Scheduling a callback again changes its interval and keeps its progress.
      existing.interval = Math.max(0, interval);
      return;
    }
    this.entries.push({
      owner,
      fn,
      interval: Math.max(0, interval),
      repeat: repeat < 0 ? REPEAT_FOREVER : repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      calls: 0,
      addedInFrame: frame,
      removed: false,
    });
  }

  unschedule(owner: Component, fn: () => void): void {
    for (const e of this.entries) if (e.owner === owner && e.fn === fn) e.removed = true;
  }

  unscheduleAll(owner: Component): void {
    for (const e of this.entries) if (e.owner === owner) e.removed = true;
  }

  isScheduled(owner: Component, fn: () => void): boolean {
    return this.entries.some((e) => !e.removed && e.owner === owner && e.fn === fn);
  }

  clear(): void {
    this.entries = [];
  }

  update(dt: number, frame: number): void {
    // Entries added while this runs wait for the next frame; the list is only appended to or replaced here.
    const entries = this.entries;
    const count = entries.length;
    for (let i = 0; i < count; i++) {
      const e = entries[i] as Entry;
      if (e.removed || e.addedInFrame === frame) continue;
      if (!e.owner.isValid) {
        e.removed = true;
        continue;
      }
      if (!e.owner.enabledInHierarchy || isFrozen(e.owner.node)) continue;
      e.elapsed += dt;
      const wait = e.calls === 0 && e.delay > 0 ? e.delay : e.interval;
      if (e.elapsed + EPSILON < wait) continue;
      e.elapsed = wait > 0 ? e.elapsed - wait : 0;
      e.calls++;
      if (e.calls > e.repeat) e.removed = true;
      callSafely(
        () => e.fn.call(e.owner),
        () => `schedule on ${e.owner.node?.pathForErrors() ?? e.owner.constructor.name}`,
      );
    }
    if (this.entries.some((e) => e.removed)) this.entries = this.entries.filter((e) => !e.removed);
  }
}
