import { delayTime, repeatForever, rotateBy, scaleTo, sequence } from '../../../engine/action/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

/**
 * Ready-made endless loops for any node, built from classic actions (rotations clockwise). They run until
 * something stops the node's actions. Only the static operations are meant to be used.
 */
export class actionSystem extends Component {
  /** Swings `angle` degrees to each side and back, `step` s a quarter, then rests `pause` s. */
  static shakeRepeat(node: Node, step: number, angle: number, pause: number): void {
    const swing = [
      rotateBy(step, angle),
      rotateBy(step, -angle),
      rotateBy(step, -angle),
      rotateBy(step, angle),
    ];
    node.runAction(repeatForever(sequence([...swing, delayTime(pause)])));
  }

  /** A steady clockwise turn, one round every `turnTime` s. */
  static rotateRepeat(node: Node, turnTime: number): void {
    node.runAction(repeatForever(rotateBy(turnTime, 360)));
  }

  /** Three pulses to scale 1 + `amount` and back, `step` s each way, then a rest of `pause` s. */
  static scaleRepeat(node: Node, step: number, amount: number, pause: number): void {
    const pulse = () => [scaleTo(step, 1 + amount), scaleTo(step, 1)];
    node.runAction(repeatForever(sequence([...pulse(), ...pulse(), ...pulse(), delayTime(pause)])));
  }
}

registerClass('actionSystem', actionSystem);
