import { Component } from '../../../engine/core/Component';
import { type Node, NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Rect } from '../../../engine/geom/Rect';
import type { EventTouch } from '../../../engine/input/Touch';
import { Mask } from '../../../engine/ui/Mask';

/** A node's rect from its position taken as the centre and its unscaled size. */
function centredRect(n: Node): Rect {
  return new Rect(n.x - n.width / 2, n.y - n.height / 2, n.width, n.height);
}

/**
 * Lets the player drag a picture (`limitNode`) that is larger than its window (`maskNode`) without ever
 * uncovering the window's edges. Window and picture are compared in one space; `sizeNode`'s scale turns
 * the finger's screen movement into the picture's units. An axis along which the picture is not larger
 * than the window does not pan at all.
 */
export class MoveLimitNode extends Component {
  sizeNode: Node | null = null;
  maskNode: Node | null = null;
  limitNode: Node | null = null;

  maskRect = new Rect();
  limitNodeRect = new Rect();
  isFixX = false;
  isFixY = false;

  onLoad(): void {
    const mask = this.maskNode?.getComponent(Mask);
    if (mask) mask.enabled = true;
  }

  start(): void {
    this.initRect();
    this.addEvent();
  }

  onDestroy(): void {
    this.removeEvent();
  }

  initRect(): void {
    const { maskNode, limitNode } = this;
    if (!maskNode || !limitNode) return;
    this.maskRect = centredRect(maskNode);
    this.limitNodeRect = centredRect(limitNode);
    this.isFixX = limitNode.width > maskNode.width;
    this.isFixY = limitNode.height > maskNode.height;
  }

  addEvent(): void {
    this.limitNode?.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  removeEvent(): void {
    this.limitNode?.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onTouchMove(event: EventTouch): void {
    const picture = this.limitNode;
    if (!picture) return;
    const delta = event.getDelta();
    const sx = this.sizeNode?.scaleX ?? 1;
    const sy = this.sizeNode?.scaleY ?? 1;
    picture.x += this.isFixX ? delta.x / sx : 0;
    picture.y += this.isFixY ? delta.y / sy : 0;
    this.updateLimitNodePosition();
  }

  /** Pulls the picture back so that it covers the window along each pannable axis. */
  updateLimitNodePosition(): void {
    const picture = this.limitNode;
    if (!picture) return;
    const r = this.limitNodeRect;
    r.x = picture.x - r.width / 2;
    r.y = picture.y - r.height / 2;
    const m = this.maskRect;
    if (this.isFixX) picture.x += coverShift(r.x, r.x + r.width, m.x, m.x + m.width);
    if (this.isFixY) picture.y += coverShift(r.y, r.y + r.height, m.y, m.y + m.height);
  }
}

/** How far to move a span [lo, hi] so that it meets the window [wlo, whi] at the edge it has uncovered. */
function coverShift(lo: number, hi: number, wlo: number, whi: number): number {
  if (lo < wlo && hi < whi) return whi - hi;
  if (lo > wlo && hi > whi) return wlo - lo;
  return 0;
}

registerClass('MoveLimitNode', MoveLimitNode);
