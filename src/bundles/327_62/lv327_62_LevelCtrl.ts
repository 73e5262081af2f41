/*
 * Runs the level from the opening scene to its result. `initData` starts `play`, which shows the
 * intro, sends the bills flying and then binds touch handlers to the bill slots. A press hides the
 * bill and moves the proxy `Movetarget` in its place; the release looks for a thing under the
 * proxy and passes it to `onItemEvent`, which starts the reaction, fixes the result and speaks the
 * line before the closing scene. `isCanCtrl` gates new presses, while `held` and `isTouching` tie
 * the move and the release to the bill that was pressed.
 */
import { levelSound } from '../../game/kits/shell';
import { Node, NodeEventType, Sprite, tween, type EventTouch } from '../../engine';
import { effectType, SceneItem } from '../../game/kits/giving';
import { RoutineController, routineProfile } from '../../game/level';
import { CEILING, GOAL, lines, TRAPS } from './options';
import { moveWithFinger } from '../../engine/input/dragMove';

/** A thing of the room that takes a bill: the scene item with the state a reaction brings. */
export class lv327_62_item extends SceneItem {}

/**
 * Making up for a poor childhood: eight bills fly into their slots; each bill dragged onto a thing of the
 * room buys the better one. Eight good purchases win; the phone and the poster are traps.
 */
export class lv327_62_LevelCtrl extends RoutineController {
  static profile = routineProfile({ splash: { signature: 'pictureIndex' } });

  role: Node | null = null;
  startScene: Node | null = null;
  end: Node | null = null;
  rain: Node | null = null;
  newbg: Node | null = null;

  Itemslist: Node[] = [];
  plan = 0;
  /**
   * Set by `otherReaction` when a trap is bought and read straight afterwards in `onItemEvent`.
   */
  isfail = false;
  leveltextdata = lines;
  /** The bill the finger holds. */
  private held: Node | null = null;
  /** Good things paid for, counted at the drop (`plan` counts them after their lines). */
  private bought = 0;

  initData(): void {
    void this.play();
  }

  private async play(): Promise<void> {
    if (this.end) this.end.active = false;
    await this.StartAnim();
    // Not a wait: the handlers below are bound while the bills still fly, and `isCanCtrl` keeps
    // presses out meanwhile.
    this.flymoneyAaim();
    this.Itemslist = this.node.getComponentsInChildren(lv327_62_item).map((c) => c.node);
    for (const bill of this.target?.children ?? []) this.BtnonClick(bill);
  }

  private async StartAnim(): Promise<void> {
    const scene = this.startScene;
    if (scene) {
      scene.active = true;
      this.show(scene.getChildByName('role1'), true);
      this.show(scene.getChildByName('role2'), false);
    }
    this.showDialog(0);
    await this.wait(this.Dialogday);
    await this.showSplash(0);
    if (scene) scene.active = false;
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  /** The bills fly from the adult into the row, one every 0.1 s; input opens after 0.8 s. */
  flymoneyAaim(): void {
    const role = this.role;
    const row = this.target;
    if (!role || !row) return;
    this.isCanCtrl = false;
    const picture = row.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
    row.children.forEach((slot, k) => {
      const bill = new Node('qian');
      bill.addComponent(Sprite).spriteFrame = picture;
      role.addChild(bill);
      bill.setPosition(0, 300);
      bill.scale = 0;
      // The flying bill is a child of `role`, so the slot's place is taken through world space
      // into role's own coordinates.
      const to = role.convertToNodeSpaceAR(slot.convertToWorldSpaceAR());
      tween(bill)
        .delay(0.1 * k)
        .to(0.3, { x: to.x, y: to.y, scale: 1 })
        .call(() => {
          // The flying copy gives way to the real slot in the same step, so no gap shows. For k =
          // 7 this happens at 0.7 + 0.3 = 1.0 s.
          bill.active = false;
          slot.active = true;
        })
        .start();
    });
    this.scheduleOnce(() => (this.isCanCtrl = true), 0.8);
  }

  /**
   * Keeps the very functions passed to `on`, since `off` needs the same references to remove them.
   */
  private readonly handlers = new Map<Node, Record<string, (e: EventTouch) => void>>();

  BtnonClick(bill: Node): void {
    const h = {
      [NodeEventType.TOUCH_START]: (e: EventTouch) => this.TouchStartbill(bill, e),
      [NodeEventType.TOUCH_MOVE]: (e: EventTouch) => this.TouchMovebill(e),
      [NodeEventType.TOUCH_END]: () => this.TouchEndbill(bill),
      // Covered by a layer: the bill and the proxy already stand as before the press; nothing is tried.
      [NodeEventType.TOUCH_CANCEL]: (e: EventTouch) => {
        if (!e.covered) this.TouchEndbill(bill);
        else if (this.held === bill) this.isTouching = false;
      },
    };
    this.handlers.set(bill, h);
    for (const [type, fn] of Object.entries(h)) bill.on(type, fn, this);
  }

  BtnoffClick(bill: Node): void {
    for (const [type, fn] of Object.entries(this.handlers.get(bill) ?? {})) bill.off(type, fn, this);
    this.handlers.delete(bill);
  }

  TouchStartbill(bill: Node, e: EventTouch): void {
    const proxy = this.Movetarget;
    if (!this.isCanCtrl || !proxy) return;
    this.isTouching = true;
    this.held = bill;
    // Must come before the proxy and the bill are changed below, so that the places kept are those
    // from before the press.
    e.touch.keepPlaces(bill, proxy);
    this.clickSound();
    const s = proxy.getComponent(Sprite);
    if (s) s.spriteFrame = bill.getComponent(Sprite)?.spriteFrame ?? null;
    proxy.active = true;
    proxy.opacity = 255;
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    proxy.setPosition(at.x, at.y);
    proxy.scale = bill.scale * 1.1;
    // Transparent but still active: at the release its box is compared with the proxy's to tell a
    // drop back on its own slot.
    bill.opacity = 0;
    this.istrigger = false;
  }

  private clickSound(): void {
    void levelSound.button();
  }

  TouchMovebill(e: EventTouch): void {
    const proxy = this.Movetarget;
    if (!this.isTouching || !proxy) return;
    moveWithFinger(proxy, e);
  }

  TouchEndbill(bill: Node): void {
    const proxy = this.Movetarget;
    if (!this.isTouching || !proxy || this.held !== bill) return;
    this.isTouching = false;
    const box = proxy.getBoundingBoxToWorld();
    // Runs from the end, so where things overlap the later one takes the bill. A thing already
    // paid for is skipped and the search goes on.
    for (let i = this.Itemslist.length - 1; i >= 0; i--) {
      const item = this.Itemslist[i]?.getComponent(lv327_62_item);
      if (!item?.interactable || !item.rect?.getBoundingBoxToWorld().intersects(box)) continue;
      // Runs synchronously up to its first await, so the result is already decided when the bill
      // is taken away. Marking the thing and unbinding the bill then stop either from being used
      // twice.
      void this.onItemEvent(item);
      bill.active = false;
      item.interactable = false;
      this.BtnoffClick(bill);
      this.panel.closeGuide();
      this.istrigger = true;
      proxy.active = false;
      return;
    }
    // Let go over its own slot, the bill just reappears; anywhere else it counts as a wrong drop
    // and gets the error animation.
    if (bill.getBoundingBoxToWorld().intersects(box)) {
      bill.opacity = 255;
      proxy.active = false;
      return;
    }
    void this.errAnim(bill);
  }

  async onItemEvent(item: lv327_62_item): Promise<void> {
    // The index of the child to bring in, one past the thing's present state.
    const s = item.statelv + 1;
    const n = item.node;
    this.playsound('lv306_16_2', true);
    switch (item.effectType) {
      case effectType.jellyCurve:
        // The reactions are not awaited, so the animation plays alongside the spoken line.
        void this.ItemFun1(n, s);
        break;
      case effectType.fill:
        void this.ItemFun2(n, s);
        break;
      case effectType.fade:
        void this.ItemFun3(n, s);
        break;
      default:
        this.otherReaction(item, s);
    }
    // The drop settles it: a trap loses at once, the last good thing wins, both before the closing scene.
    if (this.isfail) this.decide('fail');
    else if (++this.bought >= GOAL) this.decide('win');
    this.showDialog(item.id + 1);
    await this.wait(this.Dialogday);
    await (this.isfail ? this.Gamefail() : this.CheckSuccess());
  }

  /** Things left at "other" react by what they are: the ceiling is mended, the traps are bought. */
  private otherReaction(item: lv327_62_item, s: number): void {
    if (item.id === CEILING) {
      void this.ItemFun2(item.node, s);
      this.show(this.rain, false);
      if (this.newbg) void this.Nodefillanim(this.newbg);
    } else if (TRAPS.includes(item.id)) {
      void (item.id === TRAPS[0] ? this.ItemFun1(item.node, s) : this.ItemFun2(item.node, s));
      // Has to be set before `otherReaction` returns, as the caller tests it next; without it a
      // trap would count as a good purchase.
      this.isfail = true;
      this.isCanCtrl = false;
    }
  }

  async ItemFun1(n: Node, s: number): Promise<void> {
    const shown = this.shownode(n, s);
    if (shown) await this.jellyCurveanim(shown);
  }

  async ItemFun2(n: Node, s: number): Promise<void> {
    const child = n.children[s];
    if (!child) return;
    child.active = true;
    // With a nested picture both wipes run together and the state is switched at once; without one
    // the switch waits until the wipe has finished.
    const inner = child.children[0];
    if (inner) {
      void this.Nodefillanim(child);
      void this.Nodefillanim(inner);
      this.shownode(n, s);
      return;
    }
    await this.Nodefillanim(child);
    this.shownode(n, s);
  }

  async ItemFun3(n: Node, s: number): Promise<void> {
    const child = n.children[s];
    if (!child) return;
    child.active = true;
    const before = n.children[s - 1];
    // The old picture and the new one fade at the same time, but only the new one's fade is waited
    // for.
    if (before) void this.Nodefadeanim(before);
    await this.Nodefadeanim(child);
    this.shownode(n, s);
  }

  async CheckSuccess(): Promise<void> {
    this.plan++;
    // Each good purchase gets here after its own line, so the first seven stop at this point and
    // the eighth goes on to the closing scene.
    if (this.plan < GOAL) return;
    await this.showSplash(1);
    const scene = this.startScene;
    if (scene) {
      scene.active = true;
      this.show(scene.getChildByName('role1'), false);
      const grown = scene.getChildByName('role2');
      if (grown) {
        grown.active = true;
        grown.opacity = 255;
      }
    }
    this.showDialog(11);
    await this.wait(this.Dialogday);
    this.onGameSucc();
  }

  async Gamefail(): Promise<void> {
    await this.showSplash(1);
    this.show(this.end, true);
    this.showDialog(12);
    await this.wait(this.Dialogday);
    this.onGameFail();
  }
}
