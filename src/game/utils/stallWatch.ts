import { director } from '../../engine/core/Director';

/** A level load (its bundle, prefab or sound folder) silent for this long is given up. */
export const LOAD_STALL_MS = 5000;

/**
 * Gives a load up once it has stayed silent for `ms`: armed at the start, re-armed by every sign of life
 * (a progress report). Once it has fired the load is over for good, so its late answer is dropped and the
 * player's next try starts clean instead of racing it.
 */
export class StallWatch {
  private timer: number | null = null;
  private fired = false;

  constructor(
    private readonly ms: number,
    private readonly onStall: () => void,
  ) {
    this.alive();
  }

  /** True once the load has been given up. */
  get abandoned(): boolean {
    return this.fired;
  }

  /** A sign of life: the silence is measured again from now. */
  alive(): void {
    if (this.fired) return;
    director.timers.clearTimeout(this.timer);
    this.timer = director.timers.setTimeout(() => {
      this.timer = null;
      this.fired = true;
      this.onStall();
    }, this.ms);
  }

  /** The load has answered: true when the answer still counts. */
  settle(): boolean {
    director.timers.clearTimeout(this.timer);
    this.timer = null;
    return !this.fired;
  }
}
