import { Component } from '../core/Component';
import { NodeEventType } from '../core/Node';
import { registerClass } from '../core/registry';
import type { EventTouch } from '../input/Touch';

const TOUCH_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

/**
 * Makes its node take every touch on its area and stop it there: nodes drawn beneath never get it, and the
 * node's ancestors do not see it bubble. The full-screen blocker behind popups and while the game is busy.
 */
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TOUCH_TYPES) this.node.on(t, swallow, this);
  }

  onDisable(): void {
    for (const t of TOUCH_TYPES) this.node.off(t, swallow, this);
  }
}

function swallow(event: EventTouch): void {
  event.stopPropagation();
}

registerClass('BlockInputEvents', BlockInputEvents);
