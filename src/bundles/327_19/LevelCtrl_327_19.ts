import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { EarlyDragSys } from '../../game/kits/drag';
import { delay, StoryLines, storySound, wobble, type StoryLine } from '../../game/kits/story';
import { LevelController } from '../../game/level';
import { COFFIN_DIALOGS, DIALOG_MAP, FAIL_DIALOGS, MOUSE_DIALOGS, OLD_WOMAN_DIALOGS, OPENING } from './lines';

const WIN_COUNT = 12;
const JUDGED = 2;

type Place = 'mouse' | 'hole' | 'oldWoman' | 'coffin' | 'room';

/**
 * A poor old couple: bills from a stack go to twelve places. The first two must go to the mouse and its
 * hole, which brings the mouse's own stack; then the old woman and the coffin take two each and six parts
 * of the room one each. The twelfth bill wins.
 */
export class LevelCtrl_327_19 extends LevelController {
  moneyOne: Node | null = null;
  moneyTwo: Node | null = null;
  moneyTriggerNodes: Node[] = [];
  coffinNode: Node | null = null;
  oldWomanNode: Node | null = null;
  mouseNode: Node | null = null;
  mouseHoleNode: Node | null = null;

  _curTriggerCount = 0;
  _mouseTriggerCount = 0;
  _oldWomanTriggerCount = 0;
  _coffinTriggerCount = 0;
  _isMouseTrigger = false;
  _isMouseHoleTrigger = false;
  // A line shows as it is asked for; its voice starts beside it.
  private readonly lines = new StoryLines(this, { waitForClip: false });

  get _curDialogAudio(): number {
    return this.lines.audioId;
  }

  async start(): Promise<void> {
    await this.playDialog(OPENING);
    void storySound.play('327_19_00');
    const root = this.levelRoot;
    for (const bill of [...(this.moneyOne?.children ?? []), ...(this.moneyTwo?.children ?? [])])
      root.emit(EarlyDragSys.EventType.REGISTER, bill);
    root.on(EarlyDragSys.EventType.DRAG_END, this.onDragEnd, this);
  }

  onDragEnd(_event: EventTouch, copy: Node, bill: Node): void {
    // Once the outcome stands, no place takes a bill: a mouse's thanks or a room's change would play over it.
    if (this.decided) return void this.rockBack(copy, bill);
    const at = copy.getWorldPosition();
    const holds = (n: Node | null): n is Node => !!n && n.getBoundingBoxToWorld().contains(at);
    let place: Place | null = null;
    let node: Node | null = null;
    if (!this._isMouseTrigger && holds(this.mouseNode)) {
      this._isMouseTrigger = true;
      [place, node] = ['mouse', this.mouseNode];
    } else if (!this._isMouseHoleTrigger && holds(this.mouseHoleNode)) {
      this._isMouseHoleTrigger = true;
      [place, node] = ['hole', this.mouseHoleNode];
    } else if (this._oldWomanTriggerCount < 2 && holds(this.oldWomanNode)) {
      [place, node] = ['oldWoman', this.oldWomanNode];
    } else if (this._coffinTriggerCount < 2 && holds(this.coffinNode)) {
      [place, node] = ['coffin', this.coffinNode];
    } else {
      const part = this.moneyTriggerNodes.find((p) => holds(p)) ?? null;
      if (part) {
        this.moneyTriggerNodes = this.moneyTriggerNodes.filter((p) => p !== part);
        [place, node] = ['room', part];
      }
    }
    if (!place || !node) return void this.rockBack(copy, bill);
    void this.settle(place, node, copy, bill);
  }

  playDialog(...lines: StoryLine[]): Promise<void> {
    return this.lines.play(...lines);
  }

  /** Plays a clip (the default one when none is named); resolves when it has finished. */
  asyncPlayNodeAni(node: Node, clip?: string): Promise<void> {
    const anim = node.getComponent(AnimationComponent);
    if (!anim?.play(clip)) return Promise.resolve();
    return new Promise((resolve) => anim.once('finished', () => resolve()));
  }

  /** One accepted bill's scene. The counts were taken at the drop, so the judge sees every bill taken before it. */
  private async settle(place: Place, node: Node, copy: Node, bill: Node): Promise<void> {
    if (place === 'mouse' || place === 'hole') this._mouseTriggerCount++;
    const count =
      place === 'oldWoman'
        ? ++this._oldWomanTriggerCount
        : place === 'coffin'
          ? ++this._coffinTriggerCount
          : 0;
    const accepted = ++this._curTriggerCount;
    // The judgement comes with an early bill, so the last one accepted decides; a first pair that no bill
    // left in the first stack can still complete is lost as the bill that wastes it is taken.
    if (accepted === WIN_COUNT) this.decide('win');
    else if (this.pairLost()) this.decide('fail');
    await tween(copy).to(0.3, { scale: 0 }, { easing: 'backIn' }).start().promise();
    bill.active = false;
    copy.active = false;
    const clip =
      place === 'oldWoman'
        ? `oldwomen_change_${count}`
        : place === 'coffin'
          ? `coffin_change_${count}`
          : undefined;
    await this.asyncPlayNodeAni(node, clip);
    await this.playDialog(...this.lineOf(place, node, count));
    if (accepted === JUDGED && !(await this.judge())) return;
    if (accepted === WIN_COUNT) this.win();
  }

  private lineOf(place: Place, node: Node, count: number): StoryLine[] {
    if (place === 'mouse' || place === 'hole') return MOUSE_DIALOGS[this._mouseTriggerCount - 1] ?? [];
    if (!this._isMouseTrigger || !this._isMouseHoleTrigger) return [];
    if (place === 'oldWoman') return OLD_WOMAN_DIALOGS[count - 1] ?? [];
    if (place === 'coffin') return COFFIN_DIALOGS[count - 1] ?? [];
    return DIALOG_MAP[node.name] ?? [];
  }

  /**
   * True when the mouse or its hole still waits for a bill and the first stack has fewer bills left than
   * they need (every bill taken before the mouse's run comes from the first stack).
   */
  private pairLost(): boolean {
    const waiting = Number(!this._isMouseTrigger) + Number(!this._isMouseHoleTrigger);
    if (this._curTriggerCount < JUDGED || waiting === 0) return false;
    const left = (this.moneyOne?.children.length ?? 0) - this._curTriggerCount;
    return left < waiting;
  }

  /** After the second bill: the mouse fetches its stack, or the money was wasted and the level fails. */
  private async judge(): Promise<boolean> {
    if (!this._isMouseTrigger || !this._isMouseHoleTrigger) {
      // Lost at the judgement: the fail line closes the level.
      this.decide('fail');
      await this.playDialog(...FAIL_DIALOGS);
      this.fail();
      return false;
    }
    const mouse = this.mouseNode;
    const hole = this.mouseHoleNode;
    const stack = this.moneyTwo;
    if (!mouse || !hole || !stack || !this.moneyOne) return true;
    const home = { x: mouse.x, y: mouse.y };
    await tween(mouse).to(0.4, { x: hole.x, y: hole.y, scale: 0.4 }).start().promise();
    await tween(mouse).to(0.1, { opacity: 0 }).start().promise();
    await delay(this, 0.5);
    stack.active = true;
    stack.setPosition(hole.x, hole.y);
    stack.scale = 0;
    mouse.opacity = 255;
    tween(stack).to(0.5, { x: this.moneyOne.x, y: this.moneyOne.y, scale: 1 }).start();
    await tween(mouse).to(0.5, { x: home.x, y: home.y, scale: 1 }).start().promise();
    return true;
  }

  /** The copy rocks where it was dropped, then the bill shows again in its place. */
  private async rockBack(copy: Node, bill: Node): Promise<void> {
    await wobble(copy, [5, -5, 5, 0]);
    bill.opacity = 255;
    copy.active = false;
  }
}

registerClass('327_19_LevelCtrl', LevelCtrl_327_19);
