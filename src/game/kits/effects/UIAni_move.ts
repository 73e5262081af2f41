import { tween } from '../../../engine/action/Tween';
import { registerClass } from '../../../engine/core/registry';
import { Vec3 } from '../../../engine/geom/Vec2';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim } from './SelfRunningAnim';

/** The side the node comes in from (the editor lists the members under these names). */
export const UIMoveDirection = { up: 0, dowm: 1, left: 2, rigjt: 3 } as const;
export type UIMoveDirection = (typeof UIMoveDirection)[keyof typeof UIMoveDirection];

/**
 * Slides the node in on every enable: it jumps `distance` away towards `effectType` ("UI的移动方向") and
 * comes back to its resting place in `time` s, overshooting a little.
 */
export class UIAni_move extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.UIAni_move;

  effectType: UIMoveDirection = UIMoveDirection.left;
  distance = 400;
  time = 0.5;
  /** The resting place, taken once the node's first frame has laid it out. */
  Endpos = new Vec3(0, 0, 0);

  onLoad(): void {
    this.scheduleOnce(this.recordRestingPlace, 0);
  }

  // Waits a frame too, so that on the first enable the resting place is recorded before the node moves.
  protected play(): void {
    this.scheduleOnce(this.animationIn, 0);
  }

  animationIn(): void {
    const node = this.node;
    const d = this.distance;
    switch (this.effectType) {
      case UIMoveDirection.up:
        node.y += d;
        break;
      case UIMoveDirection.dowm:
        node.y -= d;
        break;
      case UIMoveDirection.left:
        node.x -= d;
        break;
      case UIMoveDirection.rigjt:
        node.x += d;
        break;
    }
    tween(node).to(this.time, { position: this.Endpos }, { easing: 'backOut' }).start();
  }

  private recordRestingPlace(): void {
    this.Endpos = this.node.position;
  }
}

registerClass('UIAni_move', UIAni_move);
