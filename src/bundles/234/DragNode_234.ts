/*
 * Lets the player drag the top item of a stack onto a target and leaves the verdict to a callback.
 * A press picks the item and stores its place, moves follow the finger, and the release looks for
 * a target under it: a hit asks compFunc, a miss shakes the item and returns it. An accepted drop
 * hides the item, which exposes the next one, and takes that target off the list.
 * runValues.isCanCtrl is the shared lock that a press must find open.
 */
import { tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { levelSound } from '../../game/kits/shell';
import { runValues } from '../../game/level';

/** A target of a stack: its look before (`s`, also the drop area) and after (`e`). */
export interface TargetEntry {
  id: number;
  s: Node;
  e: Node | null;
}

/** A stack of items; the top one (the last shown child) is dragged onto the targets still open. */
export class DragNode_234 extends Component {
  datas: TargetEntry[] = [];
  compFunc: ((id: number) => boolean) | null = null;
  movingShowNode: Node | null = null;
  isMoving = false;

  #startPos = { x: 0, y: 0 };

  onInit(datas: TargetEntry[], compFunc: (id: number) => boolean): void {
    this.datas = [...datas];
    this.compFunc = compFunc;
    // LC_234 calls this again with a new list, so old listeners go first; otherwise one touch
    // could be handled twice.
    this.removeEvent();
    this.registerEvent();
  }

  tryGetMovingNode(): Node | null {
    const shown = this.node.children.filter((c) => c.active);
    return shown[shown.length - 1] ?? null;
  }

  registerEvent(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMoving, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch is settled like a release, so the item is not left halfway.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  removeEvent(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onTouchMoving, this);
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.removeEvent();
  }

  onTouchStart(event: EventTouch): void {
    levelSound.button();
    const item = runValues.isCanCtrl ? this.tryGetMovingNode() : null;
    if (!item) return;
    this.movingShowNode = item;
    // Saved before follow() moves the item; a refusal and a shake both return it here.
    this.#startPos = { x: item.x, y: item.y };
    event.touch.keepPlaces(item);
    this.follow(event);
    this.isMoving = true;
  }

  onTouchMoving(event: EventTouch): void {
    if (this.isMoving) this.follow(event);
  }

  onTouchEnd(event: EventTouch): void {
    const item = this.movingShowNode;
    if (!this.isMoving || !item) return;
    this.isMoving = false;
    // Covered by a layer: the item already stands as before the press, and no target is tried.
    if (event.covered) return;
    const at = event.getLocation();
    // The first match in list order wins, and a hidden target cannot be hit.
    const hit = this.datas.find((d) => d.s.activeInHierarchy && d.s.getBoundingBoxToWorld().contains(at));
    if (!hit) {
      this.shake(item);
      return;
    }
    const accepted = this.compFunc?.(hit.id) ?? false;
    // Sounds after the callback, because LC_234's callbacks stop the playing sounds before they
    // start a line.
    levelSound.found();
    if (!accepted) {
      item.setPosition(this.#startPos.x, this.#startPos.y);
      return;
    }
    this.datas = this.datas.filter((d) => d !== hit);
    item.active = false;
    // Id 1 gets no swap of looks: LC_234 uses it for the grandfather's portrait, with e null.
    if (hit.id >= 2) {
      hit.s.active = false;
      if (hit.e) hit.e.active = true;
    }
    if (this.datas.length === 0) this.removeEvent();
  }

  private follow(event: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.movingShowNode?.setPosition(p.x, p.y);
  }

  /** A drop on nothing: the item shakes where it fell, and no stack can be taken meanwhile. */
  private shake(item: Node): void {
    runValues.isCanCtrl = false;
    // One wobble takes 0.4 s, so three of them hold the lock for 1.2 s.
    const wobble = tween<Node>().to(0.1, { angle: 5 }).to(0.2, { angle: -5 }).to(0.1, { angle: 0 });
    tween(item)
      .repeat(3, wobble)
      .call(() => {
        runValues.isCanCtrl = true;
        item.setPosition(this.#startPos.x, this.#startPos.y);
      })
      .start();
  }
}

registerClass('DragNode_234', DragNode_234);
