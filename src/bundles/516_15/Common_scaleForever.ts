import { Tween, tween } from '../../engine/action/Tween';
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';

/** Pulses the node's scale by itself, from the moment the node is shown until it is hidden. */
export class Common_scaleForever extends Component {
  from = 1;
  to = 1.15;
  time = 0.4;

  onEnable(): void {
    tween<Node>(this.node)
      .repeatForever(tween<Node>().to(this.time, { scale: this.to }).to(this.time, { scale: this.from }))
      .start();
  }

  onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }
}
