import { SceneItem, sceneItemForms } from '../../game/kits/giving';

/** The items of the poor couple's home: their pictures stay as the scene has them. */
export class lv509_14_item extends SceneItem {
  static override options = sceneItemForms.asPrefab;
}
