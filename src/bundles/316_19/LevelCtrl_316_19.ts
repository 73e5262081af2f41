import type { StateCom_316 } from '../../game/gameLogic/316';
import { TokenDragCtrl } from '../../game/kits/tokendrag';
import { Ani_316_19 } from './Ani_316_19';

/** Tokens spend time on the things of the room; the clock behind the door waits until a door is opened. */
export class LevelCtrl_316_19 extends TokenDragCtrl {
  protected readonly levelNo = 19;
  protected readonly hitBy = 'circle';

  protected begin(): void {
    super.begin();
    for (const item of this.items) if (item.id === 7) item.node.active = false;
  }

  protected targets(): StateCom_316[] {
    return this.items.filter((item) => item.node.activeInHierarchy);
  }

  /** The last token given decides; the win is reported once the last reaction's line has run. */
  protected onAllServed(): void {
    this.decide('win');
    const ani = this.getComponent(Ani_316_19);
    if (ani) ani.isFin = true;
  }
}
