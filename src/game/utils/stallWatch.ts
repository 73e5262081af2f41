import { director } from '../../engine/core/Director';

/** A level load (its bundle, prefab or sound folder) silent for this long has stalled. */
export const LOAD_STALL_MS = 5000;

/**
 * A level load is never given up before this long in all: on a slow phone network a level's chunks can take
 * well over the stall limit while nothing reports progress.
 */
export const LEVEL_LOAD_MIN_MS = 15000;

/**
 * Gives a load up once it has stayed silent for `ms`, and not before `atLeastMs` since it began: armed at
 * the start, re-armed by every sign of life (a progress report). Once it has fired the load is over for good,
 * so its late answer is dropped and the player's next try starts clean instead of racing it.
 */
export class StallWatch {
  private timer: number | null = null;
  private floor: number | null = null;
  private fired = false;
  /** Silent for `ms` already, waiting only for `atLeastMs` to pass. */
  private silent = false;

  constructor(
    private readonly ms: number,
    private readonly onStall: () => void,
    atLeastMs = 0,
  ) {
    if (atLeastMs > ms)
      this.floor = director.timers.setTimeout(() => {
        this.floor = null;
        if (this.silent) this.fire();
      }, atLeastMs);
    this.alive();
  }

  /** True once the load has been given up. */
  get abandoned(): boolean {
    return this.fired;
  }

  /** A sign of life: the silence is measured again from now. */
  alive(): void {
    if (this.fired) return;
    this.silent = false;
    director.timers.clearTimeout(this.timer);
    this.timer = director.timers.setTimeout(() => {
      this.timer = null;
      this.silent = true;
      if (this.floor === null) this.fire();
    }, this.ms);
  }

  /** The load has answered: true when the answer still counts. */
  settle(): boolean {
    director.timers.clearTimeout(this.timer);
    director.timers.clearTimeout(this.floor);
    this.timer = null;
    this.floor = null;
    return !this.fired;
  }

  private fire(): void {
    this.fired = true;
    this.onStall();
  }
}
