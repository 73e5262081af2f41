import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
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

import { LINES_620 } from './lines';

/** A thing of the room: its id is set in the prefab; it takes one coin. */
export class lv620_itemId extends RoomItemId {
  override rectFallback = false;
}
registerClass('lv620_itemId', lv620_itemId);

/**
 * The guide hand slides from the first coin onto the heroine's clothes and back: the room is laid out here in
 * its own way, so the hand's two points are where that coin and those clothes lie in it.
 */
export const GUIDE_COIN = { x: -230, y: -480 } as const;
const GUIDE_THING = { x: -40, y: 70 } as const;

const FORM: RoomStoryForm = {
  line: lineForm('scene', 0.1, false),
  proxy: { space: 'map', scale: 1.2, hitBox: 'rect' },
  wobble: wobbleForm('lv620_err', { scale: 'one' }),
  guide: guideForm(GUIDE_THING, GUIDE_COIN, 1),
};

const ID = {
  duster: 0,
  gold: 1,
  bed: 2,
  window: 3,
  clothes: 4,
  face: 5,
  door: 6,
  floor: 7,
  desk: 8,
  portrait: 9,
} as const;
/** The line of the things whose reaction is a plain jelly pop and their turned picture. */
const PLAIN_LINES: Readonly<Record<number, number>> = { 2: 3, 3: 5, 7: 2, 8: 8, 9: 4 };
const TO_WIN = 9;
const BUBBLE = { heroine: 0, colleague: 1, ending: 2 } as const;

/**
 * The underworld envoy's room: coins turn the room's things back into their underworld form before the
 * colleague comes in. A coin on the door lets him in; all nine things turned charms him, anything less loses.
 */
export class lv620_LevelCtrl extends RoomStoryController {
  moveIcon: Node | null = null;
  maozi: Node | null = null;
  xiaoshetou: Node | null = null;
  baoxiangui: Node | null = null;
  heiwuchang: Node | null = null;
  baiwuchang: Node | null = null;
  men: Node | null = null;
  smoke: Node | null = null;
  /** The picture of the bad ending (`fail` in the design; the base class's `fail()` reports a loss). */
  failNode: Node | null = null;
  baozha: Node | null = null;

  openguizi = false;
  count = 0;
  /** The coin is on the door: the colleague is on his way in. */
  doorOpened = false;
  items: lv620_itemId[] = [];
  protected readonly form = FORM;
  protected readonly lines = LINES_620;

  start(): void {
    this.initData();
  }

  initData(): void {
    this.isCanCtrl = false;
    this.hideGuide();
    this.panel.switchGuideHint(false);
    const walker = this.heiwuchang?.children[0];
    if (walker)
      tween(walker)
        .to(2, { x: 0 }, { easing: 'sineOut' })
        .call(() => this.onArrived())
        .start();
    for (const coin of this.moveIcon?.children ?? []) this.addEvent(coin);
    this.items = itemsByIdDescending(this.node, lv620_itemId) as lv620_itemId[];
    this.baoxiangui?.getChildByName('rect')?.on(NodeEventType.TOUCH_END, this.openCabinet, this);
    this.breatheAll(this.breatheItem);
  }

  private onArrived(): void {
    this.panel.closeGuide();
    this.panel.switchGuideHint(true);
    const [walking, standing] = this.heiwuchang?.children ?? [];
    if (walking) walking.active = false;
    if (standing) standing.active = true;
    this.playAnim(this.baozha);
    this.showDialog(BUBBLE.heroine, 0);
    this.scheduleOnce(() => {
      this.guideAnim();
      this.isCanCtrl = true;
    }, this.keeptime);
  }

  /** Line `n` in `bubble`, voiced by its clip "lv620_n". */
  showDialog(bubble: number, n: number, clip = `lv620_${n}`): void {
    this.showLine(bubble, n, clip);
  }

  closedialog(): void {
    this.closeDialog();
  }

  guideAnim(): void {
    this.startGuide();
  }

  /** The cabinet opens at any time, intro included; its tap area goes with the closed cabinet. */
  private openCabinet(): void {
    void levelSound.effect('lv620_openBox');
    this.panel.closeGuide();
    if (this.baoxiangui) this.shownode(this.baoxiangui, 1);
    this.openguizi = true;
  }

  addEvent(coin: Node): void {
    this.wireItem(coin, this.onTouchStart, this.onTouchEnd);
  }

  offEvent(coin: Node): void {
    this.unwireDrag(coin);
  }

  private readonly onTouchStart = (event: EventTouch, coin: Node): void => {
    if (!this.isCanCtrl) return;
    void levelSound.button();
    this.panel.closeGuide();
    this.hideGuide();
    this.isTouching = true;
    this.isTrigger = false;
    this.liftProxy(event, coin, coin.getComponent(Sprite)?.spriteFrame ?? null);
  };

  private readonly onTouchEnd = (_event: EventTouch, coin: Node): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    // Once he has stopped, the ending is his: a coin turns nothing more, as its line would cut the closing one.
    if (this.decided) {
      this.hideProxy();
      coin.opacity = 255;
      return;
    }
    const box = this.proxyBox();
    const target = box ? this.firstTaker(this.items, box) : null;
    const locked = target !== null && Number(target.id) === ID.gold && !this.openguizi;
    if (target && !locked) {
      this.isTrigger = true;
      this.TouchEvent(target);
      this.hideProxy();
      this.offEvent(coin);
      return;
    }
    if (this.movetarget) this.movetarget.scale = 1;
    void this.errAnim(coin);
  };

  errAnim(coin: Node): Promise<void> {
    return this.wobble(coin);
  }

  TouchEvent(target: lv620_itemId): void {
    void levelSound.effect('lv620_right');
    target.interactable = false;
    const id = Number(target.id);
    const node = target.node;
    if (id !== ID.door) this.count++;
    else this.doorOpened = true;
    // With the door open, the ninth thing turned wins: he only has to walk in and be charmed.
    if (this.doorOpened && this.count >= TO_WIN) this.decide('win');
    switch (id) {
      case ID.duster:
        this.shownode(node, 0);
        this.showDialog(BUBBLE.heroine, 9);
        return;
      case ID.gold: {
        const bars = this.shownode(node, 2) ?? node.children[2];
        if (bars) void this.jellyCurveanim(bars);
        this.showDialog(BUBBLE.heroine, 1);
        return;
      }
      case ID.clothes:
        this.shownode(node, 1);
        if (this.maozi) this.maozi.active = true;
        if (this.xiaoshetou) this.xiaoshetou.active = true;
        if (this.baiwuchang) void this.jellyCurveanim(this.baiwuchang);
        this.showDialog(BUBBLE.heroine, 6);
        return;
      case ID.face:
        for (const i of [1, 2]) if (node.children[i]) node.children[i].active = true;
        if (this.xiaoshetou) this.xiaoshetou.active = false;
        this.playAnim(this.smoke);
        this.showDialog(BUBBLE.heroine, 7);
        return;
      case ID.door:
        this.shownode(node, 1);
        this.showDialog(BUBBLE.colleague, 10);
        this.openDoor();
        return;
      default:
        void this.jellyCurveanim(node);
        this.shownode(node, 1);
        this.showDialog(BUBBLE.heroine, this.showdialogs(target));
    }
  }

  /** The line of the things whose reaction is plain. */
  showdialogs(target: lv620_itemId): number {
    return PLAIN_LINES[Number(target.id)] ?? 0;
  }

  openDoor(): void {
    void levelSound.effect('lv620_openDoor');
    this.heiwuchang?.setSiblingIndex(8);
    const door = this.men;
    const [walking, standing] = this.heiwuchang?.children ?? [];
    const enter = (): void => {
      if (standing) standing.active = false;
      this.baozha?.getComponent(AnimationComponent)?.stop();
      if (this.baozha) this.baozha.active = false;
      if (walking) walking.active = true;
      this.playAnim(walking ?? null);
      this.gameover();
    };
    if (!door) return enter();
    door.opacity = 255;
    tween(door).to(this.keeptime, { opacity: 0 }).call(enter).start();
  }

  /** The colleague walks in; things turned until he stops still count. */
  gameover(): void {
    const walker = this.heiwuchang?.children[0];
    if (!walker) return this.settle();
    tween(walker)
      .to(2, { x: 350 })
      .call(() => {
        walker.getComponent(AnimationComponent)?.stop();
        this.settle();
      })
      .start();
  }

  /** He stops: fewer than nine things turned is a loss, decided here before the closing line. */
  private settle(): void {
    const won = this.count >= TO_WIN;
    this.decide(won ? 'win' : 'fail');
    if (won) {
      const win = this.map?.getChildByName('win');
      if (win) {
        win.active = true;
        tween(win).to(0.1, { scale: 1 }).start();
      }
      this.scheduleOnce(() => {
        this.showDialog(BUBBLE.ending, 12);
        this.scheduleOnce(() => this.onGameSucc(), this.keeptime);
      }, 0.1);
      return;
    }
    const fail = this.failNode;
    if (fail) fail.active = true;
    void levelSound.effect('lv620_scare');
    const pop = fail?.children[2];
    if (pop) tween(pop).to(0.1, { scale: 1 }).start();
    this.scheduleOnce(() => {
      this.showDialog(BUBBLE.ending, 11);
      this.scheduleOnce(() => this.onGameFail(), this.keeptime);
    }, 0.5);
  }

  private playAnim(node: Node | null): void {
    if (!node) return;
    node.active = true;
    node.getComponent(AnimationComponent)?.play();
  }
}
registerClass('lv620_LevelCtrl', lv620_LevelCtrl);
