import { levelSound } from '../../game/kits/shell';
import {
  instantiate,
  Label,
  NodeEventType,
  ScrollView,
  Sprite,
  tween,
  type EventTouch,
  type Node,
  type SpriteFrame,
} from '../../engine';
import { audioName, RoutineController, routineProfile } from '../../game/level';
import type { Level_516_28_Rect } from './Level_516_28_Rect';
import { lines, qiandata, TOTAL } from './options';

type XY = { x: number; y: number };

/**
 * The family's room hides ten sums: taps and two drags unlock the spots, a tap on an unlocked spot collects
 * it, and the tenth wins. The level has no fail of its own; only the panel's countdown can end it so.
 */
export class Level_516_28 extends RoutineController {
  static profile = routineProfile({
    guide: { close: 'hideThenSwitch' },
    err: { target: 'node' },
  });

  contents: Node | null = null;
  plan: Node | null = null;
  rects: Level_516_28_Rect[] = [];
  don: Level_516_28_Rect | null = null;
  lnn: Node | null = null;
  lyy: Node | null = null;
  xnh: Node | null = null;
  door_sprite: SpriteFrame | null = null;

  money = 0;
  plannum = 0;
  isgoods8rect = false;
  leveltextdata = lines;

  private room: Node | null = null;
  private starts = new Map<string, XY>();

  onLoad(): void {
    super.onLoad();
    const room = this.contents?.getChildByName('di') ?? null;
    this.room = room;
    const time = this.node.getChildByName('time')?.getComponent(Label);
    if (time) time.string = '120s';
    const clickbg = this.node.getChildByName('clickbg');
    if (clickbg) clickbg.active = false;
    for (const name of ['goods1', 'goods9']) {
      const n = room?.getChildByName(name);
      if (n) this.starts.set(name, { x: n.x, y: n.y });
    }
    this.BtnOnClick(room);
    for (const n of [this.xnh, this.lyy, this.lnn]) if (n) this.breaction(n);
    this.showDialog(10);
    this.guideAfter(this.Dialogday);
  }

  /** Leaves the intro to `onLoad`: the level has no setup of its own at start. */
  initData(): void {}

  private BtnOnClick(room: Node | null): void {
    if (!room) return;
    for (const name of ['goods1', 'goods9']) {
      const n = room.getChildByName(name);
      if (!n) continue;
      n.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.dragStart(n, e), this);
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.dragMove(n, e), this);
      n.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.dragEnd(n, e), this);
      n.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.dragEnd(n, e), this);
    }
    this.tapOnce(room.getChildByName('goods2'), (n) => {
      n.active = false;
      this.unlock(1);
    });
    this.tapOnce(room.getChildByName('goods5'), (n) => {
      this.scroll(true);
      tween(n)
        .by(0.5, { y: 70, opacity: -255 })
        .call(() => this.unlock(4))
        .start();
    });
    this.tapOnce(room.getChildByName('goods8'), (n) => {
      tween(n)
        .by(0.5, { x: 150 })
        .call(() => (this.isgoods8rect = true))
        .start();
    });
    this.tapOnce(this.lnn, (n) => {
      this.fadeNodeanim(n.children[2], 1);
      this.unlock(5);
    });
    this.tapOnce(this.lyy, (n) => {
      this.fadeNodeanim(n.children[2], 1);
      this.unlock(6);
    });
    this.tapOnce(this.rects[2]?.node ?? null, () => this.opendoor());
  }

  /**
   * A one-time tap: the click plays at every touch end; the action runs, and the handler goes, only once
   * input is open (a tap during the intro line or a wobble is not spent).
   */
  private tapOnce(n: Node | null, act: (n: Node) => void): void {
    if (!n) return;
    const handler = (): void => {
      this.clickSound();
      if (!this.isCanCtrl) return;
      n.off(NodeEventType.TOUCH_END, handler, this);
      act(n);
    };
    n.on(NodeEventType.TOUCH_END, handler, this);
  }

  clickSound(): void {
    levelSound.voice(audioName.BUTTON);
  }

  private unlock(id: number): void {
    const spot = this.rects[id];
    if (spot) spot.isclick = true;
  }

  private opendoor(): void {
    const door = this.room?.getChildByName('door')?.getComponent(Sprite);
    if (door && this.door_sprite) door.spriteFrame = this.door_sprite;
    const spot = this.rects[2];
    if (spot?.changenode) spot.changenode.active = true;
    this.scheduleOnce(() => this.unlock(2), 0.1);
  }

  private scroll(on: boolean): void {
    const view = this.contents?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }

  private dragStart(n: Node, e: EventTouch): void {
    this.clickSound();
    if (!this.isCanCtrl) return;
    e.touch.keepPlaces(n);
    this.scroll(false);
    if (n.name === 'goods1') {
      n.scale = 1.4;
      n.angle = -195;
    } else n.angle = 15;
  }

  private dragMove(n: Node, e: EventTouch): void {
    if (!this.isCanCtrl || !this.contents || !this.room) return;
    n.zIndex = 10;
    const p = this.contents.convertToNodeSpaceAR(e.getLocation());
    n.setPosition(p.x - this.room.x, p.y);
    if (n.name === 'goods1') this.scroll(false);
  }

  private dragEnd(n: Node, e: EventTouch): void {
    if (!this.isCanCtrl || !this.room) return;
    this.scroll(true);
    // Covered by a layer: the thing already lies as before the press, and is tried on nothing.
    if (e.covered) return;
    n.zIndex = 0;
    const goods1 = n.name === 'goods1';
    const target = goods1 ? this.rects[0]?.node : this.don?.node;
    const drop = this.room.convertToNodeSpaceAR(e.getLocation());
    const hit = target && overlaps(target, drop, n) && (goods1 || this.isgoods8rect);
    if (!hit) {
      void this.errAnim(n, () => this.putBack(n));
      return;
    }
    n.active = false;
    if (goods1) {
      this.unlock(0);
      const spot = this.rects[0];
      const icon = spot?.iconnode?.getComponent(Sprite);
      const frame = spot?.change_sprite[2];
      if (icon && frame) icon.spriteFrame = frame;
    } else {
      const cover = this.room.getChildByName('goods8_rect');
      if (cover) cover.active = false;
      if (this.don) this.don.isclick = true;
    }
    this.playsound('lv306_16_2', true);
  }

  private putBack(n: Node): void {
    const start = this.starts.get(n.name);
    if (start) n.setPosition(start.x, start.y);
    if (n.name === 'goods1') {
      n.scale = 1.3;
      n.angle = -180;
    } else n.angle = 0;
  }

  planadd(id: number): void {
    this.addmoney(id);
    this.playsound('lv306_16_2', true);
    this.plannum++;
    if (this.plannum === 10) {
      this.decide('win');
      this.scheduleOnce(() => this.onGameSucc(), this.Dialogday);
    }
  }

  addmoney(id: number): void {
    this.money += qiandata[id] ?? 0;
    const counter = this.plan?.children[0];
    if (counter && this.plan) {
      const float = instantiate(counter);
      float.name = '1';
      const lbl = float.getComponent(Label);
      if (lbl) lbl.string = `+${qiandata[id] ?? 0}`;
      this.plan.addChild(float);
      float.setPosition(counter.x, counter.y - 100);
      tween(float)
        .by(1, { y: 100, opacity: -255 })
        .call(() => float.destroy())
        .start();
    }
    this.updatamoney();
  }

  updatamoney(): void {
    const lbl = this.plan?.children[0]?.getComponent(Label);
    if (lbl) lbl.string = `${this.money}/${TOTAL}`;
  }

  /** Shows the node and fades it in (mode 0) or out, moving it to `x`, over 0.5 s. */
  fadeNodeanim(n: Node | undefined, mode = 0, x = 0): void {
    if (!n) return;
    n.active = true;
    n.opacity = mode === 0 ? 0 : 255;
    tween(n)
      .to(0.5, { opacity: mode === 0 ? 255 : 0, x })
      .start();
  }
}

/**
 * The drop test of this room: the target's size placed with its position as the lower-left corner, against
 * the object's size placed with the drop point as its lower-left corner.
 */
function overlaps(target: Node, drop: XY, object: Node): boolean {
  const a = { x: target.x, y: target.y, w: target.width, h: target.height };
  const b = { x: drop.x, y: drop.y, w: object.width, h: object.height };
  return a.x <= b.x + b.w && b.x <= a.x + a.w && a.y <= b.y + b.h && b.y <= a.y + a.h;
}
