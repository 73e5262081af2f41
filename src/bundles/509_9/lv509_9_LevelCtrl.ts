import { Tween, tween, type Node } from '../../engine';
import { dialogForms, routineProfile } from '../../game/level';
import { stackDragForms } from '../../game/kits/giving';
import { ItemDragController, itemDragFrames } from '../../game/kits/itemdrag';
import {
  CLIPS,
  FILL_IN_PLACE,
  FILL_REVEAL,
  FIRST_STAGES,
  FLOWER,
  HAND,
  LINES,
  OPENING_ROW,
  POSTER,
  ROCKET,
  WALK,
} from './options';

type Point = { x: number; y: number };

/**
 * Zombies besiege the old man's house: ten gold bars make the house and its people golden and safe. Three
 * bars only ready a prop (the rocket, the flower, the poster) that then goes to its zombie. Every wrong
 * drop shakes back with a buzz; ten deeds win when the last line closes.
 */
export class lv509_9_LevelCtrl extends ItemDragController {
  static override profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    onDisable: { music: 'now' },
    shownodeReturns: false,
    playsound: 'noLoop',
    dialog: dialogForms.dialog1Text,
    breaction: { factor: 1.01, fixed: true },
    err: { sound: 'voice' },
    guide: { from: 'posFields', delayed: 'guideLeft' },
  });
  static override frame = {
    ...itemDragFrames.stackNode,
    stack: {
      ...stackDragForms.stackNode,
      proxyScale: 'own',
      space: 'scrollView',
      candidate: 'interactable',
      miss: 'shake',
    },
    topIndex: () => 9,
    fillChild: 'child1',
    winDelay: 'line',
  } as const;

  /** The scene content the proxy is placed in. */
  scrollView: Node | null = null;
  gudiestartPos: Point = { x: 0, y: 0 };
  gudieendPos: Point = { x: 0, y: 0 };
  /** Seconds before the guide shows. */
  day = 0;

  override InitData(): void {
    super.InitData();
    this.leveltextdata = LINES;
    this.playsound(this.voice(OPENING_ROW));
    this.showDialog1(LINES[OPENING_ROW] ?? '');
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.gudiemove();
    }, 0);
    const walker = this.speciaItems[0];
    if (walker)
      tween(walker)
        .repeatForever(
          tween<Node>()
            .set({ scaleX: 1 })
            .to(WALK.seconds, { x: WALK.left })
            .set({ scaleX: -1 })
            .to(WALK.seconds, { x: WALK.right }),
        )
        .start();
  }

  private voice(row: number): string {
    return `lv509_9_${row + 1}`;
  }

  private say(row: number): void {
    this.showDialog1(LINES[row] ?? '');
    this.playsound(this.voice(row));
  }

  onItemEvent(id: number): void {
    this.playsound('lv306_16_2', true);
    if (FILL_IN_PLACE.includes(id)) this.ItemFun4(id);
    else if (id === 1) this.ItemFun3(id);
    else if (FILL_REVEAL.includes(id)) this.ItemFun1(id);
    else if (id === 5) this.ItemFun2(id);
    else if (id === FLOWER.id) this.ItemFun5();
    else if (id === ROCKET.id) this.ItemFun6();
    else if (id === POSTER.id) this.ItemFun7();
    if (FIRST_STAGES.includes(id)) return;
    if (id <= 9) this.say(id);
    this.CheckSuccess();
  }

  /** Fill in place: child 0 alone, wiped in. */
  ItemFun4(id: number): void {
    const node = this.Items[id];
    const picture = node?.children[0];
    if (!node || !picture) return;
    this.shownode(node, 0);
    void this.Nodefillanim(picture);
  }

  /** Stamp-in: the crack closes under a plate that lands from twice its size. */
  ItemFun3(id: number): void {
    const node = this.Items[id];
    const crack = node?.children[0]?.children[0];
    const plate = node?.children[1];
    if (crack) crack.active = false;
    if (!plate) return;
    plate.active = true;
    plate.opacity = 0;
    plate.scale = 2;
    tween(plate).to(0.5, { opacity: 255, scale: 1 }).start();
  }

  /** The flower reaches the hand, which withdraws. */
  ItemFun5(): void {
    const hand = this.Items[HAND];
    const withFlower = hand?.children[2];
    if (hand && withFlower) {
      this.shownode(hand, 2);
      tween(withFlower).to(1, { scale: 0 }).start();
    }
    this.say(FLOWER.row);
  }

  /** The rocket reaches the walking zombie, which stops where it is and flies off. */
  ItemFun6(): void {
    const walker = this.speciaItems[0];
    if (walker) {
      const rocket = walker.getChildByName('hj');
      if (rocket) rocket.active = true;
      Tween.stopAllByTarget(walker);
      walker.setPosition(0, 0);
      walker.scaleX = 1;
      void this.playanim(walker, CLIPS.fly);
    }
    this.say(ROCKET.row);
  }

  /** The poster reaches the digging zombie: it takes the poster in a rain of bars. */
  ItemFun7(): void {
    const digger = this.speciaItems[1];
    if (digger) {
      const hole = digger.children[1];
      if (hole) hole.active = false;
      const poster = digger.getChildByName('wenshen');
      if (poster) poster.active = true;
      void this.playanim(digger, CLIPS.rain);
    }
    this.say(POSTER.row);
  }
}
