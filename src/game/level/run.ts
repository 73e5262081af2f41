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

/** The run as a level, its panel and the host's layers may read it; only the host changes it. */
export interface RunView {
  /** Counts the runs: something asked for in one run and answered later checks it is still the same. */
  readonly run: number;
  readonly phase: RunPhase;
  /** The player can act on the level: it has arrived, nothing is decided and nothing holds it. */
  readonly plays: boolean;
  /** Something holds the run (a layer over the level, the pause, a video): the level stands frozen. */
  readonly held: boolean;
  /** The outcome the level has decided, from its deciding move on. */
  readonly decided: 'win' | 'fail' | null;
  /** The outcome shown, once the run is `shown`. */
  readonly outcome: RunOutcome | null;
}

/** Whether the run, as it stands now, can take what a video of `need` pays for. */
export function runTakes(run: RunView, need: VideoNeed): boolean {
  if (need === 'failShown') return run.phase === 'shown' && run.outcome === 'fail';
  return run.phase === 'playing';
}

/** The run of a level mounted outside the host (a kit on its own): always in play, never held. */
export const OPEN_RUN: RunView = {
  run: 0,
  phase: 'playing',
  plays: true,
  held: false,
  decided: null,
  outcome: null,
};
