/*
 * Holds 2D transforms as six numbers, and builds, combines, inverts and applies them. The set and
 * copy methods overwrite the instance and return it, which spares an allocation, while multiply,
 * invert and clone leave it alone and return a new one.
 */
import { Vec2 } from './Vec2';

/** 2D affine transform: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Affine {
    return new Affine();
  }

  /** Becomes translate · rotate (by its cosine and sine) · scale, in place. */
  setTRS(x: number, y: number, cos: number, sin: number, sx: number, sy: number): this {
    // (a, b) is where the x axis lands: a quarter turn with sx 2 gives (0, 2).
    this.a = cos * sx;
    this.b = sin * sx;
    this.c = -sin * sy;
    this.d = cos * sy;
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** Becomes p · o in place (neither may be this matrix). */
  setProduct(p: Affine, o: Affine): this {
    // Were p or o this matrix, later lines would read entries already overwritten.
    this.a = p.a * o.a + p.c * o.b;
    this.b = p.b * o.a + p.d * o.b;
    this.c = p.a * o.c + p.c * o.d;
    this.d = p.b * o.c + p.d * o.d;
    this.tx = p.a * o.tx + p.c * o.ty + p.tx;
    this.ty = p.b * o.tx + p.d * o.ty + p.ty;
    return this;
  }

  copyFrom(o: Affine): this {
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.tx = o.tx;
    this.ty = o.ty;
    return this;
  }

  clone(): Affine {
    return new Affine(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this · other (apply other first). */
  multiply(o: Affine): Affine {
    return new Affine(
      this.a * o.a + this.c * o.b,
      this.b * o.a + this.d * o.b,
      this.a * o.c + this.c * o.d,
      this.b * o.c + this.d * o.d,
      this.a * o.tx + this.c * o.ty + this.tx,
      this.b * o.tx + this.d * o.ty + this.ty,
    );
  }

  invert(): Affine {
    const det = this.a * this.d - this.b * this.c;
    // A flattened transform has no inverse; the zero matrix sends every point to (0, 0) instead of
    // producing NaN.
    if (det === 0) return new Affine(0, 0, 0, 0, 0, 0);
    // Scale 2 with tx 10 inverts to scale 0.5 with tx -5, so 12 goes back to 1.
    const id = 1 / det;
    return new Affine(
      this.d * id,
      -this.b * id,
      -this.c * id,
      this.a * id,
      (this.c * this.ty - this.d * this.tx) * id,
      (this.b * this.tx - this.a * this.ty) * id,
    );
  }

  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}
