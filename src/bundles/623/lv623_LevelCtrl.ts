import { levelSound } from '../../game/kits/shell';
import { Tween, tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Sprite } from '../../engine/ui/Sprite';
import {
  guideForm,
  itemsByIdDescending,
  lineForm,
  RoomItemId,
  RoomStoryController,
  type RoomStoryForm,
  wobbleForm,
} from '../../game/kits/roomstory';
import { routineProfile } from '../../game/level';
import { LINES_623 } from './lines';

/** A thing of the room: its id and whether it takes a drop are set in the prefab. */
export class lv623_ItemId extends RoomItemId {}
registerClass('lv623_ItemId', lv623_ItemId);

const FORM: RoomStoryForm = {
  line: lineForm('scene', -0.2, false),
  proxy: { space: 'map', scale: 1.3, hitBox: 'rect' },
  wobble: {
    ...wobbleForm('err', { scale: 'one', relative: true }),
    turns: [
      [20, 0.3],
      [-20, 0.3],
      [0, 0],
    ],
  },
  guide: guideForm({ x: -135, y: -150 }, { x: -250, y: -370 }, 1),
  music: 'kongbu_bgm',
};

const ID = {
  floor: 0,
  edge: 1,
  crack: 2,
  door: 3,
  sink: 4,
  dish: 5,
  tv: 6,
  capsule: 7,
  table: 8,
  food: 9,
  gear: 10,
  window: 11,
} as const;
/** The line each target's bundle brings. */
const LINE: Readonly<Record<number, number>> = {
  0: 8,
  1: 7,
  2: 10,
  3: 6,
  4: 9,
  5: 11,
  6: 4,
  7: 3,
  8: 2,
  9: 1,
  10: 5,
  11: 12,
};
type Flag = 'completeqiang' | 'ismuban' | 'isshuixiang' | 'istiemen' | 'istiefloor';
/** The five upgrades that keep her alive, in the order the first missing one picks her ending. */
export const SURVIVAL: readonly Flag[] = [
  'completeqiang',
  'ismuban',
  'isshuixiang',
  'istiemen',
  'istiefloor',
];

/**
 * Eight bundles of money against the balloon invaders: each bundle buys one upgrade of the room. When the last
 * is spent the invaders attack, and the first of the five survival upgrades that is missing decides how.
 */
export class lv623_LevelCtrl extends RoomStoryController {
  static override profile = routineProfile({ onLoad: null, onDisable: null, jelly: { lockInput: true } });

  qian: Node | null = null;
  targetnode: Node | null = null;
  chuizi: Node | null = null;
  guizimen: Node | null = null;
  qiang: Node | null = null;
  meizi: Node | null = null;
  men: Node | null = null;
  floor_anim: Node | null = null;
  datou: Node | null = null;
  window: Node | null = null;
  qiqiu: Node[] = [];
  qiqiuxuanzhuan: Node[] = [];
  smoke: Node | null = null;
  scare: Node | null = null;

  index = 7;
  ischuizi = false;
  guizimenOpen = false;
  haschuiqiang = false;
  completeqiang = false;
  Isupwall = false;
  istiemen = false;
  ismuban = false;
  isshuixiang = false;
  istiefloor = false;
  haveyifu = false;
  count = 0;
  items: lv623_ItemId[] = [];
  tweenref: Tween<Node> | null = null;
  protected readonly form = FORM;
  protected readonly lines = LINES_623;

  start(): void {
    this.initData();
  }

  initData(): void {
    this.isCanCtrl = false;
    this.hideGuide();
    this.showDialog(1, 0);
    this.scheduleOnce(() => {
      this.guideAnim();
      this.isCanCtrl = true;
    }, this.keeptime);
    this.items = itemsByIdDescending(this.targetnode ?? this.node, lv623_ItemId) as lv623_ItemId[];
    for (const bundle of this.qian?.children ?? []) this.addTouchEvent(bundle);
    if (this.chuizi) this.addTouchEvent(this.chuizi);
    this.guizimen?.on(NodeEventType.TOUCH_END, this.openCabinet, this);
    if (this.meizi) this.breaction(this.meizi, 1.02);
    for (const b of this.qiqiu) this.upanddown(b);
    for (const b of this.qiqiuxuanzhuan) this.xuanzhuan(b);
  }

  showDialog(bubble: number, n: number): void {
    this.showLine(bubble, n, `lv623_${n}`);
  }

  guideAnim(): void {
    this.startGuide();
  }

  upanddown(node: Node): void {
    const y = node.y;
    this.tweenref = tween(node)
      .repeatForever(
        tween<Node>()
          .to(2, { y: y + 20 }, { easing: 'smooth' })
          .to(2, { y }, { easing: 'smooth' }),
      )
      .start();
  }

  xuanzhuan(node: Node): void {
    tween(node)
      .repeatForever(tween<Node>().by(1, { angle: 5 }).by(1, { angle: -5 }).set({ angle: 0 }))
      .start();
  }

  /** The cabinet door under the sink fades away; the pipe behind it can then be upgraded. */
  private openCabinet(): void {
    const door = this.guizimen;
    if (!this.isCanCtrl || !door) return;
    this.hideGuide();
    tween(door)
      .to(0.3, { opacity: 0 })
      .call(() => {
        void levelSound.effect('openBox');
        this.guizimenOpen = true;
        const sink = door.parent?.getComponent(lv623_ItemId);
        if (sink) sink.interactable = true;
      })
      .start();
  }

  addTouchEvent(node: Node): void {
    this.wireItem(node, this.onTouchStart, this.onTouchEnd);
  }

  offTouchEvent(node: Node): void {
    this.unwireDrag(node);
  }

  private topBundle(): Node | null {
    return this.qian?.children[this.index] ?? null;
  }

  private readonly onTouchStart = (event: EventTouch, node: Node): void => {
    if (!this.isCanCtrl) return;
    const hammer = node.getChildByName('rect') !== null;
    const taken = hammer ? node : this.topBundle();
    if (!taken) return;
    this.hideGuide();
    this.isTouching = true;
    void levelSound.button();
    this.ischuizi = hammer;
    this.liftProxy(event, taken, taken.getComponent(Sprite)?.spriteFrame ?? null, node);
    if (this.movetarget) this.movetarget.angle = hammer ? 180 : 0;
  };

  private readonly onTouchEnd = async (): Promise<void> => {
    if (!this.isTouching) return;
    this.isTouching = false;
    this.isTrigger = false;
    const box = this.proxyBox();
    const target = box ? this.firstTaker(this.items, box) : null;
    if (target) {
      this.hideProxy();
      this.isTrigger = await this.itemAnim(target);
    }
    if (this.isTrigger) return;
    const taken = this.ischuizi ? this.chuizi : this.topBundle();
    if (this.movetarget) {
      this.movetarget.active = true;
      this.movetarget.opacity = 255;
    }
    await this.wobble(taken);
  };

  /** A bundle is admitted (and its node done with); the hammer is refused by all but the cracked spot. */
  private ischuiziTrigger(): boolean {
    if (this.ischuizi) return false;
    void levelSound.effect('right');
    // The spent bundle is the top one, whichever bundle the finger touched: it is the one done with. Unwiring
    // the touched one instead would leave a bundle in view that no finger can take.
    const spent = this.topBundle();
    if (spent) this.offTouchEvent(spent);
    return true;
  }

  /** The target's reaction to a drop; true when the drop was taken. */
  private async itemAnim(target: lv623_ItemId): Promise<boolean> {
    const id = Number(target.id);
    const node = target.node;
    if (id === ID.crack) return this.crackAnim(target);
    if (id === ID.sink && !this.guizimenOpen) return false;
    if (!this.ischuiziTrigger()) return false;
    target.interactable = false;
    this.showDialog(0, LINE[id] ?? 0);
    switch (id) {
      case ID.floor: {
        const reinforced = this.shownode(node, 1);
        if (reinforced) this.fillChange(reinforced);
        this.istiefloor = true;
        break;
      }
      case ID.edge:
        this.qiangbiAnim(node);
        break;
      case ID.door:
        this.shownode(node, 3);
        void this.jellyCurveanim(node);
        this.istiemen = true;
        break;
      case ID.sink:
      case ID.tv: {
        const [old, upgraded] = id === ID.sink ? [2, 3] : [1, 2];
        if (node.children[old]) node.children[old].active = false;
        const shown = node.children[upgraded];
        if (shown) void this.jellyCurveanim(shown);
        if (id === ID.sink) this.isshuixiang = true;
        break;
      }
      case ID.window: {
        const boards = node.children[3];
        if (boards) void this.jellyCurveanim(boards);
        this.ismuban = true;
        break;
      }
      default:
        this.shownode(node, 1);
        void this.jellyCurveanim(node);
        if (id === ID.gear) this.haveyifu = true;
    }
    this.delMoney();
    return true;
  }

  /** The cracked spot takes the hammer first, then one bundle to plug the hole. */
  private async crackAnim(target: lv623_ItemId): Promise<boolean> {
    if (this.ischuizi) {
      if (this.haschuiqiang) return false;
      await this.hammerAnim();
      this.dongAnim(target.node);
      if (this.chuizi) this.offTouchEvent(this.chuizi);
      this.haschuiqiang = true;
    } else {
      if (!this.haschuiqiang) return false;
      this.showDialog(0, LINE[ID.crack] ?? 10);
      target.node.active = false;
      const patch = this.qiang?.children[1];
      if (patch) patch.active = true;
      this.ischuiziTrigger();
      // The plug counts before the bundle is spent: as the eighth bundle it is part of what the end decides.
      this.completeqiang = true;
      this.delMoney();
      this.count++;
    }
    if (this.count >= 2) {
      target.interactable = false;
      this.puffAt(target.node);
    }
    return true;
  }

  private async hammerAnim(): Promise<void> {
    const hammer = this.chuizi;
    const proxy = this.movetarget;
    if (!hammer || !proxy) return;
    hammer.setWorldPosition(proxy.getWorldPosition());
    hammer.y -= 20;
    hammer.angle = 180;
    hammer.opacity = 255;
    await tween(hammer).to(0.3, { angle: 260 }).start().promise();
    void levelSound.effect('hammer_hit');
    hammer.active = false;
  }

  /** The hammer breaks the hole: the wall shows it, with or without the iron edge bought. */
  private dongAnim(spot: Node): void {
    const hole = spot.children[0];
    if (hole) hole.active = true;
    if (this.qiang) this.shownode(this.qiang, this.Isupwall ? 4 : 2);
    this.count++;
  }

  /** The iron edge: on the plain wall, or on the wall the hammer has already broken. */
  private qiangbiAnim(edge: Node): void {
    const wall = this.qiang;
    if (this.haschuiqiang) {
      const broken = wall?.children[4];
      if (broken) {
        broken.active = true;
        this.fillChange(broken);
      }
    } else {
      this.shownode(edge, 3);
      const edged = wall?.children[3];
      if (edged) {
        edged.active = true;
        this.fillChange(edged);
      }
    }
    this.Isupwall = true;
  }

  /** Reveals a picture from its far end: a fill from 0 down to -1. */
  fillChange(node: Node): void {
    const sprite = node.getComponent(Sprite);
    if (!sprite) return;
    sprite.type = Sprite.Type.FILLED;
    sprite.fillStart = 1;
    sprite.fillRange = 0;
    tween(sprite).to(0.5, { fillRange: -1 }).start();
  }

  private puffAt(node: Node): void {
    const smoke = this.smoke;
    if (!smoke) return;
    smoke.setWorldPosition(node.getWorldPosition());
    smoke.active = true;
    smoke.getComponent(AnimationComponent)?.play();
  }

  /** A bundle is spent; with the last one the end comes, half a second after its line. */
  private delMoney(): void {
    this.index--;
    if (this.index >= 0) return;
    // Nothing can change the outcome now: it is decided, so nothing in the wait can overturn it. Bundles spent
    // where too few are left for the five upgrades already doom the run, but the rest still wait for the
    // player: decided there, the run would stop its clock and could then wait for ever.
    this.decide(SURVIVAL.every((flag) => this[flag]) ? 'win' : 'fail');
    this.scheduleOnce(() => this.gameoverAnim(), this.keeptime + 0.5);
  }

  gameoverAnim(): void {
    this.panel.closeSetTime();
    const missing = SURVIVAL.find((flag) => !this[flag]);
    if (!missing) {
      this.onGameSucc();
      return;
    }
    this.endings[missing]();
  }

  private readonly endings: Readonly<Record<Flag, () => void>> = {
    completeqiang: () => {
      const spot = this.targetnode?.children[ID.crack];
      if (spot) spot.active = false;
      const wall = this.qiang;
      if (!wall) return this.scaerAnim();
      this.shownode(wall, 0);
      const other = wall.children[this.Isupwall ? 4 : 2];
      if (other) other.active = true;
      const hand = wall.children[0]?.children[0];
      if (!hand) return this.scaerAnim();
      hand.active = true;
      tween(hand)
        .delay(0.3)
        .by(0.2, { x: -100 })
        .call(() => this.scream())
        .start();
    },
    ismuban: () => {
      this.tweenref?.stop();
      const enemy = this.map?.getChildByName('enemy')?.children[0];
      if (enemy) {
        enemy.setAnchorPoint(0.5, 0.5);
        enemy.getComponent(AnimationComponent)?.stop();
        enemy.setPosition(25, -65);
      }
      const glass = this.window?.children[1];
      // The invader swings both ways; the window only leans in and back.
      const shake = (node: Node | null | undefined, angle: number, back: number): Promise<void> =>
        node
          ? tween(node)
              .repeat(3, tween<Node>().to(0.2, { angle }).to(0.2, { angle: back }).set({ angle: 0 }))
              .start()
              .promise()
          : Promise.resolve();
      void Promise.all([shake(this.datou, 10, -10), shake(glass, 4, 0)]).then(() => {
        if (glass) glass.active = false;
        const broken = this.window?.children[2];
        if (broken) broken.active = true;
        void levelSound.effect('glassBreak');
        this.scream();
      });
    },
    isshuixiang: () => {
      const girl = this.meizi;
      if (girl) {
        this.puffAt(girl);
        this.shownode(girl, this.haveyifu ? 3 : 2);
      }
      this.showDialog(0, 13);
      this.scheduleOnce(() => this.onGameFail(), this.keeptime);
    },
    istiemen: () => {
      const door = this.men;
      if (door?.children[1]) door.children[1].active = false;
      for (const i of [0, 2]) if (door?.children[i]) door.children[i].active = true;
      void levelSound.effect('break');
      this.scheduleOnce(() => {
        void levelSound.effect('sound_jiao');
        const monster = door?.children[0]?.children[0];
        if (!monster) return this.scaerAnim();
        tween(monster)
          .to(0.2, { scale: 1.2, x: 0, y: -15 }, { easing: 'quadIn' })
          .call(() => this.scaerAnim())
          .start();
      }, 1);
    },
    istiefloor: () => {
      const under = this.targetnode?.children[ID.floor]?.children[0];
      if (under) under.active = true;
      const anim = this.floor_anim?.getComponent(AnimationComponent);
      if (!anim) return this.scream();
      if (this.floor_anim) this.floor_anim.active = true;
      anim.once('finished', () => this.scream());
      anim.play();
    },
  };

  private scream(): void {
    void levelSound.effect('sound_jiao');
    this.scaerAnim();
  }

  /** The jump scare; the loss comes when it is over. */
  scaerAnim(): void {
    const scare = this.scare;
    const anim = scare?.getComponent(AnimationComponent);
    if (!scare || !anim) return this.onGameFail();
    scare.active = true;
    anim.once('finished', () => this.onGameFail());
    anim.play();
  }
}
registerClass('lv623_LevelCtrl', lv623_LevelCtrl);
