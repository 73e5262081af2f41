import { LevelCtrl_CommonResult, type LevelOutcome } from '../../src/game/common/LevelCtrl_CommonResult';
import type { LevelPlay } from './levelPlay';

/**
 * What the level instance has decided so far through its reporter (null while its outcome is open): read in
 * the frame of a move, it tells whether that move fixed the outcome, whatever closing scene comes after.
 */
export function decisionOf(level: LevelPlay): LevelOutcome | null {
  return level.root.getComponent(LevelCtrl_CommonResult)?.decided ?? null;
}
