import type { Node } from '../core/Node';
import type { Affine } from '../geom/Affine';
import type { Rect } from '../geom/Rect';
import type { DrawState } from './DrawState';

/**
 * What a display component gets when the renderer draws its node. `ctx` is already transformed into the
 * node's own space: origin at the anchor point, y up, units of design pixels. Text and images must flip y
 * locally (`ctx.scale(1, -1)`) to stand upright. `opacity` is the node's opacity multiplied down the tree
 * (0..1) and is already applied as `ctx.globalAlpha`.
 */
export interface DrawContext {
  readonly ctx: CanvasRenderingContext2D;
  readonly node: Node;
  readonly opacity: number;
  /** The transform `ctx` is set to when the renderer calls (reading it back from the context is slow). */
  readonly matrix?: Affine;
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
   * Puts into `state` everything besides the node's transform and opacity that decides what this component
   * draws, so an unchanged frame need not be drawn again. Without it every frame showing it is drawn.
   */
  recordState?(state: DrawState): void;
  /** True when `drawSelf` paints only inside the node's rect (with a hair of outline): it can be culled. */
  readonly drawsInsideRect?: boolean;
  /** The node-space rect that bounds what the children show through this clip; null when unbounded. */
  clipBounds?(): Rect | null;
}
