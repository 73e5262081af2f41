import { Component } from '../../../engine/core/Component';
import { NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import type { EventTouch } from '../../../engine/input/Touch';

/** A layout aid: logs where each touch on the node ends, in the node's own coordinates, as JSON. */
export class ClickLogPosition_Common extends Component {
  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onLogPosition, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onLogPosition, this);
  }

  onLogPosition(event: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    console.log(JSON.stringify({ x: p.x, y: p.y }));
  }
}

registerClass('ClickLogPosition_Common', ClickLogPosition_Common);
