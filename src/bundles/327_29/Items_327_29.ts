/*
 * Turns touches on a row of buttons into feed events and flies the pictures to the shark. The
 * controller passes item ids to setItems, which dresses the buttons; a touch then emits
 * ITEM_CLICK, and the controller answers with flyToRoleAni. Item 0 has a second path: its button
 * also follows the finger, and a release over the bin reports to the static level instead of
 * through the event. onLoad must have collected the buttons before setItems can fill them.
 */
import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { Node, NodeEventType } from '../../engine/core/Node';
import { registerClass } from '../../engine/core/registry';
import { moveWithFinger } from '../../engine/input/dragMove';
import type { EventTouch } from '../../engine/input/Touch';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { levelSound } from '../../game/kits/shell';
import { Config_327_29 } from './config';

/** What the buttons need of the level: its trash, its pulse and the hidden form of the discarded item 0. */
export interface ItemsLevel {
  readonly trash: Node | null;
  pulse(node: Node): Promise<void>;
  unlockRole(form: number): Promise<void>;
}

/** The three feed buttons: a touch feeds (one per `clickInterval`); item 0's button can be dragged away. */
export class Items_327_29 extends Component {
  static readonly EventType = { ITEM_CLICK: 'ITEM_CLICK' } as const;
  /** The level the buttons report to; set when its controller loads. */
  static level: ItemsLevel | null = null;

  /**
   * Parent of the buttons; the order of its children gives each button its index.
   */
  itemsNode: Node | null = null;
  /** The picture of each item 0 to 15. */
  itemsSpriteFrame: SpriteFrame[] = [];
  clickInterval = 0.2;
  /**
   * True for clickInterval seconds after an accepted touch; touches on the other buttons are
   * ignored too.
   */
  _isInInterval = false;
  _items: Node[] = [];
  _itemsIdx: number[] = [];
  /**
   * Pictures whose flight has ended, kept for reuse. A flight lasts 0.6 seconds and touches may
   * come every 0.2, so several can be in the air at once.
   */
  _aniSpritePool: Node[] = [];
  item_OPoss = new Map<Node, { readonly x: number; readonly y: number }>();

  onLoad(): void {
    this.initItems();
  }

  /**
   * A lock still waiting for its timer when the component was disabled must not carry over, so it
   * is cleared here.
   */
  onEnable(): void {
    this._isInInterval = false;
    for (const b of this._items) this.setInteractable(b, true);
  }

  onDisable(): void {
    for (const b of this._items) this.setInteractable(b, false);
  }

  initItems(): void {
    this._items = [...(this.itemsNode?.children ?? [])];
    this._items.forEach((b, i) => {
      b.active = false;
      b.on(NodeEventType.TOUCH_START, () => this._onClickItem(i));
    });
  }

  setItems(items: readonly number[]): void {
    this._itemsIdx = [...items];
    // A button beyond the end of the list gets -1, which hides it.
    this._items.forEach((_, i) => this._changeItemsSpriteFrame(i, this._itemsIdx[i] ?? -1));
  }

  hideBtns(): void {
    if (this.itemsNode) this.itemsNode.active = false;
  }

  showBtns(): void {
    if (this.itemsNode) this.itemsNode.active = true;
  }

  /** A picture of the button's item flies from it to the shark's middle and shrinks away there. */
  flyToRoleAni(index: number, role: Node): Promise<void> {
    const button = this._items[index];
    const from = button?.getChildByName('sprite')?.children[0];
    // With nothing to fly, the feed counts as landed at once and still takes effect.
    if (!button || !from) return Promise.resolve();
    const shark = role.getComponentInChildren(Sprite)?.node;
    // The picture becomes a child of this node, so both ends of the flight are converted to its
    // space. A shark picture 300 high puts the target 150 above the role's origin.
    const target = this.node.convertToNodeSpaceAR(
      role.convertToWorldSpaceAR({ x: 0, y: (shark?.height ?? 0) / 2 }),
    );
    const flying = this._aniSpritePool.pop() ?? this.newPicture();
    // A reused picture was left at scale 0 by its last flight.
    flying.setScale(1);
    const picture = flying.getComponent(Sprite);
    if (picture) picture.spriteFrame = from.getComponent(Sprite)?.spriteFrame ?? null;
    flying.setContentSize(from.width, from.height);
    const start = this.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
    flying.setPosition(start.x, start.y);
    flying.active = true;
    this.node.addChild(flying);
    return tween(flying)
      .to(0.5, { x: target.x, y: target.y })
      .to(0.1, { scale: 0 })
      .call(() => {
        flying.active = false;
        this._aniSpritePool.push(flying);
      })
      .start()
      .promise();
  }

  _changeItemsSpriteFrame(index: number, item: number): void {
    const button = this._items[index];
    if (!button) return;
    if (item < 0) {
      button.active = false;
      return;
    }
    const title = button.getChildByName('title');
    const caption = title?.getComponent(Label) ?? title?.getComponentInChildren(Label);
    if (caption) caption.string = Config_327_29.itemsName[item] ?? '';
    const picture = button.getChildByName('sprite')?.children[0]?.getComponent(Sprite);
    if (picture) picture.spriteFrame = this.itemsSpriteFrame[item] ?? picture.spriteFrame;
    button.active = true;
    // Drops the drag handlers of the previous item, so other items stay put and a repeated item 0
    // does not get them twice.
    this.dragOff(button);
    if (item !== 0) return;
    this.item_OPoss.set(button, { x: button.x, y: button.y });
    button.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    // A release away from the button's place reaches it as a cancel.
    button.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    button.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  _onClickItem(index: number): void {
    if (this._isInInterval) return;
    this._isInInterval = true;
    levelSound.button();
    this.node.emit(Items_327_29.EventType.ITEM_CLICK, index, this._itemsIdx[index]);
    this.scheduleOnce(() => (this._isInInterval = false), this.clickInterval);
  }

  onTouchMove(event: EventTouch): void {
    const button = event.currentTarget as Node | null;
    // The touch that begins a drag also feeds, and the fifth feed hides the row under the finger;
    // a hidden button stops following.
    if (!button?.activeInHierarchy) return;
    moveWithFinger(button, event);
  }

  onTouchEnd(event: EventTouch): void {
    const button = event.currentTarget as Node | null;
    if (!button) return;
    const level = Items_327_29.level;
    const trash = level?.trash;
    const home = this.item_OPoss.get(button);
    // Covered by a layer: the item goes back to its place, and the bin is not tried.
    const dropped =
      !event.covered && !!trash && trash.getBoundingBoxToWorld().intersects(button.getBoundingBoxToWorld());
    // The overlap was measured above, at the release point; from here the button is home again,
    // even when its item is thrown away.
    if (home) button.setPosition(home.x, home.y);
    if (!level || !trash || !dropped || !button.activeInHierarchy) return;
    this.dragOff(button);
    button.active = false;
    levelSound.effect(Config_327_29.AUIDO.get);
    // Form 19 waits for the bin's half-second pulse to end.
    void level.pulse(trash).then(() => level.unlockRole(19));
  }

  private dragOff(button: Node): void {
    button.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    button.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    button.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  private setInteractable(button: Node, on: boolean): void {
    const b = button.getComponent(Button);
    if (b) b.interactable = on;
  }

  private newPicture(): Node {
    const n = new Node('flying');
    n.addComponent(Sprite);
    return n;
  }
}

registerClass('327_29_Items', Items_327_29);
