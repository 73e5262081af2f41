import { tween, type Node } from '../../engine';
import type { Rect } from '../../engine';
import { dialogForms, routineProfile } from '../../game/level';
import { stackDragForms, type SceneItem, type StackDragHooks } from '../../game/kits/giving';
import { ItemDragController, itemDragFrames } from '../../game/kits/itemdrag';
import { lv509_15_item } from './lv509_15_item';
import { LINES, OPENING_ROW, POT, PRINTER, REFUSAL_ROW, ROW_BUBBLES, SPOT, TILE } from './options';

/**
 * Winter-holiday homework: each pile of the stack is handed to someone or something in the house that takes
 * it off the boy's hands. The pot, the tile, the curtain and the phone open four more helpers. Ten piles win;
 * the panel's countdown is the only failure.
 */
export class lv509_15_LevelCtrl extends ItemDragController {
  static override profile = routineProfile({
    shownodeReturns: false,
    playsound: 'noLoop',
    dialog: { ...dialogForms.stringLines, bubble: 'byRow', rowBubbles: ROW_BUBBLES },
    breaction: { factor: 1.01, fixed: true },
    err: { sound: 'voice' },
    guide: { from: 'staNode' },
  });
  static override frame = {
    ...itemDragFrames.stackNode,
    stack: { ...stackDragForms.top, piece: 'touched', gateMoves: true },
  } as const;

  override InitData(): void {
    super.InitData();
    this.leveltextdata = LINES;
    this.showDialog(OPENING_ROW, 0);
    this.guideAfter(this.keeptime);
    this.Items = this.node.getComponentsInChildren(lv509_15_item).map((c) => c.node);
  }

  /** A pile let go over the relative who will not help brings his refusal before the shake. */
  protected override stackHooks(): StackDragHooks {
    return {
      beforeShake: (hitBox: Rect) => {
        const relative = this.speciaItems[0];
        if (relative && hitBox.intersects(relative.getBoundingBoxToWorld())) this.showDialog(REFUSAL_ROW);
      },
    };
  }

  onItemEvent(item: SceneItem): void {
    const id = item.id;
    if (id === PRINTER) this.ItemFun2(id);
    else if (id === POT) this.ItemFun1(id);
    else if (id === TILE) this.ItemFun4(id);
    else this.ItemFun3(item.node);
    this.showDialog(id);
    this.CheckSuccess();
  }

  /** The helper shows its busy look alone and plays it. */
  ItemFun3(node: Node): void {
    const busy = node.children[1];
    this.shownode(node, 1);
    if (busy) void this.playanim(busy);
  }

  /** The printer prints for good, swinging. */
  override ItemFun2(id: number): void {
    const node = this.itemNode(id);
    if (!node) return;
    tween(node)
      .repeatForever(
        tween<Node>()
          .to(0.1, { angle: 15 })
          .to(0.2, { angle: -15 })
          .to(0.2, { angle: 15 })
          .to(0.2, { angle: -15 })
          .to(0.2, { angle: 15 }),
      )
      .start();
  }

  /** The homework goes under the pot, which sinks back over it. */
  override ItemFun1(id: number): void {
    const [pot, homework] = this.itemNode(id)?.children ?? [];
    if (!homework) return;
    homework.active = true;
    tween(homework)
      .to(0.5, { scaleY: 0 })
      .call(() => {
        if (pot) tween(pot).to(0.5, { y: 0 }).start();
      })
      .start();
  }

  /** The homework goes under the tile. */
  ItemFun4(id: number): void {
    const node = this.itemNode(id);
    if (node) this.showChild(node, 1);
  }

  private showChild(node: Node, index: number): void {
    const child = node.children[index];
    if (child) child.active = true;
  }

  /** The swipes and the phone open their helpers. */
  SpeciaEvent(id: number, node: Node): void {
    const open = (n: Node | undefined): void => {
      const item = n?.getComponent(lv509_15_item);
      if (item) item.interactable = true;
    };
    if (id === SPOT.tile) {
      open(node);
      this.showChild(node, 0);
    } else if (id === SPOT.curtain) {
      this.shownode(node, 1);
      open(this.speciaItems[1]);
    } else if (id === SPOT.pot) {
      const pot = node.children[0];
      if (pot)
        tween(pot)
          .by(0.5, { y: 100 })
          .call(() => open(node))
          .start();
    } else if (id === SPOT.phone) this.orderTakeaway();
  }

  /** The order shows, the bell rings, and the delivery man fades in at the door. */
  private orderTakeaway(): void {
    const [, , order, courier, bell] = this.speciaItems;
    if (order) order.active = true;
    this.scheduleOnce(() => {
      if (order) order.active = false;
      if (!bell) return;
      bell.active = true;
      tween(bell)
        .to(0.2, { angle: 15 })
        .to(0.2, { angle: -15 })
        .to(0.1, { angle: 0 })
        .call(() => {
          bell.active = false;
          if (!courier) return;
          this.showChild(courier, 0);
          courier.opacity = 0;
          courier.setPosition(courier.x + 50, courier.y);
          tween(courier).by(0.5, { opacity: 255, x: -50 }).start();
          const item = courier.getComponent(lv509_15_item);
          if (item) item.interactable = true;
        })
        .start();
    }, 1.5);
  }
}
