import { NodeEventType, type Node } from '../../engine/core/Node';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';

export interface FollowHandlers {
  start?: (event: EventTouch) => void;
  /** The release: over the node (touch end), and, where given, elsewhere (touch cancel). */
  end: (event: EventTouch) => void;
  cancel?: (event: EventTouch) => void;
}

/**
 * The moved node moves with the finger's moves on the touched node; returns the unbinding. A touch a layer
 * covers releases nothing: the moved node stands as before the press again.
 */
export function followFinger(touched: Node, moved: () => Node, h: FollowHandlers): () => void {
  const onStart = (event: EventTouch): void => {
    event.touch.keepPlaces(moved());
    h.start?.(event);
  };
  const onMove = (event: EventTouch): void => moveWithFinger(moved(), event);
  const onCancel = h.cancel && ((event: EventTouch): void => void (event.covered || h.cancel?.(event)));
  const pairs: [string, ((e: EventTouch) => void) | undefined][] = [
    [NodeEventType.TOUCH_START, onStart],
    [NodeEventType.TOUCH_MOVE, onMove],
    [NodeEventType.TOUCH_END, h.end],
    [NodeEventType.TOUCH_CANCEL, onCancel],
  ];
  for (const [type, fn] of pairs) if (fn) touched.on(type, fn);
  return () => {
    for (const [type, fn] of pairs) if (fn) touched.off(type, fn);
  };
}
