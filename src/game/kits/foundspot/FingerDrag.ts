import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';

/**
 * Something the player drags by its own touches: the four touch events of its handle are bound at load, a
 * release off the handle counts as a release, and the place it started from is kept for a refused drop. A
 * touch a layer takes over is no release: what the drag carries (`carried`) goes back as it stood at the
 * press, and `dragTakenOver` runs in place of the drop.
 */
export abstract class FingerDrag extends Component {
  /** Where the node stood when it loaded. */
  protected startPos = { x: 0, y: 0 };

  /** The node that takes the touches: the dragged node itself unless a subclass names another. */
  protected get handle(): Node {
    return this.node;
  }

  onLoad(): void {
    this.startPos = { x: this.node.x, y: this.node.y };
    const handle = this.handle;
    handle.on(NodeEventType.TOUCH_START, this.pressed, this);
    handle.on(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    handle.on(NodeEventType.TOUCH_END, this.onDragEnd, this);
    handle.on(NodeEventType.TOUCH_CANCEL, this.cancelled, this);
  }

  /** No more drags: the handle stops listening. */
  protected unlisten(): void {
    const handle = this.handle;
    handle.off(NodeEventType.TOUCH_START, this.pressed, this);
    handle.off(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    handle.off(NodeEventType.TOUCH_END, this.onDragEnd, this);
    handle.off(NodeEventType.TOUCH_CANCEL, this.cancelled, this);
  }

  private pressed(event: EventTouch): void {
    event.touch.keepPlaces(...this.carried());
    this.onDragStart(event);
  }

  private cancelled(event: EventTouch): void {
    if (event.covered) this.dragTakenOver();
    else this.onDragEnd(event);
  }

  /** The nodes a drag may move or show: the dragged node itself unless a subclass names more. */
  protected carried(): readonly (Node | null | undefined)[] {
    return [this.node];
  }

  /** A layer took the touch over: the carried nodes stand as before the press; the drag's own state ends. */
  protected dragTakenOver(): void {}

  protected onDragStart(_event: EventTouch): void {}

  protected onDragMove(event: EventTouch): void {
    this.followFinger(event);
  }

  protected abstract onDragEnd(event: EventTouch): void;

  /** Puts `moved` right under the finger, in the space of `space` (its parent unless given). */
  protected followFinger(
    event: EventTouch,
    moved: Node | null = this.node,
    space: Node | null = moved?.parent ?? null,
  ): void {
    const p = space?.convertToNodeSpaceAR(event.getLocation());
    if (moved && p) moved.setPosition(p.x, p.y);
  }

  protected backToStart(): void {
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

/** Inside the rectangle centred on the node's position with its size, edges included. */
export function inCentredRect(p: { x: number; y: number }, n: Node): boolean {
  return Math.abs(p.x - n.x) <= n.width / 2 && Math.abs(p.y - n.y) <= n.height / 2;
}
