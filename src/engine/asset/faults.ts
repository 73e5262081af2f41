import type { Timers } from '../core/time';

/**
 * Which loads a fault hits: `{ bundle }` alone is the bundle load itself; with `path` it is every asset at
 * that path or under that folder, in the named bundle or, without one, in any bundle.
 */
export type FaultTarget = { bundle: string; path?: undefined } | { bundle?: string; path: string };

export type Fault =
  | { kind: 'fail'; message: string }
  /** Never answers. */
  | { kind: 'stall' }
  /** Answers after `ms`, reporting progress in `steps` equal slices on the way. */
  | { kind: 'late'; ms: number; steps: number };

interface Entry {
  target: FaultTarget;
  fault: Fault;
}

function sameTarget(a: FaultTarget, b: FaultTarget): boolean {
  return a.bundle === b.bundle && a.path === b.path;
}

function pathUnder(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder.endsWith('/') ? folder : `${folder}/`);
}

/** Faults that tests inject into loading. They hold until cleared; the latest one set for a load wins. */
export class AssetFaults {
  private entries: Entry[] = [];

  fail(target: FaultTarget, message = 'injected load failure'): void {
    this.set(target, { kind: 'fail', message });
  }

  stall(target: FaultTarget): void {
    this.set(target, { kind: 'stall' });
  }

  late(target: FaultTarget, ms: number, steps = 1): void {
    this.set(target, { kind: 'late', ms, steps: Math.max(1, Math.floor(steps)) });
  }

  /** Clears the faults of one target, or all of them. */
  clear(target?: FaultTarget): void {
    this.entries = target ? this.entries.filter((e) => !sameTarget(e.target, target)) : [];
  }

  forBundle(bundle: string): Fault | undefined {
    return this.find((t) => t.path === undefined && t.bundle === bundle);
  }

  forAsset(bundle: string, path: string): Fault | undefined {
    return this.find(
      (t) => t.path !== undefined && (t.bundle ?? bundle) === bundle && pathUnder(path, t.path),
    );
  }

  private set(target: FaultTarget, fault: Fault): void {
    this.clear(target);
    this.entries.push({ target, fault });
  }

  private find(match: (t: FaultTarget) => boolean): Fault | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i];
      if (e && match(e.target)) return e.fault;
    }
    return undefined;
  }
}

/** One load's answer: zero or more progress steps, then the outcome. */
export interface Answer {
  step?(done: number, of: number): void;
  end(err: Error | null): void;
}

/** How many progress steps a load under this fault reports. */
export function stepsOf(fault: Fault | undefined): number {
  return fault?.kind === 'late' ? fault.steps : 1;
}

/**
 * Delivers answers on the engine timers, never inside the call that asked, so callers can see a load in
 * flight. Without timers (before the director wires them) a prompt answer goes out as a microtask.
 */
export class Delivery {
  timers: Timers | null = null;

  answer(fault: Fault | undefined, answer: Answer): void {
    if (fault?.kind === 'stall') return;
    if (fault?.kind === 'fail') {
      this.defer(0, () => answer.end(new Error(fault.message)));
      return;
    }
    const ms = fault?.kind === 'late' ? fault.ms : 0;
    if (ms > 0 && !this.timers) {
      this.defer(0, () =>
        answer.end(new Error('a late asset answer needs the engine timers (setAssetTimers)')),
      );
      return;
    }
    const steps = stepsOf(fault);
    for (let i = 1; i <= steps; i++) {
      this.defer((ms * i) / steps, () => {
        answer.step?.(i, steps);
        if (i === steps) answer.end(null);
      });
    }
  }

  private defer(ms: number, fn: () => void): void {
    if (this.timers) this.timers.setTimeout(fn, ms);
    else queueMicrotask(fn);
  }
}
