/*
 * Checks that `withArrivingParts` reports progress while a bundle import is pending, and leaves
 * the loader alone when fetches can't be watched or nobody listens. A fake observer replaces the
 * global one and adds itself to a static list once observed, so the test can both trigger batches
 * and see whether watching began. The stub must be in place before `withArrivingParts` runs,
 * because that call looks for the global at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withArrivingParts } from './bundleParts';

/** Stands in for the page's fetch watcher: the test says when fetches finish. */
class FakeObserver {
  static live: FakeObserver[] = [];
  watching = false;
  constructor(private readonly onEntries: (list: { getEntries(): unknown[] }) => void) {}
  observe(): void {
    this.watching = true;
    FakeObserver.live.push(this);
  }
  disconnect(): void {
    this.watching = false;
  }
  finish(count: number): void {
    if (this.watching) this.onEntries({ getEntries: () => Array.from({ length: count }) });
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.live = [];
});

describe('bundle parts in the browser', () => {
  it('each fetch finished during the import is a part; none after it has answered', async () => {
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    // The promise executor runs synchronously when `loaders.lv` is called, so `answer` is the real
    // resolve by the time it is used.
    let answer: (mod: unknown) => void = () => {};
    const loaders = withArrivingParts({ lv: () => new Promise((resolve) => (answer = resolve)) });
    const onPart = vi.fn();
    const loading = loaders.lv?.(onPart);
    const watcher = FakeObserver.live[0];
    watcher?.finish(1);
    watcher?.finish(2);
    watcher?.finish(0);
    answer({ name: 'lv' });
    await expect(loading).resolves.toEqual({ name: 'lv' });
    watcher?.finish(1);
    // Calls count non-empty batches, not entries: batches of 1, 2 and 0 give two calls, and the
    // one after the disconnect adds none.
    expect(onPart).toHaveBeenCalledTimes(2);
    expect(watcher?.watching).toBe(false);
  });

  it('without a fetch watcher, or without anyone listening, the loader runs as it is', async () => {
    const load = vi.fn(() => Promise.resolve('mod'));
    vi.stubGlobal('PerformanceObserver', undefined);
    await expect(withArrivingParts({ lv: load }).lv?.(() => {})).resolves.toBe('mod');
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    await expect(withArrivingParts({ lv: load }).lv?.()).resolves.toBe('mod');
    // Both runs reach the loader, yet nothing was observed, even in the second, where the fake was
    // available but no callback was passed.
    expect([load.mock.calls.length, FakeObserver.live.length]).toEqual([2, 0]);
  });
});
