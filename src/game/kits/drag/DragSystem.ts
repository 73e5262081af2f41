import { Component, type ComponentClass } from '../../../engine/core/Component';
import type { EventCustom } from '../../../engine/core/Event';
import type { Listener } from '../../../engine/core/EventTarget';
import { instantiate } from '../../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import {
  DragState,
  DragType,
  LATE_LONG_PRESS,
  lateDragLevels,
  lateMarkerClassName,
  lateMarkerForms,
  lateSystemClassName,
  lateSystemForms,
  type LateDragLevel,
  type LateSystemOptions,
} from './dragForms';
import { DragCom } from './DragMarker';
import { keepOutOfCopies } from './runtimeFields';

/** Called at each drop of a registered item; the older form passes no touch event. */
export type DragEndCallback = (copy: Node, event?: EventTouch) => void;

/**
 * Lets the player drag copies of items. While an item is dragged it turns transparent and a copy of it,
 * on the drag layer, follows the finger. A release away from the item is a drop ("drag_node_end"); a
 * release over it is a cancel ("drag_node_cancel"). The level decides what a drop means.
 */
export class DragSys extends Component {
  static readonly EventType = {
    CLICK_NODE: 'click_node',
    DRAG_NODE_START: 'drag_node_start',
    DRAG_NODE_MOVE: 'drag_node_move',
    DRAG_NODE_END: 'drag_node_end',
    DRAG_NODE_CANCEL: 'drag_node_cancel',
    SHOW_DRAG_NODE: 'show_drag_node',
    HIDE_DRAG_NODE: 'hide_drag_node',
  } as const;

  /** The level copy's behaviour; the per-level classes set it. */
  static options: LateSystemOptions = lateSystemForms.reference;
  /** The marker this system adds to items registered by code. */
  static Marker: ComponentClass<DragCom> = DragCom;

  /** 拖拽显示层，拖拽节点在此层上显示, 默认为此节点 */
  dragLayer: Node | null = null;
  dragType: DragType = DragType.Click;

  /** Markers whose drag is under way, in the order their drags began. */
  declare draggingCom: DragCom[];
  declare private _dragComsNodePool: Map<DragCom, NodePool>;
  declare private _dragComNodeMap: Map<DragCom, Node | null>;
  declare private _active: boolean;
  /** The one end-callback listener of each item registered with a callback. */
  declare private endListeners: Map<Node, Listener>;
  /** Long-press starts waiting for their time, by marker. */
  declare private pendingStarts: Map<DragCom, () => void>;
  /** The finger that holds each item; other fingers on it are ignored until it lifts. */
  declare private fingers: Map<DragCom, number>;

  constructor() {
    super();
    keepOutOfCopies(this, {
      draggingCom: [],
      _dragComsNodePool: new Map(),
      _dragComNodeMap: new Map(),
      _active: true,
      endListeners: new Map(),
      pendingStarts: new Map(),
      fingers: new Map(),
    });
  }

  get options(): LateSystemOptions {
    return (this.constructor as typeof DragSys).options;
  }

  /** While false every touch is ignored; switching off cancels the drags under way. */
  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    this._active = value;
    if (value) return;
    for (const marker of this.draggingCom.slice()) this.cancel(marker);
    // The fingers still down are ignored from now on, so none holds its item any longer.
    this.fingers.clear();
  }

  onLoad(): void {
    this.dragLayer ??= this.node;
    this.node.on(DragCom.EventType.REGISTER_DRAG_NODE, this.onRegisterDragCom, this);
    this.node.on(DragCom.EventType.UNREGISTER_DRAG_NODE, this.onUnregisterDragNode, this);
  }

  /** Makes `node` draggable here, anywhere in the scene; `endCallback` hears each of its drops. */
  registerDragNode(node: Node, endCallback?: DragEndCallback | null): void {
    const marker =
      node.getComponent(DragCom) ?? node.addComponent((this.constructor as typeof DragSys).Marker);
    this.cancel(marker);
    this.dropPool(marker);
    this._dragComNodeMap.set(marker, null);
    this.unbindTouches(node);
    this.bindTouches(node);
    this.setEndCallback(node, endCallback ?? null);
  }

  /** The item stops being draggable; its drag is cancelled and its copies destroyed. */
  unregisterDragNode(node: Node): void {
    const marker = node.getComponent(DragCom);
    if (marker) this.forget(marker);
  }

  /** Ends the item's drag, or just takes its copy back, without a drop. */
  cancelDragNode(node: Node): void {
    const marker = node.getComponent(DragCom);
    if (marker) this.cancel(marker);
  }

  onRegisterDragCom(event: EventCustom): void {
    const marker = event.detail as DragCom;
    this._dragComNodeMap.set(marker, null);
    this.bindTouches(marker.node);
  }

  onUnregisterDragNode(event: EventCustom): void {
    this.forget(event.detail as DragCom);
  }

  // ---- touches on items ----

  _onTouchStart(event: EventTouch): void {
    const marker = this.touchedMarker(event);
    if (!marker) return;
    this.fingers.set(marker, event.getID());
    const item = marker.node;
    const copy = this._getDragNode(marker);
    this._dragComNodeMap.set(marker, copy);
    const layer = this.layer();
    copy.setPosition(layer.convertToNodeSpaceAR(item.convertToWorldSpaceAR(Vec2.ZERO)));
    copy.opacity = 0;
    // A cover puts both back here: the copy over its item, as a drag brought back and lifted there.
    event.touch.keepPlaces(item, copy);
    if (this.dragType === DragType.Click) this._onDragStart(marker, copy, event);
    else if (this.dragType === DragType.LongPress) this.scheduleLongPress(marker, copy, event);
    this.node.emit(DragSys.EventType.CLICK_NODE, item);
  }

  _onTouchMove(event: EventTouch): void {
    const marker = this.touchedMarker(event);
    const copy = marker ? this._dragComNodeMap.get(marker) : null;
    if (!marker || !copy) return;
    moveWithFinger(copy, event);
    if (this.dragType !== DragType.SlideUP) return;
    if (this.draggingCom.includes(marker)) {
      this._onDragMove(marker, event);
      return;
    }
    const item = marker.node;
    const s = item.convertToWorldSpaceAR(Vec2.ZERO);
    const c = new Vec2(s.x, copy.convertToWorldSpaceAR(Vec2.ZERO).y);
    if (!item.getBoundingBoxToWorld().contains(c) && s.y < c.y) this._onDragStart(marker, copy, event);
  }

  /** Lifted over the item: a cancel, whether or not a drag had begun. */
  _onTouchEnd(event: EventTouch): void {
    const marker = this.touchedMarker(event);
    if (!marker) return;
    this.fingers.delete(marker);
    this._onDragCancel(marker, event);
    this.dropLongPresses();
  }

  /**
   * Lifted elsewhere: a drop when the drag had begun. Covered by a layer: a cancel with the copy back over
   * its item, as a lift over the item is, so nothing is dropped.
   */
  _onTouchCancel(event: EventTouch): void {
    const marker = this.touchedMarker(event);
    if (!marker) return;
    this.fingers.delete(marker);
    if (event.covered) this._onDragCancel(marker, event);
    else if (this.draggingCom.includes(marker)) this._onDragEnd(marker, event);
    else this._dragCancel(marker);
    this.dropLongPresses();
  }

  // ---- drag steps ----

  _onDragStart(marker: DragCom, copy: Node, event?: EventTouch): void {
    if (this.draggingCom.includes(marker)) return;
    this.draggingCom.push(marker);
    marker.state = DragState.Drag;
    marker.node.opacity = 0;
    this.report(DragSys.EventType.DRAG_NODE_START, marker, copy, event);
    copy.opacity = 255;
  }

  _onDragMove(marker: DragCom, event?: EventTouch): void {
    if (!this.draggingCom.includes(marker)) return;
    this.report(DragSys.EventType.DRAG_NODE_MOVE, marker, this.copyOf(marker), event);
  }

  /** The drop: the copy is still shown where it was let go while the listeners run. */
  _onDragEnd(marker: DragCom, event?: EventTouch): void {
    const i = this.draggingCom.indexOf(marker);
    if (i < 0) return;
    this.draggingCom.splice(i, 1);
    marker.state = DragState.End;
    this.report(DragSys.EventType.DRAG_NODE_END, marker, this.copyOf(marker), event);
    if (this.options.restoreAfterDrop) this._dragCancel(marker);
  }

  /** A cancel with its report; which comes first is the level copy's choice. */
  _onDragCancel(marker: DragCom, event?: EventTouch): void {
    const copy = this.copyOf(marker);
    const report = () => this.report(DragSys.EventType.DRAG_NODE_CANCEL, marker, copy, event);
    if (this.options.reportCancelBeforeRestore) {
      report();
      this._dragCancel(marker);
    } else {
      this._dragCancel(marker);
      report();
    }
  }

  /** The quiet cancel: the item is opaque again and its copy back in its pool, with no drag event. */
  _dragCancel(marker: DragCom): void {
    const i = this.draggingCom.indexOf(marker);
    if (i >= 0) this.draggingCom.splice(i, 1);
    marker.state = DragState.None;
    marker.node.opacity = 255;
    const copy = this.copyOf(marker);
    if (copy) {
      copy.opacity = 0;
      this._putDragNode(marker, copy);
    }
  }

  /** A pooled copy of the item, or a new one, shown as the drag layer's last child. */
  _getDragNode(marker: DragCom): Node {
    const copy = this.poolOf(marker).get() ?? instantiate(marker.template ?? marker.node);
    this.layer().addChild(copy);
    this.node.emit(DragSys.EventType.SHOW_DRAG_NODE, marker.node, copy);
    return copy;
  }

  _putDragNode(marker: DragCom, copy: Node): void {
    this.poolOf(marker).put(copy);
    this.node.emit(DragSys.EventType.HIDE_DRAG_NODE, marker);
  }

  // ---- helpers ----

  /**
   * The marker of the touched item, unless the system is off. A dropped copy still waiting for the level's
   * answer (only the older form keeps one) holds its item: touches on it would orphan or move that copy.
   */
  private touchedMarker(event: EventTouch): DragCom | null {
    if (!this._active) return null;
    const marker = (event.currentTarget as Node | null)?.getComponent(DragCom) ?? null;
    if (!marker || marker.state === DragState.End) return null;
    // Only the finger that holds the item drives it: a second finger would replace its copy and leave the
    // first one frozen on the drag layer.
    const finger = this.fingers.get(marker);
    return finger === undefined || finger === event.getID() ? marker : null;
  }

  private layer(): Node {
    return this.dragLayer ?? this.node;
  }

  private copyOf(marker: DragCom): Node | null {
    return this._dragComNodeMap.get(marker) ?? null;
  }

  private poolOf(marker: DragCom): NodePool {
    let pool = this._dragComsNodePool.get(marker);
    if (!pool) this._dragComsNodePool.set(marker, (pool = new NodePool()));
    return pool;
  }

  private dropPool(marker: DragCom): void {
    this._dragComsNodePool.get(marker)?.clear();
    this._dragComsNodePool.delete(marker);
  }

  /** Every cancel the level or the system asks for; the older form reports each of them. */
  private cancel(marker: DragCom): void {
    if (this.options.everyCancelReports) this._onDragCancel(marker);
    else this._dragCancel(marker);
  }

  private forget(marker: DragCom): void {
    this.fingers.delete(marker);
    this.cancel(marker);
    this.dropPool(marker);
    this._dragComNodeMap.delete(marker);
    this.unbindTouches(marker.node);
    this.setEndCallback(marker.node, null);
    const pending = this.pendingStarts.get(marker);
    if (pending) this.unschedule(pending);
    this.pendingStarts.delete(marker);
  }

  private report(type: string, marker: DragCom, copy: Node | null, event?: EventTouch): void {
    const touch = this.options.payloadHasTouch ? event : undefined;
    const item = marker.node;
    this.node.emit(type, item, copy, touch);
    item.emit(type, item, copy, touch);
  }

  /** One callback per item: a new registration replaces it, an unregistration removes it. */
  private setEndCallback(node: Node, callback: DragEndCallback | null): void {
    const host = this.options.endCallbackOnSystem ? this.node : node;
    const old = this.endListeners.get(node);
    if (old) host.off(DragSys.EventType.DRAG_NODE_END, old, this);
    this.endListeners.delete(node);
    if (!callback) return;
    const withTouch = this.options.payloadHasTouch;
    const listener = (item: Node, copy: Node, event?: EventTouch) => {
      if (item !== node) return;
      if (withTouch) callback(copy, event);
      else callback(copy);
    };
    host.on(DragSys.EventType.DRAG_NODE_END, listener, this);
    this.endListeners.set(node, listener);
  }

  /** The start falls due only for a touch still running on a live, registered item of an active system. */
  private scheduleLongPress(marker: DragCom, copy: Node, event: EventTouch): void {
    const start = () => {
      this.pendingStarts.delete(marker);
      if (!this._active || !marker.isValid || this.copyOf(marker) !== copy) return;
      this._onDragStart(marker, copy, event);
    };
    const earlier = this.pendingStarts.get(marker);
    if (earlier) this.unschedule(earlier);
    this.pendingStarts.set(marker, start);
    this.scheduleOnce(start, LATE_LONG_PRESS);
  }

  /** Any release drops every pending long press, on all items. */
  private dropLongPresses(): void {
    if (this.dragType === DragType.SlideUP) return;
    this.unscheduleAllCallbacks();
    this.pendingStarts.clear();
  }

  private bindTouches(node: Node): void {
    node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
  }

  private unbindTouches(node: Node): void {
    node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
  }
}

/** The marker and system classes of one level, as its prefabs and controller name them. */
export interface LateDragPair {
  readonly DragCom: typeof DragCom;
  readonly DragSys: typeof DragSys;
}

/** Makes a level's marker and system classes of its forms, registered under the given class names. */
export function defineLateDragPair(
  names: { readonly marker: string; readonly system: string },
  row: LateDragLevel,
): LateDragPair {
  class LevelDragCom extends DragCom {
    static override options = lateMarkerForms[row.marker];
  }
  class LevelDragSys extends DragSys {
    static override options: LateSystemOptions = lateSystemForms[row.system];
    static override Marker: ComponentClass<DragCom> = LevelDragCom;
  }
  registerClass(names.marker, LevelDragCom);
  registerClass(names.system, LevelDragSys);
  return { DragCom: LevelDragCom, DragSys: LevelDragSys };
}

/** Each level's own pair, named by its level id (`DragCom_<id>`, `DragSys_<id>`). */
export const lateDragPairs: Readonly<Record<string, LateDragPair>> = Object.fromEntries(
  Object.entries(lateDragLevels).map(([id, row]) => [
    id,
    defineLateDragPair({ marker: lateMarkerClassName(id), system: lateSystemClassName(id) }, row),
  ]),
);

/** A level's pair: that of its row here, or the one its own folder defined. */
export type LateDragOf = string | LateDragPair;

export function lateDragPairOf(level: LateDragOf): LateDragPair {
  const pair = typeof level === 'string' ? lateDragPairs[level] : level;
  if (!pair) throw new Error(`No late drag pair for level ${String(level)}`);
  return pair;
}

registerClass('DragSys', DragSys);
