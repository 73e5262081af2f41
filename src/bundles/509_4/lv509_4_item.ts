import { SceneItem, sceneItemForms } from '../../game/kits/giving';
import { WARDROBE } from './options';

/** The things of the farmhouse: each shows its old look at start, but the wardrobe keeps its own. */
export class lv509_4_item extends SceneItem {
  static override options = sceneItemForms.asPrefab;

  override init(): void {
    super.init();
    if (this.id !== WARDROBE) this.shownode(0);
  }
}
