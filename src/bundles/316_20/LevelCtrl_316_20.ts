import { EcsMag_316, StateCom_316 } from '../../game/gameLogic/316';
import { TokenDragCtrl } from '../../game/kits/tokendrag';
import { Ani_316_20 } from './Ani_316_20';

/** Bride-price tokens sell the household: open, shown items take them, the one drawn on top first. */
export class LevelCtrl_316_20 extends TokenDragCtrl {
  _findCount = 0;
  _totalCount = 10;
  protected readonly levelNo = 20;
  protected readonly hitBy = 'circle';

  get ani(): Ani_316_20 | null {
    return this.getComponent(Ani_316_20);
  }

  /** Read afresh at each drop: open items shown in the scene, highest sibling index first. */
  get itemsOpen(): StateCom_316[] {
    return EcsMag_316.getComs(StateCom_316)
      .filter((c) => c.node.activeInHierarchy && c.state === 0)
      .sort((a, b) => b.node.getSiblingIndex() - a.node.getSiblingIndex());
  }

  protected begin(): void {
    super.begin();
    this.ani?.onStartScene();
  }

  /** Once the bar has run out the house sells nothing more: a token dropped then goes back to the stack. */
  protected targets(): StateCom_316[] {
    return this.decided ? [] : this.itemsOpen;
  }

  protected serve(item: StateCom_316): boolean {
    EcsMag_316.setAttrById(item.id, StateCom_316, { state: 1 });
    this._findCount++;
    return this._findCount === this._totalCount;
  }

  protected onAllServed(): void {
    this.ani?.onAllSold();
  }
}
