/*
 * Turns the completed swipe count of `SwipeGesture` into one timed particle effect: `spawnEffect`
 * leads to `test`, which adds the effect node and schedules its removal.
 */
import type { ParticleAsset } from '../../../engine/anim/Particles';
import type { Node } from '../../../engine/core/Node';
import { registerClass } from '../../../engine/core/registry';
import { SWIPE_FORMS } from './effectForms';
import { EFFECT_TIME, SwipeGesture } from './SwipeGesture';

/** The main screen's hidden gesture: five swipes down play `btn_reset`. */
export class Node_effects extends SwipeGesture {
  static override form = SWIPE_FORMS.Node_effects;

  btn_reset: ParticleAsset | null = null;
  /** The effect while it plays. */
  Node_eff: Node | null = null;

  start(): void {
    this.countnum = 0;
    super.start();
  }

  test(): void {
    // A call while the effect still plays adds neither a second node nor a second timer.
    if (this.Node_eff) return;
    this.Node_eff = this.addEffectNode(this.btn_reset);
    this.scheduleOnce(this.endEffect, EFFECT_TIME);
  }

  protected spawnEffect(): void {
    this.test();
  }

  private endEffect(): void {
    // The effect hangs under this node's parent, so it may already be destroyed by now; clearing
    // the field lets `test` play again.
    if (this.Node_eff?.isValid) this.Node_eff.destroy();
    this.Node_eff = null;
  }
}

registerClass('Node_effects', Node_effects);
