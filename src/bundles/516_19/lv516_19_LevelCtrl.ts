/*
 * Serves four customers in turn: each arrives with a wish, the player sets four parts of a robot
 * with arrows, and the confirm judges the result. `gametask` opens a customer's turn and `resolve`
 * closes it, advances `gamestep` and starts the next, so the two form the level's loop.
 * `curSelect` holds the chosen values and is reset between customers, while `isgamefiall`
 * remembers a mistake until the boss gives his verdict after the fourth.
 */
import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { hints, levelData, roleCon, rolePrompt } from './content';

const CUSTOMERS = 4;
const BASKET_CUSTOMER = 3;
/** The controls by `curSelect` index, and the highest value each reaches. */
const CONTROLS = ['hair', 'face', 'cloth', 'shoe'] as const;
/**
 * These must agree with the number of looks built for each part, not counting the bare look 0.
 */
const MAX = [4, 3, 4, 4];
const FACE = 1;

/** Four customers dress a robot to order; one displeased customer gets the player fired at the end. */
export class lv516_19_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    dialog: dialogForms.closedByDialog1,
    dialog1: dialogForms.closedByDialog1,
    drag: 'freeSlots',
  });

  rolecanvas: Node | null = null;
  resolveBtn: Node | null = null;
  faces: SpriteFrame[] = [];
  heads: Node | null = null;
  boss: Node | null = null;
  book: Node | null = null;
  door: Node | null = null;
  hualan: Node | null = null;

  leveltextdata = levelData;
  /**
   * 0 means nothing chosen yet. Once a part has been raised it can't return to 0, because its
   * "pre" arrow works only above 1.
   */
  curSelect = [0, 0, 0, 0];
  ishualan = false;
  /**
   * Set by the first displeased customer and not cleared by later successes.
   */
  isgamefiall = false;
  /** Who listens on the eight part buttons now; replaced for every customer. */
  private buttonOwner = {};

  start(): void {
    this.panel.addHintList(hints);
    super.start();
  }

  initData(): void {
    void this.run();
  }

  private async run(): Promise<void> {
    if (this.boss) this.breaction(this.boss, 0.96);
    await this.bossgoto(0);
    await this.gametask();
  }

  private get figure(): Node | null {
    return this.rolecanvas?.getChildByName('role') ?? null;
  }

  /**
   * Gives one flat list of arrows with their part index and signed step, so binding, unbinding and
   * refreshing all walk the same set. A missing node is left out.
   */
  private buttons(): { button: Node; part: number; step: -1 | 1 }[] {
    return CONTROLS.flatMap((name, part) => {
      const control = this.rolecanvas?.getChildByName(name);
      return (['pre', 'next'] as const).flatMap((side) => {
        const button = control?.getChildByName(side);
        return button ? [{ button, part, step: side === 'pre' ? (-1 as const) : (1 as const) }] : [];
      });
    });
  }

  /**
   * `k` chooses the visit: 0 introduces the job and leaves again, 1 fires the player, and 2
   * praises and ends in success.
   */
  async bossgoto(k: number): Promise<void> {
    const boss = this.boss;
    if (!boss) return;
    boss.x = 600;
    tween(boss).to(1, { x: 180 }).start();
    await this.wait(1);
    if (k === 0) {
      this.showDialog1(0);
      await this.wait(this.Dialogday);
      tween(boss).to(1, { x: 600 }).start();
      await this.wait(1);
      return;
    }
    if (k === 1) {
      this.showDialog1(13);
      this.shownode(boss, 0);
    } else {
      this.shownode(boss, 1);
      this.showDialog1(14);
    }
    await this.wait(this.Dialogday);
    if (k === 1) this.onGameFail();
    else this.onGameSucc();
  }

  async gametask(): Promise<void> {
    await this.Demandon();
    // This comes before the customer's line because `refresh` closes any open line; in the other
    // order the wish would vanish at once.
    this.selectRole();
    if (this.gamestep === 0) this.gudiemove();
    else this.panel.updateHint(this.gamestep);
    this.showmessage();
    // Each customer owns three rows: the wish, the praise and the complaint. For customer 2 the
    // wish is row 7.
    this.showDialog1(3 * this.gamestep + 1);
  }

  Demandon(): Promise<void> {
    const heads = this.heads;
    if (heads) {
      heads.x = 480;
      // The faces also come in threes, but in the order waiting, displeased, pleased.
      this.showface(3 * this.gamestep);
      tween(heads).to(0.5, { x: 265 }).start();
    }
    // Outlasts the half-second slide, so the customer is standing still when the arrows come
    // alive.
    return this.wait(1);
  }

  showface(i: number): void {
    const sprite = this.heads?.children[0]?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.faces[i] ?? null;
  }

  showmessage(): void {
    const book = this.book;
    if (!book) return;
    tween(book).to(0.5, { x: 0 }).start();
    // The basket customer's wish has a fifth line, so it uses the second page.
    const page = this.shownode(book, this.gamestep >= BASKET_CUSTOMER ? 1 : 0);
    rolePrompt[this.gamestep]?.forEach((line, e) => {
      const lbl = page?.children[e]?.getComponent(Label);
      if (lbl) lbl.string = line;
    });
  }

  /** The robot shows the chosen looks, and each arrow is live only where its value can still move. */
  private refresh(): void {
    const figure = this.figure;
    const [hair = 0, face = 0, cloth = 0, shoe = 0] = this.curSelect;
    const show = (name: string, value: number): void => {
      const part = figure?.getChildByName(name);
      if (part) this.shownode(part, value);
    };
    show('h_hairs', hair);
    // The hair is drawn as two separate nodes, which must show the same value.
    show('q_hairs', hair);
    show('bodys', face);
    show('clothes', cloth);
    show('shoes', shoe);
    for (const { button, part, step } of this.buttons()) {
      const value = this.curSelect[part] ?? 0;
      // At 0 or 1 "pre" is dead. For the face, 2 leaves both arrows live and 3 shuts "next".
      const live = step < 0 ? value > 1 : value < (MAX[part] ?? 4);
      const b = button.getComponent(Button);
      if (b) b.interactable = live;
    }
    this.closeDialog1();
  }

  private unbindButtons(): void {
    for (const { button } of this.buttons()) button.targetOff(this.buttonOwner);
  }

  selectRole(): void {
    // The old listeners have to go before the owner is replaced, since `targetOff` finds them by
    // that object. Left behind, they would make one tap count twice.
    this.unbindButtons();
    this.buttonOwner = {};
    this.refresh();
    for (const { button, part, step } of this.buttons())
      button.on(
        NodeEventType.TOUCH_END,
        () => {
          // The touch listener sits on the node itself, so it checks the button's state to keep
          // the value within its range.
          if (!button.getComponent(Button)?.interactable) return;
          void levelSound.button();
          this.curSelect[part] = (this.curSelect[part] ?? 0) + step;
          this.refresh();
          if (part === FACE) {
            // The first tap on a face arrow brings up the confirm; the other parts may still be
            // bare.
            if (this.resolveBtn) this.resolveBtn.active = true;
            this.closegudie();
          }
        },
        this.buttonOwner,
      );
    // Bound anew for each customer and fired once, so one confirm can't judge the same customer
    // twice.
    this.resolveBtn?.once(NodeEventType.TOUCH_END, () => void this.resolve());
  }

  judgeRole(): boolean {
    const wanted = roleCon[this.gamestep];
    if (!wanted) return false;
    // For the fourth customer hair 2, face 1 and clothes 4 are compared, the shoes are skipped,
    // and the basket must have been given.
    const judged = this.gamestep === BASKET_CUSTOMER ? 3 : 4;
    const looks = wanted.slice(0, judged).every((v, i) => this.curSelect[i] === v);
    return looks && (this.gamestep !== BASKET_CUSTOMER || this.ishualan);
  }

  private async resolve(): Promise<void> {
    if (this.resolveBtn) this.resolveBtn.active = false;
    void levelSound.button();
    // Unbinding before the waits keeps the player from altering the robot while the verdict is
    // being spoken.
    this.unbindButtons();
    const step = this.gamestep;
    if (this.judgeRole()) {
      this.showface(3 * step + 2);
      this.showDialog1(3 * step + 2);
    } else {
      this.showDialog1(3 * step + 3);
      // Praise is row +2 with face +2, but a complaint is row +3 with face +1, because rows and
      // faces are ordered differently.
      this.showface(3 * step + 1);
      this.isgamefiall = true;
    }
    // The last customer's confirm settles what the boss will say. A displeased customer before it already
    // dooms the verdict but does not decide it: the customers still to come wait for the player, and a
    // decided run would stop its clock and refuse the pause, so a player who stopped serving them would be
    // held in the level for ever.
    if (step === CUSTOMERS - 1) this.decide(this.isgamefiall ? 'fail' : 'win');
    await this.wait(this.Dialogday);
    const worn = this.rolecanvas?.getChildByName('hualan');
    if (worn) worn.active = false;
    if (this.heads) tween(this.heads).to(0.5, { x: 600 }).start();
    if (this.book) tween(this.book).to(0.5, { x: 400 }).start();
    await this.wait(0.5);
    this.curSelect = [0, 0, 0, 0];
    // Puts the robot back to its bare looks and sets the arrows for value 0; they stay without
    // listeners until `selectRole` runs again.
    this.refresh();
    // Rows, faces, wishes and hints are all picked by `gamestep`, so it moves on after this
    // customer has left.
    this.gamestep++;
    if (this.gamestep >= CUSTOMERS) {
      await this.bossgoto(this.isgamefiall ? 1 : 2);
      return;
    }
    // Until this point the cabinet has no listener, so earlier customers' taps on it do nothing.
    if (this.gamestep === BASKET_CUSTOMER) this.openCabinetOnTap();
    await this.gametask();
  }

  /** From now on the cabinet opens at a tap, and its basket can be given to the robot. */
  private openCabinetOnTap(): void {
    const door = this.door;
    const area = door?.children[0];
    // One tap only: the slide is relative, so a second would push the door another 100 up.
    area?.once(NodeEventType.TOUCH_END, () => {
      if (!door) return;
      tween(door).by(0.5, { y: 100, opacity: -255 }).start();
      const basket = this.hualan;
      const figure = this.figure;
      if (!basket || !figure) return;
      // The basket is armed from inside the tap, so it can't be dragged out through a closed door.
      this.dragitemEvent(basket, figure, () => {
        const worn = this.rolecanvas?.getChildByName('hualan');
        if (worn) worn.active = true;
        // `judgeRole` reads this flag and not the visible basket, which `resolve` hides after the
        // verdict.
        this.ishualan = true;
      });
    });
  }
}
