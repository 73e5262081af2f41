/*
 * Loops two relative half-round steps on the node, the second undoing the first, and registers the
 * class by name.
 */
import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Floats the node by `moveV2` and back, `durTime` s a round. */
export class UIAni_Float extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.UIAni_Float;

  durTime = 1.6;
  moveV2 = new Vec2(0, 0);

  protected play(): void {
    const { x, y } = this.moveV2;
    const half = this.durTime / 2;
    // With `moveV2` (0, 30) and `durTime` 1, a node at y 20 reaches 50 at 0.5 s and 20 at 1 s.
    loopForever(this.node, tween<Node>().by(half, { x, y }).by(half, { x: -x, y: -y }));
  }
}

registerClass('UIAni_Float', UIAni_Float);
