import { Component, Sprite, type Node } from '../../engine';
import { StateNodeSys_316 } from '../../game/gameLogic/316';

/**
 * The looks of the ten things: a thing drawn by its own sprite shows its additions once upgraded; any other
 * swaps its first child (the old look) for its last (the new one).
 */
export class Ani_316_9 extends Component {
  stateNodeSys: StateNodeSys_316 | null = null;

  onLoad(): void {
    this.stateNodeSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this._onEnterState, this);
  }

  _onEnterState(id: number): void {
    for (const item of this.stateNodeSys?.getAttrById(id) ?? []) {
      const node = item.node;
      const ownLook = node.getComponent(Sprite) !== null;
      for (const child of node.children) child.active = false;
      const show = (n: Node | undefined): void => {
        if (n) n.active = true;
      };
      if (item.state === 0) {
        if (!ownLook) show(node.children[0]);
      } else if (ownLook) for (const child of node.children) child.active = true;
      else show(node.children[node.childrenCount - 1]);
    }
  }
}
