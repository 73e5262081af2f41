/*
 * Runs a level split into two halves that the player finishes in either order by dropping
 * banknotes on people and things. After the opening lines, each half arms its own bills, counts
 * its own drops and raises its own success flag before calling `CheckSuccess`. The right half has
 * two phases of five drops using the same five nodes. When both halves are done, the ending scene
 * opens, and giving the dog to the husband decides the win.
 */
import { tween } from '../../engine/action/Tween';
import type { Node } from '../../engine/core/Node';
import { SplitScreenController, splitScreenProfile } from '../../game/kits/splitscreen';
import { dialogForms, type DragSlot } from '../../game/level';
import { hints, levelData } from './content';

/**
 * The right half's slot lists must hold exactly this many entries, because the countdown ends a
 * phase only after this many accepted drops.
 */
const PHASE_DROPS = 5;
const MISTRESS_DROPS = 4;

/** Shows look `index` of a person or a thing alone, leaving its drop area alone. */
function showLook(node: Node, index: number): void {
  // Counting looks apart from the child index keeps "rect" from shifting the numbers. An index
  // past the last look hides them all.
  let look = 0;
  for (const child of node.children) if (child.name !== 'rect') child.active = look++ === index;
}

/**
 * Repeating a node in the list is how it gets room for several bills: four entries for the
 * mistress accept four and refuse a fifth.
 */
const slotsOn = (...rects: Node[]): DragSlot[] => rects.map((rect) => ({ rect, isrect: true }));

/** After the divorce: the husband's money goes to his mistress, the son's to his mother; the dog settles it. */
export class lv516_18_LevelCtrl extends SplitScreenController {
  static profile = splitScreenProfile({
    dialog: dialogForms.closedByDialog1,
    dialog1: dialogForms.closedByDialog1,
    drag: 'freeSlots',
  });

  leveltextdata = levelData;
  /**
   * True once the husband has had his bill; the left half needs this and four bills on the
   * mistress.
   */
  isnan = false;
  babycount2 = 0;
  mmcount = 0;

  protected leftPlots() {
    return [this.ShowPlotleft1];
  }

  protected rightPlots() {
    return [this.ShowPlotright1];
  }

  start(): void {
    this.panel.addHintList(hints);
    super.start();
  }

  /**
   * Awaiting this keeps successive lines apart. Drop handlers mostly call `showDialog1` directly,
   * so the player can go on dragging while a line is up.
   */
  private async say(row: number): Promise<void> {
    this.showDialog1(row);
    await this.wait(this.Dialogday);
  }

  /**
   * The look changes at once and the returned promise covers just the animation, so callers may
   * ignore it without delaying the change.
   */
  private changeLook(node: Node, index: number): Promise<void> {
    showLook(node, index);
    return this.jellyCurveanim(node);
  }

  /**
   * Only the two people in the left half are built with a drop area. Asking for anyone else's
   * throws here instead of passing a missing slot on to the drag.
   */
  private rect(person: Node): Node {
    const rect = person.getChildByName('rect');
    if (!rect) throw new Error(`${person.name} has no drop area`);
    return rect;
  }

  ShowPlot1_1Fun(): void {
    void this.openingScene();
  }

  private async openingScene(): Promise<void> {
    for (const name of ['role1', 'role2', 'role3']) {
      const person = this.Startscene?.getChildByName(name);
      if (person) this.breaction(person);
    }
    await this.say(0);
    await this.say(1);
    this.showSplash(() => this.split([0, 0], [0, 0]), 0);
  }

  ShowPlotleft1(): void {
    const husband = this.inLeft('role1');
    const mistress = this.inLeft('role2');
    this.breaction(husband);
    this.breaction(mistress);
    const pile = this.inLeft('qians');
    pile.active = true;
    const mine = this.rect(mistress);
    const slots = slotsOn(mine, mine, mine, mine, this.rect(husband));
    // `nowrect` is read at the moment of the drop and handed on as a boolean, so a later drop
    // can't change what an earlier handler believes it received.
    for (const item of pile.children)
      this.dragitemEvent(item, null, () => void this.qianleftevent(this.nowrect === mine), slots);
  }

  private async qianleftevent(onMistress: boolean): Promise<void> {
    this.moneyChime();
    const husband = this.inLeft('role1');
    const mistress = this.inLeft('role2');
    // Which of the five drops is the last is known as it lands: the husband's bill given while her fourth
    // still fills in the new sofa starts her leaving, and her fourth then does not start it a second time.
    let last: boolean;
    if (onMistress) {
      this.qiancount++;
      // This must be settled before the sofa's await. If her fourth lands first, `isnan` is still
      // false and it gets false; the husband's bill then sees a count of 4 and gets true. Checked
      // after the await, both would be true and the farewell would play twice.
      last = this.qiancount >= MISTRESS_DROPS && this.isnan;
      // Her bills 1 to 4 speak rows 2 to 5.
      this.showDialog1(1 + this.qiancount);
      switch (this.qiancount) {
        case 1:
          void this.changeLook(mistress, 1);
          break;
        case 2:
          void this.popIn(this.inLeft('xl'));
          break;
        case 3:
          void this.popIn(this.inLeft('bao'));
          break;
        case MISTRESS_DROPS: {
          const sofa = this.inLeft('sf');
          const fresh = sofa.children[1];
          // The old sofa stays visible beneath until the new one has filled in, so the spot is
          // never empty.
          if (fresh) await this.fillanim(fresh);
          const old = sofa.children[0];
          if (old) old.active = false;
          break;
        }
      }
    } else {
      this.showDialog1(6);
      void this.changeLook(husband, 1);
      this.isnan = true;
      last = this.qiancount >= MISTRESS_DROPS;
    }
    if (!last) return;
    await this.wait(this.Dialogday);
    await this.say(7);
    // The farewell is a child of her second look, which has been showing since her first bill;
    // under a hidden look it would not appear.
    const bye = mistress.children[1]?.children[0];
    if (bye) bye.active = true;
    await this.say(8);
    for (const name of ['bj2', 'xl', 'bao', 'role2', 'sf'])
      tween(this.inLeft(name)).to(0.5, { x: 400 }).start();
    // The moves are not awaited, and this second outlasts their half second, so the husband reacts
    // after everything has gone.
    await this.wait(1);
    await this.changeLook(husband, 2);
    await this.wait(2);
    // Raised after the whole farewell, so the joint ending can't cut into it when the right half
    // is already finished.
    this.isleftscc = true;
    this.CheckSuccess();
  }

  ShowPlotright1(): void {
    const son = this.inRight('role1');
    this.breaction(son);
    this.breaction(this.inRight('role2'));
    this.breaction(this.inRight('dog'));
    const pile = this.inRight('qians');
    pile.active = true;
    this.qiancount2 = PHASE_DROPS;
    const slots = slotsOn(son, son, son, son, son);
    const missed = (): void => {
      // Once the son has had five bills the reminder no longer applies, and the second phase arms
      // its bills without a miss handler.
      if (this.babycount2 < PHASE_DROPS) this.showDialog1(22);
    };
    for (const item of pile.children)
      this.dragitemEvent(item, null, () => void this.qianrightevent(), slots, missed);
  }

  private async qianrightevent(): Promise<void> {
    this.qiancount2--;
    this.moneyChime();
    // Taken before any await, since the next drop overwrites `nowrect`.
    const target = this.nowrect;
    const son = this.inRight('role1');
    const mother = this.inRight('role2');
    if (target === son) await this.onSon(son);
    else if (target === mother) {
      this.mmcount++;
      if (this.mmcount === 1) {
        void this.changeLook(mother, 1);
        this.showDialog1(16);
      } else {
        // The necklace hangs under her second look, so it relies on her first bill having switched
        // that look on.
        const necklace = mother.children[1]?.children[0];
        if (necklace) void this.popIn(necklace);
        this.showDialog1(19);
      }
    } else if (target?.name === 'bg') {
      const fresh = target.children[1];
      if (fresh) void this.fillanim(fresh);
      this.showDialog1(17);
    } else if (target?.name === 'dog') {
      void this.changeLook(target, 1);
      this.showDialog1(20);
    } else if (target?.name === 'zz') {
      void this.changeLook(target, 1);
      this.showDialog1(18);
    }
    // In the first phase the count runs 4, 3, 2, 1, 0, but the fifth drop refills it to 5 inside
    // `onSon`, so this line returns every time. In the second phase nothing refills it, and the
    // fifth drop goes on to finish the half.
    if (this.qiancount2 > 0) return;
    await this.wait(this.Dialogday);
    this.isrightscc = true;
    this.CheckSuccess();
  }

  /** Money on the son: he grows a stage; at the fifth he goes to work and the second phase opens. */
  private async onSon(son: Node): Promise<void> {
    this.babycount2++;
    if (this.babycount2 < PHASE_DROPS) {
      void this.changeLook(son, this.babycount2);
      // Stages 1 to 4 speak rows 9 to 12.
      this.showDialog1(8 + this.babycount2);
      return;
    }
    // The refill has to come before the awaits below and before the caller checks the count;
    // otherwise the son's fifth bill would finish the half and skip the second phase.
    this.qiancount2 = PHASE_DROPS;
    this.showDialog1(13);
    void this.changeLook(son, 5);
    await this.wait(this.Dialogday);
    await this.torightanim(son);
    this.showDialog1(14);
    const mother = this.inRight('role2');
    const slots = slotsOn(mother, mother, this.inRight('bg'), this.inRight('dog'), this.inRight('zz'));
    const pile = this.inRight('qians');
    for (const item of pile.children) {
      // Accepted bills were hidden, so each is made visible and opaque again before it is armed
      // with the new slots.
      item.active = true;
      item.opacity = 255;
      this.dragitemEvent(item, null, () => void this.qianrightevent(), slots);
    }
    void this.jellyCurveanim(pile);
  }

  /** Both halves done: the husband comes back to beg, and the dog is the answer. */
  onBothDone(): void {
    // Index 1 is the hint about the dog.
    this.panel.updateHint(1);
    this.showSplash(() => {
      const ends = this.Ends;
      if (!ends) return;
      this.panel.closeSetTime();
      ends.active = true;
      const dog = ends.getChildByName('dog');
      const husband = ends.getChildByName('role3');
      if (dog) dog.x = 233;
      for (const name of ['role1', 'role2', 'role3', 'dog']) {
        const n = ends.getChildByName(name);
        if (n) this.breaction(n);
      }
      this.showDialog1(21);
      if (!dog || !husband) return;
      this.dragitemEvent(dog, husband, () => {
        // The dog given back decides the win; its animation only closes the level.
        this.decide('win');
        this.playsound('lv516_18_gou');
        // An accepted drop hides what was dragged, so the dog is shown again and placed beside the
        // husband for the closing animation.
        dog.active = true;
        dog.opacity = 255;
        dog.x = -20;
        this.playanim(ends, () => this.onGameSucc());
      });
    }, 0);
  }
}
