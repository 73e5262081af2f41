/*
 * Answers a completed upward swipe gesture by adding a particle node and clearing it away
 * `EFFECT_TIME` later.
 */
import type { ParticleAsset } from '../../../engine/anim/Particles';
import { registerClass } from '../../../engine/core/registry';
import { SWIPE_FORMS } from './effectForms';
import { EFFECT_TIME, SwipeGesture } from './SwipeGesture';

/** The result and fail layers' hidden gesture: five swipes up play `animNode`. */
export class UI_anim extends SwipeGesture {
  static override form = SWIPE_FORMS.UI_anim;

  animNode: ParticleAsset | null = null;

  playUianim(): void {
    const eff = this.addEffectNode(this.animNode);
    this.scheduleOnce(() => {
      // Something else may have destroyed the node during the wait, so it is destroyed here only
      // while still valid.
      if (eff.isValid) eff.destroy();
    }, EFFECT_TIME);
  }

  protected spawnEffect(): void {
    this.playUianim();
  }
}

registerClass('UI_anim', UI_anim);
