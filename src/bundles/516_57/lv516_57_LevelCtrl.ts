/*
 * Runs the study-score level on the shared catching controller, with an opening that previews the
 * fail scene. startAnim plays a copy of that scene, a second line follows, and only then is the
 * catcher made draggable and RunGame started. gameEnd uses the same figure, sound and clip again
 * when the player fails.
 */
import { instantiate } from '../../engine';
import { CatchController } from '../../game/kits/catch';
import { dialogForms, routineProfile } from '../../game/level';
import { catchOptions, lines, SENT_OFF, WIN_SCORE } from './options';

/** Study score: books raise it, phones lower it; 750 wins at once, below 250 fails at once. */
export class lv516_57_LevelCtrl extends CatchController {
  /** The fail scene's figure breathes around its own scale. */
  static profile = routineProfile({
    dialog: dialogForms.rowBubbleOnly,
    guide: { close: 'hideThenSwitch' },
    breaction: { mode: 'relative' },
  });

  protected readonly options = catchOptions;
  leveltextdata = lines;

  async initData(): Promise<void> {
    this.hideAtStart();
    await this.startAnim();
    await this.playDialog(1);
    if (this.role) this.BtnonClick(this.role);
    this.gudiemove();
    void this.RunGame();
  }

  private async startAnim(): Promise<void> {
    const scene = this.startScene;
    const failScene = this.end?.children[0];
    // Without either scene the preview is skipped, and initData still goes on to the second line
    // and the game.
    if (!scene || !failScene) return;
    scene.active = true;
    // The preview works on a copy, so the figure in the real fail scene is not slid away before
    // gameEnd needs it.
    const copy = instantiate(failScene);
    scene.addChild(copy);
    copy.setPosition(0, 0);
    const figure = copy.getChildByName('role1');
    if (figure) this.breaction(figure);
    await this.playDialog(0);
    this.playsound(SENT_OFF);
    // The clip belongs to the scene node and moves its role1 child, so the scene is what gets
    // played, not the figure.
    await this.playanim(copy);
    await this.showSplash();
    scene.active = false;
  }

  protected wins(): boolean {
    return this.weightcount >= WIN_SCORE;
  }

  protected async gameEnd(): Promise<void> {
    await this.showSplash();
    const end = this.end;
    if (!end) return;
    end.active = true;
    if (this.decided === 'win') {
      // Under end, index 1 is the win scene and index 0 the fail scene.
      this.shownode(end, 1);
      await this.playDialog(3);
      this.onGameSucc();
      return;
    }
    const scene = this.shownode(end, 0);
    const figure = scene?.getChildByName('role1');
    if (figure) this.breaction(figure);
    await this.playDialog(2);
    this.playsound(SENT_OFF);
    if (scene) await this.playanim(scene);
    this.onGameFail();
  }
}
