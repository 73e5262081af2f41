/*
 * Runs a level in which bills are shared between the things of two women and judged by an even
 * split. initData speaks the opening lines, then unlocks the drag; each accepted bill reaches
 * onItemEvent, which advances the thing's look, adds to one woman's count and calls CheckSuccess.
 * The last bill fixes the outcome, and after a splash gameEnd shows the matching looks and lines
 * before it reports the result.
 */
import { SpriteType, Sprite, tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { effectType, SceneItem, sceneItemsByNumber, StackDrag, stackDragForms } from '../../game/kits/giving';
import {
  BEST_LOOK,
  BEST_LOOK_ITEMS,
  BILLS,
  ENDING,
  FAVOURED_LOOK,
  LINES,
  MOVING_ITEM,
  NEGLECTED_LOOK,
  ROWS,
  SECOND_FROM,
} from './options';

/**
 * Each pair is spread into the two arguments of showDialog.
 */
type Lines = readonly (readonly [number, number])[];

/**
 * Two women thrown out with nothing: ten bills go to their things, two at most on each. After the tenth the
 * story jumps ahead: a fair share lets both live well; an unfair one turns both lives sour.
 */
export class lv516_38_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playsound: 'noLoop',
    // Its lines never overlap one another, so the plain string-lines form serves: no overlap argument.
    dialog: dialogForms.stringLines,
    guide: { close: 'switchThenHide' },
    breaction: { factor: 1.01, fixed: true },
    jelly: { show: false },
    fill: { show: false },
    splash: { signature: 'callback' },
  });

  map: Node | null = null;
  breatheItems: Node[] = [];
  Items: Node[] = [];
  /**
   * Bills on things with an id below SECOND_FROM count here, the rest in nvcount; together they
   * equal plan.
   */
  nancount = 0;
  nvcount = 0;
  plan = 0;

  override initData(): void {
    this.leveltextdata = LINES;
    this.closeDialog1();
    const [first, second] = ROWS.opening;
    this.showDialog(...first);
    if (this.gudie) this.gudie.active = false;
    this.isCanCtrl = false;
    // Control returns only after both lines have had their time, 2 × keeptime + 0.4 seconds from
    // the start.
    this.scheduleOnce(() => {
      this.showDialog(...second);
      this.scheduleOnce(() => {
        this.gudiemove();
        this.isCanCtrl = true;
      }, this.keeptime);
    }, this.keeptime + 0.4);
    const stack = new StackDrag(this, stackDragForms.touchedStates);
    for (const bill of this.target?.children ?? []) stack.BtnonClick(bill);
    for (const n of this.breatheItems) this.breaction(n);
    // The array index is taken as the thing's id by showLooks and gameEnd, so the order must be
    // kept.
    this.Items = sceneItemsByNumber(this.node);
    if (this.target) this.target.active = true;
  }

  onItemEvent(item: SceneItem): void {
    this.playsound('lv306_16_2', true);
    // The look to show is one past the current state: a thing in state 0 goes to look 1 with its
    // first bill and look 2 with its second.
    const next = item.statelv + 1;
    if (item.effectType === effectType.jellyCurve) void this.ItemFun1(item.node, next);
    else if (item.effectType === effectType.fill) void this.ItemFun2(item.node, next);
    // This thing changes shape when a bill lands, so its drop area moves to the look at index 1;
    // later bills must be dropped there.
    if (item.id === MOVING_ITEM) item.rect = item.node.children[1] ?? item.rect;
    item.statelv = next;
    if (item.id >= SECOND_FROM) {
      this.showDialog(...ROWS.thanks.second);
      this.nvcount += 1;
    } else {
      this.showDialog(...ROWS.thanks.first);
      this.nancount += 1;
    }
    this.CheckSuccess();
  }

  async ItemFun1(item: Node, k: number): Promise<void> {
    const shown = this.shownode(item, k);
    if (shown) await this.jellyCurveanim(shown);
  }

  /** Fills look `k` in; an item without that look empties its last one instead. */
  async ItemFun2(item: Node, k: number): Promise<void> {
    const look = item.children[k];
    if (!look) {
      // With looks 0 and 1 only, k = 2 finds nothing, so look 1 drains from full to empty in half
      // a second.
      const last = item.children[k - 1]?.getComponent(Sprite);
      if (!last) return;
      last.type = SpriteType.FILLED;
      last.fillRange = 1;
      await tween(last).to(0.5, { fillRange: 0 }).start().promise();
      return;
    }
    look.active = true;
    // A look with an inner layer fills both at the same time and does not wait; a single-layer
    // look finishes filling before shownode settles the item.
    const inner = look.children[0];
    if (inner) {
      inner.active = false;
      void this.Nodefillanim(look);
      void this.Nodefillanim(inner);
      inner.active = true;
    } else await this.Nodefillanim(look);
    this.shownode(item, k);
  }

  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan < BILLS) return;
    // Only an even share wins; the splash and the ending show it.
    this.decide(this.nancount === this.nvcount ? 'win' : 'fail');
    this.scheduleOnce(() => {
      void this.showSplash(() => {
        // Five against five is fair; six against four favours the first woman, four against six
        // the second.
        const kind =
          this.nancount === this.nvcount
            ? ENDING.fair
            : this.nancount > this.nvcount
              ? ENDING.firstFavoured
              : ENDING.secondFavoured;
        void this.gameEnd(kind);
      });
    }, this.keeptime + 1);
  }

  private showLooks(first: number, second: number): void {
    this.Items.forEach((n, id) => this.shownode(n, id < SECOND_FROM ? first : second));
  }

  /**
   * Each line keeps the screen for keeptime before the next, so the caller's wait lasts as long as
   * the whole conversation.
   */
  private async speak(lines: Lines): Promise<void> {
    for (const line of lines) {
      this.showDialog(...line);
      await this.wait(this.keeptime);
    }
  }

  async gameEnd(kind: number): Promise<void> {
    this.panel.closeSetTime();
    const [firstWoman, secondWoman] = this.breatheItems;
    if (kind === ENDING.fair) {
      // Things listed in BEST_LOOK_ITEMS get their special look and the others look 2, whatever
      // state the bills left them in.
      this.Items.forEach((n, id) => this.shownode(n, BEST_LOOK_ITEMS.includes(id) ? BEST_LOOK : 2));
      await this.wait(0.5);
      await this.speak(ROWS.fair);
      this.onGameSucc();
      return;
    }
    const firstWins = kind === ENDING.firstFavoured;
    // The favoured side shows look 2 on all its things and the other side look 0, even where a
    // neglected thing did receive bills.
    this.showLooks(firstWins ? 2 : 0, firstWins ? 0 : 2);
    if (firstWoman) this.shownode(firstWoman, firstWins ? FAVOURED_LOOK : NEGLECTED_LOOK);
    if (secondWoman) this.shownode(secondWoman, firstWins ? NEGLECTED_LOOK : FAVOURED_LOOK);
    await this.wait(0.5);
    await this.speak(firstWins ? ROWS.firstFavoured : ROWS.secondFavoured);
    // Failure is reported only after the last line, so the unfair ending is seen in full.
    this.onGameFail();
  }
}
