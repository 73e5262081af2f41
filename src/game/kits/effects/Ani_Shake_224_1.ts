/*
 * Loops four relative moves around the position stored in `onLoad`, which therefore has to run
 * before `play`.
 */
import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Shakes the node by `value` to each side of its load position, `speed` s per quarter. */
export class Ani_Shake_224_1 extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Ani_Shake_224_1;

  value = new Vec2(0, 0);
  speed = 0.1;

  #rest = { x: 0, y: 0 };

  onLoad(): void {
    this.#rest = { x: this.node.x, y: this.node.y };
  }

  protected play(): void {
    const { x, y } = this.value;
    const s = this.speed;
    // The `by` steps add to wherever the node stands, so a restart after a halt mid-shake would
    // shift the centre without this reset. With `value` (5, 0) the x offsets run 5, 0, -5, 0; the
    // default (0, 0) shows no movement.
    this.node.setPosition(this.#rest.x, this.#rest.y);
    loopForever(
      this.node,
      tween<Node>().by(s, { x, y }).by(s, { x: -x, y: -y }).by(s, { x: -x, y: -y }).by(s, { x, y }),
    );
  }
}

registerClass('Ani_Shake_224_1', Ani_Shake_224_1);
