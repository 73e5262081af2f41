/*
 * Models an axis-aligned box as a corner plus a size, and answers containment, overlap and
 * bounding questions about it. The far edges and the centre are computed from the four stored
 * fields on each read, so changing a field moves them at once. The combining methods compare
 * edges, turn the result back into corner and size, and return a new rectangle with both inputs
 * unchanged.
 */
import { Vec2 } from './Vec2';

/** Axis-aligned rectangle; x, y is the bottom-left corner. Edges count as inside. */
export class Rect {
  /**
   * Sizes are not checked: a negative width puts xMax below xMin, and contains then accepts no
   * point.
   */
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.xMin && p.x <= this.xMax && p.y >= this.yMin && p.y <= this.yMax;
  }

  containsRect(r: Rect): boolean {
    return r.xMin >= this.xMin && r.xMax <= this.xMax && r.yMin >= this.yMin && r.yMax <= this.yMax;
  }

  /**
   * Touching is enough: x ranges 0..10 and 10..20 meet because 10 <= 10.
   */
  intersects(r: Rect): boolean {
    return r.xMin <= this.xMax && r.xMax >= this.xMin && r.yMin <= this.yMax && r.yMax >= this.yMin;
  }

  /** The overlap, or an empty rect at the origin when there is none. */
  intersection(r: Rect): Rect {
    const x = Math.max(this.xMin, r.xMin);
    const y = Math.max(this.yMin, r.yMin);
    const w = Math.min(this.xMax, r.xMax) - x;
    const h = Math.min(this.yMax, r.yMax) - y;
    // The strict test keeps a zero-width overlap, so boxes touching at x = 10 give a rect there
    // with width 0.
    return w < 0 || h < 0 ? new Rect() : new Rect(x, y, w, h);
  }

  /**
   * An empty rect still counts as a point: joining new Rect() with (5, 5, 2, 2) gives (0, 0, 7,
   * 7).
   */
  union(r: Rect): Rect {
    const x = Math.min(this.xMin, r.xMin);
    const y = Math.min(this.yMin, r.yMin);
    return new Rect(x, y, Math.max(this.xMax, r.xMax) - x, Math.max(this.yMax, r.yMax) - y);
  }

  equals(r: Rect, eps = 1e-9): boolean {
    return (
      Math.abs(this.x - r.x) <= eps &&
      Math.abs(this.y - r.y) <= eps &&
      Math.abs(this.width - r.width) <= eps &&
      Math.abs(this.height - r.height) <= eps
    );
  }

  static fromPoints(points: { x: number; y: number }[]): Rect {
    // Without this exit the infinities below would end up as the corner and size.
    if (points.length === 0) return new Rect();
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of points) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
