import type { HeadlessRunner } from '../../src/platform/headless';
import type { BootOptions } from './harness';
import type { Declared } from './lastMoves';

type Point = { x: number; y: number };
type TouchKind = 'start' | 'move' | 'end' | 'cancel';

/** What a test did to the game between two frames: a touch at a point, or a step of the harness itself. */
export type Step =
  { frame: number; touch: TouchKind; id: number; at: Point } | { frame: number; call: () => unknown };

/**
 * Everything a test did to one boot, frame by frame, so that the same play can run again in a fresh boot:
 * the engine is deterministic, so the same touches at the same frames play the same game.
 */
export interface Recording {
  /** What the boot was launched with. */
  options: BootOptions;
  steps: Step[];
  /** Frames run since the launch. */
  frames: number;
  /** The frame after which the running level instance first stood decided, or null. */
  decidedAt: number | null;
  /** What the walkthrough declared can come last (`declareLastMoves`). */
  declared?: Declared;
  /** Runs after every frame (the harness watches the level through it). */
  afterFrame?: () => void;
}

let current: Recording | null = null;

/** The recording of the boot under test, or null while none is being made (a replay). */
export function currentRecording(): Recording | null {
  return current;
}

/** Drops the recording, so that a replay records nothing. */
export function stopRecording(): void {
  current = null;
}

/** Records every touch and frame the test gives `runner` from now on. */
export function startRecording(runner: HeadlessRunner, options: BootOptions): Recording {
  const rec: Recording = { options, steps: [], frames: 0, decidedAt: null };
  current = rec;
  const frames = runner.frames.bind(runner);
  runner.frames = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      await frames(1);
      rec.frames++;
      rec.afterFrame?.();
    }
  };
  const touch = (kind: TouchKind, id: number, at: Point): void => {
    if (current === rec) rec.steps.push({ frame: rec.frames, touch: kind, id, at });
  };
  const { touchStart, touchMove, touchEnd, touchCancel } = runner;
  runner.touchStart = (at, id) => {
    const p = runner.pointOf(at);
    const given = touchStart.call(runner, p, id);
    touch('start', given, p);
    return given;
  };
  const relay =
    (kind: TouchKind, inject: (id: number, at: Point) => void) =>
    (id: number, at: Parameters<HeadlessRunner['touchMove']>[1]): void => {
      const p = runner.pointOf(at);
      inject.call(runner, id, p);
      touch(kind, id, p);
    };
  runner.touchMove = relay('move', touchMove);
  runner.touchEnd = relay('end', touchEnd);
  runner.touchCancel = relay('cancel', touchCancel);
  return rec;
}

/** Takes a step of the harness that a replay must take again at the same frame (a bundle read ahead). */
export async function recordedCall<T>(call: () => T | Promise<T>): Promise<T> {
  current?.steps.push({ frame: current.frames, call });
  return call();
}
