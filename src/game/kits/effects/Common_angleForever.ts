import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Swings the node's angle to `endangle` and back to `startangle`, `time` s each way, from where it stands. */
export class Common_angleForever extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Common_angleForever;

  time = 0.5;
  startangle = 0;
  endangle = 30;

  protected play(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    loopForever(
      this.node,
      tween<Node>().to(this.time, { angle: this.endangle }).to(this.time, { angle: this.startangle }),
    );
  }
}

registerClass('Common_angleForever', Common_angleForever);
