/*
 * Moves one icon at a time from a scrolling bar to matching slots, driven by the touch events of
 * the icon nodes. Moves add up until the pull is long enough; then the icon node goes up to the
 * layer, the bar is switched off, and only the icon's sprite follows the finger. A release fills
 * the slots under the sprite or sends it spinning back, and both ways end in _resetIcon, which
 * frees the system for the next drag. The code relies on the nesting icon, bar, scroll view,
 * layer.
 */
import { tween, Tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import { Layout } from '../../../engine/ui/Layout';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Icon_306 } from './IconSys_306';

/** A place in the scene that takes the icon of its id once; its node shows the placed picture. */
export class Com_Slot_306 extends Component {
  id = 0;
  /**
   * Set by a successful drop and not cleared here, so a filled slot takes no second icon.
   */
  isOccupy = false;
  triggerNode: Node | null = null;
}

/** How far an icon must be pulled up out of the bar before it is dragged. */
const PULL = 75;

/**
 * Pulls icons up out of a scrolling bar and drops their pictures on free slots of the same id; every other
 * drop sends the picture spinning back. Each step is an event on the system's node.
 */
export class DragSys_306 extends Component {
  static readonly EventType = {
    DRAG_START: 'DRAG_START',
    DRAG_MOVE: 'DRAG_MOVE',
    DRAG_END: 'DRAG_END',
    DRAG_SUCCESS: 'DRAG_SUCCESS',
    DRAG_FAIL: 'DRAG_FAIL',
    DRAG_ALL_SUCCESS: 'DRAG_ALL_SUCCESS',
  } as const;

  isCanDrag = true;
  /**
   * Doubles as the lock of the system: set when a drag starts and cleared by _resetIcon, so it
   * stays set during the spin back and no other icon can start meanwhile.
   */
  _curDragIcon: Icon_306 | null = null;
  _curDragIconParent: Node | null = null;
  _curTapIconSiblingIndex = 0;
  _curDragIconWorldPos = { x: 0, y: 0 };
  _curDragMoveDis = 0;
  _slotComs: Com_Slot_306[] = [];
  _iconComs: Icon_306[] = [];

  /**
   * Slots and icons are collected once, so one added to the scene later is neither filled nor
   * draggable. Slot nodes are hidden here and appear again when filled.
   */
  onLoad(): void {
    this._slotComs = this.node.getComponentsInChildren(Com_Slot_306);
    this._iconComs = this.node.getComponentsInChildren(Icon_306);
    for (const slot of this._slotComs) slot.node.active = false;
    for (const icon of this._iconComs) {
      const n = icon.node;
      n.on(NodeEventType.TOUCH_START, this._clickStart, this);
      n.on(NodeEventType.TOUCH_MOVE, this._dragMove, this);
      n.on(NodeEventType.TOUCH_END, this._dragEnd, this);
      n.on(NodeEventType.TOUCH_CANCEL, this._dragEnd, this);
    }
  }

  private iconOf(event: EventTouch): Icon_306 | null {
    return (event.getCurrentTarget() as Node).getComponent(Icon_306);
  }

  _clickStart(event: EventTouch): void {
    if (!this.isCanDrag || this._curDragIcon) return;
    this._curDragMoveDis = 0;
    const n = this.iconOf(event)?.node;
    event.touch.keepPlaces(n, n?.getChildByName('sprite'), n?.getChildByName('title'));
  }

  _dragMove(event: EventTouch): void {
    const icon = this.iconOf(event);
    if (!icon) return;
    if (!this._curDragIcon) {
      // The sum is signed, so moving down takes away from the pull: -20, 45 and 45 make 70, which
      // does not start a drag.
      this._curDragMoveDis += event.getDelta().y;
      // The move that passes the limit only starts the drag; DRAG_MOVE comes from the next move
      // on.
      if (this._curDragMoveDis > PULL) this._dragStart(icon, event);
      return;
    }
    if (icon !== this._curDragIcon) return;
    const pic = icon.node.getChildByName('sprite');
    // The picture stays under the finger 1:1, as every drag in the game does, rather than at two thirds of its way.
    if (pic) moveWithFinger(pic, event);
    this.node.emit(DragSys_306.EventType.DRAG_MOVE, icon);
  }

  _dragStart(icon: Icon_306, event: EventTouch): void {
    if (!this.isCanDrag || this._curDragIcon) return;
    const n = icon.node;
    const bar = n.parent;
    const layer = bar?.parent?.parent;
    if (!bar || !layer) return;
    const title = n.getChildByName('title');
    if (title) title.active = false;
    this.setBar(bar, false);
    this._curDragIcon = icon;
    this._curDragIconParent = bar;
    // Read before the icon changes parent, because afterwards the index would be its place among
    // the layer's children.
    this._curTapIconSiblingIndex = n.getSiblingIndex();
    this._curDragIconWorldPos = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    n.setParentKeepWorld(layer);
    const pic = n.getChildByName('sprite');
    // The icon node keeps its world place; only the sprite jumps to the finger, given in the
    // icon's own coordinates.
    if (pic) pic.setPosition(n.convertToNodeSpaceAR(event.getLocation()));
    this.node.emit(DragSys_306.EventType.DRAG_START, icon);
  }

  _dragEnd(event: EventTouch): void {
    const icon = this.iconOf(event);
    if (!icon) return;
    // A press that never became a drag ends here; with no bar stored, _resetIcon only puts the
    // sprite straight.
    if (!this._curDragIcon) {
      this._resetIcon(icon);
      return;
    }
    if (icon !== this._curDragIcon) return;
    // Covered by a layer: the icon already stands in its bar as before the press; no slot is tried.
    if (event.covered) {
      this.node.emit(DragSys_306.EventType.DRAG_END, icon);
      this._resetIcon(icon);
      return;
    }
    // Slots may overlap, so one drop can fill several at once.
    const slots = this._checkIntersectsSlot(icon);
    if (slots.length) {
      for (const slot of slots) {
        slot.isOccupy = true;
        slot.node.active = true;
      }
      this.node.emit(DragSys_306.EventType.DRAG_SUCCESS, icon, slots);
      icon.node.active = false;
      // The icon must be inactive before this check, or the last one placed would keep the check
      // from passing.
      if (this._iconComs.every((i) => !i.node.active))
        this.node.emit(DragSys_306.EventType.DRAG_ALL_SUCCESS, icon);
      this._resetIcon(icon);
      return;
    }
    this.node.emit(DragSys_306.EventType.DRAG_FAIL, icon);
    this.spinBack(icon);
  }

  private spinBack(icon: Icon_306): void {
    const pic = icon.node.getChildByName('sprite');
    if (!pic) return;
    // One turn takes 0.25 s and two fill the 0.5 s of the flight. Setting the angle back to 0 lets
    // the second turn run forward again instead of back from 360.
    const turn = tween<Node>().to(0.125, { angle: 180 }).to(0.125, { angle: 360 }).set({ angle: 0 });
    // Flight, turns and shrinking run together for 0.5 s, then growing back takes 0.2 s, so the
    // bar is usable again after 0.7 s.
    tween(pic)
      .parallel(
        tween<Node>().to(0.5, { x: 0, y: 0 }),
        tween<Node>().repeat(2, turn),
        tween<Node>().to(0.5, { scale: 0.5 }),
      )
      .to(0.2, { scale: 1 })
      .call(() => {
        if (this._curDragIcon !== icon) return;
        const title = icon.node.getChildByName('title');
        if (title) title.active = true;
        const bar = this._curDragIconParent;
        if (bar) {
          icon.node.setParentKeepWorld(bar);
          // The stored world point is turned into the bar's coordinates as they are now, then the
          // old index restores the order among the icons.
          icon.node.setPosition(bar.convertToNodeSpaceAR(this._curDragIconWorldPos));
          icon.node.setSiblingIndex(this._curTapIconSiblingIndex);
        }
        // Sent before the reset, so listeners still find the icon in _curDragIcon.
        this.node.emit(DragSys_306.EventType.DRAG_END, icon);
        this._resetIcon(icon);
      })
      .start();
  }

  /**
   * Ends any tween of the sprite and clears the drag state. It does not move the icon to another
   * parent; spinBack has done that before calling.
   */
  _resetIcon(icon: Icon_306): void {
    const pic = icon.node.getChildByName('sprite');
    if (pic) {
      Tween.stopAllByTarget(pic);
      pic.setPosition(0, 0);
      pic.angle = 0;
      pic.scale = 1;
    }
    const bar = this._curDragIconParent;
    if (bar) {
      this.setBar(bar, true);
      const view = bar.parent;
      // A bar that got shorter must not stand scrolled past its end.
      if (view) bar.x = Math.min(0, Math.max(view.width - bar.width, bar.x));
    }
    this._curDragIcon = null;
    this._curDragIconParent = null;
    this._curTapIconSiblingIndex = 0;
    this._curDragIconWorldPos = { x: 0, y: 0 };
  }

  /**
   * Tests the anchor point of the sprite, not its whole area, against each trigger box. Filled
   * slots, other ids and slots without a trigger node drop out; an empty list means a failed drop.
   */
  _checkIntersectsSlot(icon: Icon_306): Com_Slot_306[] {
    const pic = icon.node.getChildByName('sprite') ?? icon.node;
    const at = pic.convertToWorldSpaceAR({ x: 0, y: 0 });
    return this._slotComs.filter(
      (s) =>
        !s.isOccupy && s.id === icon.id && (s.triggerNode?.getBoundingBoxToWorld().contains(at) ?? false),
    );
  }

  /**
   * Layout sits on the bar and ScrollView on its parent. Both are off during a drag, so the bar
   * neither rearranges its icons nor scrolls under the finger.
   */
  private setBar(bar: Node, on: boolean): void {
    const layout = bar.getComponent(Layout);
    if (layout) layout.enabled = on;
    const view = bar.parent?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }
}

registerClass('306_Com_Slot', Com_Slot_306);
registerClass('306_DragSys', DragSys_306);
