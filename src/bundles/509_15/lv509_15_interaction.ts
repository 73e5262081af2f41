import { SwipePart, swipePartForms } from '../../game/kits/giving';

/** The tile, the curtain and the pot answer a swipe, the phone a tap. */
export class lv509_15_interaction extends SwipePart {
  static override options = swipePartForms.special;
}
