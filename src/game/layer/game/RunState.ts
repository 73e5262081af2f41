import { freezeTree, thawTree } from '../../../engine/core/freeze';
import type { Node } from '../../../engine/core/Node';
import { Decision, type LevelOutcome } from '../../common/decision';
import type { RunOutcome, RunPhase, RunView } from '../../level/run';

export type { RunOutcome, RunPhase } from '../../level/run';

/**
 * The one state of the level host's run, which every control, layer, clock and payment of the host reads,
 * and the level's reporters, controller and panel through the view their context hands them: the level's
 * decision and report are kept here, not beside it. Holds are a second, independent axis: while anything
 * holds the run (the pause menu, a layer over the level, a video being watched), the level instance stands
 * frozen and the host's clock does not tick.
 */
export class RunState implements RunView {
  private _phase: RunPhase = 'leaving';
  /** The outcome shown, once the run is `shown`. */
  private _outcome: RunOutcome | null = null;
  /** What the level of this run has decided and reported. */
  private decision = new Decision();
  private _run = 0;
  private level: Node | null = null;
  private readonly holds = new Set<unknown>();

  get phase(): RunPhase {
    return this._phase;
  }

  /** Counts the runs: something asked for in one run and answered later checks it is still the same. */
  get run(): number {
    return this._run;
  }

  /** The player can act on the level: it has arrived, nothing is decided and nothing holds it. */
  get plays(): boolean {
    return this._phase === 'playing' && this.holds.size === 0;
  }

  get held(): boolean {
    return this.holds.size > 0;
  }

  get decided(): LevelOutcome | null {
    return this.decision.decided;
  }

  get reported(): boolean {
    const shown = this._phase === 'shown' && this._outcome !== 'timeover';
    return this.decision.reported || shown || this._phase === 'leaving';
  }

  get outcome(): RunOutcome | null {
    return this._outcome;
  }

  /** A new run begins: nothing arrived, nothing decided, nothing held. */
  begin(): void {
    this.reset('loading');
  }

  /** The run is over (the host went inactive): every hold goes with it. */
  leave(): void {
    this.reset('leaving');
  }

  /** The level instance has arrived and plays. */
  arrived(level: Node): void {
    if (this._phase !== 'loading') return;
    this.level = level;
    this._phase = 'playing';
    if (this.held) freezeTree(level);
  }

  /** The level fixed its outcome at its deciding move; its later report completes it. */
  decide(outcome: LevelOutcome): boolean {
    if (this._phase !== 'playing' || !this.decision.decide(outcome)) return false;
    this._phase = 'decided';
    return true;
  }

  /** The level's first report, while no outcome shows; it decides the run if the level had not. */
  report(asked: LevelOutcome): LevelOutcome | null {
    if (this._phase !== 'playing' && this._phase !== 'decided') return null;
    this.decide(asked);
    return this.decision.report(asked);
  }

  /**
   * The view handed to the level instance of this run: it reads the run, and its asks count only while this
   * run lasts, so a level left behind (its promise settling after a restart) decides nothing in the next.
   */
  levelView(): RunView {
    return new LevelRunView(this, this._run);
  }

  /** True when the clock can still end the run: nothing decided, nothing shown. */
  get clockCanEnd(): boolean {
    return this._phase === 'playing';
  }

  /**
   * Takes an outcome to show, or refuses it. The first outcome shown is the run's end: a later one never
   * replaces it. A decided run shows only what it decided; a run still loading shows nothing.
   */
  show(outcome: RunOutcome): boolean {
    const accepted = this._phase === 'playing' || (this._phase === 'decided' && this.decided === outcome);
    if (!accepted) return false;
    this._phase = 'shown';
    this._outcome = outcome;
    // Nothing under an outcome layer may move the run on.
    this.hold(this);
    return true;
  }

  /** The time-over layer gave the time back: the level plays on from where it stood. */
  resumeAfterTimeOver(): boolean {
    if (this._phase !== 'shown' || this._outcome !== 'timeover') return false;
    this._phase = 'playing';
    this._outcome = null;
    this.release(this);
    return true;
  }

  /**
   * Asking for the level again (restart, retry) or for another one: refused between a decision and its
   * layer, so a decided outcome is the player's.
   */
  get mayReload(): boolean {
    return this._phase !== 'decided';
  }

  hold(by: unknown): void {
    if (this.holds.has(by)) return;
    this.holds.add(by);
    if (this.holds.size === 1 && this.level?.isValid) freezeTree(this.level);
  }

  release(by: unknown): void {
    if (!this.holds.delete(by)) return;
    if (this.holds.size === 0 && this.level) thawTree(this.level);
  }

  private reset(phase: RunPhase): void {
    if (this.level) thawTree(this.level);
    this.level = null;
    this.holds.clear();
    this._phase = phase;
    this._outcome = null;
    this.decision = new Decision();
    this._run++;
  }
}

/** One run of the host's state, as its level instance sees it: once that run is over, it has ended. */
class LevelRunView implements RunView {
  constructor(
    private readonly state: RunState,
    readonly run: number,
  ) {}

  private get current(): boolean {
    return this.state.run === this.run;
  }

  get phase(): RunPhase {
    return this.current ? this.state.phase : 'leaving';
  }

  get plays(): boolean {
    return this.current && this.state.plays;
  }

  get held(): boolean {
    return this.current && this.state.held;
  }

  get decided(): LevelOutcome | null {
    return this.current ? this.state.decided : null;
  }

  get outcome(): RunOutcome | null {
    return this.current ? this.state.outcome : null;
  }

  get reported(): boolean {
    return !this.current || this.state.reported;
  }

  decide(outcome: LevelOutcome): boolean {
    return this.current && this.state.decide(outcome);
  }

  report(asked: LevelOutcome): LevelOutcome | null {
    return this.current ? this.state.report(asked) : null;
  }
}
