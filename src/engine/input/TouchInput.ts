import { Node, NodeEventType } from '../core/Node';
import { EventTouch, Touch } from './Touch';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

interface RawTouch {
  phase: TouchPhase;
  id: number;
  x: number;
  y: number;
}

interface Tracked {
  touch: Touch;
  node: Node | null;
}

/**
 * Turns raw pointer input into node touch events. The topmost active node under the point that listens to
 * touches takes the touch (draw order, last drawn first; opacity does not matter). That node receives every
 * move; lifting over it gives END, lifting elsewhere gives CANCEL. Events bubble to ancestors. With
 * multi-touch off (the default) a second finger is ignored while one is down.
 */
export class TouchInput {
  multiTouch = false;
  /** Set to false to ignore all input (a global lock). */
  enabled = true;
  private queue: RawTouch[] = [];
  private tracked = new Map<number, Tracked>();
  private dispatching: EventTouch | null = null;

  constructor(private readonly sceneRoot: () => Node | null) {}

  /** Queues raw input; it is dispatched at the start of the next frame. */
  enqueue(phase: TouchPhase, id: number, x: number, y: number): void {
    this.queue.push({ phase, id, x, y });
  }

  /** Dispatches everything queued. Called by the director at the start of a frame. */
  process(): void {
    if (this.queue.length === 0) return;
    const batch = this.queue;
    this.queue = [];
    for (const raw of batch) this.handle(raw);
  }

  get activeTouches(): number {
    return this.tracked.size;
  }

  /** The node that holds a touch now. */
  ownerOf(touchId: number): Node | null {
    return this.tracked.get(touchId)?.node ?? null;
  }

  /**
   * Hands a running touch to another node (a scroll view taking over a drag): the old owner gets CANCEL, the
   * new one gets the remaining moves and the release.
   */
  takeOver(touch: Touch, newOwner: Node): void {
    const t = this.tracked.get(touch.id);
    if (!t || t.node === newOwner) return;
    const old = t.node;
    t.node = newOwner;
    // The event being delivered now belongs to the new owner: the old one must not see it after its CANCEL.
    if (this.dispatching?.touch === t.touch) this.dispatching.stopPropagationImmediate();
    if (old?.isValid) old.dispatchEvent(new EventTouch(NodeEventType.TOUCH_CANCEL, t.touch));
  }

  /** The node that would take a touch at this world point. */
  pick(x: number, y: number): Node | null {
    const root = this.sceneRoot();
    return root ? pickIn(root, { x, y }) : null;
  }

  reset(): void {
    this.queue = [];
    this.tracked.clear();
  }

  private handle(raw: RawTouch): void {
    if (raw.phase === 'start') {
      if (!this.enabled || this.tracked.has(raw.id)) return;
      if (!this.multiTouch && this.tracked.size > 0) return;
      const touch = new Touch(raw.id, raw.x, raw.y);
      const node = this.pick(raw.x, raw.y);
      this.tracked.set(raw.id, { touch, node });
      if (node) this.deliver(node, new EventTouch(NodeEventType.TOUCH_START, touch));
      return;
    }
    const t = this.tracked.get(raw.id);
    if (!t) return;
    t.touch.moveTo(raw.x, raw.y);
    if (raw.phase === 'move') {
      if (t.node?.isValid) this.deliver(t.node, new EventTouch(NodeEventType.TOUCH_MOVE, t.touch));
      return;
    }
    this.tracked.delete(raw.id);
    const node = t.node;
    if (!node?.isValid) return;
    const over = raw.phase === 'end' && node.activeInHierarchy && node.hitTest(t.touch.location);
    this.deliver(node, new EventTouch(over ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL, t.touch));
  }

  private deliver(node: Node, event: EventTouch): void {
    const outer = this.dispatching;
    this.dispatching = event;
    try {
      node.dispatchEvent(event);
    } finally {
      this.dispatching = outer;
    }
  }
}

function pickIn(node: Node, p: { x: number; y: number }): Node | null {
  if (!node.activeInHierarchy || !node.isValid) return null;
  const children = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = pickIn(children[i] as Node, p);
    if (hit) return hit;
  }
  return node.listensToTouch && !node.isSceneRoot() && node.hitTest(p) ? node : null;
}
