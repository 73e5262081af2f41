import { Node, NodeEventType } from '../core/Node';
import { callSafely } from '../core/errors';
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
 * move; lifting over it gives END, lifting elsewhere gives CANCEL (as do the system's own cancel and a
 * take-over by another node). A touch a cover takes over gives a CANCEL marked `covered`, once the nodes its
 * drag kept are put back. Events bubble to ancestors. With multi-touch off (the default) a second finger is
 * ignored while one is down.
 */
export class TouchInput {
  multiTouch = false;
  /** Set to false to ignore all input (a global lock). */
  enabled = true;
  private queue: RawTouch[] = [];
  private tracked = new Map<number, Tracked>();
  private dispatching: EventTouch | null = null;
  private nextStart: (() => void)[] = [];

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

  /**
   * Runs `fn` once, when the next finger comes down on the screen, before that touch is dispatched (whether
   * or not input is enabled): the sign that the player is back on the game.
   */
  onNextTouchStart(fn: () => void): void {
    this.nextStart.push(fn);
  }

  get activeTouches(): number {
    return this.tracked.size;
  }

  /** The node that holds a touch now. */
  ownerOf(touchId: number): Node | null {
    return this.tracked.get(touchId)?.node ?? null;
  }

  /** What the drag of a touch still held moves (the dragged thing, or the copy drawn for it). */
  carriedBy(touchId: number): readonly Node[] {
    return this.tracked.get(touchId)?.touch.carried ?? [];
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

  /**
   * A layer that now covers the screen takes over the touches under way: the nodes drawn beneath `cover`
   * (outside its subtree) that hold one get CANCEL, marked `covered`, and nothing more of that touch, so a
   * drag begun before a popup opened cannot be dropped through it: what its drag kept goes back first.
   */
  cancelTouchesBelow(cover: Node): void {
    for (const t of this.tracked.values()) {
      const owner = t.node;
      if (!owner?.isValid || !drawnBeneath(owner, cover)) continue;
      t.node = null;
      if (this.dispatching?.touch === t.touch) this.dispatching.stopPropagationImmediate();
      takeFrom(owner, t.touch);
    }
  }

  /** The node that would take a touch at this world point. */
  pick(x: number, y: number): Node | null {
    const root = this.sceneRoot();
    return root ? pickIn(root, { x, y }) : null;
  }

  reset(): void {
    this.queue = [];
    this.tracked.clear();
    this.nextStart = [];
  }

  private handle(raw: RawTouch): void {
    if (raw.phase === 'start') {
      if (this.nextStart.length > 0) {
        const waiting = this.nextStart;
        this.nextStart = [];
        for (const fn of waiting) callSafely(fn, () => 'touch-start callback');
      }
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

/**
 * A cover took the touch from `owner`: what its drag kept goes back as it stood, and the owner hears a CANCEL
 * that says so, to let go of nothing.
 */
function takeFrom(owner: Node, touch: Touch): void {
  touch.restorePlaces();
  const cancel = new EventTouch(NodeEventType.TOUCH_CANCEL, touch);
  cancel.covered = true;
  owner.dispatchEvent(cancel);
}

/** The sibling indices from the root down to `node`. */
function treePlace(node: Node): number[] {
  const place: number[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) place.unshift(n.getSiblingIndex());
  return place;
}

/** True when `node` is drawn before `cover` and is not part of it: an ancestor of `cover` counts as beneath. */
function drawnBeneath(node: Node, cover: Node): boolean {
  const a = treePlace(node);
  const b = treePlace(cover);
  for (let i = 0; i < Math.min(a.length, b.length); i++) {
    if (a[i] !== b[i]) return (a[i] as number) < (b[i] as number);
  }
  return a.length < b.length;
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
