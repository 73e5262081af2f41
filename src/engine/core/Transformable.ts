import { Affine } from '../geom/Affine';
import { Color } from '../geom/Color';
import { Rect } from '../geom/Rect';
import { Size, Vec2, Vec3 } from '../geom/Vec2';
import { EventTarget } from './EventTarget';

type XY = { x: number; y: number };

export const SIZE_CHANGED = 'size-changed';

/**
 * Where a node is and how it looks: position, scale, angle (degrees, counter-clockwise), anchor, size,
 * opacity and colour, and the conversions between its space and world space. World space is design space:
 * origin bottom-left, y up. A node's origin is its anchor point; children are placed relative to it.
 */
export abstract class Transformable extends EventTarget {
  protected _x = 0;
  protected _y = 0;
  protected _z = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _angle = 0;
  protected _tiltX = 0;
  protected _tiltY = 0;
  protected _anchorX = 0.5;
  protected _anchorY = 0.5;
  protected _width = 0;
  protected _height = 0;
  protected _opacity = 255;
  protected _color = new Color();

  protected abstract transformParent(): Transformable | null;
  /** The children whose boxes count in this node's world box (the active ones). */
  protected abstract boundsChildren(): Transformable[];

  // ---- transform and looks ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
  }
  get z(): number {
    return this._z;
  }
  set z(v: number) {
    this._z = v;
  }

  get position(): Vec3 {
    return new Vec3(this._x, this._y, this._z);
  }
  set position(p: { x: number; y: number; z?: number }) {
    this._x = p.x;
    this._y = p.y;
    if (p.z !== undefined) this._z = p.z;
  }

  getPosition(): Vec3 {
    return this.position;
  }

  setPosition(x: number | { x: number; y: number; z?: number }, y?: number): void {
    if (typeof x === 'number') {
      this._x = x;
      this._y = y ?? this._y;
    } else this.position = x;
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
  }
  setScale(x: number | XY, y?: number): void {
    if (typeof x === 'number') {
      this._scaleX = x;
      this._scaleY = y ?? x;
    } else {
      this._scaleX = x.x;
      this._scaleY = x.y;
    }
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
  }

  /**
   * Rotations about the three axes in degrees; z is `angle`. The tilts about x and y are kept for code
   * that fakes a skew by tilting a node in 3D, but the flat renderer and the spaces ignore them.
   */
  get eulerAngles(): Vec3 {
    return new Vec3(this._tiltX, this._tiltY, this._angle);
  }
  set eulerAngles(v: { x: number; y: number; z?: number }) {
    this._tiltX = v.x;
    this._tiltY = v.y;
    if (v.z !== undefined) this._angle = v.z;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === 'number') {
      this._anchorX = x;
      this._anchorY = y ?? x;
    } else {
      this._anchorX = x.x;
      this._anchorY = x.y;
    }
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.emit(SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.emit(SIZE_CHANGED);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.emit(SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: { r: number; g: number; b: number; a?: number }) {
    this._color = new Color(c.r, c.g, c.b, c.a ?? 255);
  }

  // ---- spaces ----

  getLocalMatrix(): Affine {
    return Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  getWorldMatrix(): Affine {
    const local = this.getLocalMatrix();
    const parent = this.transformParent();
    return parent ? parent.getWorldMatrix().multiply(local) : local;
  }

  /** A point relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: XY = Vec2.ZERO): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(world: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(world);
  }

  /** A point relative to this node's bottom-left corner, in world space. */
  convertToWorldSpace(p: XY): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  /** A world point, relative to this node's bottom-left corner. */
  convertToNodeSpace(world: XY): Vec2 {
    const p = this.convertToNodeSpaceAR(world);
    return new Vec2(p.x + this._anchorX * this._width, p.y + this._anchorY * this._height);
  }

  /** The world position of this node's anchor. */
  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** Moves the node so that its anchor lands on a world point. */
  setWorldPosition(world: XY): void {
    const parent = this.transformParent();
    const p = parent ? parent.convertToNodeSpaceAR(world) : new Vec2(world.x, world.y);
    this._x = p.x;
    this._y = p.y;
  }

  /** Own content rect, relative to the anchor. */
  getContentRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Own rect in the parent's space (axis-aligned box of the transformed rect). */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getContentRect());
  }

  /** Own rect in world space, united with the boxes of the active children, recursively. */
  getBoundingBoxToWorld(): Rect {
    return this.worldBoxWith(this.getWorldMatrix());
  }

  protected worldBoxWith(m: Affine): Rect {
    let box = transformRect(m, this.getContentRect());
    for (const child of this.boundsChildren()) {
      box = box.union(child.worldBoxWith(m.multiply(child.getLocalMatrix())));
    }
    return box;
  }

  protected copyTransformFrom(src: Transformable): void {
    this._x = src._x;
    this._y = src._y;
    this._z = src._z;
    this._scaleX = src._scaleX;
    this._scaleY = src._scaleY;
    this._angle = src._angle;
    this._tiltX = src._tiltX;
    this._tiltY = src._tiltY;
    this._anchorX = src._anchorX;
    this._anchorY = src._anchorY;
    this._width = src._width;
    this._height = src._height;
    this._opacity = src._opacity;
    this._color = src._color.clone();
  }
}

export function transformRect(m: Affine, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
