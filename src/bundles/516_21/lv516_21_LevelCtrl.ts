import type { Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import {
  playItemEffect,
  popPicture,
  SceneItem,
  sceneItemsByNumber,
  StackDrag,
  stackDragForms,
} from '../../game/kits/giving';
import { BILLS_TO_WIN, ENDING_DELAY, ITEM, LINES, ROWS } from './options';

/**
 * A young mother's comeback: the idle husband goes out of the window first, then ten bills make the home,
 * and the mother herself, better. The last bill brings the husband's line and the win.
 */
export class lv516_21_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playsound: 'noLoop',
    dialog: dialogForms.speakerState,
    guide: { close: 'hideThenSwitch' },
    breaction: { factor: 1.02, fixed: true },
    err: { sound: 'voice', separateTimer: true },
    drag: 'plain',
  });

  map: Node | null = null;
  nan: Node | null = null;
  window: Node | null = null;
  newwindow: Node | null = null;
  TV: Node | null = null;
  nvren: Node | null = null;
  breatheItems: Node[] = [];
  Items: Node[] = [];
  /** The mother has changed: her lines show in her new bubble. */
  isnvren = false;
  plan = 0;
  /** Bills taken: the tenth wins as it is taken, though the mother and the window count once they have changed. */
  private taken = 0;

  private itemOf(n: Node | null): SceneItem | null {
    return n?.getComponent(SceneItem) ?? null;
  }

  override initData(): void {
    this.leveltextdata = LINES;
    const stack = new StackDrag(this, stackDragForms.topFullSize);
    const bills = this.target?.children ?? [];
    for (const bill of bills) stack.BtnonClick(bill);
    this.closeDialog1();
    this.Items = sceneItemsByNumber(this.node);
    for (const n of this.breatheItems) this.breaction(n);
    this.gamestep = bills.length - 1;
    const mother = this.itemOf(this.nvren);
    const tv = this.itemOf(this.TV);
    if (mother) mother.interactable = false;
    if (tv) tv.interactable = false;
    if (this.nan && this.window) this.dragitemEvent(this.nan, this.window, () => this.husbandOut());
    this.showDialog(ROWS.opening);
    this.guideAfter(this.Dialogday);
  }

  /** The husband leaves by the window: the mother and the television open. */
  private husbandOut(): void {
    const role = this.window?.getChildByName('role');
    const out = role ? this.shownode(role, 1) : null;
    if (out) void this.jellyCurveanim(out);
    const mother = this.itemOf(this.nvren);
    if (mother) mother.interactable = true;
    this.playsound('lv306_16_2', true);
    const screen = this.TV?.getChildByName('pd');
    const show = screen?.children[0];
    if (screen && show) {
      screen.active = true;
      show.active = true;
    }
    const tv = this.itemOf(this.TV);
    if (tv) tv.interactable = true;
  }

  onItemEvent(item: SceneItem): void {
    this.taken += 1;
    if (this.taken === BILLS_TO_WIN) this.decide('win');
    this.playsound('lv306_16_2', true);
    const node = item.node;
    switch (item.id) {
      case ITEM.mother: {
        const changed = this.shownode(node, 1);
        void (changed ? this.jellyCurveanim(changed) : Promise.resolve()).then(() => {
          this.isnvren = true;
          this.showDialog(item.id);
          this.CheckSuccess();
        });
        return;
      }
      case ITEM.window: {
        const fresh = this.newwindow;
        void (fresh ? this.Nodefillanim(fresh) : Promise.resolve()).then(() => {
          const old = this.window?.getChildByName('old');
          if (old) old.active = false;
          this.showDialog(item.id);
          this.CheckSuccess();
        });
        return;
      }
      case ITEM.boy:
        popPicture(this, node, 1);
        break;
      default:
        playItemEffect(this, item);
    }
    this.showDialog(item.id);
    this.CheckSuccess();
  }

  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan !== BILLS_TO_WIN) return;
    this.scheduleOnce(() => {
      this.showDialog(ROWS.husband);
      this.scheduleOnce(() => this.onGameSucc(), this.Dialogday);
    }, ENDING_DELAY);
  }
}
