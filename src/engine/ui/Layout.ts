import { shapeVersion } from '../core/changes';
import { Component } from '../core/Component';
import { type Node, NodeEventType } from '../core/Node';
import { registerClass } from '../core/registry';
import { Size } from '../geom/Vec2';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  GRID = 3,
}

export enum LayoutResizeMode {
  NONE = 0,
  /** The container takes the size of its children (along the flow; a grid grows across its lines). */
  CONTAINER = 1,
  /** The children take `cellSize` (along the flow; in a grid both sides). */
  CHILDREN = 2,
}

/** Which way a grid fills first. */
export enum LayoutAxis {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

interface Axis {
  pos: 'x' | 'y';
  size: 'width' | 'height';
  anchor: 'anchorX' | 'anchorY';
  scale: 'scaleX' | 'scaleY';
}

/** How many numbers `settings` writes. */
const SETTINGS = 14;

const X: Axis = { pos: 'x', size: 'width', anchor: 'anchorX', scale: 'scaleX' };
const Y: Axis = { pos: 'y', size: 'height', anchor: 'anchorY', scale: 'scaleY' };

/**
 * Places the active children of its node in a row, a column or a grid, in sibling order, with padding inside
 * the container and spacing between children. Positions take the container's and each child's anchor into
 * account. A row leaves the children's y alone and a column their x. The layout re-applies itself at the end
 * of a frame when its settings, the container or a child changed (added, removed, reordered, resized,
 * re-anchored, shown or hidden); `updateLayout()` applies it at once. A disabled layout leaves children
 * where they are.
 */
export class Layout extends Component {
  static readonly Type = LayoutType;
  static readonly ResizeMode = LayoutResizeMode;
  static readonly AxisDirection = LayoutAxis;
  static readonly HorizontalDirection = HorizontalDirection;
  static readonly VerticalDirection = VerticalDirection;

  type = LayoutType.NONE;
  resizeMode = LayoutResizeMode.NONE;
  cellSize = new Size(40, 40);
  startAxis = LayoutAxis.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  /** Measure children by their scaled size. */
  affectedByScale = false;

  private _dirty = true;
  private _applied: number[] = [];
  private _probe: number[] = [];
  /** The shape counter when the container and its children were last measured. */
  private _shapes = -1;

  onEnable(): void {
    this.node.on(NodeEventType.CHILD_ADDED, this.markDirty, this);
    this.node.on(NodeEventType.CHILD_REMOVED, this.markDirty, this);
    this.node.on(NodeEventType.CHILD_REORDER, this.markDirty, this);
    this._dirty = true;
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  lateUpdate(): void {
    if (this._dirty) {
      this.updateLayout();
      return;
    }
    // Checked every frame, so the settings are read into a kept list of fixed length; the sizes and children
    // are measured again only once the container, one of its children or their list changed.
    const probe = this._probe;
    if (probe.length > SETTINGS) probe.length = SETTINGS;
    this.settings(probe);
    if (this.node._shapeAt <= this._shapes && samePrefix(this._applied, probe)) return;
    const now = this.shape(probe);
    this._shapes = shapeVersion();
    if (!sameNumbers(this._applied, now)) this.updateLayout();
  }

  /** Asks for a re-layout at the end of the frame. */
  markDirty(): void {
    this._dirty = true;
  }

  /** Applies the layout now. */
  updateLayout(): void {
    if (this.type !== LayoutType.NONE) {
      const kids = this.node.children.filter((c) => c.active && c.isValid);
      if (this.type === LayoutType.GRID) {
        const main = this.startAxis === LayoutAxis.HORIZONTAL ? X : Y;
        this.flow(kids, main, main === X ? Y : X);
      } else this.flow(kids, this.type === LayoutType.HORIZONTAL ? X : Y, null);
    }
    this._dirty = false;
    this._applied = this.shape(this.settings([]));
    this._shapes = shapeVersion();
  }

  /** Lays `kids` out along `main`; with a `cross` axis (a grid) they wrap into lines stacked along it. */
  private flow(kids: Node[], main: Axis, cross: Axis | null): void {
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const k of kids) {
        this.setMeasured(k, main, main === X ? this.cellSize.width : this.cellSize.height);
        if (cross) this.setMeasured(k, cross, cross === X ? this.cellSize.width : this.cellSize.height);
      }
    }
    const lines = cross ? this.wrap(kids, main) : [kids];
    const gap = (a: Axis) => (a === X ? this.spacingX : this.spacingY);
    const lineCross = cross ? lines.map((l) => Math.max(0, ...l.map((k) => this.measure(k, cross)))) : [];

    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (cross) {
        const total = lineCross.reduce((s, v) => s + v, 0) + gap(cross) * Math.max(0, lines.length - 1);
        this.node[cross.size] = this.padding(cross) + total;
      } else {
        const total = kids.reduce((s, k) => s + this.measure(k, main), 0);
        this.node[main.size] = this.padding(main) + total + gap(main) * Math.max(0, kids.length - 1);
      }
    }

    let crossOffset = 0;
    lines.forEach((line, i) => {
      let offset = 0;
      for (const k of line) {
        const m = this.measure(k, main);
        this.place(k, main, offset, m);
        offset += m + gap(main);
        if (cross) this.place(k, cross, crossOffset, this.measure(k, cross));
      }
      if (cross) crossOffset += (lineCross[i] ?? 0) + gap(cross);
    });
  }

  /** Splits children into lines that fit the container's inner length along `main`. */
  private wrap(kids: Node[], main: Axis): Node[][] {
    const room = this.node[main.size] - this.padding(main);
    const gap = main === X ? this.spacingX : this.spacingY;
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const k of kids) {
      const m = this.measure(k, main);
      if (line.length > 0 && used + m > room + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      line.push(k);
      used += m + gap;
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /** Puts a child so that its near edge lies `offset` in from the container's start edge on `axis`. */
  private place(k: Node, axis: Axis, offset: number, size: number): void {
    const n = this.node;
    const forward =
      axis === X
        ? this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT
        : this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP;
    const low = -n[axis.anchor] * n[axis.size] + (axis === X ? this.paddingLeft : this.paddingBottom);
    const high = (1 - n[axis.anchor]) * n[axis.size] - (axis === X ? this.paddingRight : this.paddingTop);
    const a = k[axis.anchor];
    k[axis.pos] = forward ? low + offset + a * size : high - offset - (1 - a) * size;
  }

  private padding(axis: Axis): number {
    return axis === X ? this.paddingLeft + this.paddingRight : this.paddingTop + this.paddingBottom;
  }

  private measure(k: Node, axis: Axis): number {
    return k[axis.size] * (this.affectedByScale ? Math.abs(k[axis.scale]) : 1);
  }

  private setMeasured(k: Node, axis: Axis, value: number): void {
    const s = this.affectedByScale ? Math.abs(k[axis.scale]) : 1;
    k[axis.size] = s === 0 ? value : value / s;
  }

  /**
   * Everything the result depends on is the settings, then the shape: a change of either since the last
   * application means a re-layout. The settings, written into the first places of `out` (not pushed:
   * emptying a list gives its storage back, and this runs every frame).
   */
  private settings(out: number[]): number[] {
    out[0] = this.type;
    out[1] = this.resizeMode;
    out[2] = this.cellSize.width;
    out[3] = this.cellSize.height;
    out[4] = this.startAxis;
    out[5] = this.paddingLeft;
    out[6] = this.paddingRight;
    out[7] = this.paddingTop;
    out[8] = this.paddingBottom;
    out[9] = this.spacingX;
    out[10] = this.spacingY;
    out[11] = this.horizontalDirection;
    out[12] = this.verticalDirection;
    out[13] = this.affectedByScale ? 1 : 0;
    return out;
  }

  /** The container's size and anchor and each child's activity, size, anchor and scale, added to `out`. */
  private shape(out: number[]): number[] {
    const n = this.node;
    out.push(n.width, n.height, n.anchorX, n.anchorY);
    for (const c of n.children) {
      out.push(c.active ? 1 : 0, c.width, c.height, c.anchorX, c.anchorY, c.scaleX, c.scaleY);
    }
    return out;
  }
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && samePrefix(a, b);
}

/** Whether `a` begins with `prefix`. */
function samePrefix(a: readonly number[], prefix: readonly number[]): boolean {
  if (prefix.length > a.length) return false;
  for (let i = 0; i < prefix.length; i++) if (a[i] !== prefix[i]) return false;
  return true;
}

registerClass('Layout', Layout);
