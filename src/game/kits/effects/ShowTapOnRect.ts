import { Component } from '../../../engine/core/Component';
import { NodeEventType } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import type { EventTouch } from '../../../engine/input/Touch';
import { tapRipple } from '../../utils/tapRipple';

/**
 * Shows the tap ripple where a finger is lifted inside this node's own rectangle (borders included), also
 * for touches that began on a child and bubbled up. The event is left to go on to other listeners.
 */
export class ShowTapOnRect extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(event: EventTouch): void {
    const node = this.node;
    const where = event.getLocation();
    const p = node.convertToNodeSpaceAR(where);
    const left = -node.anchorX * node.width;
    const bottom = -node.anchorY * node.height;
    const inside = p.x >= left && p.x <= left + node.width && p.y >= bottom && p.y <= bottom + node.height;
    if (inside) tapRipple.show(where);
  }
}

registerClass('ShowTapOnRect', ShowTapOnRect);
