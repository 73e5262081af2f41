import { Component } from '../../engine/core/Component';
import { director } from '../../engine/core/Director';
import { NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';

/** How long a corner tap counts, and how long the hidden node then stays up. */
export const CORNER_WINDOW_MS = 2000;
/** Side of each corner pad: a fingertip at the very corner, clear of the top-bar buttons. */
export const CORNER_SIZE = 80;

/**
 * The hidden corner gesture: the node's first four children are corner buttons and the fifth is the hidden
 * node. Tapping all four corners, in any order, each within 2 s of its own tap, shows the hidden node for
 * 2 s. Plain timers, so the windows run on whatever screen is shown.
 */
export class ToolUtils extends Component {
  clickList: boolean[] = [false, false, false, false];

  onLoad(): void {
    const size = director.getWinSize();
    this.node.setContentSize(size.width, size.height);
    this.node.children.slice(0, 4).forEach((corner, i) => {
      corner.on(NodeEventType.TOUCH_END, () => this.onCorner(i), this);
    });
  }

  private onCorner(i: number): void {
    this.clickList[i] = true;
    // Each tap gets its own window; a later tap of the same corner does not extend an earlier one.
    director.timers.setTimeout(() => {
      this.clickList[i] = false;
    }, CORNER_WINDOW_MS);
    if (!this.clickList.every(Boolean)) return;
    const hidden = this.node.children[4];
    if (!hidden) return;
    hidden.active = true;
    director.timers.setTimeout(() => {
      if (hidden.isValid) hidden.active = false;
    }, CORNER_WINDOW_MS);
  }
}

registerClass('ToolUtils', ToolUtils);
