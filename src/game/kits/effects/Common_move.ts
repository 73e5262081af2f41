/*
 * Moves a node between two configured points, with one shared routine and three registered
 * variants. `SelfRunningAnim` calls `play`, which hands over to `MoveBeign`; that reads the static
 * `style` of the concrete class and builds the matching tween. The subclasses hold no logic, only
 * their start and stop moments and their style.
 */
import { tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { ANIM_MOMENTS, MOVE_FORMS, type MoveStyle } from './effectForms';
import { SelfRunningAnim, loopForever } from './SelfRunningAnim';

/** A straight move between (`startx`, `starty`) and (`endx`, `endy`), `time` s a leg, in the style of its form. */
export abstract class CommonMove extends SelfRunningAnim {
  static style: MoveStyle = 'back';

  time = 0.5;
  startx = 1.2;
  starty = 1.2;
  endx = 1;
  endy = 1.2;

  protected play(): void {
    this.MoveBeign();
  }

  MoveBeign(): void {
    const node = this.node;
    const from = { x: this.startx, y: this.starty };
    const to = { x: this.endx, y: this.endy };
    // Read through the constructor so that a subclass's override counts; `CommonMove.style` would
    // give 'back' for all three.
    switch ((this.constructor as typeof CommonMove).style) {
      case 'back':
        // No placement first: the opening leg leaves from wherever the node stands, and `from` is
        // reached only at the end of the second leg.
        loopForever(node, tween<Node>().to(this.time, to).to(this.time, from));
        break;
      case 'conveyor':
        node.setPosition(from.x, from.y);
        // `set` jumps back to the start without a visible return leg, so every pass runs the same
        // way.
        loopForever(node, tween<Node>().to(this.time, to).set(from));
        break;
      case 'once':
        node.setPosition(from.x, from.y);
        tween(node).to(this.time, to).start();
        break;
    }
  }

  /** Halts every motion of the node. */
  scaleEnd(): void {
    this.node.stopAllActions();
  }
}

export class Common_moveBackForever extends CommonMove {
  static override moments = ANIM_MOMENTS.Common_moveBackForever;
  static override style = MOVE_FORMS.Common_moveBackForever;
}

export class Common_moveForever extends CommonMove {
  static override moments = ANIM_MOMENTS.Common_moveForever;
  static override style = MOVE_FORMS.Common_moveForever;
}

export class Common_moveOnce extends CommonMove {
  static override moments = ANIM_MOMENTS.Common_moveOnce;
  static override style = MOVE_FORMS.Common_moveOnce;
}

registerClass('Common_moveBackForever', Common_moveBackForever);
registerClass('Common_moveForever', Common_moveForever);
registerClass('Common_moveOnce', Common_moveOnce);
