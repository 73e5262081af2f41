import type { Node } from '../core/Node';
import type { EventTouch } from './Touch';

/**
 * Moves a dragged node by the finger's last move, 1:1 in design units whatever the scale or turn of the
 * node's parents: the point of it the finger holds stays under the finger, and a drop lands where the player
 * aims. Only the move is mapped into the parent's space, so an unscaled parent adds no rounding.
 */
export function moveWithFinger(node: Node, event: EventTouch): void {
  const d = event.getDelta();
  const m = node.parent?.getWorldMatrix().invert();
  if (!m) {
    node.setPosition(node.x + d.x, node.y + d.y);
    return;
  }
  node.setPosition(node.x + m.a * d.x + m.c * d.y, node.y + m.b * d.x + m.d * d.y);
}
