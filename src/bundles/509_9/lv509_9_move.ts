import { DragProp, dragPropForms } from '../../game/kits/giving';

/** The flower, the rocket and the poster: dragged onto their zombies, shaken back anywhere else. */
export class lv509_9_move extends DragProp {
  static override options = dragPropForms.activeRect;
}
