import { changeVersion } from '../core/changes';
import type { Component } from '../core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type FrameHook } from '../core/Director';
import { reportError } from '../core/errors';
import type { Node } from '../core/Node';
import { Affine } from '../geom/Affine';
import { subtreeBounds, transformBox, type Box } from './bounds';
import type { Drawable } from './DrawContext';

/** Where the design area lands on the canvas, in canvas pixels (the platform fits it with letterbox). */
export interface Viewport {
  /** Canvas pixels per design pixel. */
  scale: number;
  /** Canvas pixel of the design area's top-left corner. */
  left: number;
  top: number;
}

export interface RendererOptions {
  /** Fill of the design area behind the scene. */
  background?: string;
  /** Fill of the canvas outside the design area (letterbox bars). */
  barColor?: string;
}

type DrawableComponent = Component & Drawable;
type Hook = 'drawSelf' | 'beginClip' | 'endClip';

/** Design pixels a glyph outline or a stroke may reach beyond its node's rect. */
const CULL_MARGIN = 8;
const PIXELS = new Affine();

/** What the renderer last painted with, to tell whether a frame would paint anything new. */
interface Painted {
  version: number;
  scene: Node | null;
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
  background: string;
  barColor: string;
}

/** A node's transform onto the canvas, with the stamps of what it was made from. */
interface CanvasSlot {
  m: Affine;
  /** Changes whenever `m` is rebuilt; stamps are unique, so a child also tells a new parent. */
  stamp: number;
  local: number;
  parent: number;
}

const slots = new WeakMap<Node, CanvasSlot>();

/**
 * Draws the running scene onto a 2D canvas after each frame: nodes in draw order (a parent, then its
 * children in sibling order, which zIndex already sorted), each with its world transform and its opacity
 * multiplied down the tree. It walks only what can be seen: inactive and destroyed nodes are skipped with
 * their subtrees, and so are subtrees that have faded to nothing, lie wholly off screen or outside an
 * enclosing clip, or paint nothing. The design area is clipped, so nothing spills into the bars. Whether a
 * frame needs painting at all is learnt from the change counter nodes and components bump, without a walk.
 */
export class Renderer implements FrameHook {
  background: string;
  barColor: string;
  viewport: Viewport = { scale: 1, left: 0, top: 0 };
  /** Nodes whose own look the last painted frame drew (for benchmarks and tests). */
  nodesDrawn = 0;
  /** Nodes the last painted frame looked at, drawn or culled. */
  nodesVisited = 0;
  /** Frames the hook left as they were, since nothing changed. */
  framesSkipped = 0;
  private failed = new WeakSet<Component>();
  private failures = 0;
  /** A hook threw mid-draw and may have left saved states behind. */
  private stateLeaked = false;
  private painted: Painted | null = null;
  /** The last painted frame showed a component that does not mark its changes. */
  private showedUnmarked = false;
  /** The design area on the canvas, as the parent of the scene root. */
  private readonly base: CanvasSlot = { m: new Affine(), stamp: 0, local: 0, parent: 0 };
  private stamps = 0;
  /** Frames painted, to tell a subtree that keeps changing from one that changed once. */
  private paints = 0;
  /** What the context is known to be set to: a matrix (PIXELS for the identity) or null when unknown. */
  private space: Affine | null = null;
  /** The known matrix is set with y pointing down. */
  private upright = false;
  private alpha = NaN;
  private readonly d: {
    ctx: CanvasRenderingContext2D;
    node: Node;
    opacity: number;
    matrix: Affine;
    nodeSpace(): void;
    uprightSpace(): void;
    pixelSpace(): void;
  };

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly getScene: () => Node | null,
    options: RendererOptions = {},
  ) {
    this.background = options.background ?? '#ffffff';
    this.barColor = options.barColor ?? '#111111';
    this.d = {
      ctx,
      node: null as unknown as Node,
      opacity: 1,
      matrix: PIXELS,
      nodeSpace: () => this.setSpace(this.d.matrix, false),
      uprightSpace: () => this.setSpace(this.d.matrix, true),
      pixelSpace: () => this.setSpace(PIXELS, false),
    };
  }

  /** The frame hook: paints when anything that shows changed since the last painted frame. */
  update(): void {
    if (this.unchanged()) {
      this.framesSkipped++;
      return;
    }
    this.draw();
  }

  /** Paints now, whatever changed (after a resize has cleared the canvas). */
  draw(): void {
    const { viewport: v, ctx } = this;
    const scene = this.getScene();
    const p = this.painted;
    if (!p || p.scale !== v.scale || p.left !== v.left || p.top !== v.top || p.height !== ctx.canvas.height) {
      // Design space has its origin at the bottom-left with y up; the canvas has y down.
      const b = this.base.m;
      b.a = v.scale;
      b.d = -v.scale;
      b.tx = v.left;
      b.ty = v.top + DESIGN_HEIGHT * v.scale;
      this.base.stamp = ++this.stamps;
    }
    this.painted = {
      version: changeVersion(),
      scene,
      scale: v.scale,
      left: v.left,
      top: v.top,
      width: ctx.canvas.width,
      height: ctx.canvas.height,
      background: this.background,
      barColor: this.barColor,
    };
    this.paint(scene);
  }

  /** The next frame is painted even if nothing in the scene changed. */
  invalidate(): void {
    this.painted = null;
  }

  private unchanged(): boolean {
    const p = this.painted;
    const v = this.viewport;
    const { canvas } = this.ctx;
    return (
      p !== null &&
      !this.stateLeaked &&
      !this.showedUnmarked &&
      p.version === changeVersion() &&
      p.scene === this.getScene() &&
      p.scale === v.scale &&
      p.left === v.left &&
      p.top === v.top &&
      p.width === canvas.width &&
      p.height === canvas.height &&
      p.background === this.background &&
      p.barColor === this.barColor
    );
  }

  private paint(scene: Node | null): void {
    const { ctx, viewport: v } = this;
    // The design area on whole pixels: a clip on pixel edges costs the raster nothing per drawn pixel.
    const x0 = Math.round(v.left);
    const y0 = Math.round(v.top);
    const x1 = Math.round(v.left + DESIGN_WIDTH * v.scale);
    const y1 = Math.round(v.top + DESIGN_HEIGHT * v.scale);
    if (this.stateLeaked) {
      // Older phone browsers lack reset(); setting the canvas size clears the state stack there too.
      if (typeof ctx.reset === 'function') ctx.reset();
      else {
        const { canvas } = ctx;
        const width = canvas.width;
        canvas.width = width;
      }
      this.stateLeaked = false;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this.space = PIXELS;
    this.upright = false;
    this.alpha = 1;
    ctx.fillStyle = this.barColor;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    ctx.fillStyle = this.background;
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    this.nodesDrawn = 0;
    this.nodesVisited = 0;
    this.paints++;
    this.showedUnmarked = false;
    if (scene && scene.isValid) this.visit(scene, this.base, 1, x0, y0, x1, y1);
    ctx.restore();
    this.space = null;
    this.alpha = NaN;
    // A component that failed now is left out of the next frame, which must then be painted.
    if (this.stateLeaked) this.painted = null;
  }

  /**
   * The node's transform onto the canvas: its parent's times its own local one, rebuilt only when either
   * changed. The walk goes top-down, so the parent's is current; the viewport is the scene root's parent.
   */
  private canvasMatrix(node: Node, parent: CanvasSlot): CanvasSlot {
    const local = node.localMatrix();
    let slot = slots.get(node);
    if (!slot) {
      slot = { m: new Affine(), stamp: 0, local: -1, parent: -1 };
      slots.set(node, slot);
    }
    if (slot.local !== node._localStamp || slot.parent !== parent.stamp) {
      slot.m.setProduct(parent.m, local);
      slot.local = node._localStamp;
      slot.parent = parent.stamp;
      slot.stamp = ++this.stamps;
    }
    return slot;
  }

  /** Draws a node and its subtree; the clip box (canvas pixels) is what can still show there. */
  private visit(
    node: Node,
    parent: CanvasSlot,
    parentOpacity: number,
    cx0: number,
    cy0: number,
    cx1: number,
    cy1: number,
  ): void {
    if (!node.active || !node.isValid) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0) return;
    this.nodesVisited++;
    const slot = this.canvasMatrix(node, parent);
    const m = slot.m;
    const margin = CULL_MARGIN * this.viewport.scale;
    const children = node.children;
    if (children.length > 0 && !this.mayShow(node, m, margin, cx0, cy0, cx1, cy1)) return;
    const components = node.components as readonly DrawableComponent[];
    let clips = 0;
    let selves = 0;
    let inside = true;
    for (let i = 0; i < components.length; i++) {
      const c = components[i] as DrawableComponent;
      if (!this.usable(c)) continue;
      if (c.drawSelf) {
        selves++;
        if (!c.drawsInsideRect) inside = false;
      }
      if (c.beginClip) clips++;
    }
    if (selves > 0 && (!inside || this.meets(m, node.contentRect, margin, cx0, cy0, cx1, cy1))) {
      this.nodesDrawn++;
      for (let i = 0; i < components.length; i++) {
        const c = components[i] as DrawableComponent;
        if (c.drawSelf) this.call(c, 'drawSelf', node, m, opacity);
      }
    }
    if (clips > 0) {
      for (let i = 0; i < components.length; i++) {
        const r = (components[i] as DrawableComponent).clipBounds?.();
        if (!r || !this.usable(components[i] as DrawableComponent)) continue;
        rectBox.x0 = r.x;
        rectBox.y0 = r.y;
        rectBox.x1 = r.x + r.width;
        rectBox.y1 = r.y + r.height;
        transformBox(m, rectBox, clipBox);
        cx0 = Math.max(cx0, clipBox.x0);
        cy0 = Math.max(cy0, clipBox.y0);
        cx1 = Math.min(cx1, clipBox.x1);
        cy1 = Math.min(cy1, clipBox.y1);
      }
      // Nothing shows through a clip that lies off screen or outside the clip around it.
      if (cx1 <= cx0 || cy1 <= cy0) return;
      this.clipped(node, slot, opacity, cx0, cy0, cx1, cy1);
      return;
    }
    for (let i = 0; i < children.length; i++)
      this.visit(children[i] as Node, slot, opacity, cx0, cy0, cx1, cy1);
  }

  /**
   * Whether anything of a node's subtree can meet the clip box. Its box is kept until something below
   * changes; a subtree that changed at the frame before too (a crowd of moving pieces) is not boxed again
   * every frame, its children are tested one by one instead, until it is still again.
   */
  private mayShow(
    node: Node,
    m: Affine,
    margin: number,
    cx0: number,
    cy0: number,
    cx1: number,
    cy1: number,
  ): boolean {
    const b = node._bounds;
    if (b.dirty) {
      const hot = b.hotAt === this.paints - 1;
      b.hotAt = this.paints;
      if (hot) {
        b.dirty = false;
        b.unknown = true;
        return true;
      }
    }
    const all = subtreeBounds(node);
    if (all.x0 > all.x1) return false;
    return all.x0 === -Infinity || this.meets(m, all, margin, cx0, cy0, cx1, cy1);
  }

  /** The children of a clipping node, between its clips; the context is saved around them. */
  private clipped(
    node: Node,
    slot: CanvasSlot,
    opacity: number,
    cx0: number,
    cy0: number,
    cx1: number,
    cy1: number,
  ): void {
    const { ctx } = this;
    const m = slot.m;
    const components = node.components as readonly DrawableComponent[];
    const { space, upright, alpha } = this;
    // The renderer saves and restores around a clipped subtree itself, so a clip never outlives it.
    ctx.save();
    for (let i = 0; i < components.length; i++) {
      const c = components[i] as DrawableComponent;
      if (c.beginClip) this.call(c, 'beginClip', node, m, opacity);
    }
    const children = node.children;
    for (let i = 0; i < children.length; i++)
      this.visit(children[i] as Node, slot, opacity, cx0, cy0, cx1, cy1);
    for (let i = components.length - 1; i >= 0; i--) {
      const c = components[i] as DrawableComponent;
      if (c.beginClip) this.call(c, 'endClip', node, m, opacity);
    }
    ctx.restore();
    this.space = space;
    this.upright = upright;
    this.alpha = alpha;
  }

  /** Whether a node-space box, put on the canvas and widened by a margin, meets the clip box. */
  private meets(
    m: Affine,
    r: Box | { x: number; y: number; width: number; height: number },
    margin: number,
    cx0: number,
    cy0: number,
    cx1: number,
    cy1: number,
  ): boolean {
    if ('x0' in r) transformBox(m, r, onCanvas);
    else {
      rectBox.x0 = r.x;
      rectBox.y0 = r.y;
      rectBox.x1 = r.x + r.width;
      rectBox.y1 = r.y + r.height;
      transformBox(m, rectBox, onCanvas);
    }
    return (
      onCanvas.x0 - margin < cx1 &&
      cx0 < onCanvas.x1 + margin &&
      onCanvas.y0 - margin < cy1 &&
      cy0 < onCanvas.y1 + margin
    );
  }

  private usable(c: DrawableComponent): boolean {
    return c.enabledInHierarchy && c.isValid && (this.failures === 0 || !this.failed.has(c));
  }

  private setSpace(m: Affine, upright: boolean): void {
    if (this.space === m && this.upright === upright) return;
    if (upright) this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    else this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this.space = m;
    this.upright = upright;
  }

  /** Calls a hook with the context in node space and the node's opacity, setting only what differs. */
  private call(c: DrawableComponent, hook: Hook, node: Node, m: Affine, opacity: number): void {
    if (!this.usable(c)) return;
    const { ctx, d } = this;
    d.node = node;
    d.matrix = m;
    d.opacity = opacity;
    if (!c.choosesSpace || hook !== 'drawSelf') this.setSpace(m, false);
    if (this.alpha !== opacity) {
      ctx.globalAlpha = opacity;
      this.alpha = opacity;
    }
    if (!c.marksChanges) this.showedUnmarked = true;
    try {
      c[hook]?.(d);
    } catch (err) {
      // Report once and stop drawing that component, rather than logging sixty times a second.
      this.failed.add(c);
      this.failures++;
      this.stateLeaked = true;
      reportError(err, `${hook} of ${node.pathForErrors()}`);
    }
    if (!c.keepsState) {
      this.space = null;
      this.alpha = NaN;
    }
  }
}

const clipBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const onCanvas: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const rectBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
