import { Tween, tween, type Node } from '../../engine';
import { dialogForms, routineProfile } from '../../game/level';
import type { SceneItem, StackDragHooks } from '../../game/kits/giving';
import { ItemDragController, itemDragFrames } from '../../game/kits/itemdrag';
import {
  DOG,
  DOG_PROP,
  DOG_STEPS,
  DOWRY,
  LINES,
  OPENING,
  REFUSALS,
  RIDE,
  SPENT_ROW,
  STEP_BUBBLES,
  WALL_PROP,
} from './options';

/** Seconds a gift to the dog locks input, by the dog's step. */
const STEP_LOCK = [0.5, 0.5, 0.5, 2, 2];

/**
 * The poor couple spend every bill on their dog: five gifts (four bills and the last banknote behind the
 * wall) grow it up and marry it off; the dowry refills the stack, and five bills spent on the household win.
 * The parents refuse money while the dog still wishes for something.
 */
export class lv509_14_LevelCtrl extends ItemDragController {
  static override profile = routineProfile({
    shownodeReturns: false,
    playsound: 'noLoop',
    dialog: { ...dialogForms.stringLines, silentRowsBelow: DOWRY.row },
    breaction: { factor: 1.02, fixed: true },
    err: { sound: 'voice' },
    guide: { from: 'staNode' },
  });
  static override frame = { ...itemDragFrames.stackNode, topIndex: (bills: number) => bills - 2, goal: 5 };

  /** The dog's steps done, 0 to 5. */
  dogstep = 0;
  /** How long the current dog step keeps input locked. */
  animtime = 0;

  override InitData(): void {
    super.InitData();
    this.leveltextdata = LINES;
    if (this.gudie) this.gudie.active = false;
    this.showDialog(OPENING.row, OPENING.bubble);
    this.playsound(this.voice(OPENING.row));
    this.scheduleOnce(() => {
      this.playsound('lv509_14_0', true);
      this.gudiemove();
    }, this.keeptime);
  }

  private voice(row: number): string {
    return `lv509_14_${row + 1}`;
  }

  private get dogDone(): boolean {
    return this.dogstep >= DOG_STEPS;
  }

  /** A bill on a parent before the dowry shows the refusal and comes back. */
  protected override stackHooks(): StackDragHooks {
    return { keepsPiece: (item: SceneItem) => item.id in REFUSALS && !this.dogDone };
  }

  onItemEvent(id: number): void {
    if (id !== WALL_PROP && id !== DOG_PROP) this.playsound('lv306_16_2', true);
    if (id === 0) this.ItemFun2(id);
    else if (id in REFUSALS) this.ItemFun3(id);
    else if (id === 3 || id === 4) this.ItemFun1(id);
    else if (id === DOG || id === DOG_PROP) this.ItemFun4(DOG);
    else if (id === WALL_PROP) this.ItemFun5();
    if (!this.dogDone || id >= DOG) return;
    this.showDialog(SPENT_ROW + id, id <= 1 ? 1 : 2);
    this.CheckSuccess();
  }

  /** The parents: the refusal while the dog still wishes, the jelly swap afterwards. */
  ItemFun3(id: number): void {
    const refusal = REFUSALS[id];
    if (this.dogDone || !refusal) this.ItemFun2(id);
    else this.showDialog(refusal.row, refusal.bubble);
  }

  /** The dog's next step; it stays open for the next gift until the last one. */
  ItemFun4(id: number): void {
    const dog = this.Items[id];
    const s = this.dogstep;
    if (!dog || s >= DOG_STEPS) return;
    const item = this.item(id);
    if (item) item.interactable = s < DOG_STEPS - 1;
    this.isCanCtrl = false;
    this.animtime = STEP_LOCK[s] ?? 0;
    const grown = dog.children[1];
    const rich = dog.children[3];
    const show = (n: Node | undefined, dropIn = false): void => {
      if (!n) return;
      n.active = true;
      if (dropIn) this.itemanim(n);
    };
    if (s === 0) {
      show(grown);
      show(this.speciaItems[0]?.children[0], true);
    } else if (s === 1 || s === 2) {
      show(grown?.children[s === 1 ? 1 : 0], true);
    } else if (s === 3) {
      this.shownode(dog, 2);
      this.scheduleOnce(
        () =>
          this.DogRunanim(() => {
            this.shownode(dog, 1);
            show(rich);
          }),
        1,
      );
    } else {
      show(rich?.children[0]);
      this.scheduleOnce(() => this.DogRunanim(() => show(dog.children[4])), 0.5);
    }
    this.scheduleOnce(() => this.stepDone(dog, s), this.animtime);
  }

  private stepDone(dog: Node, s: number): void {
    this.dogstep += 1;
    if (s < DOG_STEPS - 1) {
      this.showDialog(s + 1, STEP_BUBBLES[s]);
      this.playsound(this.voice(s + 1));
      this.isCanCtrl = true;
      this.breaction(dog);
      return;
    }
    this.showDialog(DOWRY.row, DOWRY.bubble);
    this.scheduleOnce(() => {
      this.moneycreate();
      this.breaction(dog);
      this.isCanCtrl = true;
    }, this.keeptime);
  }

  /** The wall broken open. */
  ItemFun5(): void {
    const [, , intact, broken] = this.speciaItems;
    if (intact) intact.active = false;
    if (broken) broken.active = true;
  }

  /** The dowry: the stack full again, and every item but the dog open from the next frame. */
  moneycreate(): void {
    const stack = this.target;
    if (!stack) return;
    for (const bill of stack.children) {
      bill.active = true;
      bill.opacity = 255;
    }
    stack.opacity = 0;
    this.gamestep = stack.children.length - 1;
    this.itemanim(stack);
    this.scheduleOnce(() => {
      this.Items.forEach((_, id) => {
        const item = this.item(id);
        if (item && id !== DOG) item.interactable = true;
      });
    }, 0);
  }

  /** The dog rides out of the door and comes back; `done` runs while it is out of sight. */
  DogRunanim(done: () => void): void {
    const dog = this.Items[DOG];
    const door = this.speciaItems[1];
    if (!dog) return;
    Tween.stopAllByTarget(dog);
    if (door) this.shownode(door, 1);
    tween(dog)
      .to(0.5, { opacity: 0, x: RIDE.out })
      .call(() => {
        if (door) this.shownode(door, 0);
        done();
      })
      .to(0.5, { opacity: 255, x: RIDE.home })
      .start();
  }
}
