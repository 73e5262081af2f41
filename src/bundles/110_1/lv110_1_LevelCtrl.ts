/*
 * Runs a level in which items are given to a girl and each is answered by a short scene. Check(k)
 * takes a given item: it puts up clickbg, decides the outcome if this item settles it, and starts
 * the scene chosen by RESULTS. A good scene goes through CheckStart, its pictures and CheckEnd,
 * which counts it and either frees the next item or plays the win. A giveaway ends in FailAni
 * instead. The outcome is therefore decided at the giving, while win() or fail() follows only
 * after the closing animation.
 */
import { NodeEventType, registerClass, Tween, tween, type Node } from '../../engine';
import { PolygonCollider } from '../../engine/collider/PolygonCollider';
import { Label } from '../../engine/ui/Label';
import { levelSound } from '../../game/kits/shell';
import { LevelController } from '../../game/level';
import { DIALOG_LIST, FAIL_DIALOG_LIST } from './texts';
import { show } from '../../game/kits/looks';

/** Good items that win once all are given. */
const GOOD_ITEMS = 8;

/**
 * 'swap', 'rise' and 'show' lead to ShowResult_1, 2 and 3 and count towards the win; the two fail
 * kinds lose at once.
 */
type Result = 'swap' | 'rise' | 'show' | 'fail1' | 'fail2';
/** What each item does once she takes it, by item number. */
const RESULTS: readonly Result[] = [
  'swap',
  'swap',
  'rise',
  'show',
  'show',
  'show',
  'rise',
  'show',
  'fail1',
  'fail2',
];

/**
 * Hiding under water: the player drags shelf items onto the girl. Eight good items each play their result and
 * count, the eighth wins; the swim ring and the shoes give her away.
 */
export class lv110_1_LevelCtrl extends LevelController {
  /**
   * These nodes are filled from the level definition's fields of the same names.
   */
  rect: Node | null = null;
  icon: Node | null = null;
  people: Node | null = null;
  bed_people: Node | null = null;
  click_men: Node | null = null;
  clickbg: Node | null = null;
  qipao_ani: Node | null = null;
  overnode: Node | null = null;
  failnode: Node | null = null;
  fail_1: Node | null = null;
  dialog_1: Node | null = null;
  dialog_2: Node | null = null;

  /**
   * Parts of the girl, looked up by child name in onLoad rather than filled from the definition.
   */
  wu: Node | null = null;
  shou1: Node | null = null;
  shou2: Node | null = null;
  tui1: Node | null = null;
  tui2: Node | null = null;
  /**
   * Good items whose scene has finished; the one still playing is not yet in it.
   */
  plan = 0;
  dialoglist: readonly string[] = DIALOG_LIST;
  faildialoglist: readonly string[] = FAIL_DIALOG_LIST;

  onLoad(): void {
    this.click_men?.on(NodeEventType.TOUCH_END, this.ClickMenBtnOnClick, this);
    const girl = this.people;
    this.wu = girl?.getChildByName('wuzui') ?? null;
    this.shou1 = girl?.getChildByName('shou1') ?? null;
    this.shou2 = girl?.getChildByName('shou2') ?? null;
    this.tui1 = girl?.getChildByName('tui1') ?? null;
    this.tui2 = girl?.getChildByName('tui2') ?? null;
    // Has to come after the lookups, since init shows and hides those parts.
    this.init();
  }

  init(): void {
    show(this.clickbg, false);
    show(this.qipao_ani, false);
    show(this.wu);
    show(this.shou1, false);
    show(this.shou2, false);
    if (this.people) this.NodeScale(this.people);
  }

  /** True when a world point lies inside her outline. */
  isInside(world: { x: number; y: number }): boolean {
    // Without the node or its collider no point counts as inside.
    return this.rect?.getComponent(PolygonCollider)?.containsWorldPoint(world) ?? false;
  }

  ClickMenBtnOnClick(): void {
    const door = this.click_men;
    if (!door) return;
    levelSound.button();
    // Stays up through the door's half-second fade and goes once the door itself is hidden.
    show(this.clickbg);
    tween(door)
      .to(0.5, { opacity: 0 })
      .call(() => {
        show(door, false);
        show(this.clickbg, false);
      })
      .start();
  }

  /**
   * The item number k indexes the dialogue lines, the sound names, RESULTS and the children of
   * overnode alike, so these have to keep the same order.
   */
  Check(k: number): void {
    show(this.clickbg);
    if (this.people) this.StopNodeScale(this.people);
    this.ShowDialog(this.dialog_1, this.dialoglist[k] ?? '');
    levelSound.effect(`lv110_1_${k}`);
    const result = RESULTS[k];
    // One item plays at a time, so the giving itself decides: a giveaway loses, the eighth good item wins.
    if (result === 'fail1' || result === 'fail2') this.decide('fail');
    else if (this.plan + 1 >= GOOD_ITEMS) this.decide('win');
    const pictures = this.overnode?.children[k] ?? null;
    if (result === 'swap') this.ShowResult_1(pictures);
    else if (result === 'rise') this.ShowResult_2(pictures);
    else if (result === 'show')
      this.ShowResult_3(k === 7 ? (this.node.getChildByPath('map/result_7') ?? null) : pictures);
    else if (result === 'fail1') this.Fail_1();
    else if (result === 'fail2') this.Fail_2();
  }

  /** One picture, then the other, then it fades. */
  ShowResult_1(n: Node | null): void {
    this.CheckStart();
    // A missing picture skips the scene but still counts the item, so the level can go on.
    if (!n) return this.CheckEnd();
    const [first, second] = n.children;
    show(first);
    show(n);
    tween(n)
      .delay(0.5)
      .call(() => {
        show(first, false);
        show(second);
      })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .call(() => this.endResult(n))
      .start();
  }

  /** One picture, then the other rising as the whole fades. */
  ShowResult_2(n: Node | null): void {
    this.CheckStart();
    if (!n) return this.CheckEnd();
    const [first, second] = n.children;
    show(first);
    show(n);
    this.scheduleOnce(() => {
      show(first, false);
      show(second);
      // Runs alongside the fade below: the second picture climbs 100 while its parent fades over
      // the same 0.5 s.
      if (second) tween(second).by(0.5, { y: 100 }).start();
      tween(n)
        .to(0.5, { opacity: 0 })
        .call(() => this.endResult(n))
        .start();
    }, 1);
  }

  /**
   * One picture, held for 1.5 s and faded over 0.5 s; at 2 s it is the longest of the good scenes,
   * the others taking 1.5 s.
   */
  ShowResult_3(n: Node | null): void {
    this.CheckStart();
    if (!n) return this.CheckEnd();
    show(n);
    tween(n)
      .delay(1.5)
      .to(0.5, { opacity: 0 })
      .call(() => this.endResult(n))
      .start();
  }

  /** The swim ring floats her up to the searcher. */
  Fail_1(): void {
    this.CheckStart();
    const girl = this.people;
    show(girl?.getChildByName('quan'));
    for (const hand of [this.shou1, this.shou2]) {
      if (!hand) continue;
      // A swing still running on the hand would overwrite the angle set next.
      Tween.stopAllByTarget(hand);
      hand.angle = 0;
    }
    // The bubble jumps at once by the same 150 that the girl then rises over one second.
    if (this.dialog_1) this.dialog_1.y += 150;
    if (!girl) return this.FailAni();
    tween(girl)
      .by(1, { y: 150 })
      .call(() => {
        show(girl.getChildByName('dou'));
        show(girl.getChildByName('xia'));
      })
      .delay(1.5)
      .call(() => {
        this.ShowDialog(this.dialog_2, this.faildialoglist[0] ?? '');
        levelSound.effect('lv110_1_fail1');
      })
      .delay(2.5)
      .call(() => this.FailAni())
      .start();
  }

  /** The shoes' smell makes her faint and float up. */
  Fail_2(): void {
    this.CheckStart();
    const girl = this.people;
    show(this.fail_1);
    const qi = this.fail_1?.getChildByName('qi');
    if (qi) {
      qi.scale = 0;
      tween(qi)
        .to(0.5, { scale: 1 })
        .to(0.5, { scale: 0 })
        .to(0.5, { scale: 1 })
        .to(0.5, { scale: 0 })
        .start();
    }
    // After half a second the look set by CheckStart is undone, so she floats up with hands and
    // bubbles hidden.
    this.scheduleOnce(() => {
      show(this.fail_1, false);
      show(this.qipao_ani, false);
      show(this.wu);
      show(this.shou1, false);
      show(this.shou2, false);
      show(girl?.getChildByName('yun'));
      if (!girl) return this.FailAni();
      tween(girl)
        .by(1, { y: 150 })
        .call(() => {
          show(girl.getChildByName('yun'), false);
          show(girl.getChildByName('xia'));
          show(girl.getChildByName('dou'));
          levelSound.effect('lv110_1_fail2');
          this.ShowDialog(this.dialog_2, this.faildialoglist[1] ?? '');
        })
        .delay(2.5)
        .call(() => this.FailAni())
        .start();
    }, 0.5);
  }

  /**
   * Closing scene of a loss: di fades in, then the claw moves to its place, and one second later
   * the level fails.
   */
  FailAni(): void {
    const end = this.failnode;
    const di = end?.getChildByName('di');
    const claw = end?.getChildByName('zhuazi');
    show(end);
    if (di) di.opacity = 0;
    if (claw) claw.opacity = 0;
    // With either node missing a one-second timer stands in for the animation, so the loss is
    // still reported.
    if (!di || !claw) return this.scheduleOnce(() => this.onGameFail(), 1);
    tween(di)
      .to(0.5, { opacity: 255 })
      .call(() => {
        tween(claw)
          .to(0.1, { opacity: 255, x: -100, y: -100 })
          .delay(1)
          .call(() => this.onGameFail())
          .start();
      })
      .start();
  }

  /** She takes the item: air bubbles, mouth open, hands out. */
  CheckStart(): void {
    show(this.qipao_ani);
    show(this.wu, false);
    show(this.shou1);
    show(this.shou2);
  }

  /**
   * Reverses CheckStart and counts the item. After the eighth, clickbg is left up so that nothing
   * can be picked during the win scene.
   */
  CheckEnd(): void {
    show(this.qipao_ani, false);
    show(this.wu);
    show(this.shou1, false);
    show(this.shou2, false);
    this.plan++;
    if (this.plan >= GOOD_ITEMS) this.SuccessAni();
    else show(this.clickbg, false);
  }

  SuccessAni(): void {
    if (this.bed_people) tween(this.bed_people).by(1, { x: 400 }).set({ opacity: 0 }).start();
    if (this.people) tween(this.people).by(0.5, { y: 150 }).start();
    // Timed apart from the two tweens, so the win is reported even if either node is missing.
    this.scheduleOnce(() => this.onGameSucc(), 1);
  }

  /** Her pulse: a slight swell and back, for ever, until she first takes an item. */
  NodeScale(n: Node): void {
    n.scale = 1;
    tween(n)
      .repeatForever(tween<Node>().to(0.5, { scale: 1.02 }).to(0.5, { scale: 1 }))
      .start();
  }

  StopNodeScale(n: Node): void {
    Tween.stopAllByTarget(n);
    // The stop can fall in mid-swell, say at 1.01, and would leave her at that size.
    n.scale = 1;
  }

  ShowDialog(bubble: Node | null, text: string): void {
    if (!bubble) return;
    // Otherwise the hide call of an earlier line could close the new one early. A line stays for
    // 2.5 s, growing for 0.5 s and held for 2 s.
    Tween.stopAllByTarget(bubble);
    const label = bubble.getChildByName('text')?.getComponent(Label);
    if (label) label.string = text;
    show(bubble);
    bubble.scale = 0;
    tween(bubble)
      .to(0.5, { scale: 1 })
      .delay(2)
      .call(() => show(bubble, false))
      .set({ scale: 0 })
      .start();
  }

  onGameSucc(): void {
    this.win();
  }

  onGameFail(): void {
    this.fail();
  }

  /**
   * Shared end of the three good scenes; the giveaways do not pass through here, so they leave
   * plan unchanged.
   */
  private endResult(n: Node): void {
    show(n, false);
    this.CheckEnd();
  }
}

registerClass('lv110_1_LevelCtrl', lv110_1_LevelCtrl);
