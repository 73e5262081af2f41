/*
 * Pins the range and sign of vector angles: the table checks the unsigned and signed results side
 * by side, and they differ only for the right turn.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from './Vec2';

describe('Vec2 angles', () => {
  // In the last row cross and dot are both 0, and atan2(0, 0) is 0.
  it.each([
    ['a quarter turn left', new Vec2(0, 1), { x: -1, y: 0 }, Math.PI / 2, Math.PI / 2],
    ['a quarter turn right', new Vec2(0, 1), { x: 1, y: 0 }, Math.PI / 2, -Math.PI / 2],
    ['the same way, any length', new Vec2(2, 2), { x: 5, y: 5 }, 0, 0],
    ['opposite', new Vec2(1, 0), { x: -3, y: 0 }, Math.PI, Math.PI],
    ['no length', new Vec2(0, 0), { x: 1, y: 0 }, 0, 0],
  ])('%s', (_name, from, to, between, signed) => {
    expect(from.angle(to)).toBeCloseTo(between, 12);
    expect(from.signAngle(to)).toBeCloseTo(signed, 12);
  });

  it('without an argument, angle is the direction from +x', () => {
    expect(new Vec2(-1, 0).angle()).toBeCloseTo(Math.PI, 12);
  });
});
