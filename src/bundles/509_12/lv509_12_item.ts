import { SceneItem, sceneItemForms } from '../../game/kits/giving';

/** The things under the bridge: each shows its look before at start. */
export class lv509_12_item extends SceneItem {
  static override options = sceneItemForms.child0IfSeveral;
}
