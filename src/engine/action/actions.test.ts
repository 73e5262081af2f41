/*
 * Runs classic actions on a FakeNode, moves time on with `advance` and checks the driven
 * properties partway and at the end. The cases cover rotation direction, timing inside nested
 * composites, easing, curves and stopping. All of them share one manager, so it is emptied before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { v2 } from '../geom/Vec2';
import { actionManager } from './ActionManager';
import {
  bezierBy,
  callFunc,
  delayTime,
  fadeOut,
  moveTo,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  runAction,
  scaleBy,
  scaleTo,
  sequence,
  spawn,
  stopAllActions,
} from './actions';
import { advance, FakeNode } from './FakeNode.fixture';
import { tween } from './Tween';

beforeEach(() => actionManager.clear());

describe('classic actions', () => {
  // From 350, rotateTo 15 works out (15 + 350) % 360 = 5 clockwise, so the angle ends at 345.
  // Exactly 180 stays clockwise, hence -180.
  it.each([
    ['rotateBy 90', 0, rotateBy(1, 90), -90],
    ['rotateBy -45', 10, rotateBy(1, -45), 55],
    ['rotateTo the short way across 0', 350, rotateTo(1, 15), 345],
    ['rotateTo 270 turns 90 counter-clockwise', 0, rotateTo(1, 270), 90],
    ['rotateTo 180 from 0', 0, rotateTo(1, 180), -180],
  ])('%s: clockwise values map onto the counter-clockwise angle', (_name, from, action, end) => {
    const n = new FakeNode();
    n.angle = from;
    runAction(n, action);
    advance(0.5);
    expect(n.angle).toBeCloseTo((from + end) / 2, 6);
    advance(0.5);
    expect(n.angle).toBeCloseTo(end, 6);
  });

  it('sequence, spawn and repeat compose with exact timing', () => {
    const n = new FakeNode();
    const done = vi.fn();
    runAction(
      n,
      sequence(
        spawn(moveTo(0.5, 100, 0), scaleTo(1, 2)),
        repeat(sequence(scaleBy(0.25, 2), delayTime(0.25)), 2),
        callFunc(done),
      ),
    );
    advance(0.5);
    expect([n.x, n.scale]).toEqual([100, expect.closeTo(1.5, 6)]);
    // At 1.25 s the first cycle has doubled 2 to 4; the second starts at 1.5 s, reads 4 afresh and
    // reaches 8.
    advance(0.75);
    expect(n.scale).toBeCloseTo(4, 6);
    advance(0.5);
    expect(n.scale).toBeCloseTo(8, 6);
    // The sequence lasts 1 + 2 * 0.5 = 2 s, so this stops one frame short of the callback.
    advance(0.25 - 1 / 60);
    expect(done).not.toHaveBeenCalled();
    advance(1 / 60);
    expect(done).toHaveBeenCalledOnce();
  });

  it('easing on an action, fade and zero-time moves inside a forever loop', () => {
    const n = new FakeNode();
    runAction(n, fadeOut(1).easing('quadIn'));
    runAction(n, repeatForever(sequence(moveTo(1, 360, 0), delayTime(1), moveTo(0, -360, 0))));
    advance(0.5);
    expect(n.opacity).toBeCloseTo(255 * 0.75, 6);
    expect(n.x).toBeCloseTo(180, 6);
    // The zero-time move runs in the frame that ends the delay. The next cycle then starts from
    // -360, so half a second later x is 0.
    advance(1.5);
    expect(n.x).toBeCloseTo(-360, 6);
    advance(0.5);
    expect(n.x).toBeCloseTo(0, 6);
  });

  it('bezierBy takes its points from the start and ends on the last one', () => {
    const n = new FakeNode();
    n.position = { x: 10, y: 20, z: 3 };
    runAction(n, bezierBy(1, v2(0, 100), v2(100, 100), v2(100, 0)));
    advance(0.5);
    // The weights 1/8, 3/8, 3/8, 1/8 give y = 20 * 0.25 + 120 * 0.75 = 95.
    expect(n.position).toMatchObject({ x: expect.closeTo(60, 6), y: expect.closeTo(95, 6), z: 3 });
    advance(0.5);
    expect(n.position).toMatchObject({ x: 110, y: 20, z: 3 });
  });

  it('stopping a target stops both actions and tweens', () => {
    const n = new FakeNode();
    runAction(n, moveTo(1, 100, 0));
    tween(n).to(1, { opacity: 0 }).start();
    advance(0.5);
    stopAllActions(n);
    advance(0.5);
    expect([n.x, n.opacity]).toEqual([expect.closeTo(50, 6), expect.closeTo(127.5, 6)]);
  });
});
