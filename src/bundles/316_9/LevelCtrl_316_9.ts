import { NodeEventType, type EventTouch, type Node, type ScrollView } from '../../engine';
import {
  AudioConfig_316,
  bgm_316,
  type DialogSys_316,
  levelClip_316,
  levelLine_316,
  playCommonEffect_316,
  Shell_316,
  type StateNodeSys_316,
} from '../../game/gameLogic/316';
import { LevelController } from '../../game/level';
import { moveWithFinger } from '../../engine/input/dragMove';

const LEVEL = 9;
const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** Ingots dragged from the pile upgrade the things of the shop; the scene scrolls except while dragging. */
export class LevelCtrl_316_9 extends LevelController {
  dialogSys: DialogSys_316 | null = null;
  stateNodeSys: StateNodeSys_316 | null = null;
  scrollView: ScrollView | null = null;
  ingotsNode: Node | null = null;
  ingotNode: Node | null = null;
  _curSentence = -1;
  _unTriggerItems = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
    if (this.ingotNode) this.ingotNode.active = false;
    Shell_316.loadLevelSounds(LEVEL, () => void this.opening());
  }

  _onClickIngotsNode(e: EventTouch): void {
    const ingot = this.ingotNode;
    const view = this.scrollView;
    if (!ingot || !view) return;
    e.touch.keepPlaces(ingot);
    view.enabled = false;
    const p = view.node.convertToNodeSpaceAR(e.getLocation());
    ingot.setPosition(p.x, p.y);
    ingot.active = true;
  }

  _onScrollNodeTouchMove(e: EventTouch): void {
    const ingot = this.ingotNode;
    if (!ingot) return;
    // The ingot stays under the finger 1:1, as every drag in the game does, rather than at two thirds of its way.
    moveWithFinger(ingot, e);
  }

  /** A drop; one a layer covers drops nothing: the ingot is already hidden again. */
  _onScrollNodeTouchEnd(e: EventTouch): void {
    const ingot = this.ingotNode;
    if (this.scrollView) this.scrollView.enabled = true;
    if (!ingot?.active || e.covered) return;
    ingot.active = false;
    const origin = ingot.convertToWorldSpaceAR({ x: 0, y: 0 });
    if (this.ingotsNode?.getBoundingBoxToWorld().contains(origin)) return;
    for (const id of this._unTriggerItems) {
      const hit = (this.stateNodeSys?.getAttrById(id) ?? []).some(
        (item) => item.state === 0 && item.node.getBoundingBoxToWorld().contains(origin),
      );
      if (hit) {
        this._triggerItem(id);
        return;
      }
    }
  }

  _triggerItem(id: number): void {
    this.stateNodeSys?.setAttrById(id, { state: 1 });
    this._unTriggerItems = this._unTriggerItems.filter((i) => i !== id);
    const last = this._unTriggerItems.length === 0;
    if (last) this.decide('win');
    void playCommonEffect_316(AudioConfig_316.money);
    if (this._curSentence !== -1) Shell_316.stopEffect(this._curSentence);
    void this.say(`item_${id}`).then(() => {
      if (last) this.GameSucc();
    });
  }

  GameSucc(): void {
    this.listen(false);
    this.win();
  }

  private async opening(): Promise<void> {
    await this.say('start');
    this.listen(true);
  }

  /** The voice of the key (kept so the next one can cut it) and its line on bubble 0. */
  private async say(key: string): Promise<void> {
    const clip = levelClip_316(LEVEL, key);
    if (clip)
      void Shell_316.playEffect(clip).then((id) => {
        if (id !== null) this._curSentence = id;
      });
    const line = levelLine_316(LEVEL, key);
    if (line !== undefined) await this.dialogSys?.showDialog(line, 0);
  }

  private listen(on: boolean): void {
    const pile = this.ingotsNode;
    const scroll = this.scrollView?.node;
    if (!pile || !scroll) return;
    const method = on ? 'on' : 'off';
    pile[method](TOUCH_START, this._onClickIngotsNode, this);
    scroll[method](TOUCH_MOVE, this._onScrollNodeTouchMove, this);
    scroll[method](TOUCH_END, this._onScrollNodeTouchEnd, this);
    scroll[method](TOUCH_CANCEL, this._onScrollNodeTouchEnd, this);
  }
}

bgm_316(4)(LevelCtrl_316_9);
