import { registerClass } from '../../engine';
import { DragProp, SwipePart } from '../../game/kits/giving';

/** A prop given to the groom, or to its own rect where it names one. */
export class lv516_12_move extends DragProp {}

/** A part of the groom that a swipe of 10 px or more reveals. */
export class lv516_12_interaction extends SwipePart {}

registerClass('lv516_12_move', lv516_12_move);
registerClass('lv516_12_interaction', lv516_12_interaction);
