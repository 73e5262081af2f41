import { director } from '../../../engine/core/Director';

/**
 * Plain millisecond timers owned by one level instance. They run on while its nodes are inactive, as plain
 * timers do, but `clear()` (called when the instance is destroyed) drops every one still pending, so none
 * fires into a level that is gone.
 */
export class LevelTimers {
  #ids = new Set<number>();

  after(ms: number, fn: () => void): number {
    const id = director.timers.setTimeout(() => {
      this.#ids.delete(id);
      fn();
    }, ms);
    this.#ids.add(id);
    return id;
  }

  cancel(id: number): void {
    director.timers.clearTimeout(id);
    this.#ids.delete(id);
  }

  get pending(): number {
    return this.#ids.size;
  }

  clear(): void {
    for (const id of this.#ids) director.timers.clearTimeout(id);
    this.#ids.clear();
  }
}
