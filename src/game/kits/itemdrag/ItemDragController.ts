import { Tween, tween } from '../../../engine/action/Tween';
import type { Node } from '../../../engine/core/Node';
import type { EventTouch } from '../../../engine/input/Touch';
import { RoutineController } from '../../level';
import { SceneItem, StackDrag, stackDragForms, type StackDragHooks, type StackDragOptions } from '../giving';

/** How a drag-the-item level runs its frame: its stack, its reactions, its goal. */
export interface ItemDragFrame {
  readonly stack: StackDragOptions;
  /** The stack's top index at start, from its number of bills. */
  readonly topIndex: (bills: number) => number;
  /** The picture the fill reveal works on: child 1, or the item's last child. */
  readonly fillChild: 'child1' | 'last';
  /**
   * Counted reactions that win, and the seconds from the last of them to the report (`line`: when the
   * line just shown closes).
   */
  readonly goal: number;
  readonly winDelay: number | 'line';
}

export const itemDragFrames = {
  /** The top bill of a stack node, counting down from the top; the fill reveal on the last child. */
  stackNode: {
    stack: stackDragForms.stackNode,
    topIndex: (bills: number) => bills - 1,
    fillChild: 'last',
    goal: 10,
    winDelay: 3,
  },
} as const satisfies Record<string, ItemDragFrame>;

/**
 * The frame of the drag-the-item levels: bills are dragged from the stack `target` onto the scene items
 * (`Items`, in id order); the first open item under the bill takes it and reacts (the level's
 * `onItemEvent`, with the id or the item as its stack form says), counted reactions lead to the win. A bill dropped nowhere shakes back; one let go over the stack goes
 * back quietly. Each level gives its reactions and picks its variants by its `frame`.
 */
export class ItemDragController extends RoutineController {
  static frame: ItemDragFrame = itemDragFrames.stackNode;

  /** The scene content the proxy is placed in. */
  map: Node | null = null;
  Items: Node[] = [];
  breatheItems: Node[] = [];
  /** Further scene nodes the level's reactions switch. */
  speciaItems: Node[] = [];
  /** Counted reactions so far. */
  plan = 0;
  protected stack: StackDrag | null = null;

  get frame(): ItemDragFrame {
    return (this.constructor as typeof ItemDragController).frame;
  }

  override initData(): void {
    this.InitData();
  }

  /** Binds the pick-up, starts the breathing and sets the top index; levels add their opening. */
  InitData(): void {
    const stack = new StackDrag(this, this.frame.stack, this.stackHooks());
    this.stack = stack;
    // The pick-up sits on the stack node, or on each of its pieces.
    const pieces = this.frame.stack.bind === 'stackThenRoot' ? [this.target] : (this.target?.children ?? []);
    for (const piece of pieces) if (piece) stack.BtnonClick(piece);
    for (const n of this.breatheItems) this.breaction(n);
    this.gamestep = this.frame.topIndex(this.target?.children.length ?? 0);
  }

  /** The level's additions to the drop (a refusal that keeps the bill). */
  protected stackHooks(): StackDragHooks {
    return {};
  }

  /** The pick-up: the stack's touch start. */
  onclickTarget(event: EventTouch): void {
    this.stack?.TouchStartbill(event);
  }

  /** The node of item `id`, wherever `Items` lists it. */
  itemNode(id: number): Node | null {
    const listed = this.Items[id];
    if (listed?.getComponent(SceneItem)?.id === id) return listed;
    return this.Items.find((n) => n.getComponent(SceneItem)?.id === id) ?? null;
  }

  /** The item component of item `id`. */
  item(id: number): SceneItem | null {
    return this.itemNode(id)?.getComponent(SceneItem) ?? null;
  }

  /** Fill reveal: the item's reveal picture fills in over 0.5 s, then shows alone. */
  ItemFun1(id: number): void {
    const node = this.itemNode(id);
    if (!node) return;
    const k = this.frame.fillChild === 'last' ? node.children.length - 1 : 1;
    const picture = node.children[k];
    if (!picture) return;
    Tween.stopAllByTarget(node);
    void this.Nodefillanim(picture).then(() => void this.shownode(node, k));
  }

  /** Jelly swap: child 1 shows alone and wobbles; it breathes afterwards when the item says so. */
  ItemFun2(id: number): void {
    const node = this.itemNode(id);
    const picture = node?.children[1];
    if (!node || !picture) return;
    Tween.stopAllByTarget(node);
    this.shownode(node, 1);
    void this.jellyCurveanim(picture).then(() => {
      if (this.item(id)?.isbreathe) this.breaction(picture);
    });
  }

  /** Drop-in: from 20 px above and transparent to its place, opaque, in 0.5 s. */
  itemanim(node: Node): void {
    Tween.stopAllByTarget(node);
    node.opacity = 0;
    node.setPosition(node.x, node.y + 20);
    tween(node)
      .to(0.5, { opacity: 255, y: node.y - 20 })
      .start();
  }

  /** One more counted reaction; the goal schedules the win once. */
  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan !== this.frame.goal) return;
    const delay = this.frame.winDelay;
    // The goal decides at once and stops the clocks: a panel's time running out before the report no longer
    // takes the win away.
    this.decide('win');
    this.scheduleOnce(() => this.onGameSucc(), delay === 'line' ? this.keeptime : delay);
  }
}
