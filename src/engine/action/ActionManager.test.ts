/*
 * Checks how the shared `actionManager` schedules, pauses, stops and drops runs, using tweens on
 * `FakeNode` targets. Time moves only when a test calls `advance`, which feeds whole 1/60 s frames
 * to `update`, or calls `update` itself, so expected values can be worked out from frame counts.
 * Failures are provoked on purpose to show that they stay inside the one action that caused them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionManager } from './ActionManager';
import { moveBy, runAction } from './actions';
import { advance, FakeNode } from './FakeNode.fixture';
import { tween } from './Tween';

// The manager is one instance for the whole module, so runs left over from one test would go on in
// the next.
beforeEach(() => actionManager.clear());
afterEach(() => vi.restoreAllMocks());

describe('action manager', () => {
  it('pausing a target freezes its progress, resuming goes on from there', () => {
    const a = new FakeNode();
    const b = new FakeNode();
    tween(a).to(1, { x: 100 }).start();
    tween(b).to(1, { x: 100 }).start();
    advance(0.25);
    actionManager.pauseTarget(a);
    advance(0.5);
    // Only the 0.25 s before the pause counts for `a`, giving 25, while `b` has run 0.75 s; after
    // resuming, another 0.25 s takes `a` to 50.
    expect(a.x).toBeCloseTo(25, 6);
    expect(b.x).toBeCloseTo(75, 6);
    actionManager.resumeTarget(a);
    advance(0.25);
    expect(a.x).toBeCloseTo(50, 6);
  });

  it('a target paused before its tween starts keeps it frozen until resumed', () => {
    const n = new FakeNode();
    actionManager.pauseTarget(n);
    tween(n).set({ x: 1 }).start();
    advance(1);
    expect(n.x).toBe(0);
    actionManager.resumeTarget(n);
    advance(1 / 60);
    expect(n.x).toBe(1);
  });

  it('stops by tag on one target, by tag everywhere, or everything of a target', () => {
    const a = new FakeNode();
    const b = new FakeNode();
    const start = () => {
      for (const n of [a, b]) {
        tween(n).tag(1).by(10, { x: 1 }).start();
        tween(n).tag(2).by(10, { y: 1 }).start();
        // The tag may be set after the action was added, because the manager reads it when asked
        // to stop. A tween copies its tag into the run at `start()`, so there `tag()` has to come
        // first.
        runAction(n, moveBy(10, 1, 1)).setTag(1);
      }
    };
    start();
    const counts = () => [actionManager.countRunning(a), actionManager.countRunning(b)];
    expect(counts()).toEqual([3, 3]);
    actionManager.stopAllByTag(1, a);
    expect(counts()).toEqual([1, 3]);
    expect(actionManager.getActionByTag(2, a)).toBeDefined();
    actionManager.stopAllByTag(2);
    expect(counts()).toEqual([0, 2]);
    actionManager.stopAllByTarget(b);
    expect(counts()).toEqual([0, 0]);
  });

  it('an action added during an update starts in the next update', () => {
    const n = new FakeNode();
    const order: string[] = [];
    tween(n)
      .call(() => {
        order.push('first');
        tween(n)
          .call(() => order.push('added'))
          .start();
      })
      .start();
    // `update` walks a copy of the list taken at its start, so the tween added by the callback is
    // not in it yet.
    actionManager.update(1 / 60);
    expect(order).toEqual(['first']);
    actionManager.update(1 / 60);
    expect(order).toEqual(['first', 'added']);
  });

  it('a throwing callback is logged and everything else goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const n = new FakeNode();
    const other = new FakeNode();
    tween(n)
      .call(() => {
        throw new Error('boom');
      })
      .to(0.5, { x: 10 })
      .start();
    tween(other).to(0.5, { x: 10 }).start();
    advance(0.5);
    // The call step catches the throw itself and still counts as done, so the move behind it
    // starts in the same frame and reaches 10 after 30 frames.
    expect(error).toHaveBeenCalledOnce();
    expect([n.x, other.x]).toEqual([10, 10]);
  });

  it('a step that throws drops only its own action', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fragile = {
      set x(_v: number) {
        throw new Error('no x here');
      },
      get x(): number {
        return 0;
      },
    };
    const n = new FakeNode();
    tween(fragile).to(1, { x: 1 }).start();
    tween(n).to(1, { x: 1 }).start();
    advance(1);
    // One logged error in 60 frames shows that the action was removed at its first failure and not
    // tried again.
    expect(error).toHaveBeenCalledOnce();
    expect(n.x).toBe(1);
    expect(actionManager.countRunning()).toBe(0);
  });

  it('a target destroyed from inside its own chain gets nothing more that frame or later', () => {
    const n = new FakeNode();
    const after = vi.fn();
    tween(n)
      .call(() => n.destroy())
      .call(after)
      .set({ x: 5 })
      .start();
    advance(1);
    expect(after).not.toHaveBeenCalled();
    expect(n.x).toBe(0);
  });

  it('a forever loop that takes no time runs one cycle per frame', () => {
    const n = new FakeNode();
    tween(n)
      .repeatForever(tween().by(0, { x: 1 }))
      .start();
    advance(0.1);
    // 0.1 s is six frames, one cycle in each. A cycle without length uses up no time, so without
    // this limit a single frame would never end.
    expect(n.x).toBe(6);
  });

  it('clear stops everything and forgets paused targets', () => {
    const n = new FakeNode();
    actionManager.pauseTarget(n);
    tween(n).by(1, { x: 1 }).start();
    actionManager.clear();
    expect(actionManager.countRunning()).toBe(0);
    expect(actionManager.isTargetPaused(n)).toBe(false);
  });
});
