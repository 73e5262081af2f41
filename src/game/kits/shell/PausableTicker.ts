import type { Component } from '../../../engine/core/Component';
import { listenHostPause, unlistenHost } from './hostEvents';

/**
 * A one-second tick on a component that stops while the host is paused and for good once `end` is called.
 * Resuming starts a fresh second, so the part of a second before the pause is not counted; a resume while
 * ticking changes nothing.
 */
export class PausableTicker {
  private running = false;
  private ended = false;
  private readonly tick = (): void => this.onTick();

  constructor(
    private readonly owner: Component,
    private readonly onTick: () => void,
  ) {}

  /** Starts ticking and listens for the host's pause events. */
  start(): void {
    listenHostPause(
      this,
      () => this.pause(),
      () => this.resume(),
    );
    this.resume();
  }

  pause(): void {
    this.running = false;
    this.owner.unschedule(this.tick);
  }

  resume(): void {
    if (this.running || this.ended) return;
    this.running = true;
    this.owner.schedule(this.tick, 1);
  }

  /** Stops for good: later resumes are ignored. */
  end(): void {
    this.ended = true;
    this.pause();
  }

  /** Stops and drops the pause listeners (the level is leaving). */
  dispose(): void {
    this.pause();
    unlistenHost(this);
  }
}
