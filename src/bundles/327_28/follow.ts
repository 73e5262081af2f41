import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';

const FOLLOW = 2 / 3;

export interface FollowHandlers {
  start?: (event: EventTouch) => void;
  /** The release: over the node (touch end), and, where given, elsewhere (touch cancel). */
  end: (event: EventTouch) => void;
  cancel?: (event: EventTouch) => void;
}

/** The moved node follows two thirds of the finger's moves on the touched node; returns the unbinding. */
export function followFinger(touched: Node, moved: () => Node, h: FollowHandlers): () => void {
  const onMove = (event: EventTouch): void => {
    const d = event.getDelta();
    const n = moved();
    n.setPosition(n.x + d.x * FOLLOW, n.y + d.y * FOLLOW);
  };
  const pairs: [string, ((e: EventTouch) => void) | undefined][] = [
    [NodeEventType.TOUCH_START, h.start],
    [NodeEventType.TOUCH_MOVE, onMove],
    [NodeEventType.TOUCH_END, h.end],
    [NodeEventType.TOUCH_CANCEL, h.cancel],
  ];
  for (const [type, fn] of pairs) if (fn) touched.on(type, fn);
  return () => {
    for (const [type, fn] of pairs) if (fn) touched.off(type, fn);
  };
}
