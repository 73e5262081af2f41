import { DragProp, dragPropForms } from '../../game/kits/giving';

/** The hammer and the last banknote: dragged onto their own areas, shaken back anywhere else. */
export class lv509_14_move extends DragProp {
  static override options = dragPropForms.activeRect;
}
