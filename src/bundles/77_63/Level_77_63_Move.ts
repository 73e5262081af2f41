import { registerClass } from '../../engine';
import type { EventTouch } from '../../engine/input/Touch';
import { FingerDrag, inCentredRect } from '../../game/kits/foundspot';
import { levelSound } from '../../game/kits/shell';
import type { Level_77_63 } from './Level_77_63';

/** The prop that goes to the lady; every other prop goes to the first student of the queue. */
const LADY_PROP = 7;

/** A prop dragged onto the first student (or the lady); its own position decides the drop. */
export class Level_77_63_Move extends FingerDrag {
  level: Level_77_63 | null = null;
  index = 0;

  private get canDrag(): boolean {
    return this.node.activeInHierarchy && this.level?.isclick === true;
  }

  protected override onDragStart(): void {
    if (!this.canDrag) return;
    this.node.zIndex = 999;
    this.node.scale = 1.2;
  }

  protected override onDragMove(event: EventTouch): void {
    if (this.canDrag) this.followFinger(event);
  }

  protected onDragEnd(): void {
    const level = this.level;
    if (!this.canDrag || !level) return;
    levelSound.button();
    this.node.zIndex = this.index;
    this.node.scale = 1;
    const target = this.index === LADY_PROP ? level.people : (level.playerparent?.children[0] ?? null);
    if (target && inCentredRect(this.node, target)) {
      this.node.active = false;
      level.BtnClick(this.index);
      return;
    }
    this.backToStart();
  }
}

registerClass('Level_77_63_Move', Level_77_63_Move);
