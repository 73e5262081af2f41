import { registerClass } from '../../engine';
import { DragProp, dragPropForms, SwipePart, swipePartForms } from '../../game/kits/giving';

/** A piece of evidence, dropped onto the line-up; it finds the level on its grandparent. */
export class lv516_25_move extends DragProp {
  static override options = dragPropForms.grandparentLevel;
}

/** The clue given by a release on a scene node, once. */
export class lv516_25_interaction extends SwipePart {
  static override options = swipePartForms.anyRelease;
}

registerClass('lv516_25_move', lv516_25_move);
registerClass('lv516_25_interaction', lv516_25_interaction);
