import { NodeEventType, registerClass, type Node } from '../../engine';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { NUM_LIST, TALK_LIST, TYPE_LIST } from './texts';

const TALK_SECONDS = 2;
/** The id of the extra line for a tap on the man once his last layer is gone. */
const EXTRA_LINE = 15;

function labelOf(n: Node | null): Label | null {
  return n?.getChildByName('lable')?.getComponent(Label) ?? null;
}

/**
 * Hidden clothes by value: a room taller than the screen, dragged up and down, hides fifteen pieces worth 2000
 * in all. Each piece found flies to the middle, is commented on, and lands in the next slot of the bar.
 */
export class LC_77_54_2 extends LevelController {
  content: Node | null = null;
  bg: Node | null = null;
  talk: Node | null = null;
  talk1: Node | null = null;
  clickbg: Node | null = null;
  planNode: Node | null = null;
  renNode: Node | null = null;

  allnum = 2000;
  localnum = 0;
  plannum = 0;
  zimixY = 0;
  ziMaxY = 0;
  officey = 0;
  isMove = false;
  readonly type = TYPE_LIST;
  readonly numlist = NUM_LIST;
  readonly talklist = TALK_LIST;

  /** Slots taken by pieces that have been tapped, landed or not. */
  private reserved = 0;
  private flying = 0;
  /** The value of the pieces tapped, landed or not. */
  private tappedValue = 0;
  /** The pending hide of each bubble: a newer line in the same bubble gets its full 2 s. */
  private readonly hideTimers = new Map<Node, () => void>();

  onLoad(): void {
    const bg = this.bg;
    const frame = bg?.parent;
    if (bg && frame) {
      this.zimixY = (frame.height - bg.height) / 2;
      this.ziMaxY = (bg.height - frame.height) / 2;
      bg.on(NodeEventType.TOUCH_START, this.onSceneStart, this);
      bg.on(NodeEventType.TOUCH_MOVE, this.onSceneMove, this);
    }
    this.writePlan();
  }

  /**
   * The next free slot of the bar, taken for piece `id` just tapped. The tap that completes the value
   * decides the win; its flight and line play before the report.
   */
  reserveSlot(id: number): number {
    this.tappedValue += this.numlist[id] ?? 0;
    if (this.tappedValue === this.allnum) this.decide('win');
    this.flying++;
    return this.reserved++;
  }

  UpPlan(id: number): void {
    this.flying--;
    this.plannum++;
    this.localnum += this.numlist[id] ?? 0;
    this.writePlan();
    if (this.localnum === this.allnum) this.win();
  }

  /** A line in its bubble for 2 s; input stays blocked until then, and while any piece is still flying. */
  ShowTalk(id: number): void {
    const bubble = this.type[id] === 0 ? this.talk1 : this.talk;
    if (!bubble) return;
    bubble.active = true;
    const text = labelOf(bubble);
    if (text) text.string = this.talklist[id] ?? '';
    const pending = this.hideTimers.get(bubble);
    if (pending) this.unschedule(pending);
    const hide = (): void => {
      bubble.active = false;
      if (this.clickbg && this.flying === 0) this.clickbg.active = false;
      this.hideTimers.delete(bubble);
    };
    this.hideTimers.set(bubble, hide);
    this.scheduleOnce(hide, TALK_SECONDS);
    levelSound.effect(`77_54_2_${id + 1}`);
  }

  /** Once his last layer has landed, one tap on the man says the extra line. */
  BtnOnClick(): void {
    this.renNode?.on(NodeEventType.TOUCH_END, this.onManTapped, this);
  }

  private onManTapped(): void {
    this.renNode?.off(NodeEventType.TOUCH_END, this.onManTapped, this);
    this.ShowTalk(EXTRA_LINE);
  }

  private onSceneStart(event: EventTouch): void {
    if (this.isMove || !this.bg) return;
    // Kept at the press: a layer that takes the drag over puts the room back where it stood.
    event.touch.keepPlaces(this.bg);
    this.officey = this.bg.y - this.node.convertToNodeSpaceAR(event.getLocation()).y;
  }

  private onSceneMove(event: EventTouch): void {
    if (this.isMove || !this.bg) return;
    const y = this.node.convertToNodeSpaceAR(event.getLocation()).y + this.officey;
    this.bg.y = Math.min(this.ziMaxY, Math.max(this.zimixY, y));
  }

  private writePlan(): void {
    const text = labelOf(this.planNode);
    if (text) text.string = `${this.localnum}/${this.allnum}`;
  }
}

registerClass('LC_77_54_2', LC_77_54_2);
