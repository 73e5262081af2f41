import { SelfDragProp, type SelfDragPropOptions } from '../../game/kits/giving';

/**
 * The rag: dragged itself, a little larger while held; let go over the stained painting it wipes it and is
 * gone, anywhere else it goes back to its place.
 */
export class lv511_14_mvoe extends SelfDragProp {
  static override options: SelfDragPropOptions = {
    gate: 'none',
    miss: 'back',
    follow: 'delta',
    call: 'RubPainting',
    levelZone: 'painting',
    heldScale: 1.1,
  };
}
