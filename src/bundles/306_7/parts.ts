import { Component } from '../../engine/core/Component';
import { registerClass } from '../../engine/core/registry';
import { Vec2 } from '../../engine/geom/Vec2';

/** A thing of the room: where it goes back to after a drag. */
export class Item_306_7 extends Component {
  originPos = new Vec2(0, 0);

  init(): void {
    this.originPos = new Vec2(this.node.x, this.node.y);
  }
}

/** An icon of the bar: hidden with its caption until its find lands there. */
export class Icon_306_7 extends Component {
  isFind = false;
  originPos = new Vec2(0, 0);

  onLoad(): void {
    this.originPos = new Vec2(this.node.x, this.node.y);
    this.node.active = false;
    const title = this.node.getChildByName('title');
    if (title) title.active = false;
  }
}

registerClass('306_7_Item', Item_306_7);
registerClass('306_7_Icon', Icon_306_7);
