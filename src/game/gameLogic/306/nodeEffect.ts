import type { Action } from '../../../engine/action/Action';
import { repeatForever, rotateBy, scaleTo, sequence } from '../../../engine/action/actions';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { NODE_EFFECTS } from '../../kits/effects';

/** The looping effects ("UI界面打开时的动画类型"), numbered as the editor stores them. */
export const NodeEffectType306 = {
  None: 0,
  Scale: 1,
  yaohuang: 2,
  rotate: 3,
  movetoX: 4,
  jumpScale: 5,
} as const;
export type NodeEffectType306 = (typeof NodeEffectType306)[keyof typeof NodeEffectType306];

/**
 * The loops of each effect, side by side on the node; rotations turn clockwise. The wobble, the slide and the
 * hop are those of the shared effect kit; the pulse and the turn are the series' own.
 */
export function effectLoops(type: NodeEffectType306, node: Node, scalePeak: number): Action[][] {
  switch (type) {
    case NodeEffectType306.Scale:
      return [[scaleTo(1, scalePeak), scaleTo(1, 1)]];
    case NodeEffectType306.rotate:
      return [[rotateBy(2, 360), rotateBy(2, -360)]];
    case NodeEffectType306.yaohuang:
    case NodeEffectType306.movetoX:
    case NodeEffectType306.jumpScale:
      return NODE_EFFECTS[type](node);
    default:
      return [];
  }
}

/** A looping effect that starts by itself and lasts as long as its node (an inactive node pauses it). */
export class nodeEffect extends Component {
  effectType: NodeEffectType306 = NodeEffectType306.None;
  /** How far the `Scale` pulse grows. */
  protected scalePeak = 1.2;

  start(): void {
    for (const steps of effectLoops(this.effectType, this.node, this.scalePeak))
      this.node.runAction(repeatForever(sequence(steps)));
  }
}

registerClass('nodeEffect', nodeEffect);
