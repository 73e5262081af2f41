import {
  DragProp,
  dragPropForms,
  SelfDragProp,
  selfDragPropForms,
  SwipePart,
  swipePartForms,
} from '../../game/kits/giving';

/** A prop dragged through the proxy: the stockings, the dress, the flower. */
export class lv511_15_move extends DragProp {
  static override options = dragPropForms.iconOverlapBusy;
}

/** A prop dragged itself: the scissors, the horse, the cosmetics. */
export class lv511_15_moveNode extends SelfDragProp {
  static override options = selfDragPropForms.busyWobble;
}

/** A swipe of 20 px or more: the zipper, the rope, the bridesmaid's face, the bride's hand. */
export class lv511_15_interaction extends SwipePart {
  static override options = swipePartForms.long;
}
