import { SceneItem, sceneItemForms } from '../../game/kits/giving';

/** The helpers of the house: their pictures stay as the scene has them. */
export class lv509_15_item extends SceneItem {
  static override options = sceneItemForms.asPrefab;
}
