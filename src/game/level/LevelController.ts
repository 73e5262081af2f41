import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { LevelCtrl_CommonResult, type LevelOutcome } from '../common/LevelCtrl_CommonResult';
import { levelContextOf, levelRunOf, type LevelContext } from './context';
import { PanelCalls } from './panelCalls';
import type { RunView } from './run';

/**
 * Base of every level controller: the level's context, its outcome (asked through the root's reporter and
 * read from the run, which keeps it), and typed calls to its panel. The controller sits on the level root. Levels that carry the common routines extend
 * `RoutineController` instead.
 */
export class LevelController extends Component {
  /** Drives the level's timer-and-hint panel. */
  readonly panel = new PanelCalls(() => this.levelRoot);

  /** The node carrying the win/fail reporter: the level root. */
  get levelRoot(): Node {
    for (let n: Node | null = this.node; n; n = n.parent)
      if (n.getComponent(LevelCtrl_CommonResult)) return n;
    return this.node;
  }

  /** Where the level runs; handed over by the host before the level loads. */
  get level(): LevelContext {
    const context = levelContextOf(this.node);
    if (!context) throw new Error(`${this.node.name}: the level was started without its context`);
    return context;
  }

  /** The reporter of this level instance; null only for a root built without it. */
  get reporter(): LevelCtrl_CommonResult | null {
    return this.levelRoot.getComponent(LevelCtrl_CommonResult);
  }

  /** The run the level plays in: it keeps the level's decision and report, as the host reads them. */
  get runView(): RunView {
    return levelRunOf(this.levelRoot);
  }

  /** True once the level has reported its outcome (or the host has shown one). */
  get isOver(): boolean {
    return this.runView.reported;
  }

  /** The outcome the level has decided (or reported), or null while it is still open. */
  get decided(): LevelOutcome | null {
    return this.runView.decided;
  }

  /**
   * Fixes the outcome at the deciding move, before the closing lines or animation: every countdown stops and
   * nothing can change it; the later `win()` or `fail()` reports it (whichever is called). The first stands.
   */
  decide(outcome: LevelOutcome): void {
    this.panel.closeSetTime();
    this.reporter?.decide(outcome);
  }

  /**
   * Reports the decided outcome, or decides a win and reports it at once, and stops the panel's countdown:
   * the tick pops up after `delay` s, holds `stay` s.
   */
  win(delay?: number, stay?: number): void {
    this.panel.closeSetTime();
    this.reporter?.onGameSucc(delay, stay);
  }

  /** Reports the decided outcome, or decides a loss and reports it at once: the cross pops up, then the fail layer opens. */
  fail(): void {
    this.panel.closeSetTime();
    this.reporter?.onGameFail();
  }

  /** The win through the reporter alone; the panel's countdown is left to the level. */
  onGameSucc(): void {
    this.reporter?.onGameSucc();
  }

  onGameFail(): void {
    this.reporter?.onGameFail();
  }
}
