import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Breathing: from the scale at start to that scale times (`scaleX`, `scaleY`) and back, `durTime` s a breath. */
export class UIAni_Breathe extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.UIAni_Breathe;

  durTime = 1.6;
  scaleX = 1.05;
  scaleY = 1.05;

  protected play(): void {
    const base = { x: this.node.scaleX, y: this.node.scaleY };
    const half = this.durTime / 2;
    loopForever(
      this.node,
      tween<Node>()
        .to(half, { scaleX: base.x * this.scaleX, scaleY: base.y * this.scaleY })
        .to(half, { scaleX: base.x, scaleY: base.y }),
    );
  }
}

registerClass('UIAni_Breathe', UIAni_Breathe);
