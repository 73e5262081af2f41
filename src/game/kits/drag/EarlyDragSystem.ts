import { callFunc, delayTime, sequence } from '../../../engine/action/actions';
import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { instantiate } from '../../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import type { Drawable } from '../../../engine/render/DrawContext';
import {
  DragState,
  DragType,
  EARLY_LONG_PRESS,
  EARLY_SCALE_TIME,
  EARLY_SLIDE_RISE,
  type EarlyDragOptions,
} from './dragForms';
import { keepOutOfCopies } from './runtimeFields';

/** Tag of the delayed long-press start on an item. */
const LONG_PRESS_TAG = 0x327d;

/** What the system keeps for one registered item. */
interface ItemData {
  /** The item's copy on the drag layer, made at registration. */
  dragNode: Node;
  dragState: DragState;
  /** The touch under way on the item began while the system was enabled. */
  accepted: boolean;
}

/**
 * Drags items by proxy: each registered item has one hidden copy on the drag layer, shown over the item
 * while the finger drags it. The system reports the start, the moves and the end; the level's controller
 * decides what the drop means and restores or hides the item and the copy itself.
 */
export class EarlyDragSys extends Component {
  static readonly EventType = {
    DRAG_START: 'DragStart',
    DRAG_MOVE: 'DragMove',
    DRAG_END: 'DragEnd',
    UNREGISTER: 'Unregister',
    REGISTER: 'Register',
    SWITCH_ENABLE: 'SwitchEnable',
  } as const;

  /** The level copy's behaviour; the per-level classes set it. */
  static options: EarlyDragOptions = { dragStartScale: 1.1 };

  /** 点击 0, 上划 1, 长按 2 */
  dragType: DragType = DragType.Click;
  /** Where the copies live; unset, the system's own node. */
  dragLayer: Node | null = null;
  /** Items registered at load. */
  dragNodes: Node[] = [];

  declare private items: WeakMap<Node, ItemData>;

  constructor() {
    super();
    keepOutOfCopies(this, { items: new WeakMap() });
  }

  get options(): EarlyDragOptions {
    return (this.constructor as typeof EarlyDragSys).options;
  }

  onLoad(): void {
    this.dragLayer ??= this.node;
    for (const item of this.dragNodes) this._onRegister(item);
    const E = EarlyDragSys.EventType;
    this.node.on(E.UNREGISTER, this._onUnregister, this);
    this.node.on(E.REGISTER, this._onRegister, this);
    this.node.on(E.SWITCH_ENABLE, this._onSwitchEnable, this);
  }

  /** The item's copy while it is registered. */
  dragNodeOf(item: Node): Node | null {
    return this.items.get(item)?.dragNode ?? null;
  }

  dragStateOf(item: Node): DragState | null {
    return this.items.get(item)?.dragState ?? null;
  }

  _onRegister(item: Node): void {
    // A second registration takes a fresh copy of the item; the old one would linger on the layer.
    this.items.get(item)?.dragNode.destroy();
    const copy = pictureOf(item);
    copy.active = false;
    (this.dragLayer ?? this.node).addChild(copy);
    this.placeOver(item, copy);
    this.items.set(item, { dragNode: copy, dragState: DragState.None, accepted: false });
    item.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    item.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    item.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    item.on(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  _onUnregister(item: Node): void {
    item.opacity = 255;
    const data = this.items.get(item);
    if (data) {
      // Nothing ends this drag any more, so its copy must not stay on screen or start late.
      data.dragNode.active = false;
      item.stopActionByTag(LONG_PRESS_TAG);
    }
    this.items.delete(item);
    item.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    item.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    item.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    item.off(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  /** Decides only whether new touches are taken; a drag under way goes on to its end. */
  _onSwitchEnable(on: boolean): void {
    this.enabled = on;
  }

  _onTouchStart(event: EventTouch): void {
    const item = event.currentTarget as Node;
    const data = this.items.get(item);
    if (!data) return;
    data.accepted = this.enabled;
    if (!data.accepted) return;
    event.touch.keepPlaces(item, data.dragNode);
    data.dragState = DragState.None;
    this.placeOver(item, data.dragNode);
    if (this.dragType === DragType.Click) {
      this._onDragStart(item, event);
    } else if (this.dragType === DragType.LongPress) {
      const start = callFunc(() => {
        if (this.items.get(item) === data) this._onDragStart(item, event);
      });
      item.runAction(sequence(delayTime(EARLY_LONG_PRESS), start).setTag(LONG_PRESS_TAG));
    }
  }

  _onTouchMove(event: EventTouch): void {
    const item = event.currentTarget as Node;
    const data = this.items.get(item);
    if (!data?.accepted) return;
    const copy = data.dragNode;
    if (data.dragState === DragState.Drag) {
      moveWithFinger(copy, event);
      this.node.emit(EarlyDragSys.EventType.DRAG_MOVE, event, copy);
    } else if (this.dragType === DragType.SlideUP && data.dragState === DragState.None) {
      moveWithFinger(copy, event);
      const rise = copy.convertToWorldSpaceAR(Vec2.ZERO).y - item.convertToWorldSpaceAR(Vec2.ZERO).y;
      if (rise > EARLY_SLIDE_RISE * item.height) this._onDragStart(item, event);
    }
  }

  /**
   * A release anywhere, over the item or not, ends the drag. A touch a layer took over ends it with nothing
   * dropped: the item and its copy already stand as before the press.
   */
  _onTouchEnd(event: EventTouch): void {
    const item = event.currentTarget as Node;
    const data = this.items.get(item);
    if (!data?.accepted) return;
    data.accepted = false;
    if (event.covered) {
      item.stopActionByTag(LONG_PRESS_TAG);
      data.dragState = DragState.None;
      return;
    }
    const waiting = data.dragState === DragState.None;
    if (waiting && this.dragType === DragType.SlideUP) {
      item.opacity = 255;
      this.placeOver(item, data.dragNode);
      data.dragNode.active = false;
    } else if (waiting && this.dragType === DragType.LongPress) {
      item.stopActionByTag(LONG_PRESS_TAG);
    } else {
      data.dragState = DragState.End;
      this.node.emit(EarlyDragSys.EventType.DRAG_END, event, data.dragNode, item);
    }
  }

  _onDragStart(item: Node, event: EventTouch): void {
    const data = this.items.get(item);
    if (!data) return;
    const copy = data.dragNode;
    item.opacity = 0;
    data.dragState = DragState.Drag;
    copy.active = true;
    this.node.emit(EarlyDragSys.EventType.DRAG_START, event, copy);
    tween(copy).to(EARLY_SCALE_TIME, { scale: this.options.dragStartScale }).start();
  }

  private placeOver(item: Node, copy: Node): void {
    const layer = this.dragLayer ?? this.node;
    copy.setPosition(layer.convertToNodeSpaceAR(item.convertToWorldSpaceAR(Vec2.ZERO)));
  }
}

/**
 * A copy that looks like the item and does nothing else: logic components would wake up on the copy
 * (a speech bubble inside an item would register a second time), so only the drawing ones stay.
 */
function pictureOf(item: Node): Node {
  const copy = instantiate(item);
  const strip = (n: Node) => {
    for (const c of n.components) {
      const d = c as Drawable;
      if (!d.drawSelf && !d.beginClip) n.removeComponent(c);
    }
    for (const child of n.children) strip(child);
  };
  strip(copy);
  return copy;
}

/** A level's own system class of the early form, registered under the name its prefab uses. */
export function defineEarlyDragSystem(className: string, options: EarlyDragOptions): typeof EarlyDragSys {
  class LevelDragSys extends EarlyDragSys {
    static override options = options;
  }
  registerClass(className, LevelDragSys);
  return LevelDragSys;
}

registerClass('EarlyDragSys', EarlyDragSys);
