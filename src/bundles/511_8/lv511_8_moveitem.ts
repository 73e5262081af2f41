import { SelfDragProp, selfDragPropForms } from '../../game/kits/giving';

/** A loose shard of the mirror: it follows the finger and, on its place, heals the mirror. */
export class lv511_8_moveitem extends SelfDragProp {
  static override options = selfDragPropForms.pointBack;
}
