import { tween, type Chain } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { AnimMoments } from './effectForms';

/**
 * Base of the idle animations that prefabs attach: each starts its motion by itself at its start moment and,
 * at its stop moment, halts every tween and action on its node (also those another component started there).
 */
export abstract class SelfRunningAnim extends Component {
  static moments: AnimMoments = { starts: 'enable', stops: 'disable' };

  /** Starts the motion on the node. */
  protected abstract play(): void;

  private get moments(): AnimMoments {
    return (this.constructor as typeof SelfRunningAnim).moments;
  }

  onEnable(): void {
    if (this.moments.starts === 'enable') this.play();
  }

  start(): void {
    if (this.moments.starts === 'start') this.play();
  }

  onDisable(): void {
    if (this.moments.stops === 'disable') this.node.stopAllActions();
  }

  onDestroy(): void {
    if (this.moments.stops === 'destroy') this.node.stopAllActions();
  }
}

/** Runs the steps (tweens without a target of their own) on the node in order, without end. */
export function loopForever(node: Node, cycle: Chain): void {
  tween(node).repeatForever(cycle).start();
}
