import type { Component } from '../core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type FrameHook } from '../core/Director';
import { reportError } from '../core/errors';
import type { Node } from '../core/Node';
import { Affine } from '../geom/Affine';
import type { DrawContext, Drawable } from './DrawContext';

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

/**
 * Draws the running scene onto a 2D canvas after each frame: nodes in draw order (a parent, then its
 * children in sibling order, which zIndex already sorted), each with its world transform and its opacity
 * multiplied down the tree. Inactive and destroyed nodes and their subtrees are skipped, and so are
 * subtrees that have faded to nothing. The design area is clipped, so nothing spills into the bars.
 */
export class Renderer implements FrameHook {
  background: string;
  barColor: string;
  viewport: Viewport = { scale: 1, left: 0, top: 0 };
  /** Nodes visited by the last draw (for benchmarks and tests). */
  nodesDrawn = 0;
  private failed = new WeakSet<Component>();
  /** A hook threw mid-draw and may have left saved states behind. */
  private stateLeaked = false;

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly getScene: () => Node | null,
    options: RendererOptions = {},
  ) {
    this.background = options.background ?? '#ffffff';
    this.barColor = options.barColor ?? '#111111';
  }

  update(): void {
    this.draw();
  }

  draw(): void {
    const { ctx, viewport: v } = this;
    const w = DESIGN_WIDTH * v.scale;
    const h = DESIGN_HEIGHT * v.scale;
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
    ctx.fillStyle = this.barColor;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(v.left, v.top, w, h);
    ctx.clip();
    ctx.fillStyle = this.background;
    ctx.fillRect(v.left, v.top, w, h);
    // Design space has its origin at the bottom-left with y up; the canvas has y down.
    const base = new Affine(v.scale, 0, 0, -v.scale, v.left, v.top + h);
    this.nodesDrawn = 0;
    const scene = this.getScene();
    if (scene && scene.isValid) this.drawNode(scene, base, 1);
    ctx.restore();
  }

  private drawNode(node: Node, parentMatrix: Affine, parentOpacity: number): void {
    if (!node.active || !node.isValid) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0) return;
    this.nodesDrawn++;
    const m = parentMatrix.multiply(node.getLocalMatrix());
    const d: DrawContext = { ctx: this.ctx, node, opacity };
    const drawables = node.components as readonly DrawableComponent[];
    for (const c of drawables) if (c.drawSelf) this.call(c, 'drawSelf', d, m);
    const clips = drawables.filter((c) => c.beginClip && this.usable(c));
    // The renderer saves and restores around a clipped subtree itself, so a clip never outlives it.
    if (clips.length) this.ctx.save();
    for (const c of clips) this.call(c, 'beginClip', d, m);
    for (const child of node.children) this.drawNode(child, m, opacity);
    for (let i = clips.length - 1; i >= 0; i--) this.call(clips[i] as DrawableComponent, 'endClip', d, m);
    if (clips.length) this.ctx.restore();
  }

  private usable(c: DrawableComponent): boolean {
    return c.enabledInHierarchy && c.isValid && !this.failed.has(c);
  }

  /** Puts the context in node space before each hook, so a hook cannot disturb the next one's transform. */
  private call(c: DrawableComponent, hook: keyof Drawable, d: DrawContext, m: Affine): void {
    if (!this.usable(c)) return;
    const { ctx } = this;
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = d.opacity;
    try {
      c[hook]?.(d);
    } catch (err) {
      // Report once and stop drawing that component, rather than logging sixty times a second.
      this.failed.add(c);
      this.stateLeaked = true;
      reportError(err, `${hook} of ${d.node.pathForErrors()}`);
    }
  }
}
