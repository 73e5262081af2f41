import { DragProp, dragPropForms } from '../../game/kits/giving';

/** The frog suit: onto the lecturer, back quietly over its own place, shaken back elsewhere. */
export class lv509_11_move extends DragProp {
  static override options = dragPropForms.rectPutBack;
}
