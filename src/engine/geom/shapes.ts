import { Rect } from './Rect';
import { Vec2 } from './Vec2';

/** Anything with x and y: Vec2, a node position, a plain literal. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Distances this small count as touching, so points computed from transforms still land on an edge. */
const EPS = 1e-9;

function cross(o: Point, a: Point, b: Point): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

/** Squared distance from p to the segment a–b. */
export function segmentDistanceSqr(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const lenSqr = dx * dx + dy * dy;
  const t = lenSqr === 0 ? 0 : Math.min(1, Math.max(0, ((p.x - a.x) * dx + (p.y - a.y) * dy) / lenSqr));
  const qx = a.x + t * dx - p.x;
  const qy = a.y + t * dy - p.y;
  return qx * qx + qy * qy;
}

function edges(poly: readonly Point[]): [Point, Point][] {
  return poly.map((p, i) => [p, poly[(i + 1) % poly.length] as Point]);
}

/**
 * Whether p lies in the polygon (vertices in either winding, closed implicitly). Points on an edge or a
 * vertex count as inside, as a drop that lands exactly on an outline should hit. Self-crossing outlines
 * follow the even–odd rule. Fewer than three points enclose nothing.
 */
export function pointInPolygon(p: Point, poly: readonly Point[]): boolean {
  if (poly.length < 3) return false;
  let inside = false;
  for (const [a, b] of edges(poly)) {
    if (segmentDistanceSqr(p, a, b) <= EPS) return true;
    // Half-open test on y so a ray through a vertex counts that vertex once.
    if (a.y > p.y !== b.y > p.y) {
      const xAtY = a.x + ((p.y - a.y) * (b.x - a.x)) / (b.y - a.y);
      if (p.x < xAtY) inside = !inside;
    }
  }
  return inside;
}

/** Whether the polygon and the circle share a point; touching counts. */
export function polygonCircle(poly: readonly Point[], center: Point, radius: number): boolean {
  if (pointInPolygon(center, poly)) return true;
  const r2 = radius * radius + EPS;
  return edges(poly).some(([a, b]) => segmentDistanceSqr(center, a, b) <= r2);
}

function onSegment(p: Point, a: Point, b: Point): boolean {
  return (
    Math.min(a.x, b.x) - EPS <= p.x &&
    p.x <= Math.max(a.x, b.x) + EPS &&
    Math.min(a.y, b.y) - EPS <= p.y &&
    p.y <= Math.max(a.y, b.y) + EPS
  );
}

/** Whether segments a1–a2 and b1–b2 share a point; touching ends and collinear overlap count. */
export function segmentsIntersect(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
  const d1 = cross(b1, b2, a1);
  const d2 = cross(b1, b2, a2);
  const d3 = cross(a1, a2, b1);
  const d4 = cross(a1, a2, b2);
  if (
    ((d1 > EPS && d2 < -EPS) || (d1 < -EPS && d2 > EPS)) &&
    ((d3 > EPS && d4 < -EPS) || (d3 < -EPS && d4 > EPS))
  ) {
    return true;
  }
  return (
    (Math.abs(d1) <= EPS && onSegment(a1, b1, b2)) ||
    (Math.abs(d2) <= EPS && onSegment(a2, b1, b2)) ||
    (Math.abs(d3) <= EPS && onSegment(b1, a1, a2)) ||
    (Math.abs(d4) <= EPS && onSegment(b2, a1, a2))
  );
}

/**
 * The crossing point of segments a1–a2 and b1–b2, or null when they miss or are parallel (collinear
 * overlap has no single point; use `segmentsIntersect` to detect it).
 */
export function segmentIntersection(a1: Point, a2: Point, b1: Point, b2: Point): Vec2 | null {
  const rx = a2.x - a1.x;
  const ry = a2.y - a1.y;
  const sx = b2.x - b1.x;
  const sy = b2.y - b1.y;
  const denom = rx * sy - ry * sx;
  if (Math.abs(denom) <= EPS) return null;
  const t = ((b1.x - a1.x) * sy - (b1.y - a1.y) * sx) / denom;
  const u = ((b1.x - a1.x) * ry - (b1.y - a1.y) * rx) / denom;
  if (t < -EPS || t > 1 + EPS || u < -EPS || u > 1 + EPS) return null;
  return new Vec2(a1.x + t * rx, a1.y + t * ry);
}

/** Whether two polygons share a point: crossing or touching edges, or one inside the other. */
export function polygonPolygon(a: readonly Point[], b: readonly Point[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  if (!Rect.fromPoints([...a]).intersects(Rect.fromPoints([...b]))) return false;
  const edgesB = edges(b);
  for (const [a1, a2] of edges(a)) {
    if (edgesB.some(([b1, b2]) => segmentsIntersect(a1, a2, b1, b2))) return true;
  }
  return pointInPolygon(a[0] as Point, b) || pointInPolygon(b[0] as Point, a);
}

/** One coordinate of a quadratic Bézier curve at t in 0..1. */
export function quadraticBezierValue(c0: number, c1: number, c2: number, t: number): number {
  const s = 1 - t;
  return s * s * c0 + 2 * s * t * c1 + t * t * c2;
}

/** One coordinate of a cubic Bézier curve at t in 0..1. */
export function cubicBezierValue(c0: number, c1: number, c2: number, c3: number, t: number): number {
  const s = 1 - t;
  return s * s * s * c0 + 3 * s * s * t * c1 + 3 * s * t * t * c2 + t * t * t * c3;
}

/** The point at t on the quadratic Bézier from p0 through control p1 to p2. */
export function quadraticBezier(p0: Point, p1: Point, p2: Point, t: number): Vec2 {
  return new Vec2(quadraticBezierValue(p0.x, p1.x, p2.x, t), quadraticBezierValue(p0.y, p1.y, p2.y, t));
}

/** The point at t on the cubic Bézier from p0 through controls p1, p2 to p3. */
export function cubicBezier(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Vec2 {
  return new Vec2(cubicBezierValue(p0.x, p1.x, p2.x, p3.x, t), cubicBezierValue(p0.y, p1.y, p2.y, p3.y, t));
}

/** A vector of length 1 in a uniformly random direction; `random` yields floats in [0, 1). */
export function randomUnitVector(random: () => number): Vec2 {
  const a = random() * Math.PI * 2;
  return new Vec2(Math.cos(a), Math.sin(a));
}
