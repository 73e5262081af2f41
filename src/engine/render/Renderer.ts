import type { Component } from '../core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type FrameHook } from '../core/Director';
import { reportError } from '../core/errors';
import type { Node } from '../core/Node';
import { Affine } from '../geom/Affine';
import type { Rect } from '../geom/Rect';
import type { DrawContext, Drawable } from './DrawContext';
import { DrawState } from './DrawState';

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

/** A box in canvas pixels. */
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One step of a frame's drawing, in draw order. */
interface Step {
  kind: 'draw' | 'beginClip' | 'endClip';
  components: DrawableComponent[];
  d: DrawContext;
  m: Affine;
}

/** Design pixels a glyph outline or a stroke may reach beyond its node's rect. */
const CULL_MARGIN = 8;

function boxOf(m: Affine, r: Rect, margin = 0): Box {
  const x0 = r.x;
  const x1 = r.x + r.width;
  const y0 = r.y;
  const y1 = r.y + r.height;
  const ax = m.a * x0 + m.tx;
  const bx = m.a * x1 + m.tx;
  const cy = m.c * y0;
  const dy = m.c * y1;
  const ay = m.b * x0 + m.ty;
  const by = m.b * x1 + m.ty;
  const ey = m.d * y0;
  const fy = m.d * y1;
  return {
    x0: Math.min(ax, bx) + Math.min(cy, dy) - margin,
    x1: Math.max(ax, bx) + Math.max(cy, dy) + margin,
    y0: Math.min(ay, by) + Math.min(ey, fy) - margin,
    y1: Math.max(ay, by) + Math.max(ey, fy) + margin,
  };
}

function meets(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

function within(a: Box, b: Box): Box {
  return {
    x0: Math.max(a.x0, b.x0),
    y0: Math.max(a.y0, b.y0),
    x1: Math.min(a.x1, b.x1),
    y1: Math.min(a.y1, b.y1),
  };
}

/**
 * Draws the running scene onto a 2D canvas after each frame: nodes in draw order (a parent, then its
 * children in sibling order, which zIndex already sorted), each with its world transform and its opacity
 * multiplied down the tree. It draws only what can be seen: inactive and destroyed nodes and their subtrees
 * are skipped, and so are subtrees that have faded to nothing or lie wholly outside an enclosing clip, and
 * nodes whose look lies outside the screen or that clip. The design area is clipped, so nothing spills into
 * the bars. A frame that would draw exactly what the last one drew is not drawn again.
 */
export class Renderer implements FrameHook {
  background: string;
  barColor: string;
  viewport: Viewport = { scale: 1, left: 0, top: 0 };
  /** Nodes whose own look the last drawn frame painted (for benchmarks and tests). */
  nodesDrawn = 0;
  /** Nodes the last frame walked, drawn or culled. */
  nodesVisited = 0;
  /** Frames the hook left as they were, since nothing changed. */
  framesSkipped = 0;
  private failed = new WeakSet<Component>();
  /** A hook threw mid-draw and may have left saved states behind. */
  private stateLeaked = false;
  private readonly state = new DrawState();
  private steps: Step[] = [];

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    private readonly getScene: () => Node | null,
    options: RendererOptions = {},
  ) {
    this.background = options.background ?? '#ffffff';
    this.barColor = options.barColor ?? '#111111';
  }

  /** The frame hook: draws when anything on screen changed since the last drawn frame. */
  update(): void {
    this.collect();
    if (!this.state.changed && !this.stateLeaked) {
      this.framesSkipped++;
      return;
    }
    this.paint();
  }

  /** Draws now, whatever changed (after a resize has cleared the canvas). */
  draw(): void {
    this.collect();
    this.paint();
  }

  /** The next frame is drawn even if nothing in the scene changed. */
  invalidate(): void {
    this.state.invalidate();
  }

  /** Walks the scene into this frame's steps and records what they would draw. */
  private collect(): void {
    const { viewport: v, state } = this;
    state.begin();
    for (const value of [v.scale, v.left, v.top, this.ctx.canvas.width, this.ctx.canvas.height])
      state.put(value);
    state.put(this.background);
    state.put(this.barColor);
    this.steps = [];
    this.nodesVisited = 0;
    const w = DESIGN_WIDTH * v.scale;
    const h = DESIGN_HEIGHT * v.scale;
    // Design space has its origin at the bottom-left with y up; the canvas has y down.
    const base = new Affine(v.scale, 0, 0, -v.scale, v.left, v.top + h);
    const screen = { x0: v.left, y0: v.top, x1: v.left + w, y1: v.top + h };
    const scene = this.getScene();
    if (scene && scene.isValid) this.visit(scene, base, 1, screen);
  }

  private visit(node: Node, parentMatrix: Affine, parentOpacity: number, clip: Box): void {
    if (!node.active || !node.isValid) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0) return;
    this.nodesVisited++;
    const m = parentMatrix.multiply(node.getLocalMatrix());
    const d: DrawContext = { ctx: this.ctx, node, opacity, matrix: m };
    const selves: DrawableComponent[] = [];
    const clips: DrawableComponent[] = [];
    let cullable = true;
    for (const c of node.components as readonly DrawableComponent[]) {
      if (!this.usable(c)) continue;
      if (c.drawSelf) {
        selves.push(c);
        if (!c.drawsInsideRect) cullable = false;
      }
      if (c.beginClip) clips.push(c);
    }
    if (selves.length || clips.length) this.record(node, m, opacity, selves, clips);
    if (
      selves.length &&
      (!cullable || meets(boxOf(m, node.getContentRect(), CULL_MARGIN * this.viewport.scale), clip))
    )
      this.steps.push({ kind: 'draw', components: selves, d, m });
    let inner = clip;
    for (const c of clips) {
      const bounds = c.clipBounds?.();
      if (bounds) inner = within(inner, boxOf(m, bounds));
    }
    // Nothing shows through a clip that lies off screen or outside the clip around it.
    if (inner.x1 <= inner.x0 || inner.y1 <= inner.y0) return;
    if (clips.length) this.steps.push({ kind: 'beginClip', components: clips, d, m });
    for (const child of node.children) this.visit(child, m, opacity, inner);
    if (clips.length) this.steps.push({ kind: 'endClip', components: clips, d, m });
  }

  private record(node: Node, m: Affine, opacity: number, ...lists: DrawableComponent[][]): void {
    const { state } = this;
    state.put(node);
    state.put(m.a);
    state.put(m.b);
    state.put(m.c);
    state.put(m.d);
    state.put(m.tx);
    state.put(m.ty);
    state.put(opacity);
    for (const list of lists)
      for (const c of list) {
        state.put(c);
        if (c.recordState) c.recordState(state);
        else state.unknown();
      }
  }

  private paint(): void {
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
    this.nodesDrawn = 0;
    for (const step of this.steps) this.run(step);
    ctx.restore();
    // A component that failed now is left out of the next frame, which must then be drawn.
    if (this.stateLeaked) this.state.invalidate();
  }

  private run(step: Step): void {
    const { components, d, m } = step;
    if (step.kind === 'draw') {
      this.nodesDrawn++;
      for (const c of components) this.call(c, 'drawSelf', d, m);
    } else if (step.kind === 'beginClip') {
      // The renderer saves and restores around a clipped subtree itself, so a clip never outlives it.
      this.ctx.save();
      for (const c of components) this.call(c, 'beginClip', d, m);
    } else {
      for (let i = components.length - 1; i >= 0; i--)
        this.call(components[i] as DrawableComponent, 'endClip', d, m);
      this.ctx.restore();
    }
  }

  private usable(c: DrawableComponent): boolean {
    return c.enabledInHierarchy && c.isValid && !this.failed.has(c);
  }

  /** Puts the context in node space before each hook, so a hook cannot disturb the next one's transform. */
  private call(
    c: DrawableComponent,
    hook: 'drawSelf' | 'beginClip' | 'endClip',
    d: DrawContext,
    m: Affine,
  ): void {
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
