import { NodeEventType, type EventTouch, type Node } from '../../engine';
import { AudioConfig_316, playCommonEffect_316, type StateCom_316 } from '../../game/gameLogic/316';
import { TokenAni } from '../../game/kits/tokendrag';

const WIPES = new Set([1, 10]);
const CROSS_FADES = new Set([4, 5, 7]);

/** Looks and voices of 316_19; the doors, one of which hides the alarm clock. */
export class Ani_316_19 extends TokenAni {
  /** Each door has the children "open" and "close". */
  doors: Node[] = [];
  isFin = false;
  protected readonly levelNo = 19;

  onLoad(): void {
    super.onLoad();
    for (const door of this.doors) door.on(NodeEventType.TOUCH_END, this.onClickDoor, this);
  }

  protected async react(item: StateCom_316): Promise<void> {
    this.changeLook(item.node, WIPES.has(item.id) ? 'wipe' : CROSS_FADES.has(item.id) ? 'crossFade' : 'pop');
    await this.playVoice(`item_${item.id}`);
    // A line cut short by the next thing's line is not the reaction that ends the level.
    if (await this.showLine(`item_${item.id}`, 0)) this.onEnd();
  }

  /** The decided win is reported 1 s after the first reaction to finish once every thing has taken its token. */
  onEnd(): void {
    if (!this.isFin) return;
    this.isFin = false;
    this.scheduleOnce(() => this.ctrl?.win(), 1);
  }

  /**
   * Opens the tapped door and lets the clock take a token. The doors stop listening only once one has opened,
   * so a door that cannot open does not leave the clock out of reach.
   */
  onClickDoor(e: EventTouch): void {
    const door = e.currentTarget as Node | null;
    const open = door?.getChildByName('open');
    const close = door?.getChildByName('close');
    if (!open || !close || open.active) return;
    for (const d of this.doors) d.off(NodeEventType.TOUCH_END, this.onClickDoor, this);
    open.active = true;
    close.active = false;
    void playCommonEffect_316(AudioConfig_316.doorOpenLock);
    for (const clock of this.stateNodeSys?.getAttrById(7) ?? []) clock.node.active = true;
  }
}
