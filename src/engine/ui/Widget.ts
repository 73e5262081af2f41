import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerClass } from '../core/registry';
import { Rect } from '../geom/Rect';

export enum WidgetAlignMode {
  /** Aligns when enabled. */
  ONCE = 0,
  /** The design area never changes size (the platform letterboxes it), so this aligns when enabled too. */
  ON_WINDOW_RESIZE = 1,
  /** Aligns when enabled and again at the end of every frame. */
  ALWAYS = 2,
}

/**
 * Keeps its node at fixed pixel distances from the edges (or the centre) of its parent or of `target`. With
 * both sides of an axis set it stretches the node between them. Distances are measured in the parent's
 * space, against the node's scaled size. `updateAlignment()` aligns at once.
 */
export class Widget extends Component {
  static readonly AlignMode = WidgetAlignMode;

  /** Aligns to this node instead of the parent. */
  target: Node | null = null;
  alignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  onEnable(): void {
    this.updateAlignment();
  }

  lateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const area = this.targetRect();
    if (!area) return;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;

    if (this.isAlignLeft && this.isAlignRight)
      n.width = Math.max(0, area.width - this.left - this.right) / sx;
    const w = n.width * sx;
    if (this.isAlignLeft) n.x = area.xMin + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = area.xMax - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter)
      n.x = area.center.x + this.horizontalCenter + (n.anchorX - 0.5) * w;

    if (this.isAlignTop && this.isAlignBottom)
      n.height = Math.max(0, area.height - this.top - this.bottom) / sy;
    const h = n.height * sy;
    if (this.isAlignBottom) n.y = area.yMin + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = area.yMax - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = area.center.y + this.verticalCenter + (n.anchorY - 0.5) * h;
  }

  /** The rect aligned to, in the space of the node's parent; null without a parent. */
  private targetRect(): Rect | null {
    const parent = this.node.parent;
    if (!parent) return null;
    const t = this.target?.isValid ? this.target : parent;
    if (t === parent) return parent.getContentRect();
    const r = t.getContentRect();
    const corners = [
      { x: r.xMin, y: r.yMin },
      { x: r.xMax, y: r.yMin },
      { x: r.xMin, y: r.yMax },
      { x: r.xMax, y: r.yMax },
    ].map((p) => parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(p)));
    return Rect.fromPoints(corners);
  }
}

registerClass('Widget', Widget);
