/*
 * Runs a night-defence level in which a bill dropped on a useful item raises a counter or sets a
 * flag, and the eighth bill settles the result. start binds the bills and the two tools; a drop
 * reaches onItemEvent, which records the protection first and plays the repair after. CheckSuccess
 * counts the repairs and, at eight, schedules showEnd. The verdict and the closing scene both come
 * from weakPoint, which reads the shared counters, so a protection has to be recorded before the
 * verdict is asked for.
 */
import type { Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import {
  appear,
  effectType,
  fillPicture,
  grow,
  SceneItem,
  sceneItemsByNumber,
  slowFade,
  StackDrag,
  stackDragForms,
} from '../../game/kits/giving';
import { levelSound } from '../../game/kits/shell';
import {
  BALLOON,
  BILLS,
  FRIGHTENED,
  INTRUDER,
  ITEM,
  LINES,
  NEEDS,
  OPENING_ROW,
  STARVED_ROW,
} from './options';

/** The child of a mending bill's item that fills in as the room is mended. */
const REPAIRED_PART: Readonly<Partial<Record<number, number>>> = {
  [ITEM.glass]: 1,
  [ITEM.hole]: 0,
  [ITEM.floor]: 0,
  [ITEM.door]: 2,
  [ITEM.crack]: 2,
};

/**
 * Balloons outside the window: eight bills go on the things that keep the room safe. At night the window,
 * the door, the floor, the mouse hole and the food are tested in that order; the first weak one lets the
 * threat in.
 */
export class lv516_24_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    dialog: dialogForms.oneBubble,
    guide: { close: 'hideThenSwitch' },
    err: { sound: 'voice' },
    drag: 'plain',
    playanim: 'callback',
  });

  map: Node | null = null;
  breatheItems: Node[] = [];
  speciaItems: Node[] = [];
  qiqiu: Node | null = null;
  hammer: Node | null = null;
  window: Node | null = null;
  gap: Node | null = null;
  plank: Node | null = null;
  door: Node | null = null;
  lsdon2: Node | null = null;
  Items: Node[] = [];
  plan = 0;
  /** Bills dropped so far; `plan` counts those whose repair has played. */
  private billsGiven = 0;
  windowcount = 0;
  /**
   * One from the plank and one from the bill for the chain.
   */
  doorcount = 0;
  floorcount = 0;
  /**
   * A flag, not a count: set by the bill on the mouse hole.
   */
  isdoncount = false;
  isfood = false;
  /**
   * Set by the bill on the crack; it picks which of the two floor scenes plays.
   */
  isdon = false;

  override start(): void {
    this.InitData();
    levelSound.music('lv516_kb');
  }

  InitData(): void {
    this.leveltextdata = LINES;
    const stack = new StackDrag(this, stackDragForms.touchedFullSize);
    for (const bill of this.target?.children ?? []) stack.BtnonClick(bill);
    this.closeDialog1();
    this.Items = sceneItemsByNumber(this.node);
    for (const n of this.breatheItems) this.breaction(n);
    // Both refuse bills until their tool has been used: the hammer for the crack, the plank for
    // the door.
    this.setOpen(this.gap, false);
    this.setOpen(this.door, false);
    this.bindPlank();
    this.bindHammer();
    for (const balloon of this.qiqiu?.children ?? []) this.breaction(balloon, 1.05);
    this.showDialog(OPENING_ROW);
    this.guideAfter(this.Dialogday);
  }

  private setOpen(n: Node | null, open: boolean): void {
    const item = n?.getComponent(SceneItem);
    if (item) item.interactable = open;
  }

  private bindPlank(): void {
    const { plank, door } = this;
    if (!plank || !door) return;
    this.dragitemEvent(plank, door, () => {
      this.playsound('lv306_16_2', true);
      this.setOpen(door, true);
      const nailed = door.children[1];
      if (nailed) void this.Nodefillanim(nailed);
      // The plank is 1 of the 2 in NEEDS.door, so without the bill the door still gives way.
      this.doorcount += 1;
    });
  }

  private bindHammer(): void {
    const { hammer, gap } = this;
    if (!hammer || !gap) return;
    this.dragitemEvent(hammer, gap, () => {
      hammer.active = true;
      hammer.opacity = 255;
      this.playsound('lv516_24_cz', true);
      void this.playanim(hammer, () => {
        // The crack becomes payable at the end of this chain, once the blow has played and the
        // hammer has faded. The hammer raises no counter; the crack's share of the floor comes
        // with its bill.
        void slowFade(hammer).then(() => {
          this.setOpen(gap, true);
          const opened = this.shownode(gap, 1);
          if (opened) void grow(opened, 0.5);
        });
      });
    });
  }

  async onItemEvent(item: SceneItem): Promise<void> {
    // What the bill mends counts at the drop, so the last bill decides the night there, not after its repair.
    this.countRepair(item);
    // Counts drops, where plan counts repairs. With the crack paid last, billsGiven reaches 8 and
    // settles the result at once, while plan is at most 7 until the fill ends.
    this.billsGiven += 1;
    if (this.billsGiven >= BILLS) this.decide(this.weakPoint() ? 'fail' : 'win');
    // The first two effects are not awaited, so the line and the count in CheckSuccess follow at
    // once; the mending branch waits for its fill first.
    if (item.effectType === effectType.jellyCurve) {
      void this.ItemFun1(item.node, 1);
      this.showDialog(item.id);
    } else if (item.effectType === effectType.fill) {
      void this.ItemFun2(item.node, 1);
      this.showDialog(item.id);
    } else await this.repair(item);
    if (item.id === ITEM.horse) this.scheduleOnce(() => this.playsound('lv516_24_mm', true), 0.5);
    this.CheckSuccess();
  }

  private countRepair(item: SceneItem): void {
    switch (item.id) {
      case ITEM.glass:
      case ITEM.horse:
        this.windowcount += 1;
        break;
      case ITEM.hole:
        this.isdoncount = true;
        break;
      case ITEM.door:
        this.doorcount += 1;
        break;
      case ITEM.crack:
        this.floorcount += 1;
        this.isdon = true;
        break;
      case ITEM.floor:
      case ITEM.car:
        this.floorcount += 1;
        break;
      case ITEM.food:
        this.isfood = true;
        break;
      // The woman (0) and the curtain (4) end here: their bill is spent and protects nothing. As
      // eight defences share eight bills, one bill on either leaves a defence unpaid.
      default:
        break;
    }
  }

  /** The items whose bill mends the room itself: the repair fills in, then its line. */
  private async repair(item: SceneItem): Promise<void> {
    const k = REPAIRED_PART[item.id];
    // Tested against undefined because 0 is a real index here: the hole and the floor fill in
    // child 0.
    const part = k === undefined ? undefined : item.node.children[k];
    if (part) await this.Nodefillanim(part);
    this.showDialog(item.id);
  }

  async ItemFun1(item: Node, k: number): Promise<void> {
    const shown = this.shownode(item, k);
    if (shown) await this.jellyCurveanim(shown);
  }

  ItemFun2(item: Node, k: number): Promise<void> {
    return fillPicture(this, item, k);
  }

  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan < BILLS) return;
    this.decide(this.weakPoint() ? 'fail' : 'win');
    // The delay gives the last item's line its time before the night begins.
    this.scheduleOnce(() => void this.showEnd(), this.Dialogday + 0.5);
  }

  /** The night: the first weak point plays its scene and the level fails; a room that holds wins. */
  async showEnd(): Promise<void> {
    // Here the scene itself is wanted, not just the verdict; null means that the room holds.
    const scene = this.weakPoint();
    if (!scene) {
      this.onGameSucc();
      return;
    }
    const woman = this.Items[ITEM.woman];
    if (woman) this.shownode(woman, FRIGHTENED);
    await scene();
    this.onGameFail();
  }

  /**
   * Returns the scene unplayed, so that a caller can ask for the verdict without starting
   * anything. The order of the checks is their priority: with the glass and the food both unpaid,
   * windowcount is 1 of 2, the window breaks, and the food is not looked at.
   */
  private weakPoint(): (() => Promise<void>) | null {
    if (this.windowcount < NEEDS.window) return () => this.windowBreaks();
    if (this.doorcount < NEEDS.door) return () => this.doorGives();
    // The floor needs the crack, the car and the old floor. Crack and floor without the car make 2
    // of 3 with isdon set, so a second hole opens; car and floor without the crack also make 2,
    // but then the crack itself opens.
    if (this.floorcount < NEEDS.floor) return this.isdon ? () => this.secondHole() : () => this.crackOpens();
    if (!this.isdoncount) return () => this.intruder(INTRUDER.hole);
    if (!this.isfood) return () => this.starve();
    return null;
  }

  private async intruder(index: number): Promise<void> {
    const who = this.speciaItems[index];
    if (who) await appear(who);
    this.playsound('lv516_24_jj', true);
    await this.wait(2);
  }

  /**
   * Brings in no intruder node: the broken glass and the two sounds carry the scene, which holds
   * for 2.5 seconds after the glass goes.
   */
  private async windowBreaks(): Promise<void> {
    const guard = this.window?.children[1];
    if (guard) await slowFade(guard);
    this.playsound('lv516_24_bl', true);
    const glass = this.window?.children[0];
    if (glass) this.shownode(glass, 1);
    await this.wait(0.5);
    this.playsound('lv516_24_jj', true);
    await this.wait(2);
  }

  private async doorGives(): Promise<void> {
    const door = this.door;
    const fading = [door?.children[0], door?.children[1], this.qiqiu?.children[BALLOON.door]];
    // These fade alongside the chain, and the scene waits for the chain alone before its sound and
    // the intruder.
    for (const n of fading) if (n) void slowFade(n);
    const chain = door?.children[2];
    if (chain) await slowFade(chain);
    this.playsound('lv516_24_mb', true);
    await this.intruder(INTRUDER.door);
  }

  private async secondHole(): Promise<void> {
    if (this.lsdon2) void grow(this.lsdon2, 0.2);
    await this.wait(0.5);
    await this.intruder(INTRUDER.secondHole);
  }

  private async crackOpens(): Promise<void> {
    const balloon = this.qiqiu?.children[BALLOON.crack];
    if (balloon) void slowFade(balloon);
    const repair = this.gap?.children[2];
    // The repair picture is faded out before the wide crack is shown in its place.
    if (repair) await slowFade(repair);
    if (this.gap) this.shownode(this.gap, 1);
    await this.intruder(INTRUDER.crack);
  }

  private async starve(): Promise<void> {
    this.showDialog(STARVED_ROW);
    // Holds the fail back until her line has had its time.
    await this.wait(this.Dialogday);
  }
}
