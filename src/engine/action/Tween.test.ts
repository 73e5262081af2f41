/*
 * Checks the tween builder from its steps and options to the life of a run, with every chain
 * driven through the shared `actionManager` on `FakeNode` or plain targets. A chain is only a
 * description until `start()` hands a copy of it to the manager, and values change only when
 * `advance` feeds in 1/60 s frames. Expected numbers come from the share of each step that has
 * passed. Exact matches are used mostly where a step has ended, and `toBeCloseTo` where frame
 * times have been summed midway.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../geom/Color';
import { v2 } from '../geom/Vec2';
import { actionManager } from './ActionManager';
import { advance, FakeNode, flush } from './FakeNode.fixture';
import { Tween, tween } from './Tween';

// Drops what the previous test left running, such as the endless loops, since all tests share one
// manager.
beforeEach(() => actionManager.clear());

describe('tween steps', () => {
  it('to, by and set give exact values at chosen times', () => {
    const n = new FakeNode();
    tween(n).to(0.5, { x: 100 }).by(0.5, { x: -40, opacity: -255 }).set({ y: 7 }).start();
    advance(0.25);
    expect(n.x).toBeCloseTo(50, 6);
    advance(0.25);
    expect(n.x).toBeCloseTo(100, 6);
    expect(n.y).toBe(0);
    advance(0.25);
    expect(n.x).toBeCloseTo(80, 6);
    expect(n.opacity).toBeCloseTo(127.5, 6);
    advance(0.25);
    // The `set` step takes effect in the very frame in which `by` ends, because a finished step
    // hands its unused time on to the next.
    expect([n.x, n.opacity, n.y]).toEqual([60, 0, 7]);
  });

  it('reads start values when the step begins, not when built', () => {
    const n = new FakeNode();
    tween(n).delay(0.5).to(0.5, { x: 100 }).start();
    advance(0.25);
    n.x = 50;
    advance(0.5);
    // The first 0.25 s of this advance finishes the delay and the rest covers half the way from 50
    // to 100, hence 75. A start value read at build time would have given 50.
    expect(n.x).toBeCloseTo(75, 6);
  });

  it('nothing moves before the first update after start', () => {
    const n = new FakeNode();
    tween(n).set({ x: 5 }).start();
    expect(n.x).toBe(0);
    advance(1 / 60);
    expect(n.x).toBe(5);
  });

  it('parallel ends with its longest part, then the chain goes on in the same frame', () => {
    const n = new FakeNode();
    const done = vi.fn();
    tween(n)
      .parallel(tween().to(1, { x: 10 }), tween().to(0.5, { y: 10 }))
      .call(done)
      .start();
    advance(0.5);
    expect([n.x, n.y]).toEqual([expect.closeTo(5, 6), 10]);
    // This is 29 frames, 59 in all with the 30 before, so the longer part is still one frame short
    // of its end.
    advance(59 / 60 - 0.5);
    expect(done).not.toHaveBeenCalled();
    advance(1 / 60);
    expect(done).toHaveBeenCalledOnce();
  });

  it('sequence of sub-tweens, one of them on a target of its own', () => {
    const a = new FakeNode();
    const b = new FakeNode();
    tween(a)
      .sequence(tween().to(0.5, { x: 10 }), tween(b).to(0.5, { x: 20 }))
      .then(tween().by(0.5, { x: 1 }))
      .start();
    advance(0.75);
    // At 0.75 s the first sub-tween is over and the second is halfway to 20. `b` moves although
    // the chain runs on `a`, because a sub-tween that has a target keeps it.
    expect([a.x, b.x]).toEqual([10, expect.closeTo(10, 6)]);
    advance(0.75);
    expect([a.x, b.x]).toEqual([11, 20]);
  });

  it('repeat repeats the previous step, or the embedded tween, with start values read each cycle', () => {
    const n = new FakeNode();
    // The count includes the first pass: 1.25 s holds two and a half cycles of 10, giving 25, and
    // the third cycle ends at 30.
    tween(n).by(0.5, { x: 10 }).repeat(3).start();
    const m = new FakeNode();
    tween(m)
      .repeat(2, tween().to(0.25, { scale: 2 }).to(0.25, { scale: 1 }))
      .start();
    advance(1.25);
    expect(n.x).toBeCloseTo(25, 6);
    expect(m.scale).toBe(1);
    expect(actionManager.countRunning(m)).toBe(0);
    advance(1);
    expect(n.x).toBe(30);
    expect(actionManager.countRunning(n)).toBe(0);
  });

  it('repeatForever keeps cycling without losing time', () => {
    const n = new FakeNode();
    const t = tween(n)
      .repeatForever(tween().by(0.25, { angle: 90 }))
      .start();
    advance(10.1);
    // 606 frames at 15 per cycle make 40.4 cycles of 90 degrees, which is 3636. Time lost at the
    // cycle ends would leave the angle short of that.
    expect(n.angle).toBeCloseTo(3636, 5);
    expect(t.running).toBe(true);
  });
});

describe('tween options', () => {
  it('eases per property; properties not named stay linear', () => {
    const n = new FakeNode();
    tween(n)
      .to(1, { scale: 2, opacity: 0, x: 100 }, { easing: { scale: 'quadIn', opacity: 'quadOut' } })
      .start();
    advance(0.5);
    // At half time `quadIn` gives 0.25, so scale is 1 + 0.25, and `quadOut` gives 0.75, which
    // leaves a quarter of the opacity.
    expect(n.scale).toBeCloseTo(1.25, 6);
    expect(n.opacity).toBeCloseTo(255 * 0.25, 6);
    expect(n.x).toBeCloseTo(50, 6);
  });

  it('takes one curve by name or as a function', () => {
    const n = new FakeNode();
    tween(n).to(1, { x: 100 }, { easing: 'fade' }).start();
    tween(n)
      .to(1, { y: 100 }, { easing: (t) => 1 - t })
      .start();
    advance(0.25);
    // The expected number is 100 times 6t^5 - 15t^4 + 10t^3 at t = 0.25.
    expect(n.x).toBeCloseTo(10.3515625, 6);
    expect(n.y).toBeCloseTo(75, 6);
    advance(0.75);
    // The end value is not forced: the last step applies the curve at ratio 1, and a curve that
    // gives 0 there leaves `y` at its start.
    expect([n.x, n.y]).toEqual([100, 0]);
  });

  it('interpolates object values componentwise through the setter, with fresh objects', () => {
    const n = new FakeNode();
    n.z = 3;
    n.color = new Color(0, 0, 0, 255);
    tween(n)
      .to(1, { position: v2(100, 50), color: new Color(200, 100, 0, 255) })
      .start();
    advance(0.5);
    expect(n.position).toMatchObject({ x: expect.closeTo(50, 6), y: expect.closeTo(25, 6), z: 3 });
    expect(n.color).toMatchObject({ r: expect.closeTo(100, 6), g: expect.closeTo(50, 6), b: 0, a: 255 });
    expect(n.color).toBeInstanceOf(Color);
    // One write for each of the 30 frames: `x` and `y` go through the setter together, not one at
    // a time.
    expect(n.positionWrites).toBe(30);
    tween(n)
      .by(1, { position: { z: 10 } })
      .start();
    // Both tweens run on `position` now. The first reaches its end in this half second, while the
    // second has added half of its 10 to the starting `z` of 3.
    advance(0.5);
    // Each tween writes only its own fields: the z tween does not pin x and y to its start.
    expect(n.position).toMatchObject({ x: 100, y: 50, z: expect.closeTo(8, 6) });
    advance(0.5);
    expect(n.position).toMatchObject({ x: 100, y: 50, z: 13 });
  });

  it('calls onStart, onUpdate with the raw ratio, onComplete, and a custom progress', () => {
    const n = new FakeNode();
    const log: string[] = [];
    tween(n)
      .to(
        0.05,
        { x: 10 },
        {
          easing: 'quadIn',
          // This receives the eased ratio, which reaches 1 only on the last step, so `x` stays at
          // its start until then.
          progress: (start, end, _current, r) => (r < 1 ? start : end),
          onStart: (t) => log.push(`start ${t.x}`),
          onUpdate: (t, r) => log.push(`update ${r.toFixed(2)} ${t.x}`),
          onComplete: (t) => log.push(`complete ${t.x}`),
        },
      )
      .start();
    advance(0.1);
    // 0.05 s is three frames, so the raw ratios are thirds; `quadIn` would have shown 0.11 and
    // 0.44 instead. The other three frames of the advance must add nothing to the log.
    expect(log).toEqual(['start 0', 'update 0.33 0', 'update 0.67 0', 'update 1.00 10', 'complete 10']);
  });

  it('bezierTo follows the cubic curve to its end point, on position or on x/y', () => {
    const n = new FakeNode();
    // Without a `position` to write, the step has to move `x` and `y` directly.
    const plain = { x: 0, y: 0 };
    tween(n).bezierTo(1, v2(0, 100), v2(100, 100), v2(100, 0)).start();
    tween(plain).bezierTo(1, v2(0, 100), v2(100, 100), v2(100, 0)).start();
    advance(0.5);
    // Halfway, the four points weigh 1/8, 3/8, 3/8 and 1/8, so x = 37.5 + 12.5 = 50 and y = 37.5 +
    // 37.5 = 75.
    expect(n.position).toMatchObject({ x: expect.closeTo(50, 6), y: expect.closeTo(75, 6) });
    expect(plain).toEqual({ x: expect.closeTo(50, 6), y: expect.closeTo(75, 6) });
    advance(0.5);
    expect([n.x, n.y, plain.x, plain.y]).toEqual([100, 0, 100, 0]);
  });
});

describe('tween runs', () => {
  it('resolves its promise once, on completion', async () => {
    const n = new FakeNode();
    const t = tween(n).to(0.5, { x: 1 });
    // A promise taken before the start belongs to the coming run, so both handlers below fire on
    // the same completion.
    const early = t.promise();
    t.start();
    const seen = vi.fn();
    void early.then(seen);
    void t.promise().then(seen);
    advance(0.45);
    // Promise handlers run as microtasks, so without the flush the check that nothing was seen
    // would pass even if the promise had already resolved.
    await flush();
    expect(seen).not.toHaveBeenCalled();
    advance(0.1);
    await flush();
    expect(seen).toHaveBeenCalledTimes(2);
    await expect(t.promise()).resolves.toBeUndefined();
  });

  // The last case only flips `isValid`, so nothing is stopped at that moment; the manager notices
  // at its next update and drops the run.
  it.each([
    ['stop()', (t: Tween<FakeNode>) => t.stop()],
    ['stop by target', (t: Tween<FakeNode>) => Tween.stopAllByTarget(t.getTarget() as FakeNode)],
    ['stop by tag', () => Tween.stopAllByTag(4)],
    ['target destroyed', (t: Tween<FakeNode>) => (t.getTarget() as FakeNode).destroy()],
    ['target invalid without telling', (t: Tween<FakeNode>) => ((t.getTarget() as FakeNode).isValid = false)],
  ])('after %s, no callback fires and the promise never settles', async (_name, halt) => {
    const n = new FakeNode();
    const seen = vi.fn();
    const t = tween(n).tag(4).to(0.5, { x: 100 }, { onUpdate: seen }).call(seen).start();
    const settled = vi.fn();
    t.promise().then(settled, settled);
    advance(0.25);
    // Forgets the `onUpdate` calls of the first 0.25 s, so that only calls made after the halt
    // count.
    seen.mockClear();
    halt(t);
    advance(1);
    await flush();
    expect(seen).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    expect(n.x).toBeCloseTo(50, 6);
    expect(t.running).toBe(false);
  });

  it('start() again runs a fresh copy; clone() runs the chain on another target', () => {
    const a = new FakeNode();
    const b = new FakeNode();
    const t = tween(a).by(0.5, { x: 10 });
    t.start();
    advance(0.25);
    t.start();
    t.clone(b).start();
    advance(0.5);
    // The first run got `a` to 5 before the restart stopped it, and the fresh copy adds a full 10
    // from there. `b` gets the whole chain from 0.
    expect([a.x, b.x]).toEqual([15, 10]);
    expect(actionManager.countRunning()).toBe(0);
  });
});
