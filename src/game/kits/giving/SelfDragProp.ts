import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import type { RoutineController } from '../../level';

/** How the copies of the self-moving prop differ. */
export interface SelfDragPropOptions {
  /** Touches start while the level is not busy (`isworking`), or always. */
  readonly gate: 'notWorking' | 'none';
  /** A miss wobbles with the buzz before the prop goes back, or it just goes back. */
  readonly miss: 'wobble' | 'back';
}

export const selfDragPropForms = {
  /** Gated by the level's busy flag; a miss shakes with the buzz, then the prop goes home. */
  busyWobble: { gate: 'notWorking', miss: 'wobble' },
} as const satisfies Record<string, SelfDragPropOptions>;

/**
 * A prop the player drags itself (no proxy): it trails the finger by two thirds of each move; let go with
 * its box over its `rect` it stays there and reports `onItemEvent(id, node)` to the level; otherwise it
 * goes back to where it started.
 */
export class SelfDragProp extends Component {
  static options: SelfDragPropOptions = selfDragPropForms.busyWobble;

  id = 0;
  interactable = true;
  level: RoutineController | null = null;
  rect: Node | null = null;
  private home = new Vec2(0, 0);
  private armed = false;

  get options(): SelfDragPropOptions {
    return (this.constructor as typeof SelfDragProp).options;
  }

  start(): void {
    this.home = new Vec2(this.node.x, this.node.y);
    this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  private open(): boolean {
    return this.options.gate === 'none' || !this.level?.isworking;
  }

  TouchStart(): void {
    this.armed = this.open();
  }

  TouchMove(event: EventTouch): void {
    if (!this.armed) return;
    const d = event.getDelta();
    this.node.setPosition(this.node.x + (d.x * 2) / 3, this.node.y + (d.y * 2) / 3);
  }

  TouchEnd(): void {
    if (!this.armed) return;
    this.armed = false;
    const zone = this.rect;
    if (
      this.interactable &&
      zone &&
      zone.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld())
    ) {
      this.node.targetOff(this);
      const onItemEvent = (this.level as unknown as Record<string, unknown> | null)?.onItemEvent;
      if (typeof onItemEvent === 'function') onItemEvent.call(this.level, this.id, this.node);
      return;
    }
    if (this.options.miss === 'back') return this.goHome();
    this.wobbleHome();
  }

  private goHome(): void {
    this.node.setPosition(this.home.x, this.home.y);
  }

  /** The level is busy while the prop shakes, then it goes home upright. */
  private wobbleHome(): void {
    const level = this.level;
    if (!level) return this.goHome();
    level.isworking = true;
    level.playsound('lv_106_err', true);
    const angle = this.node.angle;
    tween(this.node)
      .by(0.1, { angle: 15 })
      .by(0.2, { angle: -30 })
      .to(0.1, { angle })
      .call(() => {
        level.isworking = false;
        this.goHome();
      })
      .start();
  }
}

registerClass('SelfDragProp', SelfDragProp);
