import { registerClass } from '../../engine';
import { DragProp, dragPropForms } from '../../game/kits/giving';

/** A tool, dropped into the doorway; the level judges whether its door is next. */
export class lv516_37_move extends DragProp {
  static override options = dragPropForms.levelVerdict;
}

registerClass('lv516_37_move', lv516_37_move);
