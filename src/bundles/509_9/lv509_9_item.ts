import { SceneItem, sceneItemForms } from '../../game/kits/giving';

/** The things of the besieged house: their pictures stay as the scene has them. */
export class lv509_9_item extends SceneItem {
  static override options = sceneItemForms.asPrefab;
}
