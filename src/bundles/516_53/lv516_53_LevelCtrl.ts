/*
 * Runs the weight-loss level on top of the shared catching controller: an opening scene, the
 * catching rounds, then a win or fail scene. The numbers and texts come from the options module,
 * while the hooks here supply only what is special to the level. The opening is awaited before
 * RunGame starts, and gameEnd reads the decision already held in decided.
 */
import { instantiate, Sprite } from '../../engine';
import { CatchController, type CatchItem } from '../../game/kits/catch';

import { catchOptions, GOAL, lines } from './options';

/** Weight loss: eat light, lift, and weigh 100 斤 or less when the fourth plate has faded. */
export class lv516_53_LevelCtrl extends CatchController {
  protected readonly options = catchOptions;
  leveltextdata = lines;

  async initData(): Promise<void> {
    this.hideAtStart();
    if (this.role) this.BtnonClick(this.role);
    await this.startAnim();
    this.gudiemove();
    void this.RunGame();
  }

  private async startAnim(): Promise<void> {
    if (this.startScene) this.startScene.active = true;
    this.showDialog(0);
    await this.wait(this.Dialogday);
    this.showDialog(1);
    await this.wait(this.Dialogday);
    await this.showSplash();
    if (this.startScene) this.startScene.active = false;
  }

  /** Food makes the heaviest look appear eating it, beside whatever look shows. */
  protected onCatch(item: CatchItem): void {
    const heaviest = this.role?.getChildByName('role')?.children[0];
    // Only additions count as food, so a lemon or dumbbell leaves the eating look alone.
    if (item.calc !== '+' || !heaviest) return;
    const frame = item.node.getComponent(Sprite)?.spriteFrame ?? null;
    for (const name of ['food1', 'food2']) {
      const s = heaviest.getChildByName(name)?.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    }
    void this.playanim(heaviest);
  }

  protected wins(): boolean {
    return this.weightcount <= GOAL;
  }

  protected async gameEnd(): Promise<void> {
    await this.showSplash();
    const end = this.end;
    if (!end) return;
    end.active = true;
    if (this.decided === 'win') {
      this.shownode(end, 0);
      await this.playDialog(3);
      this.onGameSucc();
      return;
    }
    const scene = this.shownode(end, 1);
    const holder = scene?.getChildByName('role');
    if (holder && this.role) {
      // The fail scene shows a copy of the catcher as it stands, with its current look. Its
      // position is reset because the player may have dragged the original aside.
      const copy = instantiate(this.role);
      holder.addChild(copy);
      copy.setPosition(0, 0);
      const head = copy.getChildByName('head');
      // Head '1' is used only at look level 1; every other level gets head '0'.
      if (head) this.shownode(head, this.rolelv === 1 ? 1 : 0);
    }
    await this.playDialog(2);
    this.onGameFail();
  }
}
