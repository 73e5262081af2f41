import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Sprite } from '../../engine/ui/Sprite';
import {
  ChoiceTurns,
  guideForm,
  liftCopy,
  lineForm,
  RoomItemId,
  RoomStoryController,
  type RoomStoryForm,
  wobbleForm,
} from '../../game/kits/roomstory';

import { LINES_616 } from './lines';
import { dressLooks } from './looks616';

/** A thing or option of the level: its id is its node name read as a number. */
export class lv616_itemId extends RoomItemId {
  override idSource = 'nameNumber' as const;
}
registerClass('lv616_itemId', lv616_itemId);

const FORM: RoomStoryForm = {
  line: lineForm('talk', 0, true),
  proxy: { space: 'proxyParent', scale: 1, hitBox: 'self' },
  wobble: wobbleForm('lv616_err', { asVoice: true }),
  guide: guideForm('endpos', 'startpos', 1, { finger: 'shouzhi' }),
};

const MIRROR = 16;
const KEY = 17;
const POT = 18;
const PROMPTS = [2, 4, 6, 8, 10];
const WIN_DELAY = 4;
const LOSS_DELAY = 5;

/**
 * The water monster's transformation: the mirror shows the husband he is a kappa; five turns of three items
 * change his look; the key under the pot opens the door. Picks 2 or 3, then 6, then 14 fool his wife.
 */
export class lv616_levelCtrl extends RoomStoryController {
  chooseItem: Node | null = null;
  jingzi: Node | null = null;
  yaoshi: Node | null = null;
  huapeng: Node | null = null;
  hetong: Node | null = null;
  men: Node | null = null;
  showtarget: Node | null = null;
  step: Node | null = null;
  women: Node | null = null;
  hidepos: Node | null = null;
  huazhuangpos: Node | null = null;
  bretheItem: Node[] = [];
  smoke: Node | null = null;

  choosestep = 0;
  /** The winning pick of turn 5 was made (`win` in the design; the base class's `win()` reports a win). */
  winning = false;
  startPos = { x: 0, y: 0 };
  MovetargetId = 0;
  firststate = 0;
  pang = false;
  shuailian = false;
  qiaokeli = false;
  protected readonly form = FORM;
  protected readonly lines = LINES_616;
  private turns: ChoiceTurns | null = null;

  start(): void {
    this.movetarget = this.Movetarget;
    this.initData();
  }

  initData(): void {
    this.isCanCtrl = false;
    this.showDialog(0, 0, 0);
    this.hideGuide();
    this.breatheAll(this.bretheItem);
    this.scheduleOnce(() => {
      this.startGuide();
      if (this.jingzi) this.addTouchEvent(this.jingzi);
      if (this.chooseItem)
        this.turns = new ChoiceTurns(
          this.chooseItem,
          {
            y: -275,
            slideSeconds: 0.5,
            fromHome: true,
            wireAfterSlide: false,
            canPick: () => this.isCanCtrl,
          },
          (button, event) => this.onChooseItem(button, event),
        );
    }, this.keeptime);
  }

  showDialog(bubble: number, n: number, clip: number): void {
    this.showLine(bubble, n, `lv616_${clip}`);
  }

  addTouchEvent(node: Node): void {
    this.wireItem(node, this.onTouchStart, this.onTouchEnd);
  }

  offTouchEvent(node: Node): void {
    this.unwireDrag(node);
  }

  private idOf(node: Node): number {
    return Number(node.getComponent(lv616_itemId)?.id ?? -1);
  }

  private readonly onTouchStart = (event: EventTouch, node: Node): void => {
    if (!this.isCanCtrl) return;
    void levelSound.button();
    this.isTouching = true;
    this.hideGuide();
    this.MovetargetId = this.idOf(node);
    const tag = this.movetarget?.getComponent(lv616_itemId);
    if (tag) tag.id = this.MovetargetId;
    this.liftProxy(event, node, node.getComponent(Sprite)?.spriteFrame ?? null);
  };

  private readonly onTouchEnd = (_event: EventTouch, node: Node): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    const box = this.proxyBox();
    const over = (target: Node | null): boolean =>
      !!box && !!target && target.getBoundingBoxToWorld().intersects(box);
    if (this.MovetargetId === MIRROR && over(this.hetong)) return this.mirrorShown(node);
    if (this.MovetargetId === POT) return this.liftPot(node);
    if (this.MovetargetId === KEY && over(this.men)) return this.openDoor(node);
    void this.erranim(node);
  };

  erranim(node: Node): Promise<void> {
    return this.wobble(node);
  }

  private mirrorShown(mirror: Node): void {
    void levelSound.effect('lv616_right');
    this.hideProxy();
    this.offTouchEvent(mirror);
    const [normal, facing] = this.hetong?.children ?? [];
    if (normal) normal.active = false;
    if (facing) facing.active = true;
    this.showDialog(0, 1, 1);
    this.scheduleOnce(() => {
      if (facing) facing.active = false;
      if (this.step) void this.jellyCurveanim(this.step);
      this.stepChange(0);
    }, this.keeptime);
  }

  /** The pot, let go anywhere, is lifted away and the key beneath can be taken. */
  private liftPot(pot: Node): void {
    pot.opacity = 255;
    this.hideProxy();
    this.offTouchEvent(pot);
    tween(pot)
      .to(0.5, { y: pot.y + 50, opacity: 0 })
      .call(() => {
        pot.active = false;
        if (this.yaoshi) this.addTouchEvent(this.yaoshi);
      })
      .start();
  }

  private openDoor(key: Node): void {
    void levelSound.effect('lv616_right');
    this.hideProxy();
    void levelSound.effect('lv616_16');
    const leaf = this.men?.children[1];
    if (leaf) tween(leaf).to(0.2, { opacity: 0 }).start();
    this.offTouchEvent(key);
    this.ending();
  }

  // ---- the turns ----

  /** The prompt of turn r + 1; when it ends the panel comes up with the turn's options. */
  stepChange(r: number): void {
    this.choosestep = r;
    this.showDialog(0, PROMPTS[r] ?? 2, PROMPTS[r] ?? 2);
    this.scheduleOnce(() => this.turns?.open(r), this.keeptime);
  }

  private onChooseItem(button: Node, event: EventTouch): void {
    void levelSound.button();
    const copy = this.showtarget;
    if (copy) liftCopy(copy, button, event);
    if (this.chooseItem) this.chooseItem.active = false;
    void this.daojuAnim(this.idOf(button));
  }

  private moveTo(copy: Node, place: Node | null, seconds: number): Promise<void> {
    const to = place && copy.parent?.convertToNodeSpaceAR(place.getWorldPosition());
    return to ? tween(copy).to(seconds, { x: to.x, y: to.y }).start().promise() : Promise.resolve();
  }

  private fade(copy: Node): Promise<void> {
    return tween(copy).to(0.2, { opacity: 0 }).start().promise();
  }

  private puff(): void {
    const smoke = this.smoke;
    if (!smoke) return;
    smoke.active = true;
    smoke.getComponent(AnimationComponent)?.play();
  }

  private takeEffect(id: number, smoke: boolean): void {
    if (smoke) this.puff();
    this.stateChange(id);
    if (id !== 12) void levelSound.effect('lv616_right');
  }

  /** The picked option flies to the monster in its own way; then it takes effect. */
  async daojuAnim(id: number): Promise<void> {
    const copy = this.showtarget;
    const scene = this.node.children[0];
    if (!copy) return;
    if (scene && copy.parent !== scene) copy.setParentKeepWorld(scene);
    const spot = this.huazhuangpos?.children[0] ?? null;
    if (id === 12) {
      copy.opacity = 0;
      return this.stateChange(id);
    }
    if (id === 10 || id === 11) {
      if (spot) copy.setWorldPosition(spot.getWorldPosition());
      if (id === 10) {
        await tween(copy).to(0.3, { angle: 60 }).to(0.3, { angle: 0 }).start().promise();
        await this.fade(copy);
        return this.takeEffect(id, false);
      }
      await tween(copy).by(0.3, { y: 100 }).by(0.3, { y: -100 }).start().promise();
      void this.fade(copy);
      return this.takeEffect(id, false);
    }
    if (id === 7 || id === 8 || id === 9) {
      await this.moveTo(copy, this.huazhuangpos, 0.5);
      if (id === 9) {
        await this.fade(copy);
        return this.takeEffect(id, false);
      }
      void this.fade(copy);
      await this.wait(0.5);
      return this.takeEffect(id, true);
    }
    await this.moveTo(copy, this.hidepos, 0.5);
    await this.fade(copy);
    this.takeEffect(id, true);
  }

  /** The pick changes the look; the next turn (or the end) follows after the latest line's time. */
  stateChange(id: number): void {
    const looks = this.step?.children ?? [];
    if (looks[0]) looks[0].active = false;
    const line = dressLooks(this, looks, id);
    if (line !== null) this.showDialog(0, line, line);
    const turn = Math.floor((id - 1) / 3);
    if (turn < 4) {
      this.scheduleOnce(() => this.stepChange(turn + 1), this.keeptime);
      return;
    }
    this.scheduleOnce(
      () => {
        this.showDialog(0, 12, 12);
        this.scheduleOnce(() => this.huapeng && this.addTouchEvent(this.huapeng), this.keeptime);
      },
      id === 15 ? 0 : this.keeptime,
    );
  }

  gamewin(): void {
    this.winning = true;
  }

  jiaokeli(): void {
    this.qiaokeli = true;
  }

  chime(): void {
    void levelSound.effect('lv616_right');
  }

  // ---- the ending ----

  /** From the key on the door: the wife takes him for her husband, or sees the monster. */
  private ending(): void {
    // The picks are all made: the outcome is decided here, so nothing on the way can overturn it. A losing
    // pick dooms the run earlier, but the pot and the key still wait for the player: decided at the pick,
    // the run would stop its clock and could then wait for ever.
    this.decide(this.winning ? 'win' : 'fail');
    const report = (won: boolean): void => {
      this.panel.updateHint();
      if (won) this.onGameSucc();
      else this.onGameFail();
    };
    if (this.winning) {
      this.showDialog(1, 15, 15);
      const happy = this.women?.children[2];
      if (happy) happy.active = true;
      this.scheduleOnce(() => report(true), WIN_DELAY);
      return;
    }
    this.showDialog(0, 13, 13);
    this.scheduleOnce(() => {
      this.showDialog(1, 14, 14);
      this.scheduleOnce(() => {
        const wife = this.women;
        if (wife) {
          wife.opacity = 0;
          tween(wife).to(0.5, { opacity: 255 }).start();
          wife.getComponent(AnimationComponent)?.play();
        }
        this.scheduleOnce(() => this.hetong?.getComponent(AnimationComponent)?.play(), 0.1);
      }, this.keeptime);
    }, this.keeptime);
    this.scheduleOnce(() => report(false), LOSS_DELAY);
  }
}
registerClass('lv616_levelCtrl', lv616_levelCtrl);
