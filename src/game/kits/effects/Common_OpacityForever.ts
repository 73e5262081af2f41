import { tween } from '../../../engine/action/Tween';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim } from './SelfRunningAnim';

/**
 * One fade from `opacitymin` up to `opacitymax` and back, `time` s each way; at its end it runs again when
 * `isForever` is set at that moment.
 */
export class Common_OpacityForever extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Common_OpacityForever;

  time = 0.5;
  opacitymin = 1.2;
  opacitymax = 1.2;
  isForever = false;

  protected play(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    const node = this.node;
    node.opacity = this.opacitymin;
    tween(node)
      .to(this.time, { opacity: this.opacitymax })
      .to(this.time, { opacity: this.opacitymin })
      .call(() => {
        if (this.isForever) this.MoveBeign();
      })
      .start();
  }

  /** Halts every motion of the node. */
  scaleEnd(): void {
    this.node.stopAllActions();
  }
}

registerClass('Common_OpacityForever', Common_OpacityForever);
