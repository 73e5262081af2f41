import { tween } from '../../../engine/action';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { AudioManager } from '../../manager/AudioManager';
import type { ItemMotion } from './catchOptions';

/**
 * A falling item, added by code to every spawned clone. It grows while it falls, is caught once when its
 * anchor lies inside the catcher's "rect" within the catch band, and then stops where it is.
 */
export class CatchItem extends Component {
  calc = '';
  num = 0;
  strartsca = 1;
  isdrop = false;
  istrigge = false;
  /** Its miss reaction has begun. */
  isanim = false;
  /** The item's type: its index among the level's item types. */
  tag = -1;
  role: Node | null = null;
  motion: ItemMotion | null = null;
  caughtEvent = '';

  init(calc: string, num: number, role: Node, motion: ItemMotion, caughtEvent: string): void {
    this.calc = calc;
    this.num = num;
    this.role = role;
    this.motion = motion;
    this.caughtEvent = caughtEvent;
    this.strartsca = this.node.scale;
    this.istrigge = false;
    this.isdrop = true;
    this.node.scale = motion.growFrom;
    tween(this.node).to(motion.growTime, { scale: this.strartsca }).start();
  }

  update(dt: number): void {
    const m = this.motion;
    if (!this.isdrop || !m) return;
    const below = m.belowBand;
    const n = this.node;
    if (below.kind === 'vanish' && n.y <= below.at) {
      this.vanish(below.clip, below.fade);
      return;
    }
    n.y -= (below.kind === 'fallOn' && n.y <= m.bandBottom ? below.speedUp : 1) * m.speed * dt;
    if (below.kind === 'fallOn' && n.y <= below.destroyAt) {
      n.destroy();
      return;
    }
    if (!this.istrigge && n.y < m.bandTop && n.y >= m.bandBottom && this.insideCatcher()) {
      this.istrigge = true;
      this.isdrop = false;
      n.parent?.emit(this.caughtEvent, this);
    }
  }

  private insideCatcher(): boolean {
    const rect = this.role?.getChildByName('rect');
    if (!rect?.activeInHierarchy) return false;
    return rect.getBoundingBoxToWorld().contains(this.node.convertToWorldSpaceAR());
  }

  private vanish(clip: string | undefined, fade: number): void {
    if (this.isanim) return;
    this.isanim = true;
    this.isdrop = false;
    if (clip) void AudioManager.playEffect1(clip);
    const n = this.node;
    tween(n)
      .to(fade, { opacity: 0 })
      .call(() => n.destroy())
      .start();
  }
}
