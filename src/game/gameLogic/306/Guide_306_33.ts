import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';

type XY = { x: number; y: number };

/** A guide that pulses a node ("点击", 0) or walks it along a path ("滑动", 1) while it is enabled. */
export class Guide_306_33 extends Component {
  guideType: 0 | 1 = 0;
  guideNode: Node | null = null;
  startSize: XY = { x: 0.9, y: 0.9 };
  endSize: XY = { x: 1, y: 1 };
  isReturn = false;
  movePos: XY[] = [];
  moveSpeed = 0;

  #restScale: XY = { x: 1, y: 1 };

  onEnable(): void {
    const n = this.guideNode;
    if (!n) return;
    this.#restScale = { x: n.scaleX, y: n.scaleY };
    const pressed = { scaleX: this.startSize.x * n.scaleX, scaleY: this.startSize.y * n.scaleY };
    const released = { scaleX: this.endSize.x * n.scaleX, scaleY: this.endSize.y * n.scaleY };
    if (this.guideType === 0) {
      tween(n).repeatForever(tween<Node>().set(pressed).to(0.5, released).to(0.5, pressed)).start();
      return;
    }
    const path = this.isReturn ? [...this.movePos, ...[...this.movePos].reverse()] : [...this.movePos];
    const first = path[0];
    // Without two points, or without a speed, there is no walk to show (a speed of 0 would never end a leg).
    if (!first || path.length < 2 || this.moveSpeed <= 0) return;
    const walk = tween<Node>()
      .set({ ...released, x: first.x, y: first.y })
      .to(0.2, pressed);
    for (let i = 1; i < path.length; i++) {
      const from = path[i - 1] as XY;
      const to = path[i] as XY;
      walk.to(Math.hypot(to.x - from.x, to.y - from.y) / this.moveSpeed, { x: to.x, y: to.y });
    }
    tween(n).repeatForever(walk.to(0.2, released)).start();
  }

  onDisable(): void {
    const n = this.guideNode;
    if (!n) return;
    n.stopAllActions();
    n.setScale(this.#restScale.x, this.#restScale.y);
  }
}

registerClass('306_33_Guide', Guide_306_33);
