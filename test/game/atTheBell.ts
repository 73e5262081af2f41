import { expect, onTestFinished } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { LevelUIBase } from '../../src/game/gameLogic/LevelUIBase';
import { FRAME, type HeadlessRunner } from '../../src/platform/headless';
import { launchGame, type BootOptions } from './harness';
import { currentRoot, HOST, shownOutcome, type Outcome } from './levelPlay';
import { currentRecording, stopRecording, type Recording, type Step } from './recorder';

/**
 * Levels whose win is not decided by a touch: the countdown is set to reach 0 a second after the decision
 * instead of after the last touch. Each with its reason.
 */
const LANE_BOARD =
  'its last board falls by itself and is judged by the lane held when it lands: the player may change lanes until then';

export const DECIDED_WITHOUT_A_TOUCH: Readonly<Record<string, string>> = {
  '651_10':
    'its last board is judged by the lane the nurse stands in once it has landed and wobbled: the player may change lanes until then',
  '516_45': LANE_BOARD,
  '516_59': LANE_BOARD,
  '516_61': LANE_BOARD,
  '516_62': LANE_BOARD,
  '516_65': LANE_BOARD,
};

/**
 * Frames after the deciding move's own frame at which the replays ring: the very frame (the move wins the
 * tie) and 0.1 s later (a level that waits for an animation before deciding loses that one).
 */
const BELL_AFTER_FRAMES = [0, 6];
/** A countdown rescheduled before a frame first ticks in the 60th frame from there. */
const TICK_FRAMES = 60;
/** The replay waits this long past the frame where the walkthrough saw its win. */
const GRACE_S = 10;
const REPLAY_TIMEOUT_MS = 60_000;

interface Won {
  level: string;
  options: BootOptions;
  steps: Step[];
  /** The frame after which the walkthrough saw its win. */
  frames: number;
  /** The frame after which the level first stood decided, if it did before its win showed. */
  decidedAt: number | null;
}

function isDecided(root: Node): boolean {
  const reporter = root.getComponent(LevelCtrl_CommonResult);
  return !!reporter?.decided || root.getComponentsInChildren(LevelUIBase).some((b) => b.decided);
}

/** Notes the frame at which the running level instance first stands decided. */
export function watchDecision(rec: Recording): void {
  let watched: Node | undefined;
  rec.afterFrame = () => {
    const root = currentRoot();
    if (root !== watched) {
      watched = root;
      rec.decidedAt = null;
    }
    if (root && rec.decidedAt === null && isDecided(root)) rec.decidedAt = rec.frames;
  };
}

/**
 * The walkthrough has just seen its win: once the test is over, its play runs again in fresh boots with the
 * running countdown set to reach 0 in the very frame of the deciding move, and 0.1 s after it, and must win
 * again without a time-over or fail layer ever showing. Only the first win of a boot counts.
 */
export function replayAtTheBell(): void {
  const rec = currentRecording();
  if (!rec) return;
  stopRecording();
  const level = GameGlobal.currLevelData?.localRes ?? currentRoot()?.name ?? '';
  const won: Won = {
    level,
    options: rec.options,
    steps: rec.steps,
    frames: rec.frames,
    decidedAt: rec.decidedAt,
  };
  onTestFinished(async () => {
    for (const after of BELL_AFTER_FRAMES) await replay(won, deciding(won) + after);
  }, REPLAY_TIMEOUT_MS * BELL_AFTER_FRAMES.length);
}

/** The replay's index of the frame in which the deciding move is made: the last touch, or the decision. */
function deciding(won: Won): number {
  if (won.level in DECIDED_WITHOUT_A_TOUCH) {
    if (won.decidedAt === null) throw new Error(`${won.level} won without ever standing decided`);
    return won.decidedAt - 1;
  }
  const touches = won.steps.filter((s) => 'touch' in s);
  const last = touches.at(-1);
  if (!last)
    throw new Error(`${won.level} won without a touch: list it among the levels decided without one`);
  return last.frame;
}

interface Countdown extends Component {
  totalTime: number;
  usedTime: number;
  step: number;
  _updateTime(): void;
}

/** The countdowns running over the level: the host's and any under the level root. */
function runningCountdowns(): Countdown[] {
  const host = director.getScene()?.getChildByPath(HOST);
  const owners = [...(host?.components ?? []), ...(currentRoot()?.getComponentsInChildren(Component) ?? [])];
  return owners.filter((c): c is Countdown => {
    const time = c as Partial<Countdown>;
    return (
      typeof time.totalTime === 'number' &&
      typeof time.usedTime === 'number' &&
      typeof time.step === 'number' &&
      typeof time._updateTime === 'function' &&
      c.isScheduled(time._updateTime)
    );
  });
}

/** Each running countdown's next tick, exactly TICK_FRAMES frames from now, is its last. */
function setToRingIn(countdowns: Countdown[]): void {
  for (const c of countdowns) {
    c.usedTime = c.totalTime - c.step;
    c.unschedule(c._updateTime);
    c.schedule(c._updateTime, c.step);
  }
}

async function take(runner: HeadlessRunner, step: Step): Promise<void> {
  if ('call' in step) {
    await step.call();
    return;
  }
  if (step.touch === 'start') runner.touchStart(step.at, step.id);
  else if (step.touch === 'move') runner.touchMove(step.id, step.at);
  else if (step.touch === 'end') runner.touchEnd(step.id, step.at);
  else runner.touchCancel(step.id, step.at);
}

async function replay(won: Won, bell: number): Promise<void> {
  const runner = await launchGame(won.options, { record: false });
  const seen: Outcome[] = [];
  let set: Countdown[] = [];
  let rang: number | null = null;
  let next = 0;
  const end = won.frames + Math.round(GRACE_S / FRAME);
  for (let frame = 0; frame < end && seen.length === 0; frame++) {
    for (let step = won.steps[next]; step && step.frame === frame; step = won.steps[++next])
      await take(runner, step);
    if (frame === bell - (TICK_FRAMES - 1)) {
      set = runningCountdowns();
      setToRingIn(set);
    }
    await runner.frames(1);
    if (rang === null && set.some((c) => c.usedTime >= c.totalTime)) rang = frame;
    const shown = shownOutcome();
    if (shown) seen.push(shown);
  }
  const what = `${won.level} replayed with the countdown at 0 ${bell - deciding(won)} frames after its deciding move`;
  // A countdown that a decision stopped before the bell never rings; one that rings, rings on time.
  if (rang !== null) expect(rang, `${what}: the frame it rang`).toBe(bell);
  expect(seen[0] ?? null, what).toBe('win');
}
