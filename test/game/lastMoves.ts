import type { LevelPlay } from './levelPlay';
import { currentRecording } from './recorder';

/** Another move (or a few) that can come last, played from the point where it was declared. */
export type LastMove = (level: LevelPlay) => Promise<void>;

/**
 * What a walkthrough declares can come last, for the replays at the bell (`atTheBell.ts`) to ring after each.
 */
export interface LastMoves {
  /**
   * For a level decided without a touch: the name of the controller's method that judges (the board that
   * lands, the wave's plate, the clock's tick). The replays ring after its last call before the level stood
   * decided, however late the decision itself came.
   */
  judge?: string;
  /**
   * Other ways the walkthrough could end from here, by name: each is played in a fresh boot from this point
   * of the walkthrough, must win, and has the bell rung after its own last touch.
   */
  moves?: Readonly<Record<string, LastMove>>;
  /**
   * Why the held-touch replay (`heldTouch.ts`) cannot follow this level's win: a replay ending in the
   * level's own loss would leave what the level keeps for its next start to the tests after it.
   */
  noHeldReplay?: string;
}

/** An alternative end of the walkthrough: from which of its steps and frames it is played. */
export interface OtherEnd {
  name: string;
  play: LastMove;
  fromStep: number;
  fromFrame: number;
}

/** What the boot under test has declared so far. */
export interface Declared {
  judge?: string;
  /** The frame in which the judge last ran before the level stood decided, once it has. */
  judgedAt: number | null;
  otherEnds: OtherEnd[];
  noHeldReplay?: string;
}

/**
 * Declares, at this point of a walkthrough, what can come last (see `LastMoves`). A level's walkthrough test
 * calls it; a level decided without a touch must, or the replays ring after its last touch. The judge is
 * watched on the level instance now running (a walkthrough that restarts the level declares again), and only
 * through calls the controller makes on itself (`this.judgeBoard(...)`).
 */
export function declareLastMoves(level: LevelPlay, declared: LastMoves): void {
  const rec = currentRecording();
  if (!rec) return;
  const into: Declared = (rec.declared ??= { judgedAt: null, otherEnds: [] });
  for (const [name, play] of Object.entries(declared.moves ?? {}))
    into.otherEnds.push({ name, play, fromStep: rec.steps.length, fromFrame: rec.frames });
  if (declared.noHeldReplay !== undefined) into.noHeldReplay = declared.noHeldReplay;
  const judge = declared.judge;
  if (judge === undefined) return;
  into.judge = judge;
  const owner = level.root.components.find(
    (c) => typeof (c as unknown as Record<string, unknown>)[judge] === 'function',
  ) as unknown as Record<string, (...args: unknown[]) => unknown> | undefined;
  const method = owner?.[judge];
  if (!owner || !method)
    throw new Error(`${level.root.name} has no controller method "${judge}" to judge by`);
  owner[judge] = function (this: unknown, ...args: unknown[]): unknown {
    if (currentRecording() === rec && rec.decidedAt === null) into.judgedAt = rec.frames;
    return method.apply(this, args);
  };
}
