import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Rocks the node by `value` degrees to each side of the angle it had at load, `speed` s per quarter. */
export class Ani_Rock_224_1 extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Ani_Rock_224_1;

  value = 1;
  speed = 0.075;

  #restAngle = 0;

  onLoad(): void {
    this.#restAngle = this.node.angle;
  }

  protected play(): void {
    const { value: v, speed: s } = this;
    this.node.angle = this.#restAngle;
    loopForever(
      this.node,
      tween<Node>().by(s, { angle: v }).by(s, { angle: -v }).by(s, { angle: -v }).by(s, { angle: v }),
    );
  }
}

registerClass('Ani_Rock_224_1', Ani_Rock_224_1);
