import { Component } from '../core/Component';
import { director } from '../core/Director';
import { registerClass } from '../core/registry';
import type { DrawContext, Drawable } from '../render/DrawContext';

/** What a particle effect file stands for: a name, a dot colour, how many dots and how far they fly. */
export class ParticleAsset {
  readonly isAsset = true;

  constructor(
    readonly name: string,
    readonly color = '#ffd54a',
    readonly count = 8,
    readonly radius = 60,
  ) {}
}

/** Seconds a dot lives; dots already out keep flying this long after the emission stops. */
const LIFE = 1;

/**
 * A particle emitter stand-in. It emits from `resetSystem()` until `stopSystem()` or the end of `duration`
 * (−1: forever); with `autoRemoveOnFinish` the node is destroyed once the emission has ended and its last
 * dots have faded. Its time runs in its update, so it waits while the node is inactive.
 */
export class ParticleSystem extends Component implements Drawable {
  file: ParticleAsset | null = null;
  duration = -1;
  playOnLoad = true;
  autoRemoveOnFinish = false;

  #emitting = false;
  #elapsed = 0;
  /** Seconds since the emission stopped, while dots are still out; null when none are. */
  #fading: number | null = null;

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  get active(): boolean {
    return this.#emitting;
  }

  get isPlaying(): boolean {
    return this.#emitting;
  }

  get stopped(): boolean {
    return !this.#emitting;
  }

  /** Starts emitting from the beginning (also after a stop). */
  resetSystem(): void {
    this.#emitting = true;
    this.#elapsed = 0;
    this.#fading = null;
  }

  /** Stops emitting; the dots already out fade away. */
  stopSystem(): void {
    if (!this.#emitting) return;
    this.#emitting = false;
    this.#fading = 0;
  }

  update(dt: number): void {
    if (this.#emitting) {
      this.#elapsed += dt;
      if (this.duration >= 0 && this.#elapsed >= this.duration) {
        this.stopSystem();
        this.#fading = this.#elapsed - this.duration;
      }
      return;
    }
    if (this.#fading === null) return;
    this.#fading += dt;
    if (this.#fading < LIFE) return;
    this.#fading = null;
    if (this.autoRemoveOnFinish) this.node.destroy();
  }

  drawSelf(d: DrawContext): void {
    const fade = this.#emitting ? 1 : this.#fading === null ? 0 : 1 - this.#fading / LIFE;
    if (fade <= 0) return;
    const { ctx } = d;
    const count = this.file?.count ?? 8;
    const radius = this.file?.radius ?? 60;
    const now = director.clock.elapsed;
    ctx.save();
    ctx.fillStyle = this.file?.color ?? '#ffd54a';
    ctx.globalAlpha = d.opacity * fade;
    for (let i = 0; i < count; i++) {
      // Each dot flies out along its own ray and starts over when its life ends.
      const phase = (now / LIFE + i / count) % 1;
      const a = (i * 2.399963) % (Math.PI * 2);
      const dist = radius * phase;
      ctx.beginPath();
      ctx.arc(Math.cos(a) * dist, Math.sin(a) * dist, 6 * (1 - phase) + 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}

registerClass('ParticleSystem', ParticleSystem);
