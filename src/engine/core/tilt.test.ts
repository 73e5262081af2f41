/*
 * Checks that a node stores its x and y tilt without letting it bend 2D coordinate conversion.
 */
import { describe, expect, it } from 'vitest';
import { instantiate } from './instantiate';
import { Node } from './Node';

describe('3D tilt as data', () => {
  it('eulerAngles z is the angle, x and y are kept (also by copies) but leave the flat spaces alone', () => {
    const n = new Node('skewed');
    n.setPosition(10, 0);
    n.angle = 30;
    n.is3DNode = true;
    // The z of 0 replaces the angle of 30, so (5, 5) is only moved by (10, 0).
    n.eulerAngles = { x: 51.8, y: -51.8, z: 0 };
    expect(n.angle).toBe(0);
    expect(n.convertToWorldSpaceAR({ x: 5, y: 5 })).toEqual({ x: 15, y: 5 });
    const copy = instantiate(n);
    expect([copy.is3DNode, copy.eulerAngles]).toEqual([true, { x: 51.8, y: -51.8, z: 0 }]);
  });
});
