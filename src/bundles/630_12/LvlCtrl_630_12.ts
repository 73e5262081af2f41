/*
 * Runs a room where ice, an arrow, paper balls and an insect are dropped on scene items, until a
 * door button ends the level. Cube drops go through the ice touch handlers, which look for an item
 * of the matching kind; the other drags onto scene items call onItemEvent directly, and the item's
 * current ItemType picks the branch. Progress gathers in heatLevel, gamestep and the four gone
 * flags: CheckSuccess reads some of them to raise the button, openDoor the rest to choose the
 * ending. For iced items and the heater, the id is also the index of the line shown.
 */
import { Node, NodeEventType, Sprite, tween, type EventTouch } from '../../engine';
import { ItemType, SceneItem, sceneItemForms, effectType } from '../../game/kits/giving';
import { dialogForms, RoutineController, routineProfile } from '../../game/level';
import { DRINK, FOOD, HEATER, ICED_HEAT, lines, SUNS, VISITOR } from './content';
import { moveWithFinger } from '../../engine/input/dragMove';

/** A scene item of the hot room: named by its own number, ice items show their first look at start. */
export class Item_630_12 extends SceneItem {
  static options = sceneItemForms.ice;
}

/**
 * The hot room: ice cubes from a stack onto the hot things, the arrow at the sun, the heater unplugged,
 * food and drink for the woman, the paper balls and the visitor gone, then the door for the husband.
 */
export class LvlCtrl_630_12 extends RoutineController {
  static profile = routineProfile({
    dialog: { ...dialogForms.reference, voice: 'rowIndex', container: 'dialog' },
    guide: { close: 'hideThenSwitch' },
    fade: 'modeY',
    drag: 'groupItems',
  });

  chars: Node | null = null;
  itemsNode: Node | null = null;
  map: Node | null = null;
  bow: Node | null = null;
  iceNodes: Node | null = null;
  trashNode: Node | null = null;
  cockroach: Node | null = null;
  wusong: Node | null = null;
  dalang: Node | null = null;
  button: Node | null = null;

  gamestep = 6;
  isTrigger = false;
  /**
   * The heater takes off one, and so does each iced item listed in ICED_HEAT; the woman's look
   * changes when this is exactly 0.
   */
  heatLevel = 6;
  isBoyToyGone = false;
  isTissuesGone = false;
  isDrinkGone = false;
  isFoodGone = false;
  leveltextdata = lines;

  /**
   * Read right after showDialog wherever a wait uses it, so that the wait fits the line just
   * begun.
   */
  get dialogDur(): number {
    return this.Dialogday;
  }

  private item(id: number): Item_630_12 | null {
    return this.itemsNode?.getChildByName(String(id))?.getComponent(Item_630_12) ?? null;
  }

  private get woman(): Node | null {
    return this.chars?.getChildByName('woman') ?? null;
  }

  start(): void {
    this.initData();
    this.initialiseAnimations();
    this.initialiseOtherEvents();
  }

  initData(): void {
    const cubes = this.iceNodes?.children ?? [];
    for (const cube of cubes) this.BtnonClick(cube);
    // Index of the top cube: with eight cubes it runs from 7 down to -1, and -1 means the stack is
    // used up.
    this.gamestep = cubes.length - 1;
    this.showDialog(0);
    this.guideAfter(this.dialogDur);
  }

  initialiseAnimations(): void {
    for (const n of [this.chars, this.item(VISITOR)?.node, this.item(4)?.node, this.dalang, this.wusong])
      if (n) this.breaction(n);
  }

  initialiseOtherEvents(): void {
    const suns = this.item(SUNS);
    const arrow = this.bow?.children[0];
    // This drag skips the kind check of the ice handlers; the arrow's branch runs only while the
    // sun's ItemType is still bow.
    if (suns && arrow) this.dragitemEvent(arrow, suns.node, () => void this.onItemEvent(suns));
    for (const ball of this.trashNode?.children ?? [])
      if (suns)
        this.dragitemEvent(ball, suns.node, () => {
          // The sun's node doubles as the place to throw the balls, so its kind is swapped for one
          // call. It can be put back at once because onItemEvent reads ItemType before its first
          // await; an await ahead of that switch would send the ball down the wrong branch.
          const type = suns.ItemType;
          suns.ItemType = ItemType.trash;
          void this.onItemEvent(suns);
          suns.ItemType = type;
        });
    const visitor = this.item(VISITOR);
    const roach = this.cockroach?.children[0];
    if (visitor && roach) this.dragitemEvent(roach, visitor.node, () => void this.onItemEvent(visitor));
    const heater = this.item(HEATER)?.node;
    heater?.once(NodeEventType.TOUCH_END, () => this.unplug(heater));
  }

  /** The heater: unplugged by the first tap on it, whatever the input gate. */
  private unplug(heater: Node): void {
    if (this.decided) return;
    const off = this.shownode(heater, 1);
    if (off) void this.Nodefadeanim(off, 0);
    this.showDialog(HEATER);
    this.playsound('lv306_16_2', true);
    this.heatLevel--;
  }

  /**
   * Null when gamestep is -1, which also stops TouchStartIce from lifting anything off an empty
   * stack.
   */
  private get topCube(): Node | null {
    return this.iceNodes?.children[this.gamestep] ?? null;
  }

  /** Keeps only the proxy's hit box "rect". */
  private clearProxy(): void {
    for (const child of [...(this.moveTarget?.children ?? [])]) if (child.name !== 'rect') child.destroy();
  }

  BtnonClick(cube: Node): void {
    cube.on(NodeEventType.TOUCH_START, this.TouchStartIce, this);
    cube.on(NodeEventType.TOUCH_MOVE, this.TouchMoveIce, this);
    cube.on(NodeEventType.TOUCH_END, this.TouchEndIce, this);
    cube.on(NodeEventType.TOUCH_CANCEL, this.TouchEndIce, this);
  }

  /**
   * All four listeners were added with this controller as target, so one call removes them
   * together.
   */
  BtnoffClick(cube: Node): void {
    cube.targetOff(this);
  }

  /**
   * The cube under the finger, which may lie below the one lifted. It gives the proxy its picture,
   * the drop its kind, and the place where letting go counts as putting back.
   */
  private touched: Node | null = null;

  TouchStartIce(e: EventTouch): void {
    const proxy = this.moveTarget;
    const top = this.topCube;
    if (!this.isCanCtrl || !proxy || !top || !this.map) return;
    this.touched = e.currentTarget as Node;
    e.touch.keepPlaces(proxy, top);
    this.clearProxy();
    this.playsound('button', true);
    const s = proxy.getComponent(Sprite);
    if (s) s.spriteFrame = this.touched.getComponent(Sprite)?.spriteFrame ?? null;
    proxy.active = true;
    const at = this.map.convertToNodeSpaceAR(e.getLocation());
    proxy.setPosition(at.x, at.y);
    // The top cube is hidden, not the touched one, so the stack shrinks from the top whichever
    // cube is pressed.
    top.opacity = 0;
    this.isTrigger = false;
    tween(proxy).to(0.1, { scale: 1 }).start();
  }

  TouchMoveIce(e: EventTouch): void {
    const proxy = this.moveTarget;
    if (!this.isCanCtrl || !proxy) return;
    moveWithFinger(proxy, e);
  }

  /** A drop; one a layer covers tries no item: the cube and the proxy already stand as before the press. */
  TouchEndIce(e: EventTouch): void {
    const proxy = this.moveTarget;
    const top = this.topCube;
    const touched = this.touched;
    if (!this.isCanCtrl || !proxy || !top || !touched || e.covered) return;
    const box = (proxy.children[0] ?? proxy).getBoundingBoxToWorld();
    const kind = Number(touched.parent?.name);
    const taker = (this.itemsNode?.children ?? [])
      .map((n) => n.getComponent(Item_630_12))
      .find(
        (it) =>
          it?.node.activeInHierarchy &&
          it.interactable &&
          it.ItemType === kind &&
          it.rect?.getBoundingBoxToWorld().intersects(box),
      );
    if (taker) {
      // One cube per item: a later drop on the same item no longer finds it as a taker.
      taker.interactable = false;
      // This runs at once up to its first await, so the heat has already dropped when CheckSuccess
      // is called below.
      void this.onItemEvent(taker);
      this.BtnoffClick(top);
      this.gamestep--;
      proxy.active = false;
      this.CheckSuccess();
      return;
    }
    // Let go over the cube it was pressed on, the ice goes back without a wobble.
    if (touched.getBoundingBoxToWorld().intersects(box)) {
      proxy.active = false;
      top.opacity = 255;
      return;
    }
    void this.errAnim(top);
  }

  /** A wobble that ends after the door has decided leaves the input closed. */
  override async errAnim(node: Node, second?: Node | (() => void)): Promise<void> {
    await super.errAnim(node, second);
    if (this.decided) this.isCanCtrl = false;
  }

  /** Only child k of the item shown, with a jelly. */
  async ItemFun1(n: Node, k: number): Promise<void> {
    const shown = this.shownode(n, k);
    if (shown) await this.jellyCurveanim(shown);
  }

  /** Child k filled in, then shown alone. */
  async ItemFun2(n: Node, k: number): Promise<void> {
    const child = n.children[k];
    if (!child) return;
    await this.Nodefillanim(child);
    this.shownode(n, k);
  }

  showAllNodes(n: Node): void {
    for (const child of n.children) child.active = true;
  }

  async onItemEvent(item: Item_630_12): Promise<void> {
    this.playsound('lv306_16_2', true);
    const n = item.node;
    switch (item.ItemType) {
      case ItemType.ice:
        await this.iced(item);
        break;
      case ItemType.bow:
        void this.playanim(this.bow as Node);
        // Ice is accepted only 1.2 s after the arrow lands: 0.6 s for its animation and 0.6 s
        // while the children after the first fade.
        await this.wait(0.6);
        for (const sun of n.children.slice(1)) void this.Nodefadeanim(sun, 1);
        await this.wait(0.6);
        item.ItemType = ItemType.ice;
        break;
      case ItemType.cockroach:
        this.showDialog(10);
        await this.wait(this.dialogDur);
        // Set when the line ends but before the slide, so a door touched during that last second
        // already counts the visitor as gone.
        this.isBoyToyGone = true;
        await tween(n).by(1, { x: -500 }).start().promise();
        break;
      case ItemType.trash:
        if ((this.trashNode?.children ?? []).some((b) => b.active)) break;
        this.showDialog(11);
        await this.wait(this.dialogDur);
        this.isTissuesGone = true;
    }
    this.CheckSuccess();
  }

  private async iced(item: Item_630_12): Promise<void> {
    const n = item.node;
    if (ICED_HEAT.includes(item.id)) this.heatLevel--;
    if (item.id === SUNS) {
      const sun = n.children[0];
      if (sun) sun.active = false;
      const day = this.map?.getChildByName('day');
      if (day) void this.Nodefadeanim(day, 1);
      this.showDialog(SUNS);
      return;
    }
    if (item.id === FOOD || item.id === DRINK) {
      await this.ItemFun1(n, 1);
      // ItemFun1 leaves only child 1 visible, so the food's other children are shown again here.
      if (item.id === FOOD) this.showAllNodes(n);
      const woman = this.woman;
      // The drag onto the woman is wired only here, so neither food nor drink can be given before
      // it is iced.
      if (woman)
        this.dragitemEvent(n, woman, () => {
          this.showDialog(item.id);
          if (item.id === FOOD) this.isFoodGone = true;
          else this.isDrinkGone = true;
          this.CheckSuccess();
        });
      return;
    }
    this.showDialog(item.id);
    await (item.effectType === effectType.jellyCurve ? this.ItemFun1(n, 1) : this.ItemFun2(n, 1));
  }

  CheckSuccess(): void {
    const woman = this.woman;
    if (this.heatLevel === 0 && woman) this.shownode(woman, 0);
    const button = this.button;
    // The button needs an empty stack and both food and drink given. The heat, the balls and the
    // visitor do not hold it back; the last two are judged in openDoor. A button already up
    // returns here and gets no second listener.
    if (this.gamestep >= 0 || !this.isDrinkGone || !this.isFoodGone || !button || button.active) return;
    button.active = true;
    button.once(NodeEventType.TOUCH_END, () => void this.openDoor(button));
  }

  private async openDoor(button: Node): Promise<void> {
    // Opening the door decides, at the touch: the room must be rid of the tissues and the toy by then, and
    // the ending played is the one decided, whatever is cleared while the door swings.
    const good = this.isTissuesGone && this.isBoyToyGone;
    this.decide(good ? 'win' : 'fail');
    // Nothing thrown, scared off or switched off now may speak or move over the ending.
    this.isCanCtrl = false;
    await this.jellyCurveanim(button);
    button.active = false;
    const door = this.map?.getChildByName('door');
    if (door) this.shownode(door, 1);
    if (this.dalang) void this.playanim(this.dalang);
    await this.wait(1);
    if (good) {
      await this.playDialog(12);
      await this.playDialog(13);
      this.onGameSucc();
      return;
    }
    await this.playDialog(14);
    if (this.wusong) this.wusong.active = true;
    await this.wait(0.9);
    await this.playDialog(15);
    await this.wait(1);
    this.onGameFail();
  }
}
