import { Component } from '../core/Component';
import { registerClass } from '../core/registry';
import type { Rect } from '../geom/Rect';
import type { DrawContext, Drawable } from '../render/DrawContext';
import { Graphics } from './Graphics';

export const MaskType = { RECT: 'rect', ELLIPSE: 'ellipse', GRAPHICS_STENCIL: 'graphics-stencil' } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

// Covers the whole design space from any node, so "everything but the stencil" is one even–odd path.
const FAR = 1e5;

/**
 * Clips the node's children to its stencil: the node's rect, the ellipse inside it, or the filled shapes of
 * the node's Graphics (nothing when that has none). Inverted, the children show everywhere except the
 * stencil. Touches follow what shows: children do not get them where the mask hides them.
 */
export class Mask extends Component implements Drawable {
  static readonly Type = MaskType;

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (this._type === v) return;
    this._type = v;
    this.__state.node?._drawablesChanged();
  }
  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (this._inverted === v) return;
    this._inverted = v;
    this.__state.node?._drawablesChanged();
  }

  /** The stencil's Graphics; added on demand, as drawing it is how a level shapes the mask. */
  get graphics(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  /** Whether the children show at a world point. */
  visibleAt(world: { x: number; y: number }): boolean {
    return this.inStencil(this.node.convertToNodeSpaceAR(world)) !== this.inverted;
  }

  allowsHitAt(world: { x: number; y: number }): boolean {
    return this.visibleAt(world);
  }

  /** The Graphics of a stencil mask only shapes the clip; it is not drawn itself. */
  usesGraphicsAsStencil(): boolean {
    return this.type === MaskType.GRAPHICS_STENCIL;
  }

  private inStencil(p: { x: number; y: number }): boolean {
    const r = this.node.getContentRect();
    switch (this.type) {
      case MaskType.RECT:
        return r.contains(p);
      case MaskType.ELLIPSE: {
        const c = r.center;
        const rx = r.width / 2;
        const ry = r.height / 2;
        return rx > 0 && ry > 0 && ((p.x - c.x) / rx) ** 2 + ((p.y - c.y) / ry) ** 2 <= 1 + 1e-9;
      }
      case MaskType.GRAPHICS_STENCIL:
        return this.node.getComponent(Graphics)?.containsPoint(p) ?? false;
    }
  }

  /** A plain mask shows its children only inside its rect; an inverted or a drawn one can show anywhere. */
  clipBounds(): Rect | null {
    return this.inverted || this.type === MaskType.GRAPHICS_STENCIL ? null : this.node.getContentRect();
  }

  /** A stencil's Graphics marks its own changes. */
  readonly marksChanges = true;
  readonly keepsState = true;

  beginClip(d: DrawContext): void {
    const { ctx } = d;
    const r = d.node.contentRect;
    ctx.save();
    const outline = (): void => {
      if (this.type === MaskType.RECT) ctx.rect(r.x, r.y, r.width, r.height);
      else if (this.type === MaskType.ELLIPSE) {
        const c = r.center;
        ctx.moveTo(c.x + r.width / 2, c.y);
        ctx.ellipse(c.x, c.y, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
      }
    };
    const g = this.type === MaskType.GRAPHICS_STENCIL ? this.node.getComponent(Graphics) : null;
    if (!this.inverted && this.type === MaskType.RECT && clipsOnPixels(d, r)) return;
    if (!this.inverted) {
      ctx.beginPath();
      if (g) g.traceFilled(ctx);
      else outline();
      // An empty path clips everything away, as an empty stencil should.
      ctx.clip();
      return;
    }
    // Outside a union of shapes is where every shape's outside meets: one even–odd clip per shape.
    const count = g ? g.filledOutlineCount() : 1;
    for (let i = 0; i < count; i++) {
      ctx.beginPath();
      ctx.rect(-FAR, -FAR, 2 * FAR, 2 * FAR);
      if (g) g.traceFilledOutline(ctx, i);
      else outline();
      ctx.clip('evenodd');
    }
  }

  endClip(d: DrawContext): void {
    d.ctx.restore();
  }
}

/**
 * An upright rect clips on whole canvas pixels: a clip edge inside a pixel makes the raster blend every
 * drawn pixel of the subtree with the clip's coverage, a clip on pixel edges costs it nothing. Its edges
 * move by half a pixel at most. False, having done nothing, when the node is turned or its matrix unknown.
 */
function clipsOnPixels(d: DrawContext, r: Rect): boolean {
  const m = d.matrix;
  if (!m || m.b !== 0 || m.c !== 0 || !d.pixelSpace) return false;
  const xa = Math.round(m.a * r.x + m.tx);
  const xb = Math.round(m.a * (r.x + r.width) + m.tx);
  const ya = Math.round(m.d * r.y + m.ty);
  const yb = Math.round(m.d * (r.y + r.height) + m.ty);
  d.pixelSpace();
  d.ctx.beginPath();
  d.ctx.rect(Math.min(xa, xb), Math.min(ya, yb), Math.abs(xb - xa), Math.abs(yb - ya));
  d.ctx.clip();
  return true;
}

registerClass('Mask', Mask);
