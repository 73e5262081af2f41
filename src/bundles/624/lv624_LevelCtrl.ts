import { levelSound } from '../../game/kits/shell';
import { tween } from '../../engine/action/Tween';
import { AnimationComponent } from '../../engine/anim/Animation';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Sprite } from '../../engine/ui/Sprite';
import { RoomItemId, RoomStoryController, type RoomStoryForm } from '../../game/kits/roomstory';

import { LINES_624 } from './lines';

/** A draggable of the scene: its id is set in the prefab; its own node is its box. */
export class lv624_ItemId extends RoomItemId {}
registerClass('lv624_ItemId', lv624_ItemId);

const FORM: RoomStoryForm = {
  line: {
    offset: -0.4,
    bubbles: 'only',
    showBubbleNode: true,
    voice: 'effect',
    hide: 'all',
    closesGate: false,
  },
  proxy: { space: 'map', scale: 1.3, hitBox: 'self' },
  wobble: {
    sound: 'err',
    asVoice: false,
    closesGate: true,
    scale: 'item',
    turns: [
      [10, 0.1],
      [-10, 0.1],
      [0, 0],
    ],
    relative: false,
  },
  guide: {
    finger: 0,
    there: { x: -50, y: 180 },
    back: { x: 215, y: 30 },
    thereSeconds: 0.5,
    pauseThere: 0,
    backSeconds: 0.5,
    pauseBack: 0,
  },
};

/** The item that gives her away, and the rope that waits in the closed bin. */
const GIVES_AWAY = 1;
const ROPE = 8;
const HANGER = 2;
/** Where the proxy waits, out of sight, between drags. */
const PARKED = { x: 700, y: 700 };
/** Each rope piece lets her down by its height less this much. */
const OVERLAP = 25;
const UNROLL = 0.5;

/**
 * A rope of odds and ends: every thing dragged onto the young woman becomes one more piece of a rope under
 * her, and she climbs down a little with each. Seven pieces win; the one thing that gives her away loses.
 */
export class lv624_LevelCtrl extends RoomStoryController {
  meinv: Node | null = null;
  lajitong: Node | null = null;
  shengzi: Node | null = null;
  /** The rope slots, filled in child order. */
  target: Node | null = null;
  shengziSprite: (SpriteFrame | null)[] = [];
  itemSprite: (SpriteFrame | null)[] = [];
  chanegbreatheItem: Node[] = [];

  open = false;
  movetargetid = -1;
  step = 0;
  dragnode: Node[] = [];
  protected readonly form = FORM;
  protected readonly lines = LINES_624;

  start(): void {
    this.guide = this.node.getChildByName('guide');
    this.initData();
  }

  initData(): void {
    this.isCanCtrl = false;
    this.showDialog(0, 0, 0);
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.guideAnim();
    }, this.keeptime);
    this.panel.switchGuideHint(false);
    this.panel.switchGuideHint(true);
    this.meinv?.getComponent(AnimationComponent)?.play();
    this.dragnode = (this.map?.getComponentsInChildren(lv624_ItemId) ?? []).map((c) => c.node);
    for (const n of this.dragnode) this.addTouchEvent(n);
    this.lajitong?.on(NodeEventType.TOUCH_END, this.openBin, this);
    this.breatheAll(this.breatheItem);
    for (const n of this.chanegbreatheItem) this.breaction_anim(n);
  }

  showDialog(bubble: number, n: number, clip: number): void {
    this.showLine(bubble, n, `lv624_${clip}`);
  }

  guideAnim(): void {
    this.startGuide();
  }

  /** Breathes between 1.2 and `k` in height, for the things that rest at 1.2. */
  breaction_anim(node: Node, k = 1.22): void {
    tween(node)
      .repeatForever(tween<Node>().to(0.5, { scaleY: k }).to(0.5, { scaleY: 1.2 }))
      .start();
  }

  /** The bin opens once: the rope inside can be taken from then on. */
  private openBin(): void {
    if (!this.isCanCtrl) return;
    this.panel.closeGuide();
    void levelSound.effect('openBox');
    this.hideGuide();
    if (this.lajitong) this.shownode(this.lajitong, 1);
    if (this.shengzi) {
      this.shengzi.active = true;
      this.shengzi.opacity = 255;
    }
    this.open = true;
    this.lajitong?.off(NodeEventType.TOUCH_END, this.openBin, this);
  }

  addTouchEvent(node: Node): void {
    this.wireItem(node, this.onTouchStart, this.onTouchEnd);
  }

  offTouchEvent(node: Node): void {
    this.unwireDrag(node);
  }

  private idOf(node: Node): number {
    return Number(node.getComponent(lv624_ItemId)?.id ?? -1);
  }

  private readonly onTouchStart = (event: EventTouch, node: Node): void => {
    if (!this.isCanCtrl) return;
    this.panel.closeGuide();
    this.hideGuide();
    this.movetargetid = this.idOf(node);
    if (!this.switchItem(this.movetargetid, node)) return;
    this.isTouching = true;
    void levelSound.button();
    this.liftProxy(event, node, this.itemSprite[this.movetargetid - 1] ?? null);
  };

  /** The proxy takes the item's picture; the rope cannot be taken while the bin is closed. */
  switchItem(id: number, node: Node): boolean {
    if (id === ROPE && !this.open) return false;
    node.opacity = 0;
    return true;
  }

  private readonly onTouchEnd = (_event: EventTouch, node: Node): void => {
    if (!this.isTouching) return;
    this.isTouching = false;
    const box = this.proxyBox();
    const her = this.meinv?.getBoundingBoxToWorld();
    if (!box || !her?.intersects(box)) {
      void this.wobble(node, () => this.park(node));
      return;
    }
    this.parkProxy();
    const id = this.idOf(node);
    if (id === GIVES_AWAY) {
      this.gameover();
      return;
    }
    // Caught, she climbs no further: a piece given now goes back, so no line of hers cuts the old woman's.
    if (this.decided) {
      node.opacity = 255;
      return;
    }
    const slots = this.target?.childrenCount ?? 0;
    const climbing = this.showShengzi(id);
    // The last piece decides the level as it is given, and she climbs down after. The input closes with the
    // decision: the thing that would give her away must not bring the old woman over a won level.
    if (this.step >= slots) {
      this.decide('win');
      this.isCanCtrl = false;
    }
    void climbing.then(() => {
      this.offTouchEvent(node);
      if (this.step >= slots) this.gamewin();
    });
  };

  private parkProxy(): void {
    const proxy = this.movetarget;
    if (!proxy) return;
    proxy.opacity = 0;
    proxy.setPosition(PARKED.x, PARKED.y);
  }

  private park(item: Node): void {
    this.parkProxy();
    item.opacity = 255;
  }

  /** The next free slot takes the item's rope piece; she climbs down by its height as it unrolls. */
  async showShengzi(id: number): Promise<void> {
    const slot = this.target?.children[this.step];
    if (!slot) return;
    const above = this.target?.children.slice(0, this.step) ?? [];
    this.step++;
    if (id === HANGER) slot.anchorX = 0;
    void levelSound.effect('right');
    const picture = this.shengziSprite[id - 1] ?? null;
    const sprite = slot.getComponent(Sprite);
    if (sprite && picture) {
      sprite.spriteFrame = picture;
      slot.setContentSize(picture.originalSize.width, picture.originalSize.height);
    }
    slot.y = -above.reduce((sum, s) => sum + s.height, 0);
    slot.active = true;
    const h = slot.height;
    if (sprite) {
      sprite.fillStart = 1;
      sprite.fillRange = 0;
      tween(sprite).to(UNROLL, { fillRange: -1 }).start();
    }
    const her = this.meinv;
    if (her)
      await tween(her)
        .by(UNROLL, { y: -(h - OVERLAP) })
        .start()
        .promise();
    const bubble = this.dialog?.children[0];
    if (bubble) bubble.y -= h - OVERLAP;
    this.showDialog(0, id, id);
  }

  /** She is down: her animations stop, and the win follows her last line by a second. */
  gamewin(): void {
    const her = this.meinv;
    her?.getComponent(AnimationComponent)?.stop();
    her?.children[0]?.getComponent(AnimationComponent)?.stop();
    for (const i of [1, 0]) if (her?.children[i]) her.children[i].angle = 0;
    this.panel.closeSetTime();
    this.scheduleOnce(() => this.onGameSucc(), this.keeptime + 1);
  }

  /** The loss keeps the input open: a drop of the same thing plays it again, and the first report stands. */
  gameover(): void {
    this.decide('fail');
    this.showDialog(1, 1, 1);
    const granny = this.map?.getChildByName('diangongpo');
    if (granny) granny.getComponent(AnimationComponent)?.play();
    this.panel.closeSetTime();
    this.scheduleOnce(() => this.onGameFail(), this.keeptime);
  }
}
registerClass('lv624_LevelCtrl', lv624_LevelCtrl);
