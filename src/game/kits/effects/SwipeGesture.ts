import { Component } from '../../../engine/core/Component';
import { Node, NodeEventType } from '../../../engine/core/Node';
import type { ParticleAsset } from '../../../engine/anim/Particles';
import { ParticleSystem } from '../../../engine/anim/Particles';
import { Vec2 } from '../../../engine/geom/Vec2';
import type { EventTouch } from '../../../engine/input/Touch';
import type { SwipeForm } from './effectForms';

/** Vertical travel a swipe needs to count. */
export const SWIPE_MIN = 20;
/** Counting swipes, all ending inside one clearing period, that set the effect off. */
export const SWIPES_NEEDED = 5;
/** Seconds between two clearings of the count; fixed from start, it does not slide with the swipes. */
export const CLEAR_PERIOD = 3;
/** Seconds the effect plays. */
export const EFFECT_TIME = 10;

/**
 * A hidden gesture area: five swipes in the form's direction within one clearing period play a particle
 * effect under this node's parent for 10 s. Once set off, the gesture is spent for the component's life.
 */
export abstract class SwipeGesture extends Component {
  static form: SwipeForm = { direction: 'down', resetOnEnable: false };

  countnum = 0;
  startpos = new Vec2(0, 0);
  endpos = new Vec2(0, 0);

  #listened: Node | null = null;

  /** Plays the effect; only the swipe that completes the count calls it. */
  protected abstract spawnEffect(): void;

  private get form(): SwipeForm {
    return (this.constructor as typeof SwipeGesture).form;
  }

  onEnable(): void {
    if (this.form.resetOnEnable) this.countnum = 0;
  }

  start(): void {
    this.clickdragitemEvent(this.node);
    this.schedule(this.clearCount, CLEAR_PERIOD);
  }

  onDestroy(): void {
    this.removeHandlers();
  }

  /** Listens for the swipes on the given node. */
  clickdragitemEvent(node: Node): void {
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchOver, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchOver, this);
    this.#listened = node;
  }

  /** A node named "eff" under this node's parent, at its origin, playing the asset. */
  protected addEffectNode(asset: ParticleAsset | null): Node {
    const eff = new Node('eff');
    eff.addComponent(ParticleSystem).file = asset;
    this.node.parent?.addChild(eff);
    eff.setPosition(0, 0);
    return eff;
  }

  private clearCount(): void {
    this.countnum = 0;
  }

  private onTouchStart(event: EventTouch): void {
    this.startpos = event.getLocation();
  }

  /** A swipe lifted; one a layer covered was never finished and counts nothing. */
  private onTouchOver(event: EventTouch): void {
    if (event.covered) return;
    this.endpos = event.getLocation();
    const fall = this.startpos.y - this.endpos.y;
    const counts = this.form.direction === 'down' ? fall >= SWIPE_MIN : fall <= -SWIPE_MIN;
    if (!counts) return;
    this.countnum++;
    if (this.countnum < SWIPES_NEEDED) return;
    this.spawnEffect();
    this.removeHandlers();
  }

  private removeHandlers(): void {
    const node = this.#listened;
    if (!node) return;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchOver, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchOver, this);
    this.#listened = null;
  }
}
