/** A level's outcome, once its deciding move has been made. */
export type LevelOutcome = 'win' | 'fail';

/**
 * The outcome a level run has fixed, and whether it has been reported: the one rule the run keeps for every
 * reporter of its level (the host's run state, or the open run of a level mounted on its own). The first
 * decision stands; the first report reports what was decided (or decides what it asks), and every later
 * report is dropped.
 */
export class Decision {
  private _decided: LevelOutcome | null = null;
  private _reported = false;

  get decided(): LevelOutcome | null {
    return this._decided;
  }

  /** The level has reported its outcome. */
  get reported(): boolean {
    return this._reported;
  }

  /** Fixes the outcome unless one stands or a report was made; answers whether this call fixed it. */
  decide(outcome: LevelOutcome): boolean {
    if (this._decided || this._reported) return false;
    this._decided = outcome;
    return true;
  }

  /** The first report: the outcome it reports (the decided one, or the one asked); null for any later one. */
  report(asked: LevelOutcome): LevelOutcome | null {
    if (this._reported) return null;
    this.decide(asked);
    this._reported = true;
    return this._decided ?? asked;
  }
}
