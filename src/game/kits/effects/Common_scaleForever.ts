import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Pulses the node's scale to `endscale` and back to `startscale`, `time` s each way, while it is shown. */
export class Common_scaleForever extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Common_scaleForever;

  time = 0.5;
  startscale = 1;
  endscale = 1.1;

  protected play(): void {
    loopForever(
      this.node,
      tween<Node>().to(this.time, { scale: this.endscale }).to(this.time, { scale: this.startscale }),
    );
  }
}

registerClass('Common_scaleForever', Common_scaleForever);
