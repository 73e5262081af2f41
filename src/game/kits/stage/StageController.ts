import type { Node } from '../../../engine/core/Node';
import { NodeEventType } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';
import { dialogForms, RoutineController, routineProfile } from '../../level';

/**
 * A controller whose level is played by holding one node: `BtnonClick` binds its touch start, move and
 * end (cancel too) to the three handlers the level writes.
 */
export class StageController extends RoutineController {
  /** Lines in each line's own bubble; the intro guide hands over to the panel's idle finger. */
  static profile = routineProfile({ dialog: dialogForms.rowBubbleOnly, guide: { close: 'hideThenSwitch' } });

  BtnonClick(node: Node): void {
    node.on(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    node.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    node.on(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  BtnoffClick(node: Node): void {
    node.off(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    node.off(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    node.off(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  TouchStartbill(_e: EventTouch): void {}
  TouchMovebill(_e: EventTouch): void {}
  TouchEndbill(_e: EventTouch): void {}
}
