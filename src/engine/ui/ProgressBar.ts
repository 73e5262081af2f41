import { Sprite, SpriteType } from './Sprite';
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { registerClass } from '../core/registry';

export enum ProgressBarMode {
  HORIZONTAL = 0,
  VERTICAL = 1,
  /** Progress drives the fill range of the bar's sprite. */
  FILLED = 2,
}

/**
 * Shows `progress` (0..1) on a bar node: its width (HORIZONTAL) or height (VERTICAL) becomes
 * `totalLength × progress`. When the mode is FILLED or the bar's sprite is a filled sprite, the sprite's fill
 * range becomes `totalLength × progress` instead, `totalLength` then being a fraction of the full fill. A
 * `totalLength` of 0 means "the bar's size (or a full fill) as first seen". Setting `progress` takes effect
 * at once, also while the bar is hidden, so it can be tweened.
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  barSprite: Node | null = null;
  mode = ProgressBarMode.HORIZONTAL;
  totalLength = 0;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(value) ? value : 0));
    this.apply();
  }

  onLoad(): void {
    this.apply();
  }

  private apply(): void {
    const bar = this.barSprite;
    if (!bar?.isValid) return;
    const sprite = bar.getComponent(Sprite);
    if (sprite && (this.mode === ProgressBarMode.FILLED || sprite.type === SpriteType.FILLED)) {
      sprite.fillRange = (this.totalLength || 1) * this._progress;
      return;
    }
    const side = this.mode === ProgressBarMode.VERTICAL ? 'height' : 'width';
    if (this.totalLength === 0) this.totalLength = bar[side];
    bar[side] = this.totalLength * this._progress;
  }
}

registerClass('ProgressBar', ProgressBar);
