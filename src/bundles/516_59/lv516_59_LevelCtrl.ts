import { LaneController } from '../../game/kits/lane';
import { dialogForms, routineProfile } from '../../game/level';
import { laneOptions, lines, OFFSETS, REVEALS } from './options';

/** Dressing for a funeral: eight boards, each pick put on at once; a wrong pick loses, shown at the end. */
export class lv516_59_LevelCtrl extends LaneController {
  /** A line fills its own bubble only when that bubble exists. */
  static profile = routineProfile({
    dialog: dialogForms.rowBubbleOnlyTolerant,
    guide: { close: 'hideThenSwitch' },
  });

  protected readonly options = laneOptions;
  leveltextdata = lines;

  initData(): Promise<void> {
    return this.introduce(1, () => this.StartAnim());
  }

  private async StartAnim(): Promise<void> {
    const scene = this.startScene;
    if (!scene) return;
    scene.active = true;
    await this.wait(0.5);
    const dhk = scene.getChildByName('dhk');
    if (dhk) await this.playanim(dhk);
    await this.playDialog(0);
    await this.showSplash();
    scene.active = false;
  }

  protected async changeskin(k: number, index: number): Promise<void> {
    const reveal = REVEALS[k];
    const garment = reveal && this.role?.getChildByPath(`role/${reveal.garment}`);
    if (!reveal || !garment) return;
    const look = this.shownode(garment, reveal.first + index);
    if (!look || reveal.motion === 'instant') return;
    await this.Nodefadeanim(look, true, OFFSETS[reveal.motion]);
  }
}
