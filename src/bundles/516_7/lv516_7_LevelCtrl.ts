import { AnimationComponent, tween, type Node } from '../../engine';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import {
  playItemEffect,
  SceneItem,
  sceneItemsByNumber,
  StackDrag,
  stackDragForms,
} from '../../game/kits/giving';
import { BUBBLE, DEATH_CLIP, DOORS, ITEM, LINES, ROWS, STEPS_TO_WIN } from './options';

/**
 * Death knocks at a poor family's door. The bills make the home better; the noodles turn the rubber chicken
 * into a piano that sends Death off playing. Paying the lift while Death is there loses the level.
 */
export class lv516_7_LevelCtrl extends RoutineController {
  static override profile = routineProfile({
    playsound: 'noLoop',
    dialog: dialogForms.stringLines,
    breaction: { factor: 1.01, fixed: true },
    jelly: { show: false },
    fill: { show: false },
    playanim: 'callback',
    drag: 'ownPicture',
  });

  map: Node | null = null;
  breatheItems: Node[] = [];
  deathNode: Node | null = null;
  knocks: Node[] = [];
  noodles: Node | null = null;
  ji: Node | null = null;
  yunwu: Node | null = null;
  piano: Node | null = null;
  zj: Node | null = null;
  lyy: Node | null = null;
  /** The level's own timer; nothing is sent to it. */
  timesys: Node | null = null;
  Items: Node[] = [];
  /** Death has gone. */
  isdeathrun = false;
  plan = 0;

  override initData(): void {
    this.leveltextdata = LINES;
    const stack = new StackDrag(this, stackDragForms.touched);
    for (const bill of this.target?.children ?? []) stack.BtnonClick(bill);
    for (const n of this.breatheItems) this.breaction(n);
    this.Items = sceneItemsByNumber(this.node);
    if (this.target) this.target.active = true;
    if (this.noodles && this.ji) this.dragitem(this.noodles, this.ji, () => this.chickenScene());
    this.showDialog(ROWS.plea, BUBBLE.girl);
    this.guideAfter(this.keeptime);
  }

  /** The level's own drag of one picture onto its target; the callback does what the drop means. */
  dragitem(node: Node, target: Node, callback: () => void): void {
    this.dragitemEvent(node, target, callback);
  }

  /** The noodles on the chicken: a puff of smoke, a piano that flies to Death. */
  private chickenScene(): void {
    const chicken = this.ji;
    const smoke = this.yunwu;
    const piano = this.piano;
    if (this.noodles) this.noodles.active = false;
    if (chicken) {
      tween(chicken).to(0.5, { scale: 0 }).start();
      chicken.active = false;
    }
    this.isCanCtrl = false;
    if (smoke) void this.playanim(smoke);
    this.scheduleOnce(() => {
      if (!piano) return;
      piano.active = true;
      piano.scale = 0.6;
      this.playsound('lv516_7_hc');
      tween(piano).to(0.2, { scale: 1.2 }).to(0.3, { scale: 1 }).start();
      this.scheduleOnce(() => {
        if (smoke) smoke.active = false;
        tween(piano)
          .to(0.2, { x: -170, y: 60 })
          .call(() => {
            piano.active = false;
            this.ItemFun5();
          })
          .start();
      }, 0.5);
    }, 0.5);
  }

  /** The lift has been paid after Death has gone, and its doors are still opening. */
  private liftComing = false;

  /** Death takes the piano, says his line, turns about and walks off playing. */
  ItemFun5(): void {
    const death = this.deathNode;
    this.isCanCtrl = false;
    for (const knock of this.knocks) knock.getComponent(AnimationComponent)?.stop();
    const tool = death?.getChildByName('tool');
    const piano = tool ? this.shownode(tool, 1) : null;
    if (tool && piano) tween(tool).to(0.2, { scale: 1.2 }).to(0.3, { scale: 1 }).start();
    this.scheduleOnce(() => {
      this.showDialog(ROWS.deathLeaves, BUBBLE.death);
      this.scheduleOnce(() => {
        if (!death) return;
        death.scaleX = -1;
        death.getComponent(AnimationComponent)?.play(DEATH_CLIP);
        tween(death)
          .to(2, { x: -500 })
          .call(() => {
            this.isdeathrun = true;
            this.isCanCtrl = true;
            death.active = false;
            this.CheckSuccess();
          })
          .start();
      }, this.keeptime);
    }, 0.5);
  }

  onItemEvent(item: SceneItem): void {
    this.playsound('lv306_16_2', true);
    const node = item.node;
    if (item.id === ITEM.lamp) {
      const [from, to] = node.children;
      if (from && to) void this.NodeZoomin(from, to);
      this.CheckSuccess();
    } else if (item.id === ITEM.lift) {
      this.ItemFun3(node);
      return;
    } else {
      playItemEffect(this, item);
      this.CheckSuccess();
    }
    this.showDialog(item.id, item.id === ITEM.grandma ? BUBBLE.grandma : BUBBLE.girl);
  }

  /** `from` shrinks away, then `to` grows in its place. */
  NodeZoomin(from: Node, to: Node): Promise<void> {
    from.active = true;
    to.active = false;
    return tween(from)
      .to(0.25, { scale: 0 })
      .call(() => {
        to.active = true;
        to.scale = 0;
      })
      .start()
      .promise()
      .then(() => tween(to).to(0.25, { scale: 1 }).start().promise());
  }

  /** The lift opens: after Death has gone the specialist revives the grandfather; before, he flees. */
  ItemFun3(lift: Node): void {
    const door1 = lift.getChildByPath('mask/door1');
    const door2 = lift.getChildByPath('mask/door2');
    const move = (to: { door1: number; door2: number }): void => {
      if (door1) tween(door1).to(1, { x: to.door1 }).start();
      if (door2) tween(door2).to(1, { x: to.door2 }).start();
    };
    this.playsound('lv516_7_dtdd');
    move(DOORS.open);
    // Death cannot leave while the doors open, so the outcome is settled by this payment; input closes at
    // once, so noodles or a bill given while the doors open play no exit of Death over the lost scene.
    if (!this.isdeathrun) {
      this.decide('fail');
      this.isCanCtrl = false;
    } else {
      this.liftComing = true;
      this.settleWhenDone();
    }
    this.scheduleOnce(() => {
      if (this.isdeathrun) {
        this.liftComing = false;
        this.showDialog(ROWS.revived, BUBBLE.grandpa);
        this.CheckSuccess();
        const figure = this.lyy?.children[0];
        if (figure) figure.active = true;
        return;
      }
      this.isCanCtrl = false;
      const figure = this.zj?.children[0];
      if (figure) figure.active = true;
      this.showDialog(ROWS.fled, BUBBLE.specialist);
      this.scheduleOnce(() => {
        move(DOORS.shut);
        this.scheduleOnce(() => this.onGameFail(), 1);
      }, this.keeptime);
    }, 1);
  }

  /** One step more; the tenth wins once the line shown last has had its time. */
  CheckSuccess(): void {
    this.plan += 1;
    this.settleWhenDone();
    if (this.plan >= STEPS_TO_WIN) this.scheduleOnce(() => this.onGameSucc(), this.keeptime);
  }

  /**
   * The lift paid after Death has gone counts once its doors are open, but is sure to from the payment: a
   * bill given while they open may be the step that completes the ten, and wins as it is given.
   */
  private settleWhenDone(): void {
    if (this.plan + (this.liftComing ? 1 : 0) >= STEPS_TO_WIN) this.decide('win');
  }
}
