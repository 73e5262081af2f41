import { Component, registerClass, type Node, type SpriteFrame } from '../../engine';
import type { EventTouch } from '../../engine/input/Touch';
import { FingerDrag } from '../../game/kits/foundspot';

/** A hiding place: open for one note once its prop has been worked. */
export class Level_77_46_Rect extends Component {
  num = 0;
  type = 0;
  isclick = false;
  changenode: Node | null = null;
  change_sprite: SpriteFrame[] = [];
  /** The note shown in the place once one is hidden there. */
  iconnode: Node | null = null;

  get isFilled(): boolean {
    return this.iconnode?.active === true;
  }
}

/** What a note asks of the level: the open hiding place under the finger, and word that it is hidden. */
interface Stash {
  openPlaceAt(world: { x: number; y: number }): Level_77_46_Rect | null;
  noteHidden(): void;
}

/** A note of the stash: dragged into an open hiding place, or back to its place in the wallet. */
export class Level_77_46_Move extends FingerDrag {
  level: Stash | null = null;

  protected override onDragStart(): void {
    this.node.zIndex = 10;
  }

  protected onDragEnd(event: EventTouch): void {
    this.node.zIndex = 0;
    const level = this.level;
    const place = level?.openPlaceAt(event.getLocation());
    if (!level || !place) {
      this.backToStart();
      return;
    }
    this.node.active = false;
    place.isclick = false;
    if (place.iconnode) place.iconnode.active = true;
    level.noteHidden();
  }
}

registerClass('Level_77_46_Rect', Level_77_46_Rect);
registerClass('Level_77_46_Move', Level_77_46_Move);
