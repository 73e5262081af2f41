import type { Node } from '../core/Node';
import type { Affine } from '../geom/Affine';
import type { Rect } from '../geom/Rect';

/**
 * What a display component gets when the renderer draws its node. `ctx` is already transformed into the
 * node's own space: origin at the anchor point, y up, units of design pixels (unless the component
 * `choosesSpace`). Text and images must flip y locally (`ctx.scale(1, -1)`) to stand upright. `opacity` is
 * the node's opacity multiplied down the tree (0..1) and is already applied as `ctx.globalAlpha`. The
 * renderer hands the same object to every hook, changed in place: a hook must not keep it.
 */
export interface DrawContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly node: Node;
  readonly opacity: number;
  /** The transform of the node's space onto the canvas (reading it back from the context is slow). */
  readonly matrix?: Affine;
  /** Puts `ctx` in the node's space; free when it already is. */
  nodeSpace?(): void;
  /** The node's space with y pointing down, where text and images stand upright without a flip. */
  uprightSpace?(): void;
  /** Puts `ctx` in plain canvas pixels (the identity transform); free when it already is. */
  pixelSpace?(): void;
}

/**
 * Optional hooks a component may implement to be drawn. The renderer calls, per node in draw order:
 * `drawSelf` of each enabled component, then for clipping components `beginClip` before the children and
 * `endClip` after them.
 */
export interface Drawable {
  drawSelf?(d: DrawContext): void;
  beginClip?(d: DrawContext): void;
  endClip?(d: DrawContext): void;
  /**
   * True when every change to what this component draws, besides its node's transform, size, opacity and
   * colour, calls `markChanged()`: a frame in which nothing was marked need not be painted again. A frame
   * that shows a component without it is always painted.
   */
  readonly marksChanges?: boolean;
  /**
   * True when the hooks leave the context's transform and alpha as they found them, or change them only
   * through `nodeSpace()` and `pixelSpace()`, so the renderer need not set them again for the next node.
   */
  readonly keepsState?: boolean;
  /** True when `drawSelf` calls `nodeSpace()` or `pixelSpace()` itself before drawing. */
  readonly choosesSpace?: boolean;
  /** True when `drawSelf` paints only inside the node's rect (with a hair of outline): it can be culled. */
  readonly drawsInsideRect?: boolean;
  /** The node-space rect that bounds what the children show through this clip; null when unbounded. */
  clipBounds?(): Rect | null;
}
