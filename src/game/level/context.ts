import type { Bundle } from '../../engine/asset/Bundle';
import type { Node } from '../../engine/core/Node';
import type { LevelEntry } from '../config/LevelConfig';
import { NodeProvided } from '../utils/nodeProvided';
import { openRun, type RunView, type VideoNeed } from './run';

/** What the level host offers a running level. */
export interface LevelHost {
  /** Rewrites the goal shown in the host's title bar. */
  setTitle(text: string): void;
  /** Loads the running level afresh from its prefab, once the code that asked has returned. */
  restart(): void;
  /**
   * Asks for a rewarded video on behalf of the run now playing: it is asked only while the run can take what
   * it pays for, and `onReward` runs only if it is watched in that same run while it still can. Answers
   * whether the video was asked for.
   */
  payByVideo(need: VideoNeed, onReward: () => void): boolean;
}

/** Everything a level may know of where it runs; handed to it, never read from globals. */
export interface LevelContext {
  /** The table entry being played (or, for a bundle the table does not list, its own). */
  readonly entry: LevelEntry;
  /** The level's loaded asset bundle: its sprite frames, clips and hint images. */
  readonly bundle: Bundle | null;
  readonly host: LevelHost;
  /**
   * The run the level plays in, read-only: its phase, its holds and its outcome, which the level's reporters
   * ask it to fix and report.
   */
  readonly run: RunView;
}

const contexts = new NodeProvided<LevelContext>();

/** Hands a level instance its context; the host calls it before the instance enters the scene. */
export function provideLevelContext(root: Node, context: LevelContext): void {
  contexts.provide(root, context);
}

/** The context of the level instance that holds `node`, or null outside a level. */
export function levelContextOf(node: Node): LevelContext | null {
  return contexts.nearest(node);
}

/** The runs of level instances mounted without a context (kits on their own), by their level root. */
const openRuns = new WeakMap<Node, RunView>();

/**
 * The run of the level whose root is `root`: the one its context hands it, or, for a level mounted outside
 * the host, an open run of its own that its reporter, controller and panel share.
 */
export function levelRunOf(root: Node): RunView {
  const context = levelContextOf(root);
  if (context) return context.run;
  let run = openRuns.get(root);
  if (!run) {
    run = openRun();
    openRuns.set(root, run);
  }
  return run;
}
