import { Component, NodeEventType, registerClass, type Node } from '../../engine';
import { levelSound } from '../../game/kits/shell';

/** A cover that, at its first tap, uncovers what lies behind it; later taps do nothing. */
export class HideBtn_77_36 extends Component {
  hideNode: Node | null = null;
  hideNode2: Node | null = null;

  start(): void {
    this.node.once(NodeEventType.TOUCH_END, this.onReveal, this);
  }

  private onReveal(): void {
    levelSound.button();
    if (this.hideNode) this.hideNode.active = true;
    if (this.hideNode2) this.hideNode2.active = true;
  }
}

registerClass('HideBtn_77_36', HideBtn_77_36);
