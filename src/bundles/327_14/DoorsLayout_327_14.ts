import { Component } from '../../engine/core/Component';
import { registerClass } from '../../engine/core/registry';

/** Lays the doors out in perspective: the nearest (last sibling) largest and lowest, each farther one smaller and higher. */
export class DoorsLayout_327_14 extends Component {
  readonly minDoorScale = 0.84;

  onLoad(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const doors = [...this.node.children].reverse();
    const n = doors.length;
    const half = Math.trunc(this.node.height / 2);
    doors.forEach((door, i) => {
      const f = i / n;
      const lift = door.height * door.anchorY;
      door.scale = 1 + (this.minDoorScale - 1) * f;
      door.x = 0;
      door.y = -half - lift + 2 * half * f;
    });
  }
}

registerClass('327_14_DoorsLayout', DoorsLayout_327_14);
