import { levelSound } from '../../game/kits/shell';
import { NodeEventType, Sprite, tween, type Node } from '../../engine';
import { _jellyCurve, audioName, dialogForms, routineProfile } from '../../game/level';
import { stackDragForms } from '../../game/kits/giving';
import { ItemDragController, itemDragFrames } from '../../game/kits/itemdrag';
import { CLOTHES, CLOTHES_DELAY, FILL_ITEMS, JELLY_SECONDS, LINES, WARDROBE } from './options';

/**
 * The old couple's farmhouse: ten bills, taken from the bottom of the stack, replace ten poor things with
 * better ones. The clothes lie in the wardrobe, which a tap opens. No gate, no buzz: a miss just comes back.
 */
export class lv509_4_LevelCtrl extends ItemDragController {
  static override profile = routineProfile({
    onLoad: { hideBubbles: false, hideGuide: false },
    shownodeReturns: false,
    playsound: 'noLoop',
    dialog: dialogForms.dialog1Text,
  });
  static override frame = {
    ...itemDragFrames.stackNode,
    stack: {
      ...stackDragForms.stackNode,
      picture: 'proxyOwn',
      proxyScale: 'own',
      space: 'scrollView',
      candidate: 'interactable',
      miss: 'quiet',
      upward: true,
      ungated: true,
    },
    topIndex: () => 0,
    fillChild: 'child1',
    winDelay: 4,
  } as const;

  scrollView: Node | null = null;
  /** The wardrobe's tap area; its children 3 and 4 are the doors. */
  scenetrigger: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // The level asks for its own sound folder: the host has it cached already, so this only shows the
    // loading overlay for a moment.
    levelSound.loadSoundFolder('AudioClip/lv_509/4', () => undefined);
  }

  override InitData(): void {
    this.node.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    if (this.dialog1) this.dialog1.active = false;
    super.InitData();
    this.leveltextdata = LINES;
    this.scenetrigger?.once(NodeEventType.TOUCH_START, this.onclickEvent, this);
  }

  /** Every touch in the house ticks. */
  TouchStart(): void {
    this.playsound(audioName.BUTTON, true);
  }

  onItemEvent(id: number): void {
    this.playsound('lv306_16_2', true);
    if (FILL_ITEMS.includes(id)) this.ItemFun1(id);
    else if (id === WARDROBE) this.ItemFun3(id);
    else this.ItemFun2(id);
    this.showDialog1(LINES[id] ?? '');
    this.playsound(`lv509_4_${id + 1}`);
    this.CheckSuccess();
  }

  /** Fill reveal on child 1; the item's own motions go on. */
  override ItemFun1(id: number): void {
    const node = this.Items[id];
    const picture = node?.children[1];
    if (!node || !picture) return;
    void this.Nodefillanim(picture).then(() => void this.shownode(node, 1));
  }

  /** Jelly swap over a whole second, with nothing breathing afterwards. */
  override ItemFun2(id: number): void {
    const node = this.Items[id];
    const picture = node?.children[1];
    if (!node || !picture) return;
    this.shownode(node, 1);
    tween(picture)
      .to(
        JELLY_SECONDS,
        { scaleX: 1.2, scaleY: 1 / 1.2 },
        { progress: (start, end, _current, ratio) => start + (end - start) * _jellyCurve(ratio) },
      )
      .start();
  }

  /** The new wardrobe fills in while the old doors empty away. */
  ItemFun3(id: number): void {
    const wardrobe = this.Items[id];
    if (!wardrobe) return;
    const [old, fresh, , doors, inside] = wardrobe.children;
    if (fresh)
      void this.Nodefillanim(fresh).then(() => {
        if (old) old.active = false;
      });
    if (inside) inside.active = true;
    if (!doors) return;
    const sprites = doors.children.map((d) => d.getComponent(Sprite)).filter((s): s is Sprite => !!s);
    for (const s of sprites) s.fillStart = 0;
    void Promise.all(sprites.map((s) => tween(s).to(0.5, { fillStart: 1 }).start().promise())).then(() => {
      doors.active = false;
    });
  }

  /** The first tap on the wardrobe opens its doors; the clothes take a bill a moment later. */
  onclickEvent(): void {
    const area = this.scenetrigger;
    for (const door of [area?.children[3], area?.children[4]]) if (door) this.shownode(door, 1);
    this.scheduleOnce(() => {
      const clothes = this.item(CLOTHES);
      if (clothes) clothes.interactable = true;
    }, CLOTHES_DELAY);
  }
}
