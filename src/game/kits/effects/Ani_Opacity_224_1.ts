import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Blinks the node softly: opacity up to `maxValue` and down to `minValue`, `speed` s each way. */
export class Ani_Opacity_224_1 extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Ani_Opacity_224_1;

  speed = 0.5;
  maxValue = 255;
  minValue = 0;

  protected play(): void {
    loopForever(
      this.node,
      tween<Node>().to(this.speed, { opacity: this.maxValue }).to(this.speed, { opacity: this.minValue }),
    );
  }
}

registerClass('Ani_Opacity_224_1', Ani_Opacity_224_1);
