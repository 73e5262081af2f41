import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import { levelSound } from '../shell';
import type { LevelController } from '../../level';

/** How the copies of the self-moving prop differ. */
export interface SelfDragPropOptions {
  /** Touches start while the level is not busy (`isworking`), or always. */
  readonly gate: 'notWorking' | 'none';
  /** A miss wobbles with the buzz before the prop goes back, or it just goes back. */
  readonly miss: 'wobble' | 'back';
  /** The prop moves by each move of the finger, or sits right under it. */
  readonly follow: 'delta' | 'point';
  /** The delivery: `onItemEvent(id, node)` with the prop left where it lies, or the level's
   * `addglass(id)` or `RubPainting()` with the prop hidden. */
  readonly call: 'onItemEvent' | 'addglass' | 'RubPainting';
  /** The level's field that holds the drop zone, in place of the prop's own `rect`. */
  readonly levelZone?: string;
  /** The prop's scale while it is held; it takes its own back at release. */
  readonly heldScale?: number;
}

export const selfDragPropForms = {
  /** Gated by the level's busy flag; a miss shakes with the buzz, then the prop goes home. */
  busyWobble: { gate: 'notWorking', miss: 'wobble', follow: 'delta', call: 'onItemEvent' },
  /** Ungated, under the finger; a miss goes home quietly; a delivery hides it and reports `addglass`. */
  pointBack: { gate: 'none', miss: 'back', follow: 'point', call: 'addglass' },
} as const satisfies Record<string, SelfDragPropOptions>;

/**
 * A prop the player drags itself (no proxy): it moves with the finger; let go with
 * its box over its `rect` it stays there and reports `onItemEvent(id, node)` to the level; otherwise it
 * goes back to where it started.
 */
export class SelfDragProp extends Component {
  static options: SelfDragPropOptions = selfDragPropForms.busyWobble;

  id = 0;
  interactable = true;
  level: LevelController | null = null;
  rect: Node | null = null;
  private home = new Vec2(0, 0);
  private armed = false;
  private restScale = 1;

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
    return this.options.gate === 'none' || !(this.level as { isworking?: boolean } | null)?.isworking;
  }

  TouchStart(event: EventTouch): void {
    this.armed = this.open();
    const held = this.options.heldScale;
    if (this.armed) event.touch.keepPlaces(this.node);
    if (!this.armed || held === undefined) return;
    this.restScale = this.node.scale;
    this.node.scale = held;
  }

  private get zone(): Node | null {
    const field = this.options.levelZone;
    if (field === undefined) return this.rect;
    const zone = (this.level as unknown as Record<string, unknown> | null)?.[field];
    return (zone as Node | null | undefined) ?? null;
  }

  TouchMove(event: EventTouch): void {
    if (!this.armed) return;
    if (this.options.follow === 'point') {
      const parent = this.node.parent;
      const at = parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
      this.node.setPosition(at.x, at.y);
      return;
    }
    moveWithFinger(this.node, event);
  }

  TouchEnd(event: EventTouch): void {
    if (!this.armed) return;
    this.armed = false;
    // Taken over by a layer: the prop already stands as before the press, and nothing is dropped.
    if (event.covered) return;
    if (this.options.heldScale !== undefined) this.node.scale = this.restScale;
    const zone = this.zone;
    if (
      this.interactable &&
      zone &&
      zone.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld())
    ) {
      this.node.targetOff(this);
      const call = this.options.call;
      if (call !== 'onItemEvent') this.node.active = false;
      const method = (this.level as unknown as Record<string, unknown> | null)?.[call];
      if (typeof method === 'function') method.call(this.level, this.id, this.node);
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
    const level = this.level as (LevelController & { isworking: boolean }) | null;
    if (!level) return this.goHome();
    level.isworking = true;
    levelSound.effect('lv_106_err');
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
