import { changeVersion, treeVersion } from '../core/changes';
import type { Component } from '../core/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type FrameHook } from '../core/Director';
import { reportError } from '../core/errors';
import type { Node } from '../core/Node';
import { Affine } from '../geom/Affine';
import { subtreeBounds, transformBox, type Box } from './bounds';
import type { Rect } from '../geom/Rect';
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

/**
 * One node of the flat draw list, in draw order (a parent before its subtree), with what it draws, kept until
 * the tree changes; and, per frame, its opacity, the clip box its children are seen through, and (the entry
 * being that matrix itself) its transform onto the canvas, rebuilt only when its own or its parent's changed.
 */
class Entry extends Affine {
  /** The entry of its parent; the design area for the scene root. */
  parent: Entry = this;
  /** Index just past its subtree: where the walk goes on when the subtree is skipped. */
  end = 0;
  hasChildren = false;
  /** Its enabled components that paint the node itself. */
  readonly selves: DrawableComponent[] = [];
  /** Those that clip its children. */
  readonly clips: DrawableComponent[] = [];
  /** Every component in `selves` paints inside the node's rect, so the node can be culled by it. */
  inside = true;
  /** Changes whenever the matrix is rebuilt; stamps are unique, so a child also tells a new parent. */
  stamp = 0;
  local = -1;
  parentStamp = -1;
  opacity = 1;
  /** The clip box (canvas pixels) its children can still show in. */
  cx0 = 0;
  cy0 = 0;
  cx1 = 0;
  cy1 = 0;
  /** What the context was set to before its clip, given back after its subtree. */
  space: Affine | null = null;
  upright = false;
  alpha = NaN;

  constructor(public node: Node) {
    super();
  }
}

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
  private readonly base = new Entry(null as unknown as Node);
  /** The draw list, rebuilt when the tree changed; entries are kept and reused. */
  private list: Entry[] = [];
  private listLength = 0;
  private listScene: Node | null = null;
  private listTree = -1;
  private listFailures = 0;
  /** The clipping entries whose subtree the walk is in, innermost last. */
  private readonly open: Entry[] = [];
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
      const b = this.base;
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
    if (scene && scene.isValid) {
      if (this.listScene !== scene || this.listTree !== treeVersion() || this.listFailures !== this.failures)
        this.build(scene);
      const base = this.base;
      base.cx0 = x0;
      base.cy0 = y0;
      base.cx1 = x1;
      base.cy1 = y1;
      this.walk();
    }
    ctx.restore();
    this.space = null;
    this.alpha = NaN;
    // A component that failed now is left out of the next frame, which must then be painted.
    if (this.stateLeaked) this.painted = null;
  }

  /** Lists the active subtree of the scene in draw order, with what each node draws. */
  private build(scene: Node): void {
    const before = this.listLength;
    this.listLength = 0;
    this.add(scene, this.base);
    // Entries no longer listed let go of their nodes.
    for (let i = this.listLength; i < before; i++) {
      const e = this.list[i] as Entry;
      e.node = null as unknown as Node;
      e.selves.length = 0;
      e.clips.length = 0;
    }
    this.listScene = scene;
    this.listTree = treeVersion();
    this.listFailures = this.failures;
  }

  private add(node: Node, parent: Entry): void {
    if (!node.active || !node.isValid) return;
    const list = this.list;
    const at = this.listLength++;
    let e = list[at];
    if (!e) {
      e = new Entry(node);
      list.push(e);
    }
    if (e.node !== node || e.parent !== parent) {
      e.node = node;
      e.parent = parent;
      // A reused entry knows nothing of this node's matrix.
      e.local = -1;
    }
    e.selves.length = 0;
    e.clips.length = 0;
    e.inside = true;
    const components = node.components as readonly DrawableComponent[];
    for (let i = 0; i < components.length; i++) {
      const c = components[i] as DrawableComponent;
      if (!this.usable(c)) continue;
      if (c.drawSelf) {
        e.selves.push(c);
        if (!c.drawsInsideRect) e.inside = false;
      }
      if (c.beginClip) e.clips.push(c);
    }
    const children = node.children;
    e.hasChildren = children.length > 0;
    for (let i = 0; i < children.length; i++) this.add(children[i] as Node, e);
    e.end = this.listLength;
  }

  /** Draws the list: each node with its transform and opacity, skipping subtrees that cannot show. */
  private walk(): void {
    const list = this.list;
    const n = this.listLength;
    const open = this.open;
    const margin = CULL_MARGIN * this.viewport.scale;
    let i = 0;
    while (i < n) {
      while (open.length > 0 && (open[open.length - 1] as Entry).end <= i) this.close(open.pop() as Entry);
      const e = list[i] as Entry;
      const node = e.node;
      const parent = e.parent;
      const opacity = parent.opacity * (node.opacity / 255);
      if (opacity <= 0) {
        i = e.end;
        continue;
      }
      e.opacity = opacity;
      this.nodesVisited++;
      const local = node.localMatrix();
      if (e.local !== node._localStamp || e.parentStamp !== parent.stamp) {
        e.setProduct(parent, local);
        e.local = node._localStamp;
        e.parentStamp = parent.stamp;
        e.stamp = ++this.stamps;
      }
      if (e.hasChildren && !this.mayShow(node, e, margin, parent)) {
        i = e.end;
        continue;
      }
      const selves = e.selves;
      if (selves.length > 0 && (!e.inside || this.meets(e, boxOfRect(node.contentRect), margin, parent))) {
        this.nodesDrawn++;
        for (let k = 0; k < selves.length; k++)
          this.drawSelf(selves[k] as DrawableComponent, node, e, opacity);
      }
      // The clip box children can show in: the parent's, narrowed by this node's own clips.
      let cx0 = parent.cx0;
      let cy0 = parent.cy0;
      let cx1 = parent.cx1;
      let cy1 = parent.cy1;
      const clips = e.clips;
      if (clips.length > 0) {
        for (let k = 0; k < clips.length; k++) {
          const r = (clips[k] as DrawableComponent).clipBounds?.();
          if (!r) continue;
          transformBox(e, boxOfRect(r), clipBox);
          cx0 = Math.max(cx0, clipBox.x0);
          cy0 = Math.max(cy0, clipBox.y0);
          cx1 = Math.min(cx1, clipBox.x1);
          cy1 = Math.min(cy1, clipBox.y1);
        }
        // Nothing shows through a clip that lies off screen or outside the clip around it.
        if (cx1 <= cx0 || cy1 <= cy0) {
          i = e.end;
          continue;
        }
        this.openClip(e);
        open.push(e);
      }
      // Only children read the clip box, so a leaf keeps none.
      if (e.hasChildren) {
        e.cx0 = cx0;
        e.cy0 = cy0;
        e.cx1 = cx1;
        e.cy1 = cy1;
      }
      i++;
    }
    while (open.length > 0) this.close(open.pop() as Entry);
  }

  /**
   * Whether anything of a node's subtree can meet the clip box. Its box is kept until something below
   * changes; a subtree that changed at the frame before too (a crowd of moving pieces) is not boxed again
   * every frame, its children are tested one by one instead, until it is still again.
   */
  private mayShow(node: Node, m: Affine, margin: number, clip: ClipBox): boolean {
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
    return all.x0 === -Infinity || this.meets(m, all, margin, clip);
  }

  /** Begins a clipping node's clips before its children; the context is saved around them. */
  private openClip(e: Entry): void {
    e.space = this.space;
    e.upright = this.upright;
    e.alpha = this.alpha;
    // The renderer saves and restores around a clipped subtree itself, so a clip never outlives it.
    this.ctx.save();
    const clips = e.clips;
    for (let k = 0; k < clips.length; k++)
      this.call(clips[k] as DrawableComponent, 'beginClip', e.node, e, e.opacity);
  }

  /** Ends a clipping node's clips after its children, last first, and gives the context back. */
  private close(e: Entry): void {
    const clips = e.clips;
    for (let k = clips.length - 1; k >= 0; k--)
      this.call(clips[k] as DrawableComponent, 'endClip', e.node, e, e.opacity);
    this.ctx.restore();
    this.space = e.space;
    this.upright = e.upright;
    this.alpha = e.alpha;
  }

  /** Whether a node-space box, put on the canvas and widened by a margin, meets the clip box. */
  private meets(m: Affine, r: Box, margin: number, clip: ClipBox): boolean {
    transformBox(m, r, onCanvas);
    return (
      onCanvas.x0 - margin < clip.cx1 &&
      clip.cx0 < onCanvas.x1 + margin &&
      onCanvas.y0 - margin < clip.cy1 &&
      clip.cy0 < onCanvas.y1 + margin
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

  /** Calls a component's drawSelf as `call` does, without looking the hook up by name. */
  private drawSelf(c: DrawableComponent, node: Node, m: Affine, opacity: number): void {
    if (this.failures > 0 && this.failed.has(c)) return;
    const { ctx, d } = this;
    d.node = node;
    d.matrix = m;
    d.opacity = opacity;
    if (!c.choosesSpace) this.setSpace(m, false);
    if (this.alpha !== opacity) {
      ctx.globalAlpha = opacity;
      this.alpha = opacity;
    }
    if (!c.marksChanges) this.showedUnmarked = true;
    try {
      (c as Required<Drawable>).drawSelf(d);
    } catch (err) {
      this.fail(c, 'drawSelf', node, err);
    }
    if (!c.keepsState) {
      this.space = null;
      this.alpha = NaN;
    }
  }

  /** Report once and stop drawing that component, rather than logging sixty times a second. */
  private fail(c: DrawableComponent, hook: Hook, node: Node, err: unknown): void {
    this.failed.add(c);
    this.failures++;
    this.stateLeaked = true;
    reportError(err, `${hook} of ${node.pathForErrors()}`);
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
      this.fail(c, hook, node, err);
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

/** The clip box (canvas pixels) a node's children can still show in, as a draw-list entry keeps it. */
interface ClipBox {
  cx0: number;
  cy0: number;
  cx1: number;
  cy1: number;
}

/** A node-space rect as a box, in one kept box: read before the next call. */
function boxOfRect(r: Readonly<Rect>): Box {
  rectBox.x0 = r.x;
  rectBox.y0 = r.y;
  rectBox.x1 = r.x + r.width;
  rectBox.y1 = r.y + r.height;
  return rectBox;
}
