/**
 * Provides small mutable value types for 2D and 3D vectors and for sizes, with shorthand functions
 * to build them. Arithmetic returns a new object and leaves its operands alone, while set writes
 * in place and returns the same vector for chaining. Operands need only plain x and y fields, so
 * literals work as well as instances. Lengths feed normalizing, and cross and dot together feed
 * the angle methods.
 */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  /**
   * Freezing protects the shared instance: calling set on it throws a TypeError, though the
   * Readonly type still lets the call compile. Use clone to get a zero vector that can be changed.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(s: number): Vec2 {
    return new Vec2(this.x * s, this.y * s);
  }
  scale(s: number): Vec2 {
    return this.mul(s);
  }
  dot(o: { x: number; y: number }): number {
    return this.x * o.x + this.y * o.y;
  }
  /**
   * Positive when o lies counter-clockwise of this vector: (1, 0) with (0, 1) gives 1, and
   * swapping the two gives -1. signAngle takes its sign from this.
   */
  cross(o: { x: number; y: number }): number {
    return this.x * o.y - this.y * o.x;
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  mag(): number {
    return this.len();
  }
  /**
   * Skips the square root, so compare it with a squared limit: (3, 4) gives 25, not 5.
   */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  normalize(): Vec2 {
    const l = this.len();
    // A zero vector stays zero; dividing by its length would give NaN.
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }
  /**
   * t is not clamped: going from 0 to 10 with t = 1.5 gives 15.
   */
  lerp(to: { x: number; y: number }, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }
  /**
   * The tolerance applies to each axis separately, not to the distance between the points.
   */
  equals(o: { x: number; y: number }, eps = 1e-9): boolean {
    return Math.abs(this.x - o.x) <= eps && Math.abs(this.y - o.y) <= eps;
  }
  /**
   * Radians. Without an argument: this vector's direction from the +x axis (−π..π). With one: the angle
   * between the two vectors (0..π; 0 when either has no length).
   */
  angle(other?: { x: number; y: number }): number {
    if (!other) return Math.atan2(this.y, this.x);
    // atan2 of |cross| and dot stays exact for nearly parallel vectors, where acos of the cosine does not.
    return Math.atan2(Math.abs(this.cross(other)), this.dot(other));
  }
  /** The angle from this vector to `other` in radians, positive counter-clockwise (−π..π). */
  signAngle(other: { x: number; y: number }): number {
    // From (0, 1) to (1, 0) cross is -1 and dot is 0, which gives −π/2, a clockwise turn.
    return Math.atan2(this.cross(other), this.dot(other));
  }
  rotate(radians: number): Vec2 {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    // Positive angles turn counter-clockwise: (1, 0) turned by π/2 lands on (0, 1), up to
    // rounding.
    return new Vec2(this.x * c - this.y * s, this.x * s + this.y * c);
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
  toString(): string {
    return `(${this.x}, ${this.y})`;
  }
}

/**
 * The 3D counterpart; operands may leave out z, which then counts as 0, so a Vec2 can be passed
 * directly.
 */
export class Vec3 {
  constructor(
    public x = 0,
    public y = 0,
    public z = 0,
  ) {}
  clone(): Vec3 {
    return new Vec3(this.x, this.y, this.z);
  }
  add(o: { x: number; y: number; z?: number }): Vec3 {
    return new Vec3(this.x + o.x, this.y + o.y, this.z + (o.z ?? 0));
  }
  sub(o: { x: number; y: number; z?: number }): Vec3 {
    return new Vec3(this.x - o.x, this.y - o.y, this.z - (o.z ?? 0));
  }
  mul(s: number): Vec3 {
    return new Vec3(this.x * s, this.y * s, this.z * s);
  }
  scale(s: number): Vec3 {
    return this.mul(s);
  }
  len(): number {
    return Math.hypot(this.x, this.y, this.z);
  }
  normalize(): Vec3 {
    const l = this.len();
    return l === 0 ? new Vec3() : this.mul(1 / l);
  }
  dot(o: { x: number; y: number; z?: number }): number {
    return this.x * o.x + this.y * o.y + this.z * (o.z ?? 0);
  }
  lerp(to: { x: number; y: number; z?: number }, t: number): Vec3 {
    // A target without z pulls z towards 0: from z = 4 with t = 0.5 the result is 2.
    return new Vec3(
      this.x + (to.x - this.x) * t,
      this.y + (to.y - this.y) * t,
      this.z + ((to.z ?? 0) - this.z) * t,
    );
  }
  static distance(a: { x: number; y: number; z?: number }, b: { x: number; y: number; z?: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y, (a.z ?? 0) - (b.z ?? 0));
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export function v3(x = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

export function size(width = 0, height = 0): Size {
  return new Size(width, height);
}
