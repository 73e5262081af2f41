/*
 * Drives a finger node as a pointing hint through tweens. Enabling either starts the hint at once
 * or records the finger's scale and hides it until showGuide is called; disabling hides it.
 * Showing and hiding both stop the finger's actions and put it back at startPos, so a new run
 * starts from a still finger. A click guide pulses until it is stopped, while a slide or curve
 * runs once as press, travel, lift and then endCall.
 */
import { tween, type Tween } from '../../../../engine/action/Tween';
import { Component } from '../../../../engine/core/Component';
import type { Node } from '../../../../engine/core/Node';
import { registerClass } from '../../../../engine/core/registry';
import { Vec2 } from '../../../../engine/geom/Vec2';
import { emitEventHandlers, type EventHandler } from '../../../../engine/ui/EventHandler';

export const GuideType_316 = { CLICK: 1, SLIDE: 2, BEZIER: 3 } as const;

type XY = { x: number; y: number };

function distance(a: XY, b: XY): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

/** A guide finger that pulses on a point, or moves once along a line or a curve. */
export class Guide_316 extends Component {
  guide: Node | null = null;
  guideType: number = GuideType_316.CLICK;
  startPos = new Vec2(0, 0);
  controlPos1 = new Vec2(0, 0);
  controlPos2 = new Vec2(0, 0);
  endPos = new Vec2(0, 0);
  moveSpeed = 500;
  onLoadCall = false;
  isScale = false;
  targetScale = 1;
  /** Called at each pulse peak or at the end of a move, with this component. */
  endCall: EventHandler[] = [];
  _originScale = 1;

  get finger(): Node {
    return this.guide ?? this.node;
  }

  onEnable(): void {
    if (this.onLoadCall) {
      this.showGuide();
      return;
    }
    // hideGuide writes _originScale back to the finger, so the scale is read first; otherwise the
    // default of 1 would replace it.
    this._originScale = this.finger.scale;
    this.hideGuide();
  }

  onDisable(): void {
    this.hideGuide();
  }

  showGuide(): void {
    const finger = this.finger;
    finger.active = true;
    this._originScale = finger.scale;
    finger.stopAllActions();
    finger.setPosition(this.startPos.x, this.startPos.y);
    const t = tween(finger);
    if (this.guideType === GuideType_316.CLICK) {
      t.repeatForever(
        tween(finger)
          .to(0.5, { scale: this.targetScale }, { easing: 'quadOut' })
          .call(() => this.reachedEnd())
          .to(0.5, { scale: this._originScale }),
      ).start();
      return;
    }
    this.press(t);
    if (this.guideType === GuideType_316.BEZIER) {
      // The three straight legs are at least as long as the curve, so the average speed does not
      // exceed moveSpeed: legs of 300, 400 and 300 at speed 500 take 2 s.
      const length =
        distance(this.startPos, this.controlPos1) +
        distance(this.controlPos1, this.controlPos2) +
        distance(this.controlPos2, this.endPos);
      t.bezierTo(this.legTime(length), this.controlPos1, this.controlPos2, this.endPos);
    } else {
      t.to(this.legTime(distance(this.startPos, this.endPos)), { position: this.endPos });
    }
    this.lift(t);
    t.call(() => this.reachedEnd()).start();
  }

  hideGuide(): void {
    const finger = this.finger;
    finger.stopAllActions();
    finger.setPosition(this.startPos.x, this.startPos.y);
    finger.scale = this._originScale;
    finger.active = false;
  }

  /** A speed of 0 or below would never arrive: the finger then jumps. */
  private legTime(length: number): number {
    return this.moveSpeed > 0 ? length / this.moveSpeed : 0;
  }

  private press(t: Tween<Node>): void {
    if (this.isScale) t.to(0.1, { scale: this.targetScale });
  }

  private lift(t: Tween<Node>): void {
    // The delay is queued behind the scale-back, so endCall comes 0.3 s after arrival; without
    // isScale it comes right at arrival.
    if (this.isScale) t.to(0.1, { scale: this._originScale }).delay(0.2);
  }

  private reachedEnd(): void {
    emitEventHandlers(this.endCall, this);
  }
}

registerClass('316_Guide', Guide_316);
