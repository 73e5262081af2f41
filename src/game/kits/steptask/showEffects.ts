import { tween } from '../../../engine/action/Tween';
import { Component } from '../../../engine/core/Component';
import { registerClass } from '../../../engine/core/registry';
import { Vec2 } from '../../../engine/geom/Vec2';
import { CleanEvent, dispatchUp } from './cleanEvents';

/** Fades the node in (`isShow`) or out whenever it is enabled; "ANI_SHOW" / "ANI_HIDE" fade it on demand. */
export class Ani_OpacityShoworHide extends Component {
  isShow = true;
  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    if (this.isShow) this.onShow();
    else this.onHide();
  }

  start(): void {
    this.node.on('ANI_SHOW', this.onShow, this);
    this.node.on('ANI_HIDE', this.onHide, this);
  }

  onShow(): void {
    this.node.opacity = 0;
    tween(this.node).delay(this.delayTime).to(this.durTime, { opacity: 255 }).start();
  }

  /** After `delay` s (when given and not 0, else `delayTime`), from the opacity it has then to 0. */
  onHide(delay?: number): void {
    const wait = delay ? delay : this.delayTime;
    tween(this.node).delay(wait).to(this.durTime, { opacity: 0 }).start();
  }
}

/** Slides the node from `startPosi` to `endPosi` at `moveSpeed` whenever it is enabled. */
export class Ani_PosiShow extends Component {
  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  _moveSpeed = 200;
  delayTime = 0;
  /** The slide's duration, kept up to date for the editor when the speed is set. */
  time = 0;

  get moveSpeed(): number {
    return this._moveSpeed;
  }

  set moveSpeed(value: number) {
    this._moveSpeed = value;
    this.time = this.slideSeconds();
  }

  onEnable(): void {
    this.node.stopAllActions();
    this.node.setPosition(this.startPosi.x, this.startPosi.y);
    tween(this.node)
      .delay(this.delayTime)
      .to(this.slideSeconds(), { x: this.endPosi.x, y: this.endPosi.y })
      .start();
    this.node.on(CleanEvent.QV_ONRESET, this.onReset, this);
  }

  onDisable(): void {
    this.node.off(CleanEvent.QV_ONRESET, this.onReset, this);
  }

  /** Slides back from `endPosi` to `startPosi`, then calls `done`. */
  onHide(done?: () => void): void {
    this.node.stopAllActions();
    this.node.setPosition(this.endPosi.x, this.endPosi.y);
    tween(this.node)
      .to(this.slideSeconds(), { x: this.startPosi.x, y: this.startPosi.y })
      .call(() => done?.())
      .start();
  }

  /** Glides from wherever the node is back to `endPosi` in 1 s. */
  onReset(): void {
    tween(this.node).to(1, { x: this.endPosi.x, y: this.endPosi.y }).start();
  }

  private slideSeconds(): number {
    return Vec2.distance(this.startPosi, this.endPosi) / this._moveSpeed;
  }
}

/** Pops the node in from scale 0 whenever it is enabled: to 1.1 over `durTime`, then 1. */
export class Ani_ScaleShow extends Component {
  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    this.node.scale = 0;
    this.node.stopAllActions();
    tween(this.node).delay(this.delayTime).to(this.durTime, { scale: 1.1 }).to(0.05, { scale: 1 }).start();
  }
}

/** Whenever enabled: slides from `startPosi` to `endPosi` at `moveSpeed`, hops up by `my`, fades out. */
export class Ani_cap extends Component {
  startPosi = new Vec2(0, 0);
  endPosi = new Vec2(0, 0);
  moveSpeed = 600;
  my = 100;
  delayTime = 0;

  onEnable(): void {
    this.node.stopAllActions();
    this.node.setPosition(this.startPosi.x, this.startPosi.y);
    tween(this.node)
      .delay(this.delayTime)
      .to(Vec2.distance(this.startPosi, this.endPosi) / this.moveSpeed, {
        x: this.endPosi.x,
        y: this.endPosi.y,
      })
      .by(0.2, { y: this.my })
      .to(1, { opacity: 0 })
      .start();
  }
}

/** Asks the controller for its splash when the node is disabled, e.g. as the step holding it ends. */
export class Ani_disable_splash extends Component {
  onDisable(): void {
    dispatchUp(this.node, CleanEvent.QV_CLEAN_SPLASH);
  }
}

registerClass('Ani_OpacityShoworHide', Ani_OpacityShoworHide);
registerClass('Ani_PosiShow', Ani_PosiShow);
registerClass('Ani_ScaleShow', Ani_ScaleShow);
registerClass('Ani_cap', Ani_cap);
registerClass('Ani_disable_splash', Ani_disable_splash);
