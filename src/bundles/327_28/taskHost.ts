import type { Node } from '../../engine/core/Node';
import type { StoryLine } from '../../game/kits/story';
import type { LevelOutcome } from '../../game/level';

/** What the three tasks ask of the level: its scenes, its rule book, its lines and its small animations. */
export interface TaskHost {
  readonly ruleBtn: Node | null;
  /** Settles the outcome at the move that earns it; the lines and the jump scare after it cannot change it. */
  decide(outcome: LevelOutcome): void;
  /** The outcome settled so far, null while the level is open. */
  readonly decided: LevelOutcome | null;
  showScene(index: number): Node | null;
  openRule(page?: number): Promise<void>;
  playBlackMask(atBlack?: () => void): Promise<void>;
  gameOver(): Promise<void>;
  seniorReturns(scene: Node | null): Promise<void>;
  showMonsterMouth(role: Node | null | undefined): void;
  playDialogs(...lines: StoryLine[]): Promise<void>;
  playAnim(n: Node, clip?: string): Promise<void>;
  pop(content: Node): Promise<void>;
  shrink(content: Node): Promise<void>;
}
