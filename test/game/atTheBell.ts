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

/** The countdown reaches 0 this long after the deciding move. */
const BELL_AFTER = 1;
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
 * The walkthrough has just seen its win: once the test is over, its play runs again in a fresh boot with the
 * running countdown set to reach 0 a second after the deciding move, and must win again without a time-over
 * or fail layer ever showing. Only the first win of a boot counts.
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
  onTestFinished(() => replay(won), REPLAY_TIMEOUT_MS);
}

/** The frame before which the countdown is set: after the last touch, or just before the decision. */
function bellFrame(won: Won): number {
  if (won.level in DECIDED_WITHOUT_A_TOUCH) {
    if (won.decidedAt === null) throw new Error(`${won.level} won without ever standing decided`);
    return won.decidedAt - 1;
  }
  const touches = won.steps.filter((s) => 'touch' in s);
  const last = touches.at(-1);
  if (!last)
    throw new Error(`${won.level} won without a touch: list it among the levels decided without one`);
  return last.frame + 1;
}

/** The countdowns that can run over the level: the host's and any under the level root. */
function setCountdownsToRing(): void {
  const host = director.getScene()?.getChildByPath(HOST);
  const owners = [...(host?.components ?? []), ...(currentRoot()?.getComponentsInChildren(Component) ?? [])];
  for (const c of owners) {
    const time = c as unknown as Partial<Record<'totalTime' | 'usedTime' | 'step', unknown>>;
    if (
      typeof time.totalTime === 'number' &&
      typeof time.usedTime === 'number' &&
      typeof time.step === 'number'
    )
      time.totalTime = time.usedTime + BELL_AFTER;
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

async function replay(won: Won): Promise<void> {
  const bell = bellFrame(won);
  const runner = await launchGame(won.options, { record: false });
  const seen: Outcome[] = [];
  let next = 0;
  const end = won.frames + Math.round(GRACE_S / FRAME);
  for (let frame = 0; frame < end && seen.length === 0; frame++) {
    for (let step = won.steps[next]; step && step.frame === frame; step = won.steps[++next])
      await take(runner, step);
    if (frame === bell) setCountdownsToRing();
    await runner.frames(1);
    const shown = shownOutcome();
    if (shown) seen.push(shown);
  }
  expect(seen[0] ?? null, `${won.level} replayed with the countdown at 0 a second after the win`).toBe('win');
}
