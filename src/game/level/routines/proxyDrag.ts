/*
 * Turns the touches on an item into a drag whose details come from a ProxyDragForm. Registration
 * sorts the call's arguments by the form's signature and binds one ProxyDrag to the item. A press
 * claims the controller and dresses the proxy or makes a copy, moves shift it, and the release
 * looks for a hit and either runs the form's hit steps in order or sends the item back. The
 * controller carries the shared state: isCanCtrl locks input, isTouching and activeDrag say whose
 * drag is running, and a flag named by the form tells whether the item was taken.
 */
import { instantiate } from '../../../engine/core/instantiate';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import type { Rect } from '../../../engine/geom/Rect';
import { Vec2 } from '../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import { AnimationComponent } from '../../../engine/anim/Animation';
import { Sprite } from '../../../engine/ui/Sprite';
import { audioName } from '../../manager/AudioManager';
import type { RoutineController } from '../RoutineController';
import { fadeNode } from './anim';
import { refuseWhileBusy } from './err';
import { ACCEPT_CLIP, PROXY_SCALE, type HitStep, type ProxyDragForm } from './dragForms';
import { levelField, callLevel } from './levelFields';

/** A free slot of the free-slot form: free while `isrect` holds, hit on its `rect`. */
export interface DragSlot {
  /**
   * Cleared by the clearSlot step on the caller's own object, so every registration that shares
   * the list sees the slot as used.
   */
  isrect: boolean;
  readonly rect: Node;
}

type Callback = () => void;

/** One registration: the item and what the call gave it. */
interface Registration {
  readonly item: Node;
  readonly targets: readonly Node[];
  /**
   * Called by the onGiven step, at whatever place the form's list gives it, so the item may be
   * shown or hidden by then.
   */
  readonly onGiven?: Callback;
  /**
   * Called on a refused release, just before the wobble starts. A release while progress restores
   * the item does not reach it.
   */
  readonly onMiss?: Callback;
  /**
   * Index into the level's per-item tables and argument of its event calls; 0 when the call gave
   * none.
   */
  readonly slot: number;
  readonly slots?: readonly DragSlot[];
  readonly rects?: readonly Node[];
}

/** Where a hit landed. */
interface Hit {
  readonly target: Node;
  /** The role that took it (0 or 1), the slot or the rect. */
  readonly role?: number;
  readonly slot?: DragSlot;
  readonly rect?: Node;
  /** The child of the target whose box was hit. */
  readonly child?: Node;
}

/**
 * Accepts a list, a single node or nothing: a list is used as it is, a node is wrapped, and a
 * missing target gives an empty list that no drop can hit.
 */
const asList = (t: unknown): Node[] => (Array.isArray(t) ? (t as Node[]) : t ? [t as Node] : []);

/**
 * The same position means different things by form: the second argument is the callback for
 * "targets" but the slot for "targetsSlot". Null means that nothing is to be registered.
 */
function readRegistration(form: ProxyDragForm, item: Node, args: readonly unknown[]): Registration | null {
  const [a, b, c, d] = args;
  switch (form.args) {
    case 'targets':
      return { item, targets: asList(a), onGiven: b as Callback, slot: Number(c ?? 0) };
    case 'plain':
      // A call without a target is dropped unless a fourth argument came. That argument is not
      // kept; it only lets the registration through with an empty target list.
      if (!a && d === undefined) return null;
      return { item, targets: asList(a), onGiven: b as Callback, slot: Number(c ?? 0) };
    case 'targetsSlot':
      return { item, targets: asList(a), slot: Number(b ?? 0) };
    case 'slots':
      if (!a && !c) return null;
      return {
        item,
        targets: asList(a),
        onGiven: b as Callback,
        slots: c as DragSlot[],
        onMiss: d as Callback,
        slot: 0,
      };
    case 'rects':
      return { item, targets: asList(a), onGiven: b as Callback, rects: c as Node[], slot: 0 };
    case 'roles':
    case 'oneRole':
      // The role nodes are looked up on the level at release, so there are no targets to keep
      // here.
      return { item, targets: [], slot: Number(a ?? 0) };
  }
}

/** The world box of a node and its shown children. */
const boxOf = (n: Node): Rect => n.getBoundingBoxToWorld();

/**
 * The proxy drag: the item goes transparent where it lies and the level's proxy (or a copy) takes its
 * picture and follows the finger; over a target the form's hit steps run, anywhere else the proxy wobbles
 * back. One drag runs at a time: a touch that starts while another drag is under way is ignored.
 */
export class ProxyDrag {
  /**
   * Set only while a copyOnLayer form is being dragged. When it is set, moving, hit testing and
   * the wobble use it in place of the level's proxy.
   */
  private copy: Node | null = null;

  constructor(
    private readonly ctrl: RoutineController,
    private readonly form: ProxyDragForm,
    private readonly reg: Registration,
  ) {}

  /**
   * The new instance is held by the listeners it binds, so it lives on the item until the unbind
   * step removes them.
   */
  static register(ctrl: RoutineController, form: ProxyDragForm, item: Node, args: readonly unknown[]): void {
    const reg = readRegistration(form, item, args);
    if (!reg) return;
    new ProxyDrag(ctrl, form, reg).bind();
  }

  /**
   * The flag is a field of the level, not of this drag, so the level's own code can read it. The
   * form picks its name, with "istrigger" as the default.
   */
  private get trigger(): boolean {
    return !!levelField(this.ctrl, this.form.triggerField ?? 'istrigger');
  }

  private set trigger(value: boolean) {
    (this.ctrl as unknown as Record<string, unknown>)[this.form.triggerField ?? 'istrigger'] = value;
  }

  bind(): void {
    const item = this.reg.item;
    item.on(NodeEventType.TOUCH_START, this.onStart, this);
    item.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    item.on(NodeEventType.TOUCH_END, this.onEnd, this);
    item.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  /**
   * Removes the listeners bound with this instance as their target. Without this step in a form's
   * hit list, a taken item could be dragged again once it is shown.
   */
  unbind(): void {
    this.reg.item.targetOff(this);
  }

  private onStart(event: EventTouch): void {
    const ctrl = this.ctrl;
    // A press ignored here leaves activeDrag alone, so the moves and the release of the same touch
    // fail isMine() and do nothing, even if input opens in the meantime.
    if (!ctrl.isCanCtrl || ctrl.isTouching) return;
    const item = this.reg.item;
    const form = this.form;
    ctrl.isTouching = true;
    ctrl.activeDrag = this;
    // Must come before any change to these nodes: when a layer takes the touch over, onEnd relies
    // on them standing as they did before the press.
    event.touch.keepPlaces(item, ctrl.proxy, ctrl.proxy?.children[0]);
    if (form.startClears) (ctrl as unknown as Record<string, unknown>)[form.startClears] = false;
    if (form.hideGuideAtStart) {
      const guide = levelField(ctrl, 'guide') as Node | null;
      if (guide) guide.active = false;
    }
    // An animated form needs at least two parts to count as a group, a plain group form one. An
    // item with a single part in an animated form is therefore shown by its own sprite.
    const group = form.group !== undefined && this.itemParts().length > (form.group === 'animated' ? 1 : 0);
    const asEffect = form.startSound === 'effect' || (form.startSound === 'effectForGroups' && group);
    ctrl.playsound(audioName.BUTTON, asEffect);
    const at = event.getLocation();
    if (form.copyOnLayer) this.startCopy(at);
    else this.startProxy(at, group);
    // Set after the proxy or the copy is made, so that the picture is taken from the item while it
    // is still shown. The item itself stays active during the drag.
    item.opacity = 0;
    // Cleared at each press, because onEnd reads it to tell a taken item from a miss; a value left
    // from an earlier drag would suppress the wobble.
    this.trigger = false;
  }

  /** The children of the item that a group proxy copies (all but "rect"). */
  private itemParts(): Node[] {
    return this.reg.item.children.filter((c) => c.name !== 'rect');
  }

  private startProxy(at: Vec2, group: boolean): void {
    const proxy = this.ctrl.proxy;
    // Without a proxy the drag still runs but shows nothing, and hits() finds no target, so the
    // release ends as a miss.
    if (!proxy) return;
    const item = this.reg.item;
    const form = this.form;
    const sprite = proxy.getComponent(Sprite);
    if (form.group) {
      // Removes the parts copied for the previous drag, which accepting only hid. The list is
      // sliced first so that removing children cannot make the loop skip one, and "rect" is kept.
      for (const child of proxy.children.slice()) if (child.name !== 'rect') child.destroy();
      if (form.group === 'animated') proxy.setContentSize(item.width, item.height);
    }
    if (sprite) {
      // A form without a hammerSlot never matches, as the slot is a number. If the level has no
      // hammer node, the item's own picture is used.
      const hammer =
        form.hammerSlot === this.reg.slot ? (levelField(this.ctrl, 'hammer') as Node | null) : null;
      const source = group ? null : (hammer ?? item).getComponent(Sprite);
      // A group gets an empty frame, so that only the copied parts show and not the picture of an
      // earlier item behind them.
      sprite.spriteFrame = source?.spriteFrame ?? null;
    }
    if (group) for (const part of this.itemParts()) proxy.addChild(instantiate(part));
    if (form.group === 'animated' && group) proxy.getComponent(AnimationComponent)?.play();
    proxy.active = true;
    proxy.opacity = 255;
    // The finger's place is in world coordinates and has to be turned into the parent's, or a
    // scaled or shifted layer would put the proxy beside the finger.
    proxy.setPosition(proxy.parent ? proxy.parent.convertToNodeSpaceAR(at) : at);
    const base = form.startScale === 'fixed' ? 1 : item.scale;
    const factor = form.group === 'animated' && !group ? 1.15 : PROXY_SCALE;
    // For an item at scale 1.5, "itemOwn" gives 1.5 and the default gives 1.5 × PROXY_SCALE, while
    // "fixed" ignores the item and gives PROXY_SCALE. An animated form whose item is not a group
    // uses 1.15 as its factor.
    proxy.scale = form.startScale === 'itemOwn' ? base : base * factor;
    // hits() still picks this child as the hit area, because it looks at isValid and not at
    // active. The proxyHide step turns it on again.
    if (form.hideHitAreaWhileDragging && proxy.children[0]) proxy.children[0].active = false;
  }

  private startCopy(at: Vec2): void {
    const item = this.reg.item;
    const layer = (levelField(this.ctrl, 'draglayer') as Node | null) ?? this.ctrl.node;
    const copy = instantiate(item);
    layer.addChild(copy);
    copy.setPosition(layer.convertToNodeSpaceAR(at));
    copy.scale = item.scale * PROXY_SCALE;
    // Set explicitly, so the copy is opaque whatever opacity the item had when it was
    // instantiated.
    copy.opacity = 255;
    this.copy = copy;
  }

  private onMove(event: EventTouch): void {
    if (!this.isMine()) return;
    const mover = this.copy ?? this.ctrl.proxy;
    if (!mover) return;
    // With "finger" the node jumps to the touch point on each move; otherwise it goes by the
    // finger's movement and keeps its distance from it.
    if (this.form.follow === 'finger') {
      const at = event.getLocation();
      mover.setPosition(mover.parent ? mover.parent.convertToNodeSpaceAR(at) : at);
      return;
    }
    moveWithFinger(mover, event);
  }

  /**
   * The listeners also fire for touches that onStart ignored. Comparing activeDrag keeps such an
   * item from moving or ending another item's drag.
   */
  private isMine(): boolean {
    return this.ctrl.isTouching && this.ctrl.activeDrag === this;
  }

  private onEnd(event: EventTouch): void {
    if (!this.isMine()) return;
    const ctrl = this.ctrl;
    const proxy = ctrl.proxy;
    // Released before any of the returns below, since each of them has to leave the level free for
    // the next press.
    ctrl.isTouching = false;
    ctrl.activeDrag = null;
    // Taken over by a layer: the item and the proxy already stand as before the press, a copy goes.
    if (event.covered) {
      this.copy?.destroy();
      this.copy = null;
      return;
    }
    // The drag scale is taken off before the hit test, so the hit area is measured at its resting
    // size and not enlarged. A copy keeps its scale, as only its anchor point is tested.
    if (proxy && !this.copy) proxy.scale = this.form.releaseScale === 'item' ? this.reg.item.scale : 1;
    // Checked before the hit test: while isProgress holds, even a drop right on the target runs no
    // hit step, no onMiss and no wobble.
    if (this.form.progressRestores && levelField(ctrl, 'isProgress')) {
      this.restore();
      if (this.form.progressRestores === 'buzzing') refuseWhileBusy(ctrl, this.reg.item);
      return;
    }
    const hit = this.findHit();
    if (hit) this.accept(hit);
    // Set by accept(), so a hit ends here and everything below is the way back after a miss.
    if (this.trigger) return;
    this.reg.onMiss?.();
    const copy = this.copy;
    // The reference is dropped before the wobble takes the copy over, so this drag no longer moves
    // or destroys it.
    this.copy = null;
    if (copy) ctrl.errAnim(copy, this.reg.item);
    else ctrl.errAnim(this.reg.item);
  }

  /** Input open, the item shown again, the proxy hidden. */
  private restore(): void {
    this.ctrl.isCanCtrl = true;
    this.reg.item.opacity = 255;
    if (this.ctrl.proxy) this.ctrl.proxy.active = false;
  }

  /**
   * Returns the node that was actually hit, either the target or one of its children, or null for
   * a miss.
   */
  private hits(target: Node): Node | null {
    if (this.copy) {
      // A copy counts by its anchor point alone, so merely overlapping the edge of the target is
      // not enough, unlike with the proxy's box.
      const anchor = this.copy.convertToWorldSpaceAR(Vec2.ZERO);
      return boxOf(target).contains(anchor) ? target : null;
    }
    const proxy = this.ctrl.proxy;
    if (!proxy) return null;
    // The first child that has not been destroyed serves as the hit area, so the order of the
    // proxy's children matters; without one the proxy's own box is used.
    const area = this.form.hitArea === 'self' ? proxy : (proxy.children.find((c) => c.isValid) ?? proxy);
    const box = boxOf(area);
    // In an animated form a target with several children is tested child by child. A drop in a gap
    // between them misses, and hidden children cannot be hit.
    if (this.form.group === 'animated' && target.children.length > 1)
      return target.children.find((c) => c.activeInHierarchy && box.intersects(boxOf(c))) ?? null;
    return box.intersects(boxOf(target)) ? target : null;
  }

  private gateHolds(): boolean {
    const ctrl = this.ctrl;
    const slot = this.reg.slot;
    // A missing list or entry gives undefined, which the gates below read as closed.
    const at = (field: string): unknown =>
      (levelField(ctrl, field) as readonly unknown[] | undefined)?.[slot];
    switch (this.form.gate) {
      case undefined:
        return true;
      case 'calledIndex':
        // A strict comparison with the numeric slot: a curIdx of 4 matches slot 4, the string "4"
        // would not.
        return levelField(ctrl, 'curIdx') === slot;
      case 'dragPermission':
        return !!at('isdrag');
      case 'unlockList':
        return !!at('unlockitemdata');
      case 'roomUnlock': {
        const table = levelField(ctrl, 'sceneitemData') as readonly (readonly unknown[])[] | undefined;
        // The room picks the row and the slot the entry: game_mapId 1 with slot 1 reads
        // table[1][1]. A room without a row is locked.
        return !!table?.[Number(levelField(ctrl, 'game_mapId') ?? 0)]?.[slot];
      }
      case 'interaction':
        return !!levelField(ctrl, 'isinteraction');
      case 'lighterWindow':
        // Only an item named "lighter" waits for the window; other items pass.
        return this.reg.item.name !== 'lighter' || !!levelField(ctrl, '_isWindowOpen');
    }
  }

  /**
   * The first kind that applies decides: two roles, one role, slots, rects, then plain targets.
   * The form's gate is asked only for the one role and the plain targets; the others bring their
   * own condition.
   */
  private findHit(): Hit | null {
    const { slots, rects } = this.reg;
    if (this.form.roles) return this.roleHit();
    if (this.form.args === 'oneRole') {
      const role = levelField(this.ctrl, 'roleLeft') as Node | null;
      const rect = role?.getChildByName('rect') ?? role;
      return rect && this.gateHolds() && this.hits(rect) ? { target: rect } : null;
    }
    if (slots) {
      // The list order settles a drop that touches several free slots: the first one takes the
      // item, not the nearest.
      const slot = slots.find((s) => s.isrect && this.hits(s.rect));
      return slot ? { target: slot.rect, slot, rect: slot.rect } : null;
    }
    if (rects) {
      // A rect counts as filled when its second child is shown, and only for forms that ask to
      // skip such rects.
      const filled = (r: Node): boolean => !!this.form.skipFilledRects && !!r.children[1]?.active;
      const rect = rects.find((r) => !filled(r) && this.hits(r));
      return rect ? { target: rect, rect } : null;
    }
    if (!this.gateHolds()) return null;
    for (const target of this.reg.targets) {
      const child = this.hits(target);
      if (child) return { target, child };
    }
    return null;
  }

  /** The first role, then the second: a role that may not take the item refuses it. */
  private roleHit(): Hit | null {
    const roles = this.form.roles;
    if (!roles) return null;
    const ctrl = this.ctrl;
    const nodes = [levelField(ctrl, 'role1Node'), levelField(ctrl, 'role2Node')] as (Node | null)[];
    const table = levelField(ctrl, 'roleData') as readonly number[] | undefined;
    // The table is indexed by the item's slot or by the level's current step, with step 0 when the
    // level has none.
    const key = roles.side === 'byItem' ? this.reg.slot : Number(levelField(ctrl, 'gamestep') ?? 0);
    // 0 and 1 name the role that may take the item and 3 allows either. A missing entry counts as
    // 3, while any other value makes both roles refuse.
    const side = roles.side === 'any' ? 3 : (table?.[key] ?? 3);
    for (const role of [0, 1]) {
      const node = nodes[role];
      const box = roles.boxes === 'rect' ? (node?.getChildByName('rect') ?? node) : node;
      if (!box || !this.hits(box)) continue;
      if (side === 3 || side === role) return { target: box, role };
      // A refusal does not end the loop. If the drop also touches the second role and the table
      // allows it, the item is still taken there; otherwise null leads on to the wobble.
      if (roles.refusalLines) ctrl.showDialog(roles.refusalLines[role] ?? 0);
      else callLevel(ctrl, role === 0 ? 'roleanger1' : 'roleanger2', this.reg.slot);
    }
    return null;
  }

  private accept(hit: Hit): void {
    // The order belongs to the form and has visible effects: onGiven ahead of hideItem lets the
    // callback still see the item shown.
    for (const step of this.form.onHit) this.run(step, hit);
    // Set after the steps, so callbacks and level events that run among them still read the flag
    // as false.
    this.trigger = true;
  }

  private run(step: HitStep, hit: Hit): void {
    const { ctrl, reg } = this;
    const item = reg.item;
    const proxy = ctrl.proxy;
    switch (step) {
      case 'unbind':
        return this.unbind();
      case 'onGiven':
        return reg.onGiven?.();
      case 'hideItem':
        item.active = false;
        return;
      case 'acceptClip':
        return ctrl.playsound(this.form.acceptClip ?? ACCEPT_CLIP, true);
      case 'closeGuide':
        return ctrl.panel.closeGuide();
      case 'proxyHide':
        if (proxy) {
          proxy.active = false;
          if (this.form.hideHitAreaWhileDragging && proxy.children[0]) proxy.children[0].active = true;
        }
        return;
      case 'itemEvent':
        if (this.form.args === 'oneRole') callLevel(ctrl, 'onItemEvent', reg.slot);
        else callLevel(ctrl, 'onItemEvent', reg.slot, item);
        return;
      case 'nowrect':
        // A plain target or a role has no rect of its own, so the target itself is stored.
        (ctrl as unknown as Record<string, unknown>).nowrect = hit.rect ?? hit.target;
        return;
      case 'newrect':
        // A hit without a rect stores nothing and hides the item instead.
        if (hit.rect) (ctrl as unknown as Record<string, unknown>).newrect = hit.rect;
        else item.active = false;
        return;
      case 'clearSlot':
        if (hit.slot) hit.slot.isrect = false;
        return;
      case 'roleEvent': {
        const name = hit.role === 1 ? 'onItemEvent2' : 'onItemEvent1';
        // By item, the level is told the slot; by step or with no gate it gets no argument, as the
        // role alone says what happened.
        if (this.form.roles?.side === 'byItem') callLevel(ctrl, name, reg.slot);
        else callLevel(ctrl, name);
        return;
      }
      case 'destroyCopy':
        // The item stays in the scene as an active but invisible node, so later level code can
        // still work with it.
        item.active = true;
        item.opacity = 0;
        this.copy?.destroy();
        this.copy = null;
        return;
      case 'boardReaction':
        return callLevel(ctrl, 'boardReaction', item);
      case 'fadeHitBird':
        // Applies only when the hit test went down to a single child of "birds"; a hit on the
        // whole target fades nothing. The fade is not awaited, so the remaining steps run at once.
        if (hit.target.name === 'birds' && hit.child && hit.child !== hit.target)
          void fadeNode(hit.child, false);
        return;
    }
  }
}
