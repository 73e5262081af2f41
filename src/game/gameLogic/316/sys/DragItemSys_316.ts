import { tween, Tween } from '../../../../engine/action/Tween';
import { Component } from '../../../../engine/core/Component';
import { instantiate } from '../../../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import type { Vec2 } from '../../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../../engine/input/dragMove';
import type { EventTouch } from '../../../../engine/input/Touch';

/**
 * What settle() does depends on the step: in onStart and onMove it cancels the drag, in onEnd it
 * accepts the drop.
 */
type Step = (touch: EventTouch, copy: Node, settle: () => void) => void;
export type DragAnim_316 = (copy: Node, tag: number) => Promise<void>;

export interface DragItemOptions_316 {
  initDragNode?: (copy: Node) => void;
  onStart?: Step;
  onMove?: Step;
  onEnd?: Step;
  offset?: Vec2;
}

export interface DragItemAnims_316 {
  startAnim?: DragAnim_316;
  endAnim?: DragAnim_316;
  failAnim?: DragAnim_316;
}

const TOUCHES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];
/**
 * Each system takes its own number in onLoad (31600, then 31601), so stopping tweens by tag leaves
 * those of another drag system alone.
 */
let nextTag = 31600;

/** Starts a tween tagged for the system, replacing its running one on that copy. */
function tagged(copy: Node, tag: number, build: (t: Tween<Node>) => Tween<Node>): Promise<void> {
  Tween.stopAllByTag(tag, copy);
  return build(tween(copy).tag(tag)).start().promise();
}

/** Drags a copy of any scene node on a drag layer; the level decides per node what a drop does. */
export class DragItemSys_316 extends Component {
  /**
   * Falls back to the system's own node in onLoad. Register nodes after it is set: a copy made
   * while it is null gets no parent, and later registrations reuse that copy without adding it.
   */
  dragItemLayer: Node | null = null;
  dragAnimTag = 0;
  /**
   * Original node to its copy. A node without an entry cannot be dragged: press, move and release
   * all return early.
   */
  private readonly dragNodeMap = new Map<Node, Node>();
  private readonly initDragNodeFuncMap = new Map<Node, (copy: Node) => void>();
  private readonly dragStartFuncMap = new Map<Node, Step>();
  private readonly dragMoveFuncMap = new Map<Node, Step>();
  private readonly dragEndFuncMap = new Map<Node, Step>();
  private readonly dragOffsetMap = new Map<Node, Vec2>();
  private readonly dragStartAnimMap = new Map<Node, DragAnim_316>();
  private readonly dragEndAnimMap = new Map<Node, DragAnim_316>();
  private readonly dragFailAnimMap = new Map<Node, DragAnim_316>();

  onLoad(): void {
    this.dragItemLayer ??= this.node;
    this.dragAnimTag = nextTag++;
  }

  /**
   * May be called again for a known node: the copy is reused, and start, move and end callbacks
   * and the offset stay unless the options replace them. endDrag() relies on this to make a node
   * ready again.
   */
  regDragEvent(node: Node, options: DragItemOptions_316 = {}): void {
    let copy = this.dragNodeMap.get(node);
    if (!copy) {
      copy = instantiate(node);
      this.dragNodeMap.set(node, copy);
      this.dragItemLayer?.addChild(copy);
    }
    copy.active = false;
    this.initDragNodeFuncMap.set(node, this.defaultInitDragNode);
    this.setDragEvent(node, options);
    this.listen(node, true);
  }

  setDragEvent(node: Node, o: DragItemOptions_316): void {
    if (o.initDragNode) this.initDragNodeFuncMap.set(node, o.initDragNode);
    if (o.onStart) this.dragStartFuncMap.set(node, o.onStart);
    if (o.onMove) this.dragMoveFuncMap.set(node, o.onMove);
    if (o.onEnd) this.dragEndFuncMap.set(node, o.onEnd);
    if (o.offset) this.dragOffsetMap.set(node, o.offset);
  }

  setDragAnim(node: Node, a: DragItemAnims_316): void {
    if (a.startAnim) this.dragStartAnimMap.set(node, a.startAnim);
    if (a.endAnim) this.dragEndAnimMap.set(node, a.endAnim);
    if (a.failAnim) this.dragFailAnimMap.set(node, a.failAnim);
  }

  /**
   * The functions passed in serve only as flags for which slots to clear; they are not compared
   * with the stored ones.
   */
  delDragAnim(node: Node, a: DragItemAnims_316): void {
    if (a.startAnim) this.dragStartAnimMap.delete(node);
    if (a.endAnim) this.dragEndAnimMap.delete(node);
    if (a.failAnim) this.dragFailAnimMap.delete(node);
  }

  unRegDragEvent(node: Node): void {
    this.listen(node, false);
    this.dragNodeMap.get(node)?.destroy();
    // A new per-node map has to join this list, or it would hold on to the node and bring old
    // settings back at its next registration.
    for (const map of [
      this.dragNodeMap,
      this.initDragNodeFuncMap,
      this.dragStartFuncMap,
      this.dragMoveFuncMap,
      this.dragEndFuncMap,
      this.dragOffsetMap,
      this.dragStartAnimMap,
      this.dragEndAnimMap,
      this.dragFailAnimMap,
    ] as Map<Node, unknown>[])
      map.delete(node);
  }

  /**
   * A custom onStart replaces this whole step, so it must hide the node and place the copy itself.
   * The position goes through world space because node and copy may have different parents; the
   * offset is in the node's own space.
   */
  readonly defaultDragStart: Step = (_touch, copy) => {
    const node = this.nodeOfCopy(copy);
    const layer = this.dragItemLayer;
    if (!node || !layer) return;
    node.opacity = 0;
    const at = this.dragOffsetMap.get(node) ?? { x: 0, y: 0 };
    const p = layer.convertToNodeSpaceAR(node.convertToWorldSpaceAR(at));
    copy.setPosition(p.x, p.y);
  };

  readonly defaultDragMove: Step = (touch, copy) => {
    // The copy stays under the finger 1:1, as every drag in the game does, rather than at two thirds of its way.
    moveWithFinger(copy, touch);
  };

  readonly defaultInitDragNode = (copy: Node): void => copy.targetOff(this);
  readonly defaultDragStartAnim: DragAnim_316 = (copy, tag) =>
    tagged(copy, tag, (t) => t.to(0.1, { scale: 1.2 }));
  /**
   * Leaves the copy enlarged and transparent; beginDrag() resets scale, angle and opacity at the
   * next press.
   */
  readonly defaultDragEndAnim: DragAnim_316 = (copy, tag) =>
    tagged(copy, tag, (t) => t.to(0.2, { scale: 1.3, opacity: 0 }));
  /**
   * The turns are relative and add up to 5 - 10 + 5 = 0, so the copy ends at the angle it had. The
   * whole takes 0.5 s.
   */
  readonly defaultDragFailAnim: DragAnim_316 = (copy, tag) =>
    tagged(copy, tag, (t) =>
      t.by(0.1, { angle: 5 }).by(0.2, { angle: -10 }).by(0.1, { angle: 5 }).to(0.1, { scale: 1 }),
    );

  private listen(node: Node, on: boolean): void {
    for (const type of TOUCHES) {
      if (on) node.on(type, this.onTouch, this);
      else node.off(type, this.onTouch, this);
    }
  }

  private nodeOfCopy(copy: Node): Node | undefined {
    for (const [node, c] of this.dragNodeMap) if (c === copy) return node;
    return undefined;
  }

  /**
   * A cancelled touch takes the same path as a release, so the level's onEnd may hear of it as a
   * drop.
   */
  private onTouch(e: EventTouch): void {
    if (!this.enabled) return;
    const node = e.currentTarget as Node;
    if (e.type === NodeEventType.TOUCH_START) this.beginDrag(node, e);
    else if (e.type === NodeEventType.TOUCH_MOVE) this.moveDrag(node, e);
    else void this.endDrag(node, e);
  }

  /**
   * Drops the copy but keeps the node's callbacks. The release that follows finds no copy and does
   * nothing; the node can be dragged again only after regDragEvent(), which makes a new copy.
   */
  private cancel(node: Node): void {
    this.dragNodeMap.get(node)?.destroy();
    this.dragNodeMap.delete(node);
    node.opacity = 255;
    Tween.stopAllByTag(this.dragAnimTag, node);
    this.listen(node, false);
  }

  private beginDrag(node: Node, e: EventTouch): void {
    const copy = this.dragNodeMap.get(node);
    if (!copy) return;
    e.touch.keepPlaces(node, copy);
    // The copy still carries the end state of its last animation, so its look is taken from the
    // node afresh. This comes before the init function, whose changes would otherwise be
    // overwritten.
    copy.setScale(node.scaleX, node.scaleY);
    copy.angle = node.angle;
    copy.opacity = 255;
    copy.active = true;
    this.initDragNodeFuncMap.get(node)?.(copy);
    let cancelled = false;
    (this.dragStartFuncMap.get(node) ?? this.defaultDragStart)(e, copy, () => {
      cancelled = true;
      this.cancel(node);
    });
    // A drag cancelled at its start has no copy left to animate.
    if (cancelled) return;
    void (this.dragStartAnimMap.get(node) ?? this.defaultDragStartAnim)(copy, this.dragAnimTag);
  }

  private moveDrag(node: Node, e: EventTouch): void {
    const copy = this.dragNodeMap.get(node);
    if (copy) (this.dragMoveFuncMap.get(node) ?? this.defaultDragMove)(e, copy, () => this.cancel(node));
  }

  private async endDrag(node: Node, e: EventTouch): Promise<void> {
    const copy = this.dragNodeMap.get(node);
    if (!copy) return;
    // Covered by a layer: the node and its copy already stand as before the press; the level hears no drop.
    if (e.covered) {
      Tween.stopAllByTag(this.dragAnimTag, copy);
      return;
    }
    const onEnd = this.dragEndFuncMap.get(node);
    // The flag is read right after onEnd returns, so settle() has to be called synchronously; a
    // drop without an onEnd always fails.
    let accepted = false;
    if (onEnd)
      onEnd(e, copy, () => {
        accepted = true;
        this.listen(node, false);
      });
    const fail = this.dragFailAnimMap.get(node) ?? this.defaultDragFailAnim;
    if (accepted) {
      // An accepted node stays inactive although it is registered again; showing it once more is
      // up to the level.
      node.active = false;
      await (this.dragEndAnimMap.get(node) ?? this.defaultDragEndAnim)(copy, this.dragAnimTag);
      this.regDragEvent(node);
      node.opacity = 255;
      return;
    }
    // Touches are off during the fail animation, so a new press cannot take over the copy while it
    // is still shaking.
    this.listen(node, false);
    await fail(copy, this.dragAnimTag);
    this.regDragEvent(node);
    if (onEnd) node.active = true;
    node.opacity = 255;
  }
}

registerClass('316_DragItemSys', DragItemSys_316);
