import type { Component } from '../../../engine/core/Component';
import { director } from '../../../engine/core/Director';
import { isFrozen } from '../../../engine/core/freeze';

/**
 * Plain millisecond timers owned by one level instance. They run on while its nodes are inactive, as plain
 * timers do, and stand still while the level is frozen (the pause menu); `clear()` (called when the instance
 * is destroyed) drops every one still pending, so none fires into a level that is gone.
 */
export class LevelTimers {
  #ids = new Set<number>();

  constructor(private readonly owner: Component) {}

  after(ms: number, fn: () => void): number {
    const id = director.timers.setTimeout(
      () => {
        this.#ids.delete(id);
        fn();
      },
      ms,
      () => isFrozen(this.owner.node),
    );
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
