import { tween } from '../../engine/action/Tween';
import type { SpriteFrame } from '../../engine/asset/Asset';
import { Component } from '../../engine/core/Component';
import { find } from '../../engine/core/Director';
import { Node, NodeEventType } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { registerClass } from '../../engine/core/registry';
import type { EventTouch } from '../../engine/input/Touch';
import { Sprite } from '../../engine/ui/Sprite';
import { tapRipple } from '../utils/tapRipple';

type XY = { x: number; y: number };

/** Seconds between the two rings of one tap. */
const SECOND_RING = 0.2;
const RING_TIME = 0.3;

/**
 * Ripples where the player taps: on "Canvas", a touch end that an earlier handler marked with `showEffect`
 * gets one, and levels ask for one through `TapLayer.Ins.showTap`. The layer's node sits above the screens
 * and takes no touches itself.
 */
export class TapLayer extends Component {
  private static instance: TapLayer | null = null;

  /** The scene's tap layer, or null when there is none. */
  static get Ins(): TapLayer | null {
    return TapLayer.instance;
  }

  tapSf: SpriteFrame | null = null;

  private readonly pool = new NodePool();
  private canvas: Node | null = null;

  onLoad(): void {
    TapLayer.instance = this;
    tapRipple.install((where) => this.showTap(where));
  }

  start(): void {
    this.canvas = find('Canvas');
    this.canvas?.on(NodeEventType.TOUCH_END, this.onCanvasTouchEnd, this);
  }

  onDestroy(): void {
    if (TapLayer.instance === this) {
      TapLayer.instance = null;
      tapRipple.install(null);
    }
    this.canvas?.off(NodeEventType.TOUCH_END, this.onCanvasTouchEnd, this);
    this.pool.clear();
  }

  /** Two rings at a world point, 0.2 s apart; without a point nothing happens. */
  showTap(location?: XY | null): void {
    if (!location) return;
    const at = { x: location.x, y: location.y };
    this.scheduleOnce(() => this.ring(at), 0);
    this.scheduleOnce(() => this.ring(at), SECOND_RING);
  }

  private onCanvasTouchEnd(event: EventTouch): void {
    if (event.showEffect) this.showTap(event.getLocation());
  }

  private ring(world: XY): void {
    let ring = this.pool.get();
    if (!ring) {
      ring = new Node('tap');
      ring.addComponent(Sprite).spriteFrame = this.tapSf;
    }
    this.node.addChild(ring);
    ring.setPosition(this.node.convertToNodeSpaceAR(world));
    ring.opacity = 255;
    ring.scale = 0.5;
    ring.active = true;
    const done = ring;
    tween(ring)
      .to(RING_TIME, { scale: 1.5, opacity: 0 }, { easing: 'quadOut' })
      .call(() => this.pool.put(done))
      .start();
  }
}

registerClass('TapLayer', TapLayer);
