import { levelSound } from '../../game/kits/shell';
import { Tween, tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { ITEM_ROOM, itemData, leveltextdata } from './content';

/** The room callback each item runs when it is used, by item. */
const ITEM_CALLBACK = ['jiubei', 'luobo', 'you', 'guochan', 'nverhon'];
const RABBITS = 3;
const HINT_Y = 337;

/** The rabbit search: four rooms, an item bar, a phone code and three rabbits flown into their frame. */
export class lv516_22_LevelCtrl extends RoutineController {
  static profile = routineProfile({
    shownodeReturns: false,
    dialog: dialogForms.closedByDialog1,
    breaction: { factor: 1.01 },
    playanim: 'callback',
    splash: { node: 'black1', signature: 'callback' },
    err: { sound: 'voice' },
  });

  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  items: Node[] = [];
  rabbitMoveIcon: Node | null = null;
  rabbitframe: Node | null = null;
  itemrects: Node[] = [];
  items_bar: Node | null = null;
  itemSp: SpriteFrame[] = [];

  leveltextdata = leveltextdata;
  itemData = itemData();
  game_mapId = 0;
  itemNum = 0;
  rabbitcount = 0;
  /** Rabbits tapped so far; the frame counts each only once it has flown in. */
  private rabbitsFound = 0;
  private hintFade: Tween<Node> | null = null;

  onLoad(): void {
    super.onLoad();
    for (const room of this.mapscenes_parent) room.active = false;
  }

  start(): void {
    super.start();
    this.node.on(NodeEventType.TOUCH_CANCEL, () => void levelSound.button());
  }

  initData(): void {
    this.changemap(0);
    levelSound.music('lv516_kb');
  }

  changemap(room: number): void {
    this.game_mapId = room;
    this.mapscenes_parent.forEach((r, i) => (r.active = i === room));
    if (room > 0) this.panel.updateHint();
  }

  getCurScene(room = 0): Node | undefined {
    return this.mapscenes_parent[room];
  }

  setUsable(item: number): void {
    const data = this.itemData[item];
    if (data) data.isjh = true;
  }

  /** A found item flies into the next slot of the bar, and can be dragged from there. */
  Getitem(found: Node, item: number): void {
    const slot = this.items[this.itemNum];
    const picture = slot?.getChildByName('sprite');
    if (!slot || !picture) return;
    this.playsound('lv306_16_2');
    found.active = false;
    const sprite = picture.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.itemSp[item] ?? null;
    this.itemNum++;
    slot.active = true;
    picture.active = true;
    this.showTexthint(`获得${this.itemData[item]?.name ?? ''}`);
    const from = slot.convertToNodeSpaceAR(found.convertToWorldSpaceAR({ x: 0, y: 0 }));
    picture.setPosition(from.x, from.y);
    picture.scale = 1;
    tween(picture)
      .to(0.3, { scale: 1.4 })
      .to(1, { x: 0, y: 0, scale: 1 }, { easing: 'cubicInOut' })
      .call(() => this.dragitemEvent2(slot, this.itemrects[item] ?? null, item))
      .start();
  }

  /** The drag of a bar slot: accepted in the item's room, once the item may be used, over its target. */
  dragitemEvent2(slot: Node, target: Node | null, item: number): void {
    const picture = slot.getChildByName('sprite');
    const proxy = this.Movetarget;
    if (!picture || !proxy || !target) return;
    const owner = {};
    const start = (e: EventTouch): void => {
      if (!this.isCanCtrl || this.isTouching) return;
      this.isTouching = true;
      e.touch.keepPlaces(proxy, picture);
      void levelSound.button();
      const sprite = proxy.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = picture.getComponent(Sprite)?.spriteFrame ?? null;
      proxy.active = true;
      proxy.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
      proxy.scale = 1.1;
      picture.opacity = 0;
    };
    const move = (e: EventTouch): void => {
      if (!this.isTouching) return;
      moveWithFinger(proxy, e);
    };
    const end = (e: EventTouch): void => {
      if (!this.isTouching) return;
      this.isTouching = false;
      // Covered by a layer: the slot and the proxy already stand as before the press; nothing is tried.
      if (e.covered) return;
      proxy.scale = 1;
      const hitArea = proxy.children[0] ?? proxy;
      const accepted =
        this.game_mapId === ITEM_ROOM[item] &&
        !!this.itemData[item]?.isjh &&
        hitArea.getBoundingBoxToWorld().intersects(target.getBoundingBoxToWorld());
      if (!accepted) {
        void this.errAnim(picture);
        return;
      }
      slot.targetOff(owner);
      this.itemUsed(item);
      this.playsound('lv501_fang');
      this.panel.closeGuide();
      proxy.active = false;
    };
    slot.on(NodeEventType.TOUCH_START, start, owner);
    slot.on(NodeEventType.TOUCH_MOVE, move, owner);
    slot.on(NodeEventType.TOUCH_END, end, owner);
    slot.on(NodeEventType.TOUCH_CANCEL, end, owner);
  }

  /** The room the item belongs to reacts to it. */
  private itemUsed(item: number): void {
    const room = this.mapscenes_parent[ITEM_ROOM[item] ?? 0];
    const name = ITEM_CALLBACK[item] ?? '';
    for (const c of room?.components ?? []) {
      const fn = (c as unknown as Record<string, unknown>)[name];
      if (typeof fn === 'function') (fn as () => void).call(c);
    }
  }

  /** A found rabbit flies into the frame; the third one wins. */
  async Getrabbit(found: Node): Promise<void> {
    const icon = this.rabbitMoveIcon;
    const frame = this.rabbitframe;
    if (!icon || !frame) return;
    this.rabbitsFound++;
    if (this.rabbitsFound >= RABBITS) this.decide('win');
    const sprite = icon.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = found.getComponent(Sprite)?.spriteFrame ?? sprite.spriteFrame;
    const at = this.node.convertToNodeSpaceAR(found.convertToWorldSpaceAR({ x: 0, y: 0 }));
    icon.setPosition(at.x, at.y);
    icon.opacity = 255;
    icon.active = true;
    found.active = false;
    this.playsound('lv306_16_2');
    const to = this.node.convertToNodeSpaceAR(frame.convertToWorldSpaceAR({ x: 0, y: 0 }));
    Tween.stopAllByTarget(icon);
    tween(icon).to(1, { x: to.x, y: to.y, scale: 0.6 }).to(1, { opacity: 0 }).start();
    await this.wait(1);
    this.rabbitcount++;
    frame.getChildByName('ui')?.children.forEach((mark, i) => (mark.active = i < this.rabbitcount));
    await this.wait(1);
    const add = frame.getChildByName('add');
    if (add) {
      add.active = true;
      add.opacity = 255;
      add.setPosition(-76.644, -37);
      await tween(add).by(0.5, { y: 50, opacity: -255 }).start().promise();
    }
    if (this.rabbitcount >= RABBITS) this.reporter?.onGameSucc();
  }

  /** A short hint under the title: 2 s, then it rises and fades; a new one replaces it and starts again. */
  showTexthint(text: string): void {
    const hint = this.titleLabel;
    if (!hint) return;
    this.hintFade?.stop();
    Tween.stopAllByTarget(hint);
    hint.active = true;
    hint.opacity = 255;
    hint.y = HINT_Y;
    const lbl = hint.getComponentInChildren(Label);
    if (lbl) lbl.string = text;
    this.hintFade = tween(hint)
      .delay(2)
      .by(0.5, { y: 50, opacity: -255 })
      .call(() => (hint.active = false))
      .start();
  }

  /** The guide finger pulses at a point with a hint, until the next touch on the level. */
  gudieclick(at: { x: number; y: number }, text: string): void {
    const guide = this.gudie;
    const finger = guide?.getChildByName('gudiefinger');
    const hint = guide?.getChildByName('gudiehint');
    if (!guide || !finger || !hint) return;
    const lbl = hint.getComponentInChildren(Label);
    if (lbl) lbl.string = text;
    guide.active = true;
    finger.active = true;
    hint.active = true;
    finger.setPosition(at.x, at.y);
    tween(finger)
      .repeatForever(tween<Node>().to(0.2, { scale: 1 }).to(0.2, { scale: 1.2 }).delay(0.2))
      .start();
    this.node.once(NodeEventType.TOUCH_START, () => this.closegudie());
  }
}

registerClass('lv516_22_LevelCtrl', lv516_22_LevelCtrl);
