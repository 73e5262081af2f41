import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { NodeEventType } from '../../../engine/core/Node';
import { PolygonCollider } from '../../../engine/collider/PolygonCollider';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import {
  AudioConfig_316,
  EcsMag_316,
  playCommonEffect_316,
  Shell_316,
  StateCom_316,
} from '../../gameLogic/316';
import { LevelController } from '../../level';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** How a dropped token meets an item: its centre inside the outline, or a circle around it touching it. */
export type TokenHit = 'point' | 'circle';

/**
 * The token drag of the series: a token taken from the stack moves with the finger
 * and serves the first waiting item it is dropped on. Levels say which items wait, how a drop meets them,
 * what serving does and how the level ends.
 */
export abstract class TokenDragCtrl extends LevelController {
  triggerNode: Node | null = null;
  dragItem: Node | null = null;
  guideNode: Node | null = null;

  /** The level's number in the series' tables. */
  protected abstract readonly levelNo: number;
  protected abstract readonly hitBy: TokenHit;
  /** The items still waiting, lowest id first, taken when play begins. */
  protected items: StateCom_316[] = [];
  private listening = false;

  onLoad(): void {
    Shell_316.loadLevelSounds(this.levelNo, () => this.begin());
  }

  /** The items a drop is tried on, in the order tried. */
  protected targets(): StateCom_316[] {
    return this.items;
  }

  /** Serves the item hit; true when this was the last one. */
  protected serve(item: StateCom_316): boolean {
    item.state = 1;
    this.items = this.items.filter((i) => i !== item);
    return this.items.length === 0;
  }

  /** Runs once the last item has been served. */
  protected abstract onAllServed(): void;

  /** After the sound folder: the stack starts listening. */
  protected begin(): void {
    const stack = this.triggerNode;
    if (!stack) return;
    this.items = EcsMag_316.getComs(StateCom_316).sort((a, b) => a.id - b.id);
    if (this.dragItem) this.dragItem.active = false;
    stack.on(TOUCH_START, this.onTriggerTouchStart, this);
    stack.on(TOUCH_END, this.onTriggerTouchEnd, this);
    stack.on(TOUCH_CANCEL, this.onTriggerTouchEnd, this);
    this.listening = true;
  }

  protected onTriggerTouchStart(e: EventTouch): void {
    const stack = this.triggerNode;
    const proxy = this.dragItem;
    if (!stack || !proxy || stack.childrenCount === 0) return;
    const top = stack.children[stack.childrenCount - 1] as Node;
    e.touch.keepPlaces(top, proxy);
    top.active = false;
    const parent = proxy.parent;
    if (parent) {
      const p = parent.convertToNodeSpaceAR(e.getLocation());
      proxy.setPosition(p.x, p.y);
    }
    proxy.stopAllActions();
    proxy.scale = 1;
    proxy.opacity = 255;
    proxy.active = true;
    stack.on(TOUCH_MOVE, this.onTriggeItemTouchMove, this);
  }

  protected onTriggeItemTouchMove(e: EventTouch): void {
    if (this.guideNode?.active) this.guideNode.active = false;
    const proxy = this.dragItem;
    if (!proxy?.active) return;
    // The token stays under the finger 1:1, as every drag in the game does, rather than at two thirds of its way.
    moveWithFinger(proxy, e);
  }

  /** A drop; a touch a layer took over drops nothing: the token and the proxy already stand as before. */
  protected onTriggerTouchEnd(e: EventTouch): void {
    const stack = this.triggerNode;
    const proxy = this.dragItem;
    if (!stack || !proxy) return;
    stack.off(TOUCH_MOVE, this.onTriggeItemTouchMove, this);
    if (!proxy.active || e.covered) return;
    const origin = proxy.convertToWorldSpaceAR({ x: 0, y: 0 });
    const target = stack.getBoundingBoxToWorld().contains(origin)
      ? undefined
      : this.targets().find((item) => this.meets(item, origin, proxy));
    if (!target) {
      this.resetProxy();
      for (const token of stack.children) token.active = true;
      return;
    }
    void playCommonEffect_316(AudioConfig_316.successS);
    const last = this.serve(target);
    stack.children[stack.childrenCount - 1]?.destroy();
    if (last) {
      this.stopListening();
      this.onAllServed();
    }
    tween(proxy)
      .to(0.5, { scaleX: 1.2, opacity: 0 })
      .call(() => this.resetProxy())
      .start();
  }

  protected stopListening(): void {
    const stack = this.triggerNode;
    if (!stack || !this.listening) return;
    this.listening = false;
    stack.off(TOUCH_START, this.onTriggerTouchStart, this);
    stack.off(TOUCH_END, this.onTriggerTouchEnd, this);
    stack.off(TOUCH_CANCEL, this.onTriggerTouchEnd, this);
    stack.off(TOUCH_MOVE, this.onTriggeItemTouchMove, this);
  }

  private meets(item: StateCom_316, origin: { x: number; y: number }, proxy: Node): boolean {
    const outline = item.getComponent(PolygonCollider);
    if (!outline) return false;
    if (this.hitBy === 'point') return outline.containsWorldPoint(origin);
    return outline.meetsWorldCircle(origin, (0.8 * proxy.width) / 2);
  }

  private resetProxy(): void {
    const stack = this.triggerNode;
    const proxy = this.dragItem;
    if (!stack || !proxy?.isValid) return;
    const parent = proxy.parent;
    if (parent) {
      const p = parent.convertToNodeSpaceAR(stack.convertToWorldSpaceAR({ x: 0, y: 0 }));
      proxy.setPosition(p.x, p.y);
    }
    proxy.scale = 1;
    proxy.opacity = 255;
    proxy.active = false;
  }
}
