import type { Action } from '../../../engine/action/Action';
import {
  delayTime,
  moveTo,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleTo,
  sequence,
} from '../../../engine/action/actions';
import { SetAction } from '../../../engine/action/props';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

/** The idle loops a node can be given ("UI界面打开时的动画类型"); rotations are clockwise degrees. */
export const NodeEffectType = {
  None: 0,
  Scale: 1,
  yaohuang: 2,
  rotate: 3,
  movetoX: 4,
  jumpScale: 5,
  zhaya: 6,
  rolehuxi: 7,
  rotate1: 8,
  zhaya1: 9,
  rotate2: 10,
} as const;
export type NodeEffectType = (typeof NodeEffectType)[keyof typeof NodeEffectType];

const setOpacity = (opacity: number): Action => new SetAction({ opacity });

/** The loops of each effect, as step lists run side by side on the node; built when the effect starts. */
export const NODE_EFFECTS: Record<NodeEffectType, (node: Node) => Action[][]> = {
  [NodeEffectType.None]: () => [],
  [NodeEffectType.Scale]: () => [[scaleTo(0.5, 1.3), scaleTo(0.5, 1)]],
  [NodeEffectType.yaohuang]: () => [
    [
      scaleTo(0.2, 1.2),
      rotateTo(0.1, 15),
      rotateTo(0.2, -15),
      rotateTo(0.2, 15),
      rotateTo(0.2, -15),
      rotateTo(0.2, 15),
      rotateTo(0.1, 0),
      scaleTo(0.2, 1),
      delayTime(3),
    ],
  ],
  [NodeEffectType.rotate]: () => [[rotateBy(4, -180), rotateBy(4, 180)]],
  [NodeEffectType.movetoX]: () => [[moveTo(1, 360, 0), delayTime(1), new SetAction({ x: -360, y: 0 })]],
  [NodeEffectType.jumpScale]: (node) => {
    const x0 = node.x;
    return [
      [moveTo(0.15, x0, 15), moveTo(0.15, x0, 5), delayTime(0.5)],
      [scaleTo(0.15, 1, 1.1), scaleTo(0.15, 1.1, 0.9), scaleTo(0.15, 1, 1), delayTime(0.5)],
    ];
  },
  [NodeEffectType.zhaya]: () => [[setOpacity(0), delayTime(3), setOpacity(255), delayTime(0.3)]],
  [NodeEffectType.rolehuxi]: () => [[scaleTo(1, 1, 1.03), scaleTo(1, 1, 1)]],
  [NodeEffectType.rotate1]: () => [[rotateBy(2, -5), rotateBy(2, 5)]],
  [NodeEffectType.zhaya1]: () => [[setOpacity(255), delayTime(3), setOpacity(0), delayTime(0.3)]],
  [NodeEffectType.rotate2]: () => [[rotateBy(2, -15), rotateBy(2, 15)]],
};

/** Starts the chosen idle loop on its node at start; the loop lasts as long as the node. */
export class nodeEffect_bind extends Component {
  effectType: NodeEffectType = NodeEffectType.None;

  start(): void {
    for (const steps of NODE_EFFECTS[this.effectType](this.node))
      this.node.runAction(repeatForever(sequence(steps)));
  }
}

registerClass('nodeEffect_bind', nodeEffect_bind);
