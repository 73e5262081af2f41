import { tween } from '../../../engine/action/Tween';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { Rect } from '../../../engine/geom/Rect';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import type { RoutineController } from '../../level';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { SceneItem } from './SceneItem';

/** How the copies of the stack drag differ. */
export interface StackDragOptions {
  /** The piece that leaves the stack: the top one (by `gamestep`) or the one touched. */
  readonly piece: 'top' | 'touched';
  /** The proxy's scale at the start: tweened to a value in 0.1 s, the piece's, 1.1 (1.2) times it, or its own. */
  readonly proxyScale: { readonly tweenTo: number } | { readonly timesPiece: number } | 'own';
  /** The proxy's picture: the piece's own, that of the piece's child 0, or the proxy's own. */
  readonly picture: 'piece' | 'pieceChild0' | 'proxyOwn';
  /** The space the proxy is placed in: the level's `map` (or another field of the level), or the controller's node. */
  readonly space: 'map' | 'controller' | 'scrollView';
  /** The proxy's child 0 is the hit box, or the proxy itself is; the child hides during the drag. */
  readonly hitBox: 'child0' | 'proxy' | 'proxyChild0Hidden';
  /** The controller field of the item list and the order it is tested in. */
  readonly items: 'Items' | 'Itemslist';
  readonly order: 'first' | 'last';
  /** An item is a candidate while active and interactable, interactable only, or active with `statelv` below 2. */
  readonly candidate: 'activeInteractable' | 'interactable' | 'activeStatelv';
  /** A handed-out piece stays at opacity 0 or is made inactive. */
  readonly handedOut: 'transparent' | 'inactive';
  /** "CLOSEGUIDE": never, when a piece is taken, or at every release. */
  readonly closeGuide: 'never' | 'onAccept' | 'everyRelease';
  /** The controller field of a scroll view (or of its content) that is off during the drag. */
  readonly scrollOff?: string;
  /**
   * Where the drag listens: on every piece (`pieces`), or the pick-up on the stack node and the move and
   * release on the level root, bound for one drag at a time (`stackThenRoot`).
   */
  readonly bind?: 'pieces' | 'stackThenRoot';
  /** What the level's `onItemEvent` receives: the item component, or its id. */
  readonly report?: 'item' | 'id';
  /**
   * A miss: quietly back over the stack, else a shake (`putBackOverStack`, the default); a shake
   * everywhere (`shake`); quietly back everywhere (`quiet`).
   */
  readonly miss?: 'putBackOverStack' | 'shake' | 'quiet';
  /** Bills are taken from child 0 upward, `gamestep` counting those taken (else from the top down). */
  readonly upward?: boolean;
  /** The drag ignores the level's input gate, and the pick-up makes no sound of its own. */
  readonly ungated?: boolean;
  /** In the touched forms, moves and releases also wait for the level's input gate. */
  readonly gateMoves?: boolean;
}

const TOP: StackDragOptions = {
  piece: 'top',
  proxyScale: { tweenTo: 0.9 },
  picture: 'piece',
  space: 'map',
  hitBox: 'child0',
  items: 'Items',
  order: 'first',
  candidate: 'activeInteractable',
  handedOut: 'transparent',
  closeGuide: 'never',
};
const TOUCHED: StackDragOptions = {
  ...TOP,
  piece: 'touched',
  proxyScale: { timesPiece: 1 },
  handedOut: 'inactive',
};

export const stackDragForms = {
  /** The top bill leaves, whichever was touched; the proxy shrinks to 0.9. */
  top: TOP,
  topFullSize: { ...TOP, proxyScale: { tweenTo: 1 } },
  touchedFullSize: { ...TOP, piece: 'touched', proxyScale: { tweenTo: 1 } },
  touched: TOUCHED,
  touchedStates: { ...TOUCHED, candidate: 'activeStatelv', closeGuide: 'onAccept' },
  touchedReversed: {
    ...TOUCHED,
    proxyScale: { timesPiece: 1.1 },
    space: 'controller',
    hitBox: 'proxy',
    items: 'Itemslist',
    order: 'last',
    candidate: 'interactable',
    closeGuide: 'onAccept',
  },
  cards: {
    ...TOUCHED,
    picture: 'pieceChild0',
    proxyScale: { timesPiece: 1.2 },
    hitBox: 'proxyChild0Hidden',
    closeGuide: 'everyRelease',
    scrollOff: 'scrollView',
  },
  /**
   * A stack node the player picks the top bill from: the proxy takes the bill's picture and scale, and
   * the whole proxy is the hit box; the level's `onItemEvent` hears the item's id.
   */
  stackNode: {
    ...TOP,
    proxyScale: { timesPiece: 1 },
    hitBox: 'proxy',
    bind: 'stackThenRoot',
    report: 'id',
  },
} as const satisfies Record<string, StackDragOptions>;

/** What the level adds to the stack drag. */
export interface StackDragHooks {
  /** The level's own refusal of a candidate (a line, for instance); true refuses and ends the search. */
  refuse?(item: SceneItem): boolean;
  /** The level's own drop test in place of the item search (the cards form); true takes the piece. */
  drop?(piece: Node, hitBox: Rect): boolean;
  /** After an item has taken the piece and reacted: true keeps the piece, which then goes back as a miss. */
  keepsPiece?(item: SceneItem): boolean;
  /** A miss that shakes back, just before the shake (a refusal line where the piece was let go). */
  beforeShake?(hitBox: Rect): void;
}

type Fields = Record<string, unknown>;

/**
 * A stack node that takes the pick-up itself is a holder of its pieces with no area of its own: it is given
 * the box of its pieces (and of its own rect, if it has one), so a finger on any piece reaches it.
 */
function coverPieces(stack: Node): void {
  const own = stack.width > 0 && stack.height > 0 ? [stack.getContentRect()] : [];
  const [first, ...rest] = [...own, ...stack.children.map((piece) => piece.getBoundingBox())];
  const box = first && rest.reduce((a, b) => a.union(b), first);
  if (!box || box.width <= 0 || box.height <= 0) return;
  stack.setContentSize(box.width, box.height);
  stack.setAnchorPoint(-box.x / box.width, -box.y / box.height);
}

/**
 * The stack drag: a touch on a piece of the level's stack (`target`) starts a proxy drag of it over the
 * scene; let go over a scene item that still takes a drop, the item reacts (`onItemEvent(item)`) and the
 * piece leaves the stack; over the piece itself, it goes back; anywhere else the proxy shakes it back.
 * Move and release follow only a drag whose start was accepted.
 */
export class StackDrag {
  /** The piece whose drag is under way. */
  private dragging: Node | null = null;

  constructor(
    private readonly ctrl: RoutineController,
    private readonly options: StackDragOptions,
    private readonly hooks: StackDragHooks = {},
  ) {}

  private get fields(): Fields {
    return this.ctrl as unknown as Fields;
  }

  /** The piece that leaves the stack for a drag of `touched`. */
  private pieceOf(touched: Node): Node | null {
    if (this.options.piece === 'touched') return touched;
    return this.ctrl.target?.children[this.ctrl.gamestep] ?? null;
  }

  private get onRoot(): boolean {
    return this.options.bind === 'stackThenRoot';
  }

  BtnonClick(node: Node): void {
    if (this.onRoot) {
      coverPieces(node);
      node.on(NodeEventType.TOUCH_START, this.TouchStartbill, this);
      return;
    }
    this.bindDrag(node);
  }

  BtnoffClick(node: Node): void {
    node.targetOff(this);
  }

  private bindDrag(node: Node): void {
    if (!this.onRoot) node.on(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    node.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    node.on(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  /** Ends the listening of one drag: the piece's own listeners, or the root's of the stack-node form. */
  private unbind(piece: Node): void {
    this.BtnoffClick(this.onRoot ? this.ctrl.node : piece);
  }

  TouchStartbill(event: EventTouch): void {
    const ctrl = this.ctrl;
    const proxy = ctrl.proxy;
    const touched = event.currentTarget as Node;
    // A drag whose release came while input was locked stays bound; where releases wait for the gate the
    // next pick-up replaces it rather than leaving the stack dead.
    const replacesStale = this.onRoot || !!this.options.gateMoves;
    if (!this.gateOpen() || !proxy || (this.dragging && !replacesStale)) return;
    const piece = this.pieceOf(touched);
    if (!piece) return;
    if (this.dragging && this.onRoot) this.unbind(this.dragging);
    const o = this.options;
    this.dragging = touched;
    ctrl.isTouching = true;
    event.touch.keepPlaces(piece, proxy, ...proxy.children.slice(0, 1));
    if (!o.ungated) void AudioManager.playEffect(audioName.BUTTON);
    if (this.onRoot) this.bindDrag(ctrl.node);
    const own = this.onRoot ? piece : touched;
    const source = o.picture === 'pieceChild0' ? (own.children[0] ?? own) : own;
    const sprite = proxy.getComponent(Sprite);
    if (sprite && o.picture !== 'proxyOwn')
      sprite.spriteFrame = source.getComponent(Sprite)?.spriteFrame ?? null;
    proxy.active = true;
    proxy.opacity = 255;
    const space =
      o.space === 'controller' ? ctrl.node : ((this.fields[o.space] as Node | null) ?? proxy.parent);
    const at = event.getLocation();
    proxy.setPosition(space ? space.convertToNodeSpaceAR(at) : at);
    piece.opacity = 0;
    ctrl.istrigger = false;
    if (o.hitBox === 'proxyChild0Hidden' && proxy.children[0]) proxy.children[0].active = false;
    const scale = o.proxyScale;
    if (scale !== 'own' && 'tweenTo' in scale) tween(proxy).to(0.1, { scale: scale.tweenTo }).start();
    else if (scale !== 'own') proxy.scale = own.scale * scale.timesPiece;
    this.scroll(false);
  }

  TouchMovebill(event: EventTouch): void {
    const proxy = this.ctrl.proxy;
    if (!this.follows(event) || !proxy) return;
    moveWithFinger(proxy, event);
  }

  /** Only the drag whose start was accepted moves and ends, and (in the top forms) not while input is locked. */
  private follows(event: EventTouch): boolean {
    if (!this.dragging) return false;
    if (!this.onRoot && this.dragging !== event.currentTarget) return false;
    return !this.releaseGated || this.gateOpen();
  }

  private get releaseGated(): boolean {
    return this.options.piece === 'top' || !!this.options.gateMoves;
  }

  private gateOpen(): boolean {
    return !!this.options.ungated || this.ctrl.isCanCtrl;
  }

  TouchEndbill(event: EventTouch): void {
    if (!this.follows(event)) return;
    const ctrl = this.ctrl;
    const proxy = ctrl.proxy;
    const touched = this.dragging as Node;
    this.dragging = null;
    ctrl.isTouching = false;
    this.scroll(true);
    const piece = this.pieceOf(touched);
    if (this.onRoot) this.unbind(touched);
    // Taken over by a layer: the piece and the proxy already stand as before the press; nothing is tested.
    if (!proxy || !piece || event.covered) return;
    const o = this.options;
    const hitNode = o.hitBox === 'child0' ? (proxy.children[0] ?? proxy) : proxy;
    const hitBox = hitNode.getBoundingBoxToWorld();
    if (o.hitBox === 'proxyChild0Hidden' && proxy.children[0]) proxy.children[0].active = true;
    const taken = this.hooks.drop ? this.hooks.drop(piece, hitBox) : this.search(hitBox);
    if (taken) this.handOut(piece, proxy);
    if (o.closeGuide === 'everyRelease' || (taken && o.closeGuide === 'onAccept')) ctrl.panel.closeGuide();
    if (taken) return;
    const overStack = hitBox.intersects(touched.getBoundingBoxToWorld());
    if (o.miss === 'quiet' || (o.miss !== 'shake' && overStack)) {
      proxy.active = false;
      piece.opacity = 255;
      return;
    }
    this.hooks.beforeShake?.(hitBox);
    void ctrl.errAnim(piece);
  }

  private scroll(on: boolean): void {
    const field = this.options.scrollOff;
    // The field names the scroll view's node or its content.
    const n = field ? (this.fields[field] as Node | null) : null;
    const view = n?.getComponent(ScrollView) ?? n?.parent?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }

  private candidates(): SceneItem[] {
    const nodes = (this.fields[this.options.items] as Node[] | undefined) ?? [];
    const items = nodes.map((n) => n.getComponent(SceneItem)).filter((c): c is SceneItem => !!c);
    return this.options.order === 'last' ? items.reverse() : items;
  }

  private open(item: SceneItem): boolean {
    switch (this.options.candidate) {
      case 'activeInteractable':
        return item.node.activeInHierarchy && item.interactable;
      case 'interactable':
        return item.interactable;
      case 'activeStatelv':
        return item.node.activeInHierarchy && item.statelv < 2;
    }
  }

  /** The first open item under the hit box takes the piece, unless the level refuses it there. */
  private search(hitBox: Rect): boolean {
    for (const item of this.candidates()) {
      const zone = item.rect ?? item.node;
      if (!this.open(item) || !hitBox.intersects(zone.getBoundingBoxToWorld())) continue;
      if (this.hooks.refuse?.(item)) return false;
      if (this.options.candidate !== 'activeStatelv') item.interactable = false;
      const report = this.options.report === 'id' ? item.id : item;
      (this.fields.onItemEvent as (item: SceneItem | number) => void).call(this.ctrl, report);
      return !this.hooks.keepsPiece?.(item);
    }
    return false;
  }

  private handOut(piece: Node, proxy: Node): void {
    if (!this.onRoot) this.unbind(piece);
    if (this.options.handedOut === 'inactive') piece.active = false;
    if (this.options.piece === 'top') this.ctrl.gamestep += this.options.upward ? 1 : -1;
    this.ctrl.istrigger = true;
    proxy.active = false;
  }
}
