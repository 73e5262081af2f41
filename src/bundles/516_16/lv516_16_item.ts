import { Component, registerClass } from '../../engine';

/** A list entry: its index in the list, and the agent's slot that must still be free to take it. */
export class lv516_16_item extends Component {
  id = 0;
  type = 0;

  init(index: number): void {
    this.id = index;
  }
}

registerClass('lv516_16_item', lv516_16_item);
