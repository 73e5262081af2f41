/*
 * Runs a level in which bills are dragged from a stack onto the things of a home. initData builds
 * the StackDrag over the children of target, gives it a refusal test, and sets up the separate
 * drag of lsj onto laoshu. Accepted bills come in through onItemEvent, which picks the change and
 * the line by effect type and item id. Both routes end in CheckSuccess, whose counter plan decides
 * the win.
 */
import type { Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import {
  effectType,
  playItemEffect,
  popPicture,
  SceneItem,
  StackDrag,
  stackDragForms,
} from '../../game/kits/giving';
import { BABY, LINES, MOTHER, MOUSE_BUBBLE, MOUSE_ROW, STEPS_TO_WIN, WIN_DELAY } from './options';

/**
 * A poor mother's home: ten bills go one by one to the things of the home, which turn better; the baby
 * takes two, the mother only the last one. The mouse trap goes on the mouse. Eleven steps win.
 */
export class lv516_13_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playsound: 'noLoop',
    dialog: dialogForms.stringLines,
    breaction: { factor: 1.01, fixed: true },
    err: { sound: 'voice' },
    drag: 'plain',
  });

  map: Node | null = null;
  laoshu: Node | null = null;
  lsj: Node | null = null;
  Items: Node[] = [];
  breatheItems: Node[] = [];
  babycount = 0;
  plan = 0;
  private stack: StackDrag | null = null;

  override initData(): void {
    this.leveltextdata = LINES;
    const stack = new StackDrag(this, stackDragForms.top, { refuse: (item) => this.refuseEarlyBill(item) });
    this.stack = stack;
    const bills = this.target?.children ?? [];
    for (const bill of bills) stack.BtnonClick(bill);
    this.gudiemove();
    this.isCanCtrl = true;
    this.closeDialog1();
    for (const n of this.breatheItems) this.breaction(n);
    // Index of the last bill, 9 for a stack of ten; refuseEarlyBill lets the mother accept once it
    // stands at 0.
    this.gamestep = bills.length - 1;
    const mouse = this.laoshu;
    const trap = this.lsj;
    if (mouse && trap)
      this.dragitemEvent(trap, mouse, () => {
        trap.active = false;
        const caught = this.shownode(mouse, 1);
        if (caught) void this.jellyCurveanim(caught);
        this.showDialog(MOUSE_ROW, MOUSE_BUBBLE);
        this.CheckSuccess();
      });
  }

  /** The mother takes only the last bill of the stack. */
  private refuseEarlyBill(item: SceneItem): boolean {
    if (item.id !== MOTHER.item || this.gamestep === 0) return false;
    this.showDialog(MOTHER.refusalRow, 0);
    return true;
  }

  onItemEvent(item: SceneItem): void {
    this.playsound('lv306_16_2', true);
    if (item.effectType !== effectType.other) {
      playItemEffect(this, item);
      this.showDialog(item.id);
    } else if (item.id === BABY.item) {
      // Child 1 after the first bill, child 2 after the second; child 0 is the sick baby at the
      // start.
      this.ItemFun1(item.node, this.babycount + 1);
      this.babycount += 1;
      // Reopened once, so that the baby can take its second bill.
      if (this.babycount === 1) item.interactable = true;
      this.showDialog(BABY.rows[this.babycount === 1 ? 0 : 1]);
    } else if (item.id === MOTHER.item) {
      // Children 0 and 2 are clothes and hair, each with an old and a new picture; child 1 is the
      // face and has no variant.
      for (const i of [0, 2]) {
        const part = item.node.children[i];
        if (part) this.shownode(part, 1);
      }
      void this.jellyCurveanim(item.node);
      this.showDialog(MOTHER.row);
    }
    this.CheckSuccess();
  }

  /** Shows child `k` alone and pops it. */
  ItemFun1(item: Node, k: number): void {
    popPicture(this, item, k);
  }

  CheckSuccess(): void {
    this.plan += 1;
    // Ten bills and the trap make 11 calls: the tenth returns here with plan at 10, the eleventh
    // wins.
    if (this.plan < STEPS_TO_WIN) return;
    this.decide('win');
    this.scheduleOnce(() => this.onGameSucc(), WIN_DELAY);
  }
}
