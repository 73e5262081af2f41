import type { StateCom_316 } from '../../game/gameLogic/316';
import { TokenDragCtrl } from '../../game/kits/tokendrag';
import { Ani_316_17 } from './Ani_316_17';

/** Time tokens take the ten things of the yard back to the past; the first outline under a token's centre takes it. */
export class LevelCtrl_316_17 extends TokenDragCtrl {
  protected readonly levelNo = 17;
  protected readonly hitBy = 'point';
  private items: StateCom_316[] = [];

  protected begin(): void {
    this.items = this.itemsById();
    super.begin();
  }

  protected targets(): StateCom_316[] {
    return this.items;
  }

  protected serve(item: StateCom_316): boolean {
    item.state = 1;
    this.items = this.items.filter((i) => i !== item);
    return this.items.length === 0;
  }

  protected onAllServed(): void {
    this.getComponent(Ani_316_17)?.end();
  }
}
