/*
 * Judges where a dragged item is dropped and turns an accepted drop into one scene of the
 * animation component on the same node. One flag, canDrag, guards the whole exchange: it is off
 * during the opening, goes off again with an accepted drop, and comes back when the animation
 * reports that a girl is in. The last girl's event ends the level instead.
 */
import { tween, Tween, type Node } from '../../engine';
import {
  ActionTool_316,
  AudioConfig_316,
  EcsMag_316,
  playCommonEffect_316,
  Shell_316,
  SpotCom_316,
} from '../../game/gameLogic/316';
import { LevelController } from '../../game/level';
import { Ani_316_15 } from './Ani_316_15';

/**
 * Together the two sets cover ids 1 to 10 without overlap; an id in neither would have no receiver
 * and be refused as a wrong drop.
 */
const FOR_THE_GIRL = new Set([1, 2, 3, 4, 6, 7, 9]);
const FOR_THE_GUARD = new Set([5, 8, 10]);
const TIP_TAG = 1;

/** Items dropped on the right one of the first girl and the guard let one girl in; busy scenes refuse drops. */
export class LevelCtrl_316_15 extends LevelController {
  tipNode: Node | null = null;
  ani: Ani_316_15 | null = null;
  canDrag = false;

  start(): void {
    this.ani = this.getComponent(Ani_316_15);
    for (const spot of EcsMag_316.getComs(SpotCom_316)) this.registerDragEvent(spot);
    Shell_316.loadLevelSounds(15, () => void this.opening());
    if (this.tipNode) this.tipNode.active = false;
  }

  registerDragEvent(spot: SpotCom_316): void {
    const item = spot.node;
    // The place among the siblings is taken once, before any drag, so that later drops can restore
    // it.
    const index = item.getSiblingIndex();
    ActionTool_316.regSlideEvent(
      item,
      (_e, accept) => {
        // Undoes the raised drawing order before any verdict, so a refused or busy drop leaves the
        // item layered as it was.
        item.zIndex = 0;
        item.setSiblingIndex(index);
        if (!this.canDrag) {
          this.showTip();
          return;
        }
        const target = FOR_THE_GIRL.has(spot.id)
          ? this.ani?.firstFemale
          : FOR_THE_GUARD.has(spot.id)
            ? this.ani?.securityNode
            : null;
        // The world boxes need only overlap; the item's centre does not have to be on the figure.
        if (!target || !item.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld())) {
          void playCommonEffect_316(AudioConfig_316.wrongS);
          return;
        }
        accept();
        // Closed before the scene starts and reopened by FEMALE_ENTER, so a second item cannot
        // start a scene on the same girl.
        this.canDrag = false;
        // One scene plays at a time: an item taken for the last girl in the queue decides the win.
        if (this.ani?.femaleQueue.length === 1) this.decide('win');
        void playCommonEffect_316(AudioConfig_316.successS);
        // Not awaited, so the item shrinks away in 0.2 s while the scene begins.
        void this.ani?.trigger(spot.id);
        tween(item)
          .to(0.2, { scale: 0 }, { easing: 'backIn' })
          .call(() => item.destroy())
          .start();
      },
      undefined,
      () => (item.zIndex = 999),
    );
  }

  onAniEnd(): void {
    this.canDrag = true;
  }

  onAllFemaleEnter(): void {
    this.win();
  }

  /**
   * Listening starts after the opening line. Nothing is lost by that, since no scene can begin
   * while canDrag is off.
   */
  private async opening(): Promise<void> {
    const ani = this.ani;
    if (!ani) return;
    ani.playGuard('said');
    await ani.speak('start', 0);
    ani.playGuard('idle');
    this.canDrag = true;
    this.node.on(Ani_316_15.EventType.FEMALE_ENTER, this.onAniEnd, this);
    this.node.on(Ani_316_15.EventType.ALL_FEMALE_ENTER, this.onAllFemaleEnter, this);
  }

  private showTip(): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    tip.opacity = 255;
    // A repeated drop cancels the running fade, so the tip gets its full 1 s hold and 1 s fade
    // again.
    Tween.stopAllByTag(TIP_TAG, tip);
    tween(tip).tag(TIP_TAG).delay(1).to(1, { opacity: 0 }).start();
  }
}
