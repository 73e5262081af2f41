import type { Material } from './Material';
import {
  captionImage,
  captionInk,
  firstShowing,
  keepsImage,
  lookCaptionSize,
  lookImage,
  outlineWidth,
  paintLook,
  paintsAsItsImage,
} from './captionCache';
import type { SpriteFrame } from '../asset/Asset';
import { markChanged } from '../core/changes';
import { Component } from '../core/Component';
import { registerClass } from '../core/registry';
import { Rect } from '../geom/Rect';
import { Vec2 } from '../geom/Vec2';
import type { DrawContext, Drawable } from '../render/DrawContext';

/** SLICED keeps corners crisp with art; a look box stretches the same way, so it draws like SIMPLE. */
export const SpriteType = { SIMPLE: 'simple', SLICED: 'sliced', FILLED: 'filled' } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];
export const FillType = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', RADIAL: 'radial' } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

const TAU = Math.PI * 2;
const EPS = 1e-9;

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** The part [lo, hi] of 0..1 a linear fill shows; a negative range runs back from the start. */
export function linearSpan(fillStart: number, fillRange: number): [number, number] {
  return [clamp01(fillStart + Math.min(0, fillRange)), clamp01(fillStart + Math.max(0, fillRange))];
}

/**
 * Shows its sprite frame's look stretched over the node, tinted by the node's colour. FILLED shows only part
 * of it: HORIZONTAL from the left, VERTICAL from the bottom, from `fillStart` over `fillRange` (fractions of
 * the node; a negative range fills the other way). RADIAL sweeps around `fillCenter` (0..1 in the node's
 * rect) starting at angle `fillStart` × 360° from the +x axis, counter-clockwise for a positive range.
 * Switching `type` at run time keeps the fill settings.
 */
export class Sprite extends Component implements Drawable {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;

  private _type: SpriteType = SpriteType.SIMPLE;
  private _fillType: FillType = FillType.HORIZONTAL;
  private _fillCenter = new Vec2(0.5, 0.5);
  private _fillStart = 0;
  /** Full by default, so a sprite switched to FILLED stays visible until a range is given. */
  private _fillRange = 1;

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (this._type !== v) markChanged();
    this._type = v;
  }
  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (this._fillType !== v) markChanged();
    this._fillType = v;
  }
  /** Replace it rather than change its fields, so the change shows. */
  get fillCenter(): Readonly<Vec2> {
    return this._fillCenter;
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = new Vec2(v.x, v.y);
    markChanged();
  }
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    if (this._fillStart !== v) markChanged();
    this._fillStart = v;
  }
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    if (this._fillRange !== v) markChanged();
    this._fillRange = v;
  }

  /** Effect materials; drawing ignores them, transitions set their properties. */
  materials: Material[] = [];
  private _spriteFrame: SpriteFrame | null = null;

  getMaterial(index: number): Material | null {
    return this.materials[index] ?? null;
  }

  setMaterial(index: number, material: Material): void {
    this.materials[index] = material;
  }

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  /**
   * Swaps the frame; null shows nothing. A node still without a size (0×0) takes the frame's original size,
   * as a freshly added sprite takes its picture's raw size; a node with a size keeps it.
   */
  set spriteFrame(frame: SpriteFrame | null) {
    if (this._spriteFrame !== (frame ?? null)) markChanged();
    this._spriteFrame = frame ?? null;
    const node = this.__state.node;
    if (frame && node && node.width === 0 && node.height === 0)
      node.setContentSize(frame.originalSize.width, frame.originalSize.height);
  }

  /** Whether a point relative to the node's anchor falls on what the sprite shows (edges included). */
  filledAt(local: { x: number; y: number }): boolean {
    if (!this._spriteFrame) return false;
    const r = this.node.contentRect;
    if (!r.contains(local)) return false;
    if (this.type !== SpriteType.FILLED) return true;
    if (this.fillType === FillType.RADIAL) return this.inSweep(r, local);
    const [lo, hi] = linearSpan(this.fillStart, this.fillRange);
    if (hi - lo <= EPS) return false;
    const t = this.fillType === FillType.VERTICAL ? (local.y - r.y) / r.height : (local.x - r.x) / r.width;
    return t >= lo - EPS && t <= hi + EPS;
  }

  private inSweep(r: Readonly<Rect>, p: { x: number; y: number }): boolean {
    const range = Math.max(-1, Math.min(1, this.fillRange));
    if (Math.abs(range) <= EPS) return false;
    if (Math.abs(range) >= 1 - EPS) return true;
    const cx = r.x + this.fillCenter.x * r.width;
    const cy = r.y + this.fillCenter.y * r.height;
    if (Math.abs(p.x - cx) <= EPS && Math.abs(p.y - cy) <= EPS) return true;
    const turn = Math.atan2(p.y - cy, p.x - cx) / TAU;
    const along = range > 0 ? turn - this.fillStart : this.fillStart - turn;
    const t = ((along % 1) + 1) % 1;
    return t <= Math.abs(range) + EPS || t >= 1 - EPS;
  }

  /** A look paints its box only. */
  readonly drawsInsideRect = true;
  readonly marksChanges = true;
  readonly keepsState = true;
  readonly choosesSpace = true;
  /**
   * The bitmap this sprite drew last, kept on the sprite itself with what it was made for, so that a frame in
   * which its look and size stay the same looks nothing up; the one before it, so that a sprite flipping
   * between two looks or sizes (a blink, a pulse) does not go back to the shared cache each time.
   */
  private bitmap: CanvasImageSource | null = null;
  /** The frame it was made from: a frame's look, once made, stays the same. */
  private bitmapFrame: SpriteFrame | null = null;
  private bitmapPw = -1;
  private bitmapPh = -1;
  private bitmapWidth = 0;
  private bitmapHeight = 0;
  private previous: LookSlot = emptySlot();

  /**
   * The bitmap of a look at a size in canvas pixels, from what this sprite drew last when it is the same.
   * A look shown for the first time at that size is painted straight onto the canvas (PAINT) where that
   * shows the same, and gets its bitmap when it is drawn again: a screen's first frame then makes none of
   * its looks' bitmaps, and a look shown for one frame only never makes one.
   */
  private bitmapFor(
    frame: SpriteFrame,
    width: number,
    height: number,
    pw: number,
    ph: number,
    mayPaint: boolean,
  ): CanvasImageSource | null | typeof PAINT {
    if (
      this.bitmapFrame === frame &&
      this.bitmapPw === pw &&
      this.bitmapPh === ph &&
      this.bitmapWidth === width &&
      this.bitmapHeight === height
    )
      return this.bitmap;
    const p = this.previous;
    const before: LookSlot = {
      frame: this.bitmapFrame,
      pw: this.bitmapPw,
      ph: this.bitmapPh,
      width: this.bitmapWidth,
      height: this.bitmapHeight,
      image: this.bitmap,
    };
    const same = p.frame === frame && p.pw === pw && p.ph === ph && p.width === width && p.height === height;
    if (
      !same &&
      mayPaint &&
      keepsImage(pw, ph) &&
      paintsAsItsImage(frame.look) &&
      firstShowing(frame.look, width, height, pw, ph)
    )
      return PAINT;
    this.bitmap = same ? p.image : (lookImage(frame.look, width, height, pw, ph)?.image ?? null);
    this.bitmapFrame = frame;
    this.bitmapPw = pw;
    this.bitmapPh = ph;
    this.bitmapWidth = width;
    this.bitmapHeight = height;
    this.previous = before;
    return this.bitmap;
  }

  drawSelf(d: DrawContext): void {
    const frame = this._spriteFrame;
    if (!frame) return;
    const { ctx, node } = d;
    const r = node.contentRect;
    if (r.width <= 0 || r.height <= 0) return;
    const filled = this.type === SpriteType.FILLED;
    if (filled) {
      d.nodeSpace?.();
      ctx.save();
      if (!this.clipToFill(ctx, r)) {
        ctx.restore();
        return;
      }
    }
    this.drawLook(d, r, frame);
    if (node.tinted) {
      d.nodeSpace?.();
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = node.tintCss(true);
      ctx.fillRect(r.x, r.y, r.width, r.height);
      ctx.globalCompositeOperation = op;
    }
    if (filled) {
      ctx.restore();
      // The restore put the context back in node space, whatever the look switched to inside.
      d.nodeSpace?.();
    }
  }

  /**
   * A frame's look: its fill, its outline, and its caption or emoji centred and kept inside the box. An unrotated
   * box is copied from one bitmap per look and size, made at its on-screen pixel size and put on whole pixels,
   * so drawing it is a plain copy; a turned or very large box is drawn directly. A mirrored box mirrors its look
   * but not its caption, which still reads the right way round: a look is symmetric but for its caption, so an
   * unrotated mirrored box is its upright bitmap in the same place.
   */
  private drawLook(d: DrawContext, r: Readonly<Rect>, frame: SpriteFrame): void {
    const { ctx } = d;
    const m = d.matrix ?? ctx.getTransform();
    const tx = 'tx' in m ? m.tx : m.e;
    const ty = 'ty' in m ? m.ty : m.f;
    // Upright or mirrored across one axis; with both axes reversed a box is half turned, and its caption with it.
    if (m.b === 0 && m.c === 0 && (m.a > 0 ? m.d !== 0 : m.a < 0 && m.d < 0)) {
      // The size in pixels follows the scale only, so a box gliding across sub-pixel positions keeps one bitmap.
      const x = Math.round(Math.min(m.a * r.x, m.a * (r.x + r.width)) + tx);
      const y = Math.round(Math.min(m.d * r.y, m.d * (r.y + r.height)) + ty);
      const pw = Math.round(Math.abs(m.a) * r.width);
      const ph = Math.round(Math.abs(m.d) * r.height);
      let image = this.bitmapFor(frame, r.width, r.height, pw, ph, d.opacity === 1);
      if (image === PAINT) {
        d.pixelSpace?.();
        ctx.setTransform(1, 0, 0, 1, x, y);
        const painted = paintLook(ctx, frame.look, r.width, r.height, pw, ph, true);
        if (d.pixelSpace) ctx.setTransform(1, 0, 0, 1, 0, 0);
        else ctx.setTransform(m.a, m.b, m.c, m.d, tx, ty);
        if (painted) return;
        image = this.bitmapFor(frame, r.width, r.height, pw, ph, false);
      }
      if (image && image !== PAINT) {
        if (d.pixelSpace) {
          d.pixelSpace();
          ctx.drawImage(image, x, y);
        } else {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.drawImage(image, x, y);
          ctx.setTransform(m.a, m.b, m.c, m.d, tx, ty);
        }
        return;
      }
    }
    d.nodeSpace?.();
    // The context is y-up and text is upright: flip, draw, flip back.
    ctx.scale(1, -1);
    drawLookBox(ctx, r, frame.look, Math.hypot(m.a, m.b), captionTurn(m));
    ctx.scale(1, -1);
  }

  /** Clips to the visible part of a fill; false when nothing shows. */
  private clipToFill(ctx: CanvasRenderingContext2D, r: Readonly<Rect>): boolean {
    ctx.beginPath();
    if (this.fillType === FillType.RADIAL) {
      const range = Math.max(-1, Math.min(1, this.fillRange));
      if (Math.abs(range) <= EPS) return false;
      if (Math.abs(range) >= 1 - EPS) return true;
      const cx = r.x + this.fillCenter.x * r.width;
      const cy = r.y + this.fillCenter.y * r.height;
      // Far enough to reach every corner from any centre.
      const reach = Math.hypot(r.width, r.height) * 2;
      const a0 = this.fillStart * TAU;
      // The context is y-up, so growing canvas angles turn counter-clockwise on screen.
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, reach, a0, a0 + range * TAU, range < 0);
      ctx.closePath();
    } else {
      const [lo, hi] = linearSpan(this.fillStart, this.fillRange);
      if (hi - lo <= EPS) return false;
      if (this.fillType === FillType.VERTICAL)
        ctx.rect(r.x, r.y + lo * r.height, r.width, (hi - lo) * r.height);
      else ctx.rect(r.x + lo * r.width, r.y, (hi - lo) * r.width, r.height);
    }
    ctx.clip();
    return true;
  }
}

export { captionSize } from './captionCache';

/**
 * How a caption drawn in a look's flipped space is turned back so that it reads: on a y-down canvas a node
 * drawn the right way round has a matrix of negative determinant, a mirrored one (scaleX or scaleY −1, by
 * itself or from a parent) a positive one. Its caption is flipped once more, across whichever axis makes its
 * lines run left to right on the screen.
 */
function captionTurn(m: { a: number; b: number; c: number; d: number }): readonly [number, number] {
  if (m.a * m.d - m.b * m.c <= 0) return UNTURNED;
  return m.a < 0 ? ACROSS_X : ACROSS_Y;
}

/** A look to paint straight onto the canvas this time, instead of copying its bitmap. */
const PAINT = Symbol('paint');

const UNTURNED = [1, 1] as const;
const ACROSS_X = [-1, 1] as const;
const ACROSS_Y = [1, -1] as const;

/** A look bitmap a sprite drew, with what it was made for. */
interface LookSlot {
  frame: SpriteFrame | null;
  pw: number;
  ph: number;
  width: number;
  height: number;
  image: CanvasImageSource | null;
}

function emptySlot(): LookSlot {
  return { frame: null, pw: -1, ph: -1, width: 0, height: 0, image: null };
}

/** A large look, drawn with the y axis already flipped. */
function drawLookBox(
  ctx: CanvasRenderingContext2D,
  r: Readonly<Rect>,
  look: SpriteFrame['look'],
  scale: number,
  [sx, sy]: readonly [number, number],
): void {
  const top = -r.y - r.height;
  ctx.fillStyle = look.fill;
  ctx.fillRect(r.x, top, r.width, r.height);
  if (look.outline) {
    const w = outlineWidth(r.width, r.height);
    ctx.strokeStyle = look.outline;
    ctx.lineWidth = w;
    ctx.strokeRect(r.x + w / 2, top + w / 2, r.width - w, r.height - w);
  }
  if (!look.text) return;
  const caption = captionImage(
    look.text,
    lookCaptionSize(look.text, r.width, r.height),
    scale,
    captionInk(look.fill),
  );
  if (!caption) return;
  const cx = r.x + r.width / 2;
  const cy = top + r.height / 2;
  ctx.translate(cx, cy);
  ctx.scale(sx, sy);
  ctx.drawImage(caption.image, -caption.width / 2, -caption.height / 2, caption.width, caption.height);
  ctx.scale(sx, sy);
  ctx.translate(-cx, -cy);
}

registerClass('Sprite', Sprite);
