/*
 * Runs a level in which two girls trade places under two falling items. A swipe flips postype and
 * slides both girls; when a board lands, roleStep compares postype with that board's answer and
 * starts either the girls' reactions or their refusals. Outfits, heads and kept items stay on the
 * girls from board to board, so later reactions depend on earlier right answers. The ending
 * discards that state and uses fresh copies of the templates.
 */
import { routineProfile } from '../../game/level';
import { instantiate, Label, Mask, tween, type Node } from '../../engine';
import { LaneController, RIGHT_CLIP, WRONG_CLIP, type XY } from '../../game/kits/lane';
import { dropIn, outfitItemFor3s, showFor3s } from './girlReactions';
import { itemnamelist1, itemnamelist2, laneOptions, lines, POSLIST } from './options';

/** Village girl and city girl: a swipe swaps them so that each stands under her own item. */
export class lv516_61_LevelCtrl extends LaneController {
  /** Lines show and fill the bubble given, or their own. */
  static profile = routineProfile({ guide: { close: 'hideThenSwitch' } });

  /**
   * Holds the inactive templates role1 and role2, which are copied and never shown themselves.
   */
  temp: Node | null = null;
  rolesNode: Node | null = null;
  animNodelist: Node[] = [];
  /**
   * The copies in play, null until initData has placed them.
   */
  role1: Node | null = null;
  role2: Node | null = null;

  /** 0: the first girl left; 1: swapped. */
  postype = 0;
  /**
   * Shared by both girls: set when board 1 is answered right and not cleared here, it selects the
   * outfit whose items are used.
   */
  ischangeskin = false;

  protected readonly options = laneOptions;
  leveltextdata = lines;

  onLoad(): void {
    super.onLoad();
    if (this.dialogs) this.dialogs.active = true;
    if (this.end) this.end.active = false;
    const mask = this.levelRoot.getChildByName('map')?.getComponent(Mask);
    if (mask) mask.enabled = true;
  }

  /**
   * Seven boards, one per first skin; the eighth and ninth entries of answerdata have no board.
   */
  protected get boardCount(): number {
    return this.skin_1.length;
  }

  /**
   * Copies a template into a parent at a position local to that parent. The template stays
   * untouched, so a later copy starts with the original looks. Returns null when the template or
   * the parent is missing.
   */
  private place(template: string, parent: Node | null, at: XY): Node | null {
    const source = this.temp?.getChildByName(template);
    if (!source || !parent) return null;
    const copy = instantiate(source);
    copy.active = true;
    parent.addChild(copy);
    copy.setPosition(at.x, at.y);
    return copy;
  }

  /**
   * The girls must exist before the lines and the game use them. Touch is bound after both opening
   * lines, so a swipe during them cannot swap the girls. RunGame is not awaited, so this resolves
   * as play begins.
   */
  async initData(): Promise<void> {
    this.role1 = this.place('role1', this.rolesNode, POSLIST[0]);
    this.role2 = this.place('role2', this.rolesNode, POSLIST[1]);
    if (this.startScene) this.startScene.active = false;
    await this.playDialog(0);
    await this.playDialog(1);
    for (const n of this.animNodelist) void this.playanim(n);
    if (this.TouchNode) this.BtnonClick(this.TouchNode);
    this.gudiemove();
    void this.RunGame();
  }

  /** Any move of 5 px or more within one event swaps the two girls. */
  protected onSwipeMove(delta: XY): void {
    // Measures straight-line distance, so direction does not matter: a move of (3, 4) counts as 5.
    if (Math.hypot(delta.x, delta.y) < this.options.slideSensitivity) return;
    // Stays up until the first girl's slide ends. This method does not test it, so its caller has
    // to hold back moves in the meantime, or a second one would send the girls back.
    this.ismoveing = true;
    this.changerole();
    this.panel.closeGuide();
  }

  /**
   * Flips postype at once, before the 0.5 s slide, so a board landing during the slide is judged
   * by the new arrangement. Both slides last equally long, so one callback is enough to clear
   * ismoveing.
   */
  changerole(): void {
    this.postype = 1 - this.postype;
    const [a, b] = [this.role1, this.role2];
    const first = POSLIST[this.postype];
    const second = POSLIST[1 - this.postype];
    if (a && first)
      tween(a)
        .to(0.5, { x: first.x, y: first.y })
        .call(() => (this.ismoveing = false))
        .start();
    if (b && second) tween(b).to(0.5, { x: second.x, y: second.y }).start();
  }

  /**
   * Puts the first girl's item on the side where the answer wants her. Board 0 has answer 1, so
   * the left half shows 油炸小吃 and the right half 汉堡, and the girls must be swapped.
   */
  protected setFaces(k: number): void {
    const firstOnLeft = this.answerdata[k] === 0;
    const first = { frame: this.skin_1[k], name: itemnamelist1[k] ?? '' };
    const second = { frame: this.skin_2[k], name: itemnamelist2[k] ?? '' };
    const [left, right] = firstOnLeft ? [first, second] : [second, first];
    this.setFace('item1', left.frame);
    this.setFace('item2', right.frame);
    this.setName('item1/name1', left.name);
    this.setName('item2/name2', right.name);
  }

  /**
   * Does nothing when the path or its Label is missing.
   */
  private setName(path: string, text: string): void {
    const lbl = this.dropNode?.getChildByPath(path)?.getComponent(Label);
    if (lbl) lbl.string = text;
  }

  /**
   * Judges the landed board. A right answer returns without waiting for the reactions, which last
   * up to 3 s or more and would hold up the next board; a wrong one waits until both refusals are
   * spoken.
   */
  async roleStep(): Promise<void> {
    // Kept in a local so that both reactions get the board judged here.
    const k = this.gamestep;
    const right = this.answerdata[k] === this.postype;
    this.judgeBoard(right);
    if (right) {
      this.playsound(RIGHT_CLIP);
      void this.roleStep1(k);
      void this.roleStep2(k);
      return;
    }
    this.playsound(WRONG_CLIP);
    void this.roleerr1();
    void this.roleerr2();
    const [leftLine, rightLine] = this.postype === 0 ? [7, 6] : [6, 7];
    await this.playDialog(leftLine, 0);
    await this.playDialog(rightLine, 1);
  }

  private get outfit(): number {
    return this.ischangeskin ? 1 : 0;
  }

  /**
   * Looks inside the outfit now worn, because the first girl's items are children of her outfits
   * and those in the hidden one would not be seen.
   */
  private outfitItem(name: string): Node | null {
    return this.role1?.getChildByName('bobys')?.children[this.outfit]?.getChildByName(name) ?? null;
  }

  /**
   * The first girl's reaction to a right board. Her items leave after 3 s, while the outfit, the
   * second head and the glasses stay.
   */
  private async roleStep1(k: number): Promise<void> {
    const girl = this.role1;
    if (!girl) return;
    switch (k) {
      case 0:
        return showFor3s(this, this.outfitItem('food'));
      case 1:
        return this.changeOutfit(girl);
      case 2:
        return showFor3s(this, this.outfitItem('game'));
      case 3:
        // The zero offset makes the ball fade in where it is instead of dropping.
        return showFor3s(this, this.outfitItem('ball'), { x: 0, y: 0 });
      case 4: {
        const head = girl.getChildByName('head');
        if (head) this.shownode(head, 1);
        return;
      }
      case 5:
        return showFor3s(this, this.outfitItem('ted'));
      case 6:
        // The second head comes from board 4, so a mistake there means no glasses here.
        if (girl.getChildByPath('head/1')?.active) dropIn(this, girl.getChildByName('glasses'));
        return showFor3s(this, girl.getChildByName('vehicle'));
    }
  }

  /**
   * The second girl's reaction to a right board. Food, game and ted hang directly on her with one
   * child per outfit and leave after 3 s; basket, adorn and vehicle stay on.
   */
  private async roleStep2(k: number): Promise<void> {
    const girl = this.role2;
    if (!girl) return;
    const item = (name: string): Node | null => girl.getChildByName(name);
    switch (k) {
      case 0:
        return outfitItemFor3s(this, item('food'), this.outfit);
      case 1:
        return this.changeOutfit(girl);
      case 2:
        return outfitItemFor3s(this, item('game'), this.outfit);
      case 3:
        return dropIn(this, item('basket'));
      case 4:
        return dropIn(this, item('adorn'));
      case 5:
        return outfitItemFor3s(this, item('ted'), this.outfit);
      case 6:
        return dropIn(this, item('vehicle'));
    }
  }

  /**
   * Called for both girls on board 1; setting the shared flag twice is harmless.
   */
  private async changeOutfit(girl: Node): Promise<void> {
    this.ischangeskin = true;
    const outfits = girl.getChildByName('bobys');
    if (outfits) this.shownode(outfits, 1);
    await this.jellyCurveanim(girl);
  }

  /** The first girl's current outfit flashes its "led"; her face shows only with her second head. */
  private async roleerr1(): Promise<void> {
    const girl = this.role1;
    // Each outfit has its own led, so the one on the visible outfit must be taken.
    const led = this.outfitItem('led');
    if (!girl || !led) return;
    const face = girl.getChildByName('face');
    const showFace = !!girl.getChildByPath('head/1')?.active;
    if (face && showFace) face.active = true;
    await this.playanim(led);
    if (face) face.active = false;
  }

  /**
   * Unlike the first girl, she has a single led outside her outfits, and her face shows whichever
   * head she has. It is hidden again when the flash ends.
   */
  private async roleerr2(): Promise<void> {
    const girl = this.role2;
    const led = girl?.getChildByName('led');
    if (!girl || !led) return;
    const face = girl.getChildByName('face');
    if (face) face.active = true;
    await this.playanim(led);
    if (face) face.active = false;
  }

  /**
   * The last board's reactions are not awaited, so this pause keeps them in view before the
   * splash.
   */
  protected async beforeEnd(): Promise<void> {
    await this.wait(2);
    await this.showSplash();
  }

  /**
   * Places both girls in their original order, whatever postype is, so that bubble 0 belongs to
   * the first girl and bubble 1 to the second. The result is reported after both closing lines; on
   * a loss the second girl first gets her other head.
   */
  async gameEnd(): Promise<void> {
    const end = this.end;
    if (!end) return;
    end.active = true;
    this.place('role1', end, POSLIST[0]);
    const second = this.place('role2', end, POSLIST[1]);
    if (this.isfail) {
      const head = second?.getChildByName('head');
      if (head) this.shownode(head, 1);
      await this.playDialog(5);
      await this.playDialog(4);
      this.onGameFail();
    } else {
      await this.playDialog(3);
      await this.playDialog(2);
      this.onGameSucc();
    }
    this.panel.closeSetTime();
  }
}
