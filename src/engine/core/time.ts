/**
 * The one clock of the engine. Frames advance it; the game reads wall time, the calendar date and random
 * numbers from here, never from the host, so a headless run is exact and repeatable.
 */
export interface CalendarDate {
  year: number;
  /** 0-based, as the platform's calendar gives it. */
  month: number;
  day: number;
}

export class Clock {
  private wallMs = 0;
  private wallSource: (() => number) | null = null;
  /** Seconds of game time since the engine started (sum of frame dt). */
  elapsed = 0;
  frameCount = 0;
  /** dt of the last frame, seconds. */
  deltaTime = 0;

  constructor(startMs = 0) {
    this.wallMs = startMs;
  }

  /** Wall clock in ms: real time in the browser, frame-driven (and settable) headless. */
  now(): number {
    return this.wallSource ? this.wallSource() : this.wallMs;
  }

  setNow(ms: number): void {
    this.wallSource = null;
    this.wallMs = ms;
  }

  /** Reads the wall clock from the host, so time spent in the background counts for energy and sign-in. */
  followWallClock(source: () => number): void {
    this.wallSource = source;
  }

  /** Game time in ms: the sum of frame times, which stops while the game is paused or hidden. */
  get elapsedMs(): number {
    return this.elapsed * 1000;
  }

  advance(dtSeconds: number): void {
    this.deltaTime = dtSeconds;
    this.elapsed += dtSeconds;
    this.wallMs += dtSeconds * 1000;
    this.frameCount++;
  }

  /** The local calendar date of `now()`. */
  date(): CalendarDate {
    const d = new Date(this.now());
    return { year: d.getFullYear(), month: d.getMonth(), day: d.getDate() };
  }
}

interface TimerEntry {
  id: number;
  due: number;
  interval: number | null;
  fn: () => void;
  /** While true the timer stands still: its due time moves on with the clock. */
  heldWhile: (() => boolean) | null;
}

/**
 * Plain timers in ms of game time. They belong to no node: they run on while nodes are inactive and outlive a
 * destroyed level. Due timers fire in the frame's timer phase, in order of due time, then id. Game time, not
 * the wall clock, so coming back to a hidden tab does not fire a burst of them.
 */
export class Timers {
  private entries = new Map<number, TimerEntry>();
  private nextId = 1;

  constructor(private readonly clock: Clock) {}

  /** With `heldWhile`, the wait does not count while it returns true (a timer of a frozen level). */
  setTimeout(fn: () => void, ms = 0, heldWhile?: () => boolean): number {
    return this.add(fn, ms, null, heldWhile);
  }

  setInterval(fn: () => void, ms: number, heldWhile?: () => boolean): number {
    return this.add(fn, ms, Math.max(ms, 1), heldWhile);
  }

  clearTimeout(id: number | undefined | null): void {
    if (id != null) this.entries.delete(id);
  }

  clearInterval(id: number | undefined | null): void {
    this.clearTimeout(id);
  }

  get pending(): number {
    return this.entries.size;
  }

  clear(): void {
    this.entries.clear();
  }

  /** The `dt` s just passed do not count for the timers held now. */
  hold(dt: number): void {
    for (const t of this.entries.values()) if (t.heldWhile?.()) t.due += dt * 1000;
  }

  /** Runs every timer due by now. A timer added while firing waits for the next frame. */
  fire(onError: (err: unknown) => void): void {
    const now = this.clock.elapsedMs;
    if (!this.anyDue(now)) return;
    const due = [...this.entries.values()]
      .filter((t) => t.due <= now + 1e-6)
      .sort((a, b) => a.due - b.due || a.id - b.id);
    for (const t of due) {
      if (!this.entries.has(t.id)) continue;
      if (t.interval === null) this.entries.delete(t.id);
      else t.due += t.interval;
      try {
        t.fn();
      } catch (err) {
        onError(err);
      }
    }
  }

  /** Most frames fire nothing: found out without building a list. */
  private anyDue(now: number): boolean {
    for (const t of this.entries.values()) if (t.due <= now + 1e-6) return true;
    return false;
  }

  private add(fn: () => void, ms: number, interval: number | null, heldWhile?: () => boolean): number {
    const id = this.nextId++;
    // A 0 ms timer fires in the next frame, never in the current one.
    const delay = Math.max(Number.isFinite(ms) ? ms : 0, 0);
    const due = this.clock.elapsedMs + Math.max(delay, 1e-3);
    this.entries.set(id, { id, due, interval, fn, heldWhile: heldWhile ?? null });
    return id;
  }
}

/** Seedable random source (mulberry32): same seed, same sequence. */
export class Random {
  private state: number;

  constructor(seed = 1) {
    this.state = seed >>> 0;
  }

  seed(seed: number): void {
    this.state = seed >>> 0;
  }

  /** A float in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max], both included. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }
}
