import { Decision, type LevelOutcome } from '../common/decision';

/**
 * Where one level run stands. `loading` until the level instance has arrived; `playing` while the player
 * can still change the outcome; `decided` once the level has fixed its outcome at its deciding move and plays
 * its closing; `shown` once an outcome layer (result, fail or time-over) is up; `leaving` once the run has
 * ended (the host went inactive) and until the next one begins.
 */
export type RunPhase = 'loading' | 'playing' | 'decided' | 'shown' | 'leaving';

/** What a run can end with. */
export type RunOutcome = 'win' | 'fail' | 'timeover';

/**
 * What a rewarded video bought in a run needs of that run, when it is asked for and again when it is
 * answered: `play`, a run still in play (add time, a hint, the answer, a skip that counts as a win);
 * `failShown`, a run whose fail layer is up (the fail layer's skip to the next level).
 */
export type VideoNeed = 'play' | 'failShown';

/**
 * The run as a level, its panel and the host's layers read it. Only the host moves it on; the level's
 * reporters ask it to fix and to report the level's outcome, and it answers by the one rule of the run.
 */
export interface RunView {
  /** Counts the runs: something asked for in one run and answered later checks it is still the same. */
  readonly run: number;
  readonly phase: RunPhase;
  /** The player can act on the level: it has arrived, nothing is decided and nothing holds it. */
  readonly plays: boolean;
  /** Something holds the run (a layer over the level, the pause, a video): the level stands frozen. */
  readonly held: boolean;
  /** The outcome the level has decided, from its deciding move on. */
  readonly decided: LevelOutcome | null;
  /** The outcome shown, once the run is `shown`. */
  readonly outcome: RunOutcome | null;
  /**
   * No report of the level counts any more: it has reported, or the run shows a win or a loss, or it has
   * ended. A time-over leaves the level open, as its layer can give the time back.
   */
  readonly reported: boolean;
  /** Asks to fix the level's outcome at its deciding move: only while the run plays; the first stands. */
  decide(outcome: LevelOutcome): boolean;
  /**
   * The level reports its outcome: the first report of a run still undecided or decided reports what was
   * decided (or decides what it asks); null for every later one, and while an outcome shows.
   */
  report(asked: LevelOutcome): LevelOutcome | null;
}

/** Whether the run, as it stands now, can take what a video of `need` pays for. */
export function runTakes(run: RunView, need: VideoNeed): boolean {
  if (need === 'failShown') return run.phase === 'shown' && run.outcome === 'fail';
  return run.phase === 'playing';
}

/**
 * The run of a level mounted outside the host (a kit on its own): never held, nothing shown, in play until
 * the level decides; it keeps that level's outcome by the same rule as the host's run.
 */
class OpenRun implements RunView {
  readonly run = 0;
  readonly held = false;
  readonly outcome = null;
  private readonly decision = new Decision();

  get phase(): RunPhase {
    return this.decision.decided ? 'decided' : 'playing';
  }

  get plays(): boolean {
    return this.phase === 'playing';
  }

  get decided(): LevelOutcome | null {
    return this.decision.decided;
  }

  get reported(): boolean {
    return this.decision.reported;
  }

  decide(outcome: LevelOutcome): boolean {
    return this.decision.decide(outcome);
  }

  report(asked: LevelOutcome): LevelOutcome | null {
    return this.decision.report(asked);
  }
}

/** A fresh run for one level instance mounted outside the host. */
export function openRun(): RunView {
  return new OpenRun();
}
