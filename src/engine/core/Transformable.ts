import { Affine } from '../geom/Affine';
import { Color } from '../geom/Color';
import { Rect } from '../geom/Rect';
import { Size, Vec2, Vec3 } from '../geom/Vec2';
import { markChanged, markShapeChanged } from './changes';
import { EventTarget } from './EventTarget';

type XY = { x: number; y: number };

let stamps = 0;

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
  private _tinted = false;
  private _colorCss: string | null = null;
  private _opaqueCss: string | null = null;
  private _rect: Rect | null = null;

  // Cached matrices. Stamps are unique across nodes, so a child tells a re-parenting from a move.
  private _localDirty = true;
  private readonly _local = new Affine();
  /** @internal Changes whenever the local matrix is rebuilt. */
  _localStamp = 0;
  private _trigAngle = 0;
  private _cos = 1;
  private _sin = 0;
  private readonly _world = new Affine();
  /** @internal Changes whenever the world matrix is rebuilt. */
  _worldStamp = 0;
  private _worldFrom = -1;
  private _worldLocal = -1;
  /**
   * @internal The shape counter when this node's own size, anchor, scale or activity, one of its children's,
   * or its list of children last changed: all a layout of its children measures, so a layout on it that
   * finds this unchanged since it last looked has nothing to do.
   */
  _shapeAt = 0;

  protected abstract transformParent(): Transformable | null;
  /** The children whose boxes count in this node's world box (the active ones). */
  protected abstract boundsChildren(): Transformable[];

  // ---- transform and looks ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.moved();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.moved();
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
    this.setXY(p.x, p.y);
    if (p.z !== undefined) this._z = p.z;
  }

  getPosition(): Vec3 {
    return this.position;
  }

  setPosition(x: number | { x: number; y: number; z?: number }, y?: number): void {
    if (typeof x === 'number') this.setXY(x, y ?? this._y);
    else this.position = x;
  }

  private setXY(x: number, y: number): void {
    if (this._x === x && this._y === y) return;
    this._x = x;
    this._y = y;
    this.moved();
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(x: number | XY, y?: number): void {
    const sx = typeof x === 'number' ? x : x.x;
    const sy = typeof x === 'number' ? (y ?? x) : x.y;
    if (this._scaleX === sx && this._scaleY === sy) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.shaped();
    this.moved();
  }
  getScale(): Vec2 {
    return new Vec2(this._scaleX, this._scaleY);
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.moved();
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
    if (v.z !== undefined) this.angle = v.z;
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(x: number | XY, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? x) : x.y;
    if (this._anchorX === ax && this._anchorY === ay) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.resized();
  }
  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const width = typeof w === 'number' ? w : w.width;
    const height = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.resized();
    this.emit(SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (this._opacity === o) return;
    this._opacity = o;
    markChanged();
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: { r: number; g: number; b: number; a?: number }) {
    const a = c.a ?? 255;
    const old = this._color;
    if (old.r === c.r && old.g === c.g && old.b === c.b && old.a === a) return;
    this._color = new Color(c.r, c.g, c.b, a);
    this._tinted = c.r < 255 || c.g < 255 || c.b < 255;
    this._colorCss = null;
    this._opaqueCss = null;
    this.changedLooks();
  }

  /** The colour without a copy, for drawing code that only reads it. */
  get tint(): Readonly<Color> {
    return this._color;
  }

  /** The colour darkens what the node shows (a white colour leaves it as it is). */
  get tinted(): boolean {
    return this._tinted;
  }

  /** The colour as a css string (fully opaque, or with its own alpha), made once per change. */
  tintCss(opaque = false): string {
    if (opaque) return (this._opaqueCss ??= this._color.toCss(1));
    return (this._colorCss ??= this._color.toCss());
  }

  /** The transform changed: the matrices are stale, and so are the boxes around this node and the picture. */
  private moved(): void {
    this._localDirty = true;
    // Its own box, in its own space, stays: only the boxes around it change.
    this.boundsChanged(false);
    this.changedLooks();
  }

  /** The size or the anchor changed. */
  private resized(): void {
    this._rect = null;
    this.shaped();
    this.boundsChanged(true);
    this.changedLooks();
  }

  /** What lays out this node, or its children, must measure again: its parent's layout and its own. */
  protected shaped(): void {
    const at = markShapeChanged();
    this._shapeAt = at;
    const parent = this.transformParent();
    if (parent) parent._shapeAt = at;
  }

  /** A node faded out shows nothing of its subtree, wherever it goes: only a change of its opacity shows. */
  private changedLooks(): void {
    if (this._opacity > 0) markChanged();
  }

  /** Something that decides the boxes around this node changed; `own` when its own box changed too. */
  protected abstract boundsChanged(own: boolean): void;

  // ---- spaces ----

  /** A copy of the transform from this node's space into its parent's. */
  getLocalMatrix(): Affine {
    return this.localMatrix().clone();
  }

  /** A copy of the transform from this node's space into world space. */
  getWorldMatrix(): Affine {
    return this.worldMatrix().clone();
  }

  /** @internal The cached transform into the parent's space; callers only read it. */
  localMatrix(): Affine {
    if (this._localDirty) {
      if (this._trigAngle !== this._angle) {
        const r = (this._angle * Math.PI) / 180;
        this._cos = Math.cos(r);
        this._sin = Math.sin(r);
        this._trigAngle = this._angle;
      }
      this._local.setTRS(this._x, this._y, this._cos, this._sin, this._scaleX, this._scaleY);
      this._localDirty = false;
      this._localStamp = ++stamps;
    }
    return this._local;
  }

  /** @internal The cached transform into world space, rebuilt when this node or an ancestor has moved. */
  worldMatrix(): Affine {
    const parent = this.transformParent();
    if (parent) parent.worldMatrix();
    const local = this.localMatrix();
    const from = parent ? parent._worldStamp : 0;
    if (this._worldFrom !== from || this._worldLocal !== this._localStamp) {
      if (parent) this._world.setProduct(parent._world, local);
      else this._world.copyFrom(local);
      this._worldFrom = from;
      this._worldLocal = this._localStamp;
      this._worldStamp = ++stamps;
    }
    return this._world;
  }

  /** A point relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: XY = Vec2.ZERO): Vec2 {
    return this.worldMatrix().apply(p);
  }

  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(world: XY): Vec2 {
    return this.worldMatrix().invert().apply(world);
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
    this.setXY(p.x, p.y);
  }

  /** Own content rect, relative to the anchor. */
  getContentRect(): Rect {
    return this.contentRect.clone();
  }

  /** The content rect without a copy, kept until the size or anchor changes; callers only read it. */
  get contentRect(): Readonly<Rect> {
    return (this._rect ??= new Rect(
      -this._anchorX * this._width,
      -this._anchorY * this._height,
      this._width,
      this._height,
    ));
  }

  /** Own rect in the parent's space (axis-aligned box of the transformed rect). */
  getBoundingBox(): Rect {
    return transformRect(this.localMatrix(), this.contentRect);
  }

  /**
   * Whether a point of this node's own space, taken into its parent's, lies in this node's bounding box there
   * (edges included). The same answer as `getBoundingBox().contains(getLocalMatrix().apply(p))`, with nothing
   * made, for checks that run every frame.
   */
  boxHolds(x: number, y: number): boolean {
    const m = this.localMatrix();
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    const e = cornerExtent(m, this.contentRect);
    // The far edges as a box stores them (its corner plus its extent), so the edges answer as the box's do.
    const right = e.left + (e.right - e.left);
    const top = e.bottom + (e.top - e.bottom);
    return px >= e.left && px <= right && py >= e.bottom && py <= top;
  }

  /** Own rect in world space, united with the boxes of the active children, recursively. */
  getBoundingBoxToWorld(): Rect {
    return this.worldBoxWith(this.worldMatrix());
  }

  protected worldBoxWith(m: Affine): Rect {
    let box = transformRect(m, this.contentRect);
    for (const child of this.boundsChildren()) {
      box = box.union(child.worldBoxWith(m.multiply(child.localMatrix())));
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
    this._tinted = src._tinted;
    this._colorCss = null;
    this._opaqueCss = null;
    this._rect = null;
    this._localDirty = true;
    this.boundsChanged(true);
    markChanged();
    this.shaped();
  }
}

/** The axis-aligned box of a rect's corners under `m`. Game code asks for boxes every frame: only the box is made. */
export function transformRect(m: Affine, r: Readonly<Rect>): Rect {
  const e = cornerExtent(m, r);
  return new Rect(e.left, e.bottom, e.right - e.left, e.top - e.bottom);
}

/** One extent, reused: `cornerExtent` runs every frame and makes nothing. */
const extent = { left: 0, bottom: 0, right: 0, top: 0 };

/** The least and greatest x and y of a rect's corners under `m`, in a shared record read at once. */
function cornerExtent(m: Affine, r: Readonly<Rect>): typeof extent {
  const x0 = r.xMin;
  const y0 = r.yMin;
  const x1 = r.xMax;
  const y1 = r.yMax;
  const ax = m.a * x0 + m.c * y0 + m.tx;
  const bx = m.a * x1 + m.c * y0 + m.tx;
  const cx = m.a * x0 + m.c * y1 + m.tx;
  const dx = m.a * x1 + m.c * y1 + m.tx;
  const ay = m.b * x0 + m.d * y0 + m.ty;
  const by = m.b * x1 + m.d * y0 + m.ty;
  const cy = m.b * x0 + m.d * y1 + m.ty;
  const dy = m.b * x1 + m.d * y1 + m.ty;
  extent.left = Math.min(ax, bx, cx, dx);
  extent.bottom = Math.min(ay, by, cy, dy);
  extent.right = Math.max(ax, bx, cx, dx);
  extent.top = Math.max(ay, by, cy, dy);
  return extent;
}
