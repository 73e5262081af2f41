import type { Component } from './Component';
import type { Node } from './Node';
import { clearFrozen } from './freeze';
import { Scheduler } from './Scheduler';

/**
 * The engine's per-frame bookkeeping, shared by nodes, components and the director. Kept apart from the
 * director so the scene graph can reach it without importing the director.
 */
export const runtime = {
  /** Components enabled since the last start phase, waiting for `start`. */
  startQueue: [] as Component[],
  /** Components enabled in an active tree, in the order they were enabled. */
  enabledComponents: new Set<Component>(),
  /** Bumped whenever `enabledComponents` gains or loses one, so the director knows when to list them again. */
  enabledChanges: 0,
  /** Nodes and components whose destruction was asked; carried out at the end of the frame. */
  destroyQueue: [] as (Node | Component)[],
  scheduler: new Scheduler(),
  /** Frame number, for "not before the next frame" rules. */
  frame: 0,
  /** Set by the director: pause, resume and stop the actions and tweens of a target. */
  actionHooks: {
    pause: (_target: object): void => {},
    resume: (_target: object): void => {},
    stop: (_target: object): void => {},
  },
};

export function resetRuntime(): void {
  runtime.startQueue = [];
  runtime.enabledComponents = new Set();
  runtime.enabledChanges++;
  runtime.destroyQueue = [];
  runtime.scheduler.clear();
  runtime.frame = 0;
  clearFrozen();
}
