import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { LevelUIBase } from '../../gameLogic/LevelUIBase';

/**
 * The outcome of a level that shows it with its own marks "dd" and "xx" (direct children of its root),
 * through the shared `LevelUIBase` on the controller's node. Only the first report counts: a second one
 * (a late drop after the time-out, a win timer after a fail) plays and raises nothing.
 */
export class LevelMarks {
  private decided = false;
  private base: LevelUIBase | null = null;

  constructor(private readonly owner: Component) {}

  get isDecided(): boolean {
    return this.decided;
  }

  /** Marks the level decided; false when it already was. */
  decide(): boolean {
    if (this.decided) return false;
    this.decided = true;
    return true;
  }

  win(): void {
    if (this.decide()) this.marks().GameWin();
  }

  fail(): void {
    if (this.decide()) this.marks().GameFail();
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
