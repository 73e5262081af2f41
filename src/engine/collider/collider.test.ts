/*
 * Checks one rectangle on a turned node under a moved, doubled parent, then shifts only its
 * offset.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Vec2 } from '../geom/Vec2';
import { PolygonCollider } from './PolygonCollider';

describe('polygon collider', () => {
  it('answers in world space through the node transform and its offset', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 100);
    parent.scale = 2;
    const n = new Node('girl');
    n.setPosition(10, 0);
    n.angle = 90;
    parent.addChild(n);
    const c = n.addComponent(PolygonCollider);
    c.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 5), new Vec2(0, 5)];
    c.offset = new Vec2(0, 0);
    // (10, 0) turned a quarter counter-clockwise is (0, 10); doubled and moved onto (120, 100): (120, 120).
    expect(c.worldPoints()[1]?.x).toBeCloseTo(120);
    expect(c.worldPoints()[1]?.y).toBeCloseTo(120);
    // The world outline spans x 110 to 120, y 100 to 120.
    expect(c.containsWorldPoint({ x: 115, y: 110 })).toBe(true);
    expect(c.containsWorldPoint({ x: 125, y: 110 })).toBe(false);
    // The centre is 5 beyond the edge at x = 120, within the radius of 6.
    expect(c.meetsWorldCircle({ x: 125, y: 110 }, 6)).toBe(true);
    // The offset is turned and doubled too: (0, -20) becomes (40, 0), so the outline moves to x
    // 150 to 160.
    c.offset = new Vec2(0, -20);
    expect(c.containsWorldPoint({ x: 115, y: 110 })).toBe(false);
  });
});
