import { Component } from '../core/Component';
import { director } from '../core/Director';
import { type Node, NodeEventType } from '../core/Node';
import { registerClass } from '../core/registry';
import { Vec2 } from '../geom/Vec2';
import type { EventTouch } from '../input/Touch';
import { emitEventHandlers, type EventHandler } from './EventHandler';

export const ScrollViewEvent = {
  SCROLLING: 'scrolling',
  SCROLL_BEGAN: 'scroll-began',
  SCROLL_ENDED: 'scroll-ended',
} as const;

/** Design pixels a finger must travel before a touch counts as a drag rather than a tap. */
export const DRAG_THRESHOLD = 7;

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/** Allowed range of the content's position in the view's space. */
interface Bounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

export interface ScrollDrag {
  id: number;
  /** Past the threshold: the content follows the finger. */
  moving: boolean;
  /** The view took the touch from a child; the child's CANCEL passing through is not the end of the drag. */
  tookOver: boolean;
  contentStart: Vec2;
  samples: { t: number; x: number; y: number }[];
}

interface Glide {
  velocity: Vec2 | null;
  from: Vec2;
  to: Vec2;
  duration: number;
  time: number;
}

/**
 * Scrolls `content` inside the view (the content's parent, usually this node or a masked child of it). The
 * content never moves past the view's edges; content smaller than the view stays at its top-left. Drags work
 * from anywhere on the view, also from touches that start on children of the content: the view watches
 * their touches on the way down (capture phase) and, once the finger has moved more than DRAG_THRESHOLD
 * along a scrolling axis, takes the touch over so the child gets CANCEL; shorter touches reach the child as taps. Disabling the
 * component stops scrolling at once, also in mid-drag.
 *
 * Offsets are positive: x is how far the content has scrolled to the left of the view's left edge, y how far
 * it has scrolled up past the view's top edge. Events "scrolling", "scroll-began", "scroll-ended" are emitted
 * on the node with this component, and `scrollEvents` records get (this, eventName, customEventData).
 */
export class ScrollView extends Component {
  static readonly EventType = ScrollViewEvent;

  content: Node | null = null;
  horizontal = true;
  vertical = true;
  /** Keep gliding after a fling. */
  inertia = true;
  /** How quickly a glide slows down, 0..1. */
  brake = 0.5;
  /** Always off: the content is clamped to the view. Kept so prefabs can state it. */
  elastic = false;
  /** Take a dragged touch away from the child it started on. */
  cancelInnerEvents = true;
  scrollEvents: EventHandler[] = [];

  protected drag: ScrollDrag | null = null;
  private glide: Glide | null = null;

  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, this.onTouch, this, true);
  }

  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, this.onTouch, this, true);
    this.drag = null;
    this.stopAutoScroll();
  }

  update(dt: number): void {
    const g = this.glide;
    const content = this.content;
    if (!g || !content) return;
    g.time += dt;
    let done: boolean;
    if (g.velocity) {
      const bx = content.x;
      const by = content.y;
      const v = g.velocity;
      this.moveContentTo(bx + v.x * dt, by + v.y * dt);
      const decay = Math.exp(-(2 + 8 * this.brake) * dt);
      g.velocity = v.mul(decay);
      // Stops when slow, or when the content has run into the view's edge.
      done = Math.hypot(content.x - bx, content.y - by) < 1e-3 || g.velocity.len() < 10;
    } else {
      const k = g.duration > 0 ? Math.min(1, g.time / g.duration) : 1;
      const e = 1 - (1 - k) * (1 - k) * (1 - k);
      this.moveContentTo(g.from.x + (g.to.x - g.from.x) * e, g.from.y + (g.to.y - g.from.y) * e);
      done = k >= 1;
    }
    if (done) {
      this.glide = null;
      this.emitScrollEvent(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  // ---- offsets ----

  getScrollOffset(): Vec2 {
    const b = this.bounds();
    const c = this.content;
    if (!b || !c) return new Vec2();
    return new Vec2(b.maxX - c.x, c.y - b.minY);
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.maxX - b.minX, b.maxY - b.minY) : new Vec2();
  }

  /** Scrolls to an offset (clamped), at once or over `seconds`. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0): void {
    const b = this.bounds();
    if (!b) return;
    this.scrollContentTo(b.maxX - offset.x, b.minY + offset.y, seconds);
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  scrollToLeft(seconds = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds);
  }

  scrollToRight(seconds = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds);
  }

  isScrolling(): boolean {
    return !!this.drag?.moving;
  }

  isAutoScrolling(): boolean {
    return this.glide !== null;
  }

  stopAutoScroll(): void {
    this.glide = null;
  }

  // ---- drags ----

  private onTouch(event: EventTouch): void {
    const content = this.content;
    if (!content?.isValid) return;
    const d = this.drag;
    const fromChild = event.target !== this.node;
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        // A new touch replaces one whose end never came by (its node was destroyed mid-touch).
        this.stopAutoScroll();
        this.drag = {
          id: event.getID(),
          moving: false,
          tookOver: false,
          contentStart: new Vec2(content.x, content.y),
          samples: [],
        };
        return;
      case NodeEventType.TOUCH_MOVE:
        if (d?.id === event.getID()) this.dragMove(d, event, fromChild);
        return;
      default:
        if (d?.id !== event.getID() || (fromChild && d.tookOver)) return;
        this.drag = null;
        if (d.moving) this.releaseDrag(d, this.releaseVelocity(d));
    }
  }

  private dragMove(d: ScrollDrag, event: EventTouch, fromChild: boolean): void {
    const world = event.getLocation().sub(event.getStartLocation());
    const moved = this.toViewVector(world);
    if (!d.moving) {
      // Only travel along a scrolling axis counts: a sideways list leaves vertical drags to its items.
      const along = Math.hypot(this.horizontal ? world.x : 0, this.vertical ? world.y : 0);
      if (along <= DRAG_THRESHOLD) return;
      d.moving = true;
      if (fromChild && this.cancelInnerEvents) {
        d.tookOver = true;
        director.input.takeOver(event.touch, this.node);
      }
      this.emitScrollEvent(ScrollViewEvent.SCROLL_BEGAN);
    }
    const x = this.horizontal ? d.contentStart.x + moved.x : d.contentStart.x;
    const y = this.vertical ? d.contentStart.y + moved.y : d.contentStart.y;
    this.moveContentTo(x, y);
    const content = this.content as Node;
    d.samples.push({ t: director.clock.elapsed, x: content.x, y: content.y });
    if (d.samples.length > 8) d.samples.shift();
  }

  /** Content speed over the last tenth of a second of the drag, in view units per second. */
  private releaseVelocity(d: ScrollDrag): Vec2 {
    const content = this.content;
    const now = director.clock.elapsed;
    const first = d.samples.find((s) => now - s.t <= 0.1);
    if (!content || !first || now - first.t <= 0) return new Vec2();
    const dt = now - first.t;
    return new Vec2((content.x - first.x) / dt, (content.y - first.y) / dt);
  }

  /** The finger left after a drag: glide on or stop. Page views settle on a page instead. */
  protected releaseDrag(_d: ScrollDrag, velocity: Vec2): void {
    if (this.inertia && velocity.len() > 50) {
      const c = this.content as Node;
      const at = new Vec2(c.x, c.y);
      this.glide = { velocity, from: at, to: at, duration: 0, time: 0 };
    } else this.emitScrollEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  // ---- geometry ----

  protected viewNode(): Node | null {
    return this.content?.parent ?? null;
  }

  protected bounds(): Bounds | null {
    const content = this.content;
    const view = this.viewNode();
    if (!content?.isValid || !view) return null;
    const v = view.getContentRect();
    const box = content.getBoundingBox();
    const maxX = v.xMin - (box.xMin - content.x);
    const minX = Math.min(maxX, v.xMax - (box.xMax - content.x));
    const minY = v.yMax - (box.yMax - content.y);
    const maxY = Math.max(minY, v.yMin - (box.yMin - content.y));
    return { minX, maxX, minY, maxY };
  }

  /** Moves the content (clamped) at once, or starts a timed scroll when `seconds` > 0. */
  protected scrollContentTo(x: number, y: number, seconds: number): void {
    const content = this.content;
    if (!content) return;
    this.stopAutoScroll();
    if (seconds > 0) {
      const b = this.bounds();
      const to = b ? new Vec2(clamp(x, b.minX, b.maxX), clamp(y, b.minY, b.maxY)) : new Vec2(x, y);
      this.glide = { velocity: null, from: new Vec2(content.x, content.y), to, duration: seconds, time: 0 };
    } else this.moveContentTo(x, y);
  }

  /** Moves the end point of a running timed scroll; false when none runs. */
  protected retargetScroll(x: number, y: number): boolean {
    const g = this.glide;
    const b = this.bounds();
    if (!g || g.velocity || !b) return false;
    g.to = new Vec2(clamp(x, b.minX, b.maxX), clamp(y, b.minY, b.maxY));
    return true;
  }

  /** Places the content within bounds; "scrolling" when it actually moved. */
  protected moveContentTo(x: number, y: number): void {
    const content = this.content;
    const b = this.bounds();
    if (!content || !b) return;
    const nx = clamp(x, b.minX, b.maxX);
    const ny = clamp(y, b.minY, b.maxY);
    if (nx === content.x && ny === content.y) return;
    content.setPosition(nx, ny);
    this.emitScrollEvent(ScrollViewEvent.SCROLLING);
  }

  private toViewVector(world: Vec2): Vec2 {
    const view = this.viewNode();
    if (!view) return world;
    const origin = view.convertToNodeSpaceAR(Vec2.ZERO);
    return view.convertToNodeSpaceAR(world).sub(origin);
  }

  protected emitScrollEvent(name: string): void {
    this.node.emit(name, this);
    emitEventHandlers(this.scrollEvents, this, name);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

registerClass('ScrollView', ScrollView);
