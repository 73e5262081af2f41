/*
 * Loops a two-leg scale tween between the node's load scale and a multiple of it. `onLoad` has to
 * store the rest scale before `play` runs, since both legs take their targets from it.
 */
import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** Squashes the node: from its load scale to that scale times (`scaleX`, `scaleY`) and back, `speed` s each. */
export class Ani_Scale_TUV extends SelfRunningAnim {
  static override moments = ANIM_MOMENTS.Ani_Scale_TUV;

  scaleX = 0.98;
  scaleY = 1.05;
  speed = 0.5;

  #rest = { x: 1, y: 1 };

  onLoad(): void {
    this.#rest = { x: this.node.scaleX, y: this.node.scaleY };
  }

  protected play(): void {
    const rest = this.#rest;
    // Stopping can leave the node mid-squash, so each run starts again from rest. With a load
    // scale of 2, the defaults swing x between 2 and 1.96, y between 2 and 2.1.
    this.node.setScale(rest.x, rest.y);
    loopForever(
      this.node,
      tween<Node>()
        .to(this.speed, { scaleX: rest.x * this.scaleX, scaleY: rest.y * this.scaleY })
        .to(this.speed, { scaleX: rest.x, scaleY: rest.y }),
    );
  }
}

registerClass('Ani_Scale_TUV', Ani_Scale_TUV);
