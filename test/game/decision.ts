import type { Node } from '../../src/engine/core/Node';
import { LevelCtrl_CommonResult, type LevelOutcome } from '../../src/game/common/LevelCtrl_CommonResult';
import { LevelUIBase } from '../../src/game/gameLogic/LevelUIBase';

/**
 * What the level instance under `root` has decided so far, through its reporter or a LevelUIBase (null while
 * its outcome is open): read in the frame of a move, it tells whether that move fixed the outcome, whatever
 * closing scene comes after.
 */
export function decisionOf(root: Node): LevelOutcome | null {
  const reporter = root.getComponent(LevelCtrl_CommonResult);
  return (
    reporter?.decided ?? root.getComponentsInChildren(LevelUIBase).find((b) => b.decided)?.decided ?? null
  );
}
