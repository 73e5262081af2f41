import { SceneItem, sceneItemForms } from '../../game/kits/giving';

/** The things of the studio: their pictures stay as the scene has them. */
export class lv509_11_item extends SceneItem {
  static override options = sceneItemForms.asPrefab;
}
