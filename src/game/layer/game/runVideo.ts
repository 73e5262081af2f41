import type { Node } from '../../../engine/core/Node';
import { runTakes, type RunView, type VideoNeed } from '../../level/run';
import { VideoManager } from '../../manager/VideoManager';
import { NodeProvided } from '../../utils/nodeProvided';

/** The run of each host node, for the layers opened under it. */
const runs = new NodeProvided<RunView>();

/** The host hands the layers it opens under `host` the run they belong to. */
export function provideRun(host: Node, run: RunView): void {
  runs.provide(host, run);
}

/** The run a layer was opened over, or null for a layer outside the level host. */
export function runOf(node: Node): RunView | null {
  return runs.nearest(node);
}

/**
 * The one way a control of a level run (the host's buttons, its layers, the level's panel) asks for a
 * rewarded video. It is asked only while the run can take what it pays for, and the run it was asked in is
 * noted: the video's answer pays only if it comes in that same run and the run can still take it, so a
 * video watched after a restart, a decision or the run's end pays nothing. A control outside any run (a
 * layer shown on its own) asks plainly. Answers whether the video was asked for.
 */
export function payByVideo(run: RunView | null, need: VideoNeed, onReward: () => void): boolean {
  if (!run) {
    VideoManager.getInstance().showVideo(onReward);
    return true;
  }
  if (!runTakes(run, need)) return false;
  const asked = run.run;
  VideoManager.getInstance().showVideo(() => {
    if (run.run === asked && runTakes(run, need)) onReward();
  });
  return true;
}
