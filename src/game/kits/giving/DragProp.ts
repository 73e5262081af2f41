import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { NodeEventType, type Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { moveWithFinger } from '../../../engine/input/dragMove';
import type { EventTouch } from '../../../engine/input/Touch';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Sprite } from '../../../engine/ui/Sprite';
import type { SpriteFrame } from '../../../engine/asset/Asset';
import { RoutineController } from '../../level';
import { audioName } from '../../manager/AudioManager';
import { idFromName, type IdSource } from './SceneItem';

/** How the copies of the drag prop differ. */
export interface DragPropOptions {
  /** The controller field of the proxy. */
  readonly proxyField: 'Movetarget' | 'Moveicon';
  /** The proxy shows by opacity (active from the start) or by being made active. */
  readonly showBy: 'opacity' | 'active';
  /** A touch starts while the level is not busy (`isworking`), or while its input is open (`isCanCtrl`). */
  readonly gate: 'notWorking' | 'canCtrl';
  /** Where `interactable` is tested: at the start, with the hit at the release, or never. */
  readonly interactableAt: 'start' | 'release' | 'never';
  readonly id: IdSource;
  /**
   * The hit: the zone's box contains the proxy's anchor; the zone's box overlaps the proxy's; the zone must
   * also be active; without its own `rect`, the proxy's box overlaps any node of the level's `ghostrects`;
   * the level judges the proxy's world anchor (`dropVerdict(id, point)`: take it, refuse it, or not its zone).
   */
  readonly hit: 'anchorInZone' | 'boxOverlap' | 'anchorInActiveZone' | 'anchorOrGhosts' | 'levelVerdict';
  /** The controller field of the default zone, used when the prop has no `rect`. */
  readonly defaultZone?: string;
  /** A release over the prop itself puts it back silently; or every miss shakes. */
  readonly putBack: boolean;
  /**
   * Over the prop itself: the proxy's box overlaps the prop's (by default), or the proxy's anchor lies in
   * the prop's box.
   */
  readonly putBackBy?: 'overlap' | 'anchor';
  /** The touch listens on the child "TouchNode" when there is one. */
  readonly touchNode: boolean;
  /** The proxy's scale: the prop's, 1.1 times the prop's, or left alone. */
  readonly scale: 'prop' | 'prop1.1' | 'keep';
  readonly startSound: boolean;
  /** The shake's sound: a voice or an overlapping effect; the shake gates the form's own flag. */
  readonly errSound: 'voice' | 'effect';
  /** The call into the level: `onItemEvent(id, node)` or `onItemEvent(id)`. */
  readonly call: 'idNode' | 'id';
  /** The level: the editor field, or the controller on the prop's grandparent. */
  readonly levelFrom: 'field' | 'grandparent';
  /** The flag the shake holds: by default the one the form's gate reads. */
  readonly shakeHolds?: 'isworking' | 'isCanCtrl';
  /** The level field of a scroll view (or of its content) that is off while the prop is dragged. */
  readonly scrollOff?: string;
}

const REFERENCE: DragPropOptions = {
  proxyField: 'Movetarget',
  showBy: 'opacity',
  gate: 'notWorking',
  interactableAt: 'start',
  id: 'nameMinusOne',
  hit: 'anchorInZone',
  defaultZone: 'xn',
  putBack: true,
  touchNode: true,
  scale: 'prop',
  startSound: false,
  errSound: 'voice',
  call: 'idNode',
  levelFrom: 'field',
};

const RECT: DragPropOptions = {
  ...REFERENCE,
  showBy: 'active',
  gate: 'canCtrl',
  interactableAt: 'never',
  defaultZone: undefined,
  putBack: false,
  touchNode: false,
  startSound: true,
  call: 'id',
};

export const dragPropForms = {
  reference: REFERENCE,
  grandparentLevel: { ...REFERENCE, defaultZone: 'Actors', levelFrom: 'grandparent' },
  /** Input stays open during a shake; the shake only holds the level's `isworking`. */
  ghosts: {
    ...REFERENCE,
    gate: 'canCtrl',
    hit: 'anchorOrGhosts',
    defaultZone: 'ghostrects',
    scale: 'keep',
    shakeHolds: 'isworking',
  },
  iconOverlap: {
    ...REFERENCE,
    proxyField: 'Moveicon',
    gate: 'canCtrl',
    interactableAt: 'release',
    id: 'editor',
    hit: 'boxOverlap',
    defaultZone: undefined,
    startSound: true,
    errSound: 'effect',
  },
  iconOverlapBusy: {
    ...REFERENCE,
    proxyField: 'Moveicon',
    interactableAt: 'release',
    id: 'editor',
    hit: 'boxOverlap',
    defaultZone: undefined,
    errSound: 'effect',
    call: 'id',
  },
  activeRect: {
    ...REFERENCE,
    showBy: 'active',
    gate: 'canCtrl',
    interactableAt: 'never',
    hit: 'anchorInActiveZone',
    defaultZone: undefined,
    putBack: false,
    touchNode: false,
    startSound: true,
    call: 'id',
  },
  rect: RECT,
  /** The `rect` form that goes back quietly over its own place, the level's `map` still meanwhile. */
  rectPutBack: { ...RECT, putBack: true, scrollOff: 'map' },
  /** The level judges each drop; the proxy is the level's `Moveicon` at 1.1 times the prop. */
  levelVerdict: {
    ...REFERENCE,
    proxyField: 'Moveicon',
    interactableAt: 'never',
    hit: 'levelVerdict',
    defaultZone: undefined,
    touchNode: false,
    scale: 'prop1.1',
    call: 'id',
    putBackBy: 'anchor',
  },
} as const satisfies Record<string, DragPropOptions>;

/** What a level that judges drops says of one. */
export type DropVerdict = 'take' | 'refuse' | 'miss';

type Fields = Record<string, unknown>;

/**
 * A prop lying in the scene that the player drags onto its zone: the level's proxy takes its picture and
 * moves with the finger; a drop whose proxy anchor lies in the zone is reported to the level,
 * a drop on the prop itself puts it back, any other drop shakes the proxy back.
 */
export class DragProp extends Component {
  static options: DragPropOptions = REFERENCE;

  id = 0;
  interactable = true;
  level: RoutineController | null = null;
  /** The prop's own target zone; without one the level's default zone is used. */
  rect: Node | null = null;
  /** A picture the proxy shows instead of the prop's. */
  move_sp: SpriteFrame | null = null;
  isTouching = false;
  istrigger = false;

  get options(): DragPropOptions {
    return (this.constructor as typeof DragProp).options;
  }

  start(): void {
    this.id = idFromName(this.node, this.options.id, this.id);
    if (this.options.levelFrom === 'grandparent')
      this.level = this.findLevel(this.node.parent?.parent ?? null);
    this.BtnOnClick();
  }

  private findLevel(node: Node | null): RoutineController | null {
    return node?.getComponent(RoutineController) ?? null;
  }

  private get listener(): Node {
    return (this.options.touchNode && this.node.getChildByName('TouchNode')) || this.node;
  }

  private get proxy(): Node | null {
    return (this.level as unknown as Fields | null)?.[this.options.proxyField] as Node | null;
  }

  BtnOnClick(): void {
    const n = this.listener;
    n.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    this.listener.targetOff(this);
  }

  private gateOpen(): boolean {
    const level = this.level;
    if (!level) return false;
    return this.options.gate === 'notWorking' ? !level.isworking : level.isCanCtrl;
  }

  private show(proxy: Node, shown: boolean): void {
    if (this.options.showBy === 'opacity') proxy.opacity = shown ? 255 : 0;
    else proxy.active = shown;
  }

  TouchStart(event: EventTouch): void {
    const level = this.level;
    const proxy = this.proxy;
    if (!level || !proxy || !this.gateOpen()) return;
    if (this.options.interactableAt === 'start' && !this.interactable) return;
    this.isTouching = true;
    event.touch.keepPlaces(this.node, proxy);
    this.scroll(false);
    // The click overlaps: a line being spoken goes on under it.
    if (this.options.startSound) level.playsound(audioName.BUTTON, true);
    this.node.opacity = 0;
    this.show(proxy, true);
    const sprite = proxy.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.move_sp ?? this.node.getComponent(Sprite)?.spriteFrame ?? null;
    if (this.options.scale !== 'keep')
      proxy.scale = this.node.scale * (this.options.scale === 'prop1.1' ? 1.1 : 1);
    const world = this.node.convertToWorldSpaceAR(Vec2.ZERO);
    proxy.setPosition(proxy.parent ? proxy.parent.convertToNodeSpaceAR(world) : world);
    this.istrigger = false;
  }

  TouchMove(event: EventTouch): void {
    const proxy = this.proxy;
    if (!this.isTouching || !proxy) return;
    moveWithFinger(proxy, event);
  }

  TouchEnd(event: EventTouch): void {
    const level = this.level;
    const proxy = this.proxy;
    if (!this.isTouching || !level || !proxy) return;
    // Cleared at every release, not kept for the prop's life: a later press the gate refused then releases
    // nothing, since the shared proxy still stands where the last drag left it, over a drop area perhaps.
    this.isTouching = false;
    // Taken over by a layer: the prop and its proxy already stand as before the press, and nothing is dropped.
    if (event.covered) {
      this.scroll(true);
      return;
    }
    if (this.options.showBy === 'active' && !level.isCanCtrl) {
      this.node.opacity = 255;
      proxy.active = false;
      return;
    }
    this.scroll(true);
    const verdict = this.verdict(proxy);
    if (verdict === 'take') {
      this.BtnOffClick();
      this.node.opacity = 0;
      this.show(proxy, false);
      const onItemEvent = (level as unknown as Fields).onItemEvent as ((...a: unknown[]) => void) | undefined;
      if (this.options.call === 'id') onItemEvent?.call(level, this.id);
      else onItemEvent?.call(level, this.id, this.node);
      this.istrigger = true;
      return;
    }
    if (verdict === 'miss' && this.options.putBack && this.overItself(proxy)) {
      this.show(proxy, false);
      this.node.opacity = 255;
      return;
    }
    this.Erranim();
  }

  private overItself(proxy: Node): boolean {
    const own = this.node.getBoundingBoxToWorld();
    if (this.options.putBackBy === 'anchor') return own.contains(proxy.convertToWorldSpaceAR(Vec2.ZERO));
    return proxy.getBoundingBoxToWorld().intersects(own);
  }

  private verdict(proxy: Node): DropVerdict {
    if (this.options.hit !== 'levelVerdict') return this.hits(proxy) ? 'take' : 'miss';
    const judge = (this.level as unknown as Fields | null)?.dropVerdict as
      ((id: number, point: Vec2) => DropVerdict) | undefined;
    return judge?.call(this.level, this.id, proxy.convertToWorldSpaceAR(Vec2.ZERO)) ?? 'miss';
  }

  private scroll(on: boolean): void {
    const field = this.options.scrollOff;
    const n = field ? ((this.level as unknown as Fields | null)?.[field] as Node | null) : null;
    const view = n?.getComponent(ScrollView) ?? n?.parent?.getComponent(ScrollView);
    if (view) view.enabled = on;
  }

  private hits(proxy: Node): boolean {
    const o = this.options;
    if (o.interactableAt === 'release' && !this.interactable) return false;
    const fields = this.level as unknown as Fields;
    const fallback = o.defaultZone ? fields[o.defaultZone] : null;
    const anchor = proxy.convertToWorldSpaceAR(Vec2.ZERO);
    if (!this.rect && o.hit === 'anchorOrGhosts') {
      const ghosts = (fallback as Node[] | null) ?? [];
      return ghosts.some((g) => proxy.getBoundingBoxToWorld().intersects(g.getBoundingBoxToWorld()));
    }
    const zone = this.rect ?? (fallback as Node | null);
    if (!zone) return false;
    switch (o.hit) {
      case 'boxOverlap':
        return zone.getBoundingBoxToWorld().intersects(proxy.getBoundingBoxToWorld());
      case 'anchorInActiveZone':
        return zone.activeInHierarchy && zone.getBoundingBoxToWorld().contains(anchor);
      default:
        return zone.getBoundingBoxToWorld().contains(anchor);
    }
  }

  /** The shake: the level is busy 0.4 s while the proxy swings, then the prop shows again. */
  Erranim(): void {
    const level = this.level;
    const proxy = this.proxy;
    if (!level || !proxy) return;
    const holds = this.options.shakeHolds ?? (this.options.gate === 'notWorking' ? 'isworking' : 'isCanCtrl');
    const busy = holds === 'isworking';
    if (busy) level.isworking = true;
    else level.isCanCtrl = false;
    level.playsound('lv_106_err', this.options.errSound === 'effect');
    // The proxy rests upright between drags, so swinging to ±15° and back to 0 is the swing by +15° and −30°
    // back to where it started, and it ends upright whatever the shake before it.
    tween(proxy)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.1, { angle: 0 })
      .call(() => {
        if (busy) level.isworking = false;
        else level.isCanCtrl = true;
        this.show(proxy, false);
        this.node.opacity = 255;
      })
      .start();
  }
}

registerClass('DragProp', DragProp);
