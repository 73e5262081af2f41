import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** A steady turn of `speed` degrees per second, counter-clockwise for a positive speed. */
export class UIAni_Rotate extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.UIAni_Rotate;

  speed = 120;

  protected play(): void {
    loopForever(this.node, tween<Node>().by(1, { angle: this.speed }));
  }
}

registerClass('UIAni_Rotate', UIAni_Rotate);
