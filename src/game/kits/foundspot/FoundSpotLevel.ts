import type { Node } from '../../../engine/core/Node';
import { NodeEventType } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { LevelController, type LevelOutcome } from '../../level';
import { LevelMarks } from '../shell';
import { FoundSpot } from './FoundSpot';
import { panoramaBounds, snapToBounds } from './panorama';

function labelOf(node: Node | null | undefined): Label | null {
  return node ? (node.getComponent(Label) ?? node.getComponentInChildren(Label)) : null;
}

/**
 * The controller of a found-spot level: counts finds into the counter "plan" ("n/total"), fills the answer
 * slots of "answer" in the order of finding, wins at the total and, for a panorama, lets the player drag the
 * picture sideways and snaps it back inside its bounds on release. The level reports through its own marks
 * "dd" and "xx" on the root; only its first report counts, and finds after it are ignored.
 */
export class FoundSpotLevel extends LevelController {
  /** Path of the picture that holds the spots, from the root. */
  ziPath = 'zi';
  /** The picture is a panorama the player drags sideways. */
  panorama = true;
  /** A fixed total; 0 counts the spots below the picture, shown and hidden alike. */
  fixedTotal = 0;
  /** The total is the number of answer slots. */
  totalFromAnswer = false;

  num = 0;
  totalCount = 0;
  plan: Node | null = null;
  answer: Node | null = null;
  zi: Node | null = null;
  zimixY = 0;
  ziMaxY = 0;
  officey = 0;
  dd: Node | null = null;
  xx: Node | null = null;

  private readonly marks = new LevelMarks(this);

  onLoad(): void {
    this.FindNode();
    if (this.panorama && this.zi) {
      const bounds = panoramaBounds(this.zi.width);
      this.zimixY = bounds.min;
      this.ziMaxY = bounds.max;
      this.zi.on(NodeEventType.TOUCH_START, this.TouchStart, this);
      this.zi.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
      this.zi.on(NodeEventType.TOUCH_END, this.Touchend, this);
      this.zi.on(NodeEventType.TOUCH_CANCEL, this.Touchend, this);
    }
  }

  FindNode(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.answer = root.getChildByName('answer');
    this.zi = root.getChildByPath(this.ziPath);
    for (const slot of this.answer?.children ?? []) slot.active = false;
    this.totalCount = this.countTotal();
    this.writeCounter();
  }

  /** True while finds still count. */
  get acceptsFinds(): boolean {
    return !this.marks.isDecided;
  }

  /** A spot was found: fill the next slot, count it, show its comment, and win at the total. */
  recordFind(spot: FoundSpot): void {
    const slot = this.answer?.children[this.num];
    if (slot) {
      slot.active = true;
      const icon = slot.getChildByName('icon')?.getComponent(Sprite);
      if (icon) icon.spriteFrame = spot.slotPicture;
      const name = labelOf(slot.getChildByName('lable'));
      if (name) name.string = spot.str;
    }
    this.num++;
    if (spot.titlestr) this.ShowTitleKuang(spot.titlestr);
    this.writeCounter();
    if (this.num === this.totalCount) this.GameWin();
  }

  /** Shows a found spot's comment; only levels with a title box show one. */
  ShowTitleKuang(_text: string): void {}

  GameWin(): void {
    this.marks.win();
  }

  GameFail(): void {
    this.marks.fail();
  }

  /** Fixes the level's outcome; false when it already was, so a second report plays nothing. */
  override decide(outcome: LevelOutcome): boolean {
    return this.marks.decide(outcome);
  }

  TouchStart(event: EventTouch): void {
    if (!this.zi) return;
    event.touch.keepPlaces(this.zi);
    this.officey = this.zi.x - this.touchX(event);
  }

  TouchMove(event: EventTouch): void {
    if (!this.zi) return;
    this.zi.x = this.touchX(event) + this.officey;
    this.onPanoramaMoved();
  }

  Touchend(event?: EventTouch): void {
    if (!this.zi) return;
    // A drag a layer takes over never happened: the picture is already back where it was pressed.
    if (!event?.covered) this.zi.x = snapToBounds(this.zi.x, { min: this.zimixY, max: this.ziMaxY });
    this.onPanoramaMoved();
  }

  /** After every move and snap of the panorama, for nodes that follow it. */
  protected onPanoramaMoved(): void {}

  private touchX(event: EventTouch): number {
    return this.node.convertToNodeSpaceAR(event.getLocation()).x;
  }

  private countTotal(): number {
    if (this.fixedTotal > 0) return this.fixedTotal;
    if (this.totalFromAnswer) return this.answer?.children.length ?? 0;
    return this.zi?.getComponentsInChildren(FoundSpot).length ?? 0;
  }

  private writeCounter(): void {
    const counter = labelOf(this.plan);
    if (counter) counter.string = `${this.num}/${this.totalCount}`;
  }
}
