/*
 * Exercises the polygon, circle, segment and curve helpers on shapes small enough to work out by
 * hand. A convex square covers the plain cases, and a concave cup catches code that would treat a
 * notch as solid. Much of the table data sits exactly on a boundary, because touching counts as a
 * hit throughout these helpers.
 */
import { describe, expect, it } from 'vitest';
import {
  cubicBezier,
  pointInPolygon,
  polygonCircle,
  polygonPolygon,
  quadraticBezier,
  randomUnitVector,
  segmentIntersection,
  segmentsIntersect,
  type Point,
} from './shapes';

const p = (x: number, y: number): Point => ({ x, y });
const square = [p(0, 0), p(10, 0), p(10, 10), p(0, 10)];
/** A "U": the notch between x 3..7 above y 4 is outside. */
const cup = [p(0, 0), p(10, 0), p(10, 10), p(7, 10), p(7, 4), p(3, 4), p(3, 10), p(0, 10)];

describe('pointInPolygon', () => {
  // The vertex-level rows guard the half-open y test. From (1, 4) in the cup, the ray to the right
  // crosses edges at x = 3, 7 and 10; three is odd, so the point is inside. From (-5, 10) no edge
  // of the square has an end above y = 10, so nothing is crossed.
  it.each([
    ['centre', square, p(5, 5), true],
    ['outside right', square, p(11, 5), false],
    ['on an edge', square, p(10, 5), true],
    ['on a vertex', square, p(0, 0), true],
    ['just outside a vertex', square, p(-0.001, -0.001), false],
    ['ray through a vertex level, outside', square, p(-5, 10), false],
    ['ray through a vertex level, inside', cup, p(1, 4), true],
    ['in the notch of a concave shape', cup, p(5, 8), false],
    ['in an arm of a concave shape', cup, p(8, 8), true],
    ['notch floor counts as edge', cup, p(5, 4), true],
    ['clockwise winding', [...square].reverse(), p(5, 5), true],
    ['two points enclose nothing', [p(0, 0), p(10, 0)], p(5, 0), false],
  ])('%s', (_name, poly, point, expected) => {
    expect(pointInPolygon(point, poly)).toBe(expected);
  });
});

describe('polygonCircle', () => {
  // The square's right edge is 3 away from (13, 5), and its corner (10, 10) is 5 away from (13,
  // 14) by the 3-4-5 triangle, so the radii fall on or just beside those distances.
  it.each([
    ['centre inside, tiny radius', p(5, 5), 0.1, true],
    ['circle holds the whole square', p(5, 5), 100, true],
    ['outside, reaching an edge', p(13, 5), 3.5, true],
    ['outside, touching an edge exactly', p(13, 5), 3, true],
    ['outside, short of an edge', p(13, 5), 2.9, false],
    ['diagonal from a corner, reaching it', p(13, 14), 5, true],
    ['diagonal from a corner, short of it', p(13, 14), 4.9, false],
  ])('%s', (_name, center, radius, expected) => {
    expect(polygonCircle(square, center, radius)).toBe(expected);
  });

  // The notch walls at x = 3 and 7 are each 2 away from the centre, so radius 1.5 misses both and
  // 2.5 reaches them.
  it('a circle in the notch of a concave shape misses it', () => {
    expect(polygonCircle(cup, p(5, 8), 1.5)).toBe(false);
    expect(polygonCircle(cup, p(5, 8), 2.5)).toBe(true);
  });
});

describe('polygonPolygon', () => {
  const shifted = (dx: number, dy: number) => square.map((q) => p(q.x + dx, q.y + dy));
  // The contained triangle crosses no edge, so only the vertex-inside check can find it. The
  // triangle in the notch lies within the cup's bounding box, so the box test cannot reject it.
  it.each([
    ['overlapping', square, shifted(5, 5), true],
    ['sharing an edge', square, shifted(10, 0), true],
    ['apart', square, shifted(11, 0), false],
    ['one inside the other, no edge crossing', square, [p(4, 4), p(6, 4), p(6, 6)], true],
    ['in the notch of a concave shape', cup, [p(4, 6), p(6, 6), p(5, 9)], false],
  ])('%s', (_name, base, other, expected) => {
    expect(polygonPolygon(base, other)).toBe(expected);
    // Swapping the arguments must not matter, whichever polygon holds the other.
    expect(polygonPolygon(other, base)).toBe(expected);
  });
});

describe('segments', () => {
  // For the crossing row the denominator is -200 and t is -100 / -200 = 0.5, giving (5, 5).
  // Collinear overlap is the one row where the two functions disagree: the segments do meet, but
  // the denominator is 0.
  it.each([
    ['crossing', [p(0, 0), p(10, 10), p(0, 10), p(10, 0)], true, p(5, 5)],
    ['touching at an end', [p(0, 0), p(5, 5), p(5, 5), p(10, 0)], true, p(5, 5)],
    ['T-junction', [p(0, 0), p(10, 0), p(5, 0), p(5, 5)], true, p(5, 0)],
    ['apart', [p(0, 0), p(4, 4), p(0, 10), p(10, 0)], false, null],
    ['parallel', [p(0, 0), p(10, 0), p(0, 1), p(10, 1)], false, null],
    ['collinear overlap has no single point', [p(0, 0), p(10, 0), p(5, 0), p(15, 0)], true, null],
    ['collinear apart', [p(0, 0), p(4, 0), p(5, 0), p(15, 0)], false, null],
  ] as const)('%s', (_name, [a1, a2, b1, b2], hits, at) => {
    expect(segmentsIntersect(a1, a2, b1, b2)).toBe(hits);
    const point = segmentIntersection(a1, a2, b1, b2);
    if (at === null) expect(point).toBeNull();
    else expect(point?.equals(at)).toBe(true);
  });
});

describe('Bézier curves', () => {
  const [p0, p1, p2, p3] = [p(0, -180), p(100, 20), p(300, 50), p(400, 0)];

  it('start at the first point and end at the last', () => {
    expect(quadraticBezier(p0, p1, p2, 0).equals(p0)).toBe(true);
    expect(quadraticBezier(p0, p1, p2, 1).equals(p2)).toBe(true);
    expect(cubicBezier(p0, p1, p2, p3, 0).equals(p0)).toBe(true);
    expect(cubicBezier(p0, p1, p2, p3, 1).equals(p3)).toBe(true);
  });

  it('pass through the weighted midpoint at t = 0.5', () => {
    // Quadratic: (p0 + 2·p1 + p2) / 4; cubic: (p0 + 3·p1 + 3·p2 + p3) / 8.
    expect(quadraticBezier(p0, p1, p2, 0.5).equals(p(125, -22.5))).toBe(true);
    // x is (0 + 300 + 900 + 400) / 8 = 200 and y is (-180 + 60 + 150 + 0) / 8 = 3.75.
    expect(cubicBezier(p0, p1, p2, p3, 0.5).equals(p(200, 3.75))).toBe(true);
  });
});

describe('randomUnitVector', () => {
  it('has length 1 and follows the random source', () => {
    for (const r of [0, 0.25, 0.5, 0.999]) expect(randomUnitVector(() => r).len()).toBeCloseTo(1, 12);
    // A quarter of the range is π/2, whose computed cosine is tiny but not exactly 0, hence the
    // tolerance.
    expect(randomUnitVector(() => 0.25).equals(p(0, 1), 1e-12)).toBe(true);
  });
});
