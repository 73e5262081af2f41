import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import type { LevelOutcome } from '../../common/LevelCtrl_CommonResult';
import { LevelUIBase } from '../../gameLogic/LevelUIBase';

/**
 * The outcome of a level that shows it with its own marks "dd" and "xx" (direct children of its root),
 * through the shared `LevelUIBase` on the controller's node, whose run keeps its decision and report. The first decision
 * stands (the host's countdown stops there) and only the first report counts: it shows the decided outcome,
 * and a second one (a late drop after the time-out, a win timer after a fail) plays and raises nothing.
 */
export class LevelMarks {
  private base: LevelUIBase | null = null;

  constructor(private readonly owner: Component) {}

  get isDecided(): boolean {
    return this.marks().decided !== null;
  }

  /** Fixes the outcome at the deciding move; false when it already was. */
  decide(outcome: LevelOutcome): boolean {
    if (this.isDecided) return false;
    this.marks().decide(outcome);
    return this.isDecided;
  }

  win(): void {
    this.report('win');
  }

  fail(): void {
    this.report('fail');
  }

  private report(asked: LevelOutcome): void {
    const marks = this.marks();
    const outcome = marks.runView.report(asked);
    if (outcome) marks.play(outcome);
  }

  private marks(): LevelUIBase {
    if (!this.base) {
      const root: Node = this.owner.node;
      this.base = root.getComponent(LevelUIBase) ?? root.addComponent(LevelUIBase);
      this.base.dd = root.getChildByName('dd');
      this.base.xx = root.getChildByName('xx');
    }
    return this.base;
  }
}
