import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { SpriteFrame } from '../../engine/asset/Asset';
import type { Node } from '../../engine/core/Node';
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
import { BUBBLE, LINE_BUBBLE, LINES_613, TARGETS_613 } from './lines';

/** A target of the level: its id is its node name less one; it takes one sheet. */
export class lv613_item extends RoomItemId {
  override idSource = 'nameMinusOne' as const;
  override maxReactions = 1;
  isbreathe = false;

  start(): void {
    this.shownode(0);
  }

  /** Shows child i of the item alone. */
  shownode(i: number): void {
    this.node.children.forEach((c, k) => (c.active = k === i));
  }
}
registerClass('lv613_item', lv613_item);

const FORM: RoomStoryForm = {
  line: { ...lineForm('scene', 0, false), showBubbleNode: false, voice: 'none' },
  proxy: { space: 'map', scale: 1, hitBox: 'child0' },
  wobble: wobbleForm(null),
  guide: guideForm('endpos', 'startpos', 0.5, { pauseThere: 0.2, backSeconds: 0.2 }),
};

const SHEETS = 10;
/** The obstacle that must be gone before a target takes a sheet: toilet door for the father, shoe for the foot. */
const GATED_BY: Readonly<Record<number, number>> = { 0: 1, 1: 0 };
const FLAME_SCALE = 1.3;
const FLAME_FLARE = 0.2;
const OBSTACLE_FADE = 0.5;

/**
 * Homework handed out: the ten sheets of the pile go, one at a time, to whoever in the house can take one.
 * The tenth delivery wins; only the panel's countdown can lose the level.
 */
export class lv613_LevelCtrl extends RoomStoryController {
  target: Node | null = null;
  jiaoanim: Node[] = [];
  moveshownode: Node[] = [];
  pt: (SpriteFrame | null)[] = [];
  zhiying: Node | null = null;

  nextone = SHEETS - 1;
  items: lv613_item[] = [];
  plan = 0;
  protected readonly form = FORM;
  protected readonly lines = LINES_613;

  start(): void {
    this.guide = this.zhiying;
    this.initdata();
  }

  initdata(): void {
    this.showdilog(0, BUBBLE.child);
    this.playsound('lv613_000');
    this.isCanCtrl = false;
    this.hideGuide();
    this.scheduleOnce(() => {
      this.zhiyingfun();
      this.showdilog(11, BUBBLE.narrator2);
      this.isCanCtrl = true;
    }, this.keeptime);
    for (const sheet of this.target?.children ?? []) this.addtouchEvent(sheet);
    this.breatheAll(this.breatheItem);
    for (const obstacle of this.moveshownode) this.addmoveEvent(obstacle);
    this.items = itemsByIdDescending(this.node, lv613_item) as lv613_item[];
    for (const n of this.jiaoanim) this.titui(n);
  }

  /** Line `line` in bubble `bubble` alone; the callers play the voice. */
  showdilog(line: number, bubble = 0): void {
    this.showLine(bubble, line);
  }

  closedialog(): void {
    this.closeDialog();
  }

  /** Every voice and chime cuts off whatever was playing. */
  override playsound(name: string): void {
    levelSound.stopAll();
    levelSound.stopVoice();
    void levelSound.effect(name);
  }

  zhiyingfun(): void {
    this.startGuide();
  }

  /** Swings a leg: to -3° and to 3°, half a second each, forever. */
  titui(node: Node): void {
    tween(node)
      .repeatForever(tween().to(0.5, { angle: -3 }).to(0.5, { angle: 3 }))
      .start();
  }

  // ---- obstacles ----

  addmoveEvent(node: Node): void {
    this.wireItem(node, this.onTouchStart1, this.onTouchEnd1);
  }

  offmoveEvent(node: Node): void {
    this.unwireDrag(node);
  }

  private readonly onTouchStart1 = (event: EventTouch, node: Node): void => {
    if (!this.isCanCtrl) return;
    this.hideGuide();
    this.isTouching = true;
    void levelSound.button();
    this.liftProxy(event, node, node.getComponent(Sprite)?.spriteFrame ?? null, node, 'keep');
  };

  /** An obstacle is removed wherever it is let go: it shows again, fades out and is gone. */
  private readonly onTouchEnd1 = (_event: EventTouch, node: Node): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    this.hideProxy();
    node.opacity = 255;
    this.offmoveEvent(node);
    tween(node)
      .to(OBSTACLE_FADE, { opacity: 0 })
      .call(() => (node.active = false))
      .start();
  };

  // ---- sheets ----

  addtouchEvent(node: Node): void {
    this.wireItem(node, this.onTouchStart, this.onTouchEnd);
  }

  offtouchEvent(node: Node): void {
    this.unwireDrag(node);
  }

  private topSheet(): Node | null {
    return this.target?.children[this.nextone] ?? null;
  }

  /** Whichever sheet is touched, the top one of the pile is taken. */
  private readonly onTouchStart = (event: EventTouch, node: Node): void => {
    const top = this.topSheet();
    if (!this.isCanCtrl || !top) return;
    this.hideGuide();
    this.isTouching = true;
    void levelSound.button();
    this.liftProxy(event, top, node.getComponent(Sprite)?.spriteFrame ?? null, node);
    this.isTrigger = false;
  };

  private readonly onTouchEnd = (): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    const top = this.topSheet();
    const box = this.proxyBox();
    if (!top || !box) return;
    const item = this.firstTaker(this.items, box);
    if (item && this.opens(item)) {
      this.onitemEvent(item);
      this.hideProxy();
      top.active = false;
      this.offtouchEvent(top);
      this.nextone--;
      this.isTrigger = true;
    }
    if (this.isTrigger) return;
    if (top.getBoundingBoxToWorld().intersects(box)) {
      // Put back onto the pile: no wobble, no sound.
      top.opacity = 255;
      this.hideProxy();
    } else void this.errAnim(top);
  };

  /** The foot and the father take a sheet only once their obstacle is gone. */
  private opens(item: lv613_item): boolean {
    const gate = GATED_BY[Number(item.id)];
    return gate === undefined || !this.moveshownode[gate]?.active;
  }

  errAnim(node: Node): Promise<void> {
    return this.wobble(node);
  }

  onitemEvent(item: lv613_item): void {
    const target = TARGETS_613[Number(item.id)];
    if (!target) return;
    this.showdilog(target.line, LINE_BUBBLE[target.line]);
    this.react(item, target.reaction);
    this.playsound(target.voice);
    item.statelv++;
    this.checkcucess();
  }

  private react(item: lv613_item, reaction: (typeof TARGETS_613)[number]['reaction']): void {
    const picture = item.node.children[0];
    if (reaction === 'picture' || reaction === 'mouse') this.itemfun(item, 1);
    if (reaction === 'mouse') item.node.children[1]?.getComponent(AnimationComponent)?.play();
    if (reaction === 'flame') {
      const flame = picture?.children[1];
      const anim = flame?.getComponent(AnimationComponent);
      if (!flame) return;
      anim?.stop();
      flame.scale = FLAME_SCALE;
      this.scheduleOnce(() => {
        flame.scale = 1;
        anim?.play();
      }, FLAME_FLARE);
    }
    if (reaction === 'face') {
      const face = picture?.getComponent(Sprite);
      if (!face) return;
      face.spriteFrame = this.pt[1] ?? face.spriteFrame;
      this.scheduleOnce(() => (face.spriteFrame = this.pt[0] ?? face.spriteFrame), this.keeptime);
    }
  }

  /** The item's reaction picture (child i) alone, when it has one. */
  itemfun(item: lv613_item, i: number): void {
    if (item.node.children[i]) item.shownode(i);
  }

  checkcucess(): void {
    this.plan++;
    if (this.plan < SHEETS) return;
    // The win is decided now: the countdown stops at once, so a time-out during the last line cannot undo it.
    this.decide('win');
    this.scheduleOnce(() => this.onGameSucc(), this.keeptime);
  }
}
registerClass('lv613_LevelCtrl', lv613_LevelCtrl);
