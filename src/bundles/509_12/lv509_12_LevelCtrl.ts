import { Tween, type Node } from '../../engine';
import { dialogForms, routineProfile } from '../../game/level';
import { stackDragForms } from '../../game/kits/giving';
import { ItemDragController, itemDragFrames } from '../../game/kits/itemdrag';
import { BOX, BUBBLES, CAT, FILL_ITEMS, LINES, MAN, OPENING, WOMAN } from './options';

/**
 * The old couple under the bridge: ten bills make ten things better. The box behind the old woman takes a
 * bill only once she is paid, and a young man shows up behind her.
 */
export class lv509_12_LevelCtrl extends ItemDragController {
  static override profile = routineProfile({
    shownodeReturns: false,
    playsound: 'noLoop',
    dialog: dialogForms.stringLines,
    breaction: { factor: 1.01, fixed: true },
    err: { sound: 'voice' },
    guide: { from: 'staNode', delayed: 'guideAtOnce' },
  });
  static override frame = {
    ...itemDragFrames.stackNode,
    stack: { ...stackDragForms.stackNode, hitBox: 'child0', scrollOff: 'map' },
  } as const;

  /** Seconds between the guide's start and the finger's appearance. */
  day = 0;

  override InitData(): void {
    super.InitData();
    this.leveltextdata = LINES;
    this.showDialog(OPENING.row, OPENING.bubble);
    this.guideAfter(this.keeptime);
  }

  onItemEvent(id: number): void {
    this.playsound('lv306_16_2', true);
    if (FILL_ITEMS.includes(id)) this.ItemFun1(id);
    else if (id === BOX) this.ItemFun3(id);
    else if (id === CAT) this.ItemFun4(id);
    else this.ItemFun2(id);
    const box = this.item(BOX);
    if (id === WOMAN && box) box.interactable = true;
    this.showDialog(id, BUBBLES[id]);
    this.CheckSuccess();
  }

  /** The box, then the old woman with the young man behind her; their clips start when she has wobbled. */
  ItemFun3(id: number): void {
    this.ItemFun2(id);
    const woman = this.Items[WOMAN];
    const withHim = woman?.children[2];
    if (!woman || !withHim) return;
    Tween.stopAllByTarget(woman);
    this.shownode(woman, 2);
    void this.jellyCurveanim(withHim).then(() => {
      const youngMan = woman.children[3];
      if (youngMan) youngMan.active = true;
      for (const n of [this.Items[id]?.children[1], youngMan, withHim]) if (n) void this.playanim(n);
      if (this.item(WOMAN)?.isbreathe) this.breaction(withHim);
    });
  }

  /** The stray cat turns into a maid; the old man's looks change with her arrival. */
  ItemFun4(id: number): void {
    const cat = this.Items[id];
    const maid = cat?.children[1];
    if (!cat || !maid) return;
    Tween.stopAllByTarget(cat);
    this.shownode(cat, 1);
    void this.jellyCurveanim(maid).then(() => {
      const man = this.Items[MAN];
      const show = (n: Node | undefined, on: boolean): void => {
        if (n) n.active = on;
      };
      show(man?.children[1]?.children[0], true);
      show(man?.children[0]?.children[0], true);
      show(man?.children[0]?.children[1], false);
      if (this.item(id)?.isbreathe) this.breaction(maid);
    });
  }
}
