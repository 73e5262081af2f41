import { expect, onTestFinished } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { FRAME, type HeadlessRunner } from '../../src/platform/headless';
import { drive, launchGame, type BootOptions } from './harness';
import { type OtherEnd } from './lastMoves';
import { currentRoot, HOST, levelPlay, shownOutcome, type Outcome } from './levelPlay';
import { replayHeldTouch } from './heldTouch';
import { currentRecording, stopRecording, type Recording, type Step } from './recorder';
import { decisionOf } from './decision';
import { ringIn, TICK_FRAMES, TICK_S, type Countdown } from './ringIn';

/**
 * Frames after the deciding move's own frame at which the replays ring: the very frame (the move wins the
 * tie), 0.1 s and 0.5 s later (a level that waits for an animation, a line or a timer before deciding loses
 * one of them).
 */
const BELL_AFTER_FRAMES = [0, 6, 30];
/**
 * Frames after the deciding move's own frame at which replays tap restart, or open the pause menu to leave
 * the level: the very next frame, and half a second on, both before the result layer has come.
 */
const CONTROL_AFTER_FRAMES = [1, 30];
/** The pause menu's board slides in for this long before its buttons are tapped. */
const MENU_SLIDE_FRAMES = 30;
/** A replay that saw the result watches it stand this long. */
const RESULT_STANDS_FRAMES = 60;
/** The replay waits this long past the frame where the walkthrough saw its win. */
const GRACE_S = 10;
const REPLAY_TIMEOUT_MS = 60_000;

export interface Won {
  level: string;
  options: BootOptions;
  steps: Step[];
  /** The frame after which the walkthrough saw its win. */
  frames: number;
  /** The frame after which the level first stood decided, if it did before its win showed. */
  decidedAt: number | null;
  /** The level's place in the level table (0-based), where the walkthrough reached it from its cell. */
  listedAt: number | null;
  /** The host's or the panel's restart button stood shown when the walkthrough won. */
  restartShown: boolean;
  /** The judge the walkthrough declared, and the frame in which it last judged before the decision. */
  judge?: string;
  judgedAt: number | null;
  /** Other ends the walkthrough declared can come last. */
  otherEnds: OtherEnd[];
  /** Why the held-touch replay cannot follow this win, as the walkthrough declared it. */
  noHeldReplay?: string;
  /** The name of the declared end this play took, or null for the walkthrough's own. */
  end: string | null;
}

/** The restart button the level shows: the host's own, or its panel's. */
function restartButton(): Node | null {
  const host = director.getScene()?.getChildByPath(HOST)?.getChildByName('btn_restart');
  if (host?.activeInHierarchy) return host;
  const panel = currentRoot()
    ?.getComponentsInChildren(Component)
    .find((c) => {
      const button = (c as { Restartbtn?: Node | null }).Restartbtn;
      return button?.isValid && button.activeInHierarchy;
    });
  return (panel as { Restartbtn?: Node } | undefined)?.Restartbtn ?? null;
}

export function isDecided(root: Node): boolean {
  return decisionOf(root) !== null;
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
 *
 * It also runs again with restart tapped, and with the pause menu opened and "退出关卡" tapped, in the second
 * after the deciding move, and with the pause button tapped within the deciding move's own frame: a decided
 * win is the player's, so the result layer still comes and the level is stored passed. A win by a drag is also replayed with the drag held across
 * the bell (`replayHeldTouch`).
 *
 * Every other end the walkthrough declared (`declareLastMoves`) is then played from its point in a fresh boot,
 * must win, and is replayed with the countdown at 0 as the walkthrough's own end is.
 */
export function replayAtTheBell(): void {
  const rec = currentRecording();
  if (!rec) return;
  stopRecording();
  const won = wonBy(rec, null);
  const twists = twistsOf(won);
  replayHeldTouch(won);
  const ends = won.otherEnds.length * (1 + BELL_AFTER_FRAMES.length);
  onTestFinished(
    async () => {
      for (const twist of twists) await replay(won, twist);
      for (const end of won.otherEnds) {
        const other = await playOtherEnd(won, end);
        for (const after of BELL_AFTER_FRAMES) await replay(other, { bell: deciding(other) + after });
      }
    },
    REPLAY_TIMEOUT_MS * (twists.length + ends),
  );
}

/** What the recording shows of the win the boot has just seen. */
function wonBy(rec: Recording, end: string | null): Won {
  const level = GameGlobal.currLevelData?.localRes ?? currentRoot()?.name ?? '';
  const n = GameData.currectlevel - 1;
  return {
    level,
    options: rec.options,
    steps: rec.steps,
    frames: rec.frames,
    decidedAt: rec.decidedAt,
    listedAt: LevelConfig[0]?.[n]?.localRes === level ? n : null,
    restartShown: restartButton() !== null,
    judge: rec.declared?.judge,
    judgedAt: rec.declared?.judgedAt ?? null,
    otherEnds: rec.declared?.otherEnds ?? [],
    noHeldReplay: rec.declared?.noHeldReplay,
    end,
  };
}

/** The walkthrough's play up to an end's point, taken again in a fresh boot, then that end played to its win. */
async function playOtherEnd(won: Won, end: OtherEnd): Promise<Won> {
  const runner = await launchGame(won.options);
  const rec = currentRecording() as Recording;
  watchDecision(rec);
  try {
    let next = 0;
    for (let frame = 0; frame < end.fromFrame; frame++) {
      for (
        let step = won.steps[next];
        step && step.frame === frame && next < end.fromStep;
        step = won.steps[++next]
      ) {
        if ('call' in step) rec.steps.push({ frame, call: step.call });
        await take(runner, step);
      }
      await runner.frames(1);
    }
    for (; next < end.fromStep; next++) {
      const step = won.steps[next] as Step;
      if ('call' in step) rec.steps.push({ frame: rec.frames, call: step.call });
      await take(runner, step);
    }
    const level = levelPlay(drive(runner));
    await end.play(level);
    const limit = rec.frames + Math.round(GRACE_S / FRAME);
    while (!shownOutcome() && rec.frames < limit) await runner.frames(1);
    expect(shownOutcome(), `${won.level} played to its declared end "${end.name}"`).toBe('win');
    return wonBy(rec, end.name);
  } finally {
    stopRecording();
  }
}

/** The replays of the walkthrough's own win. */
function twistsOf(won: Won): Twist[] {
  return [
    ...BELL_AFTER_FRAMES.map((after) => ({ bell: deciding(won) + after })),
    ...CONTROL_AFTER_FRAMES.flatMap((after) => [
      ...(won.restartShown ? [{ tap: 'restart', at: lastMove(won) + after } as const] : []),
      { tap: 'exit', at: lastMove(won) + after } as const,
    ]),
    // The finger goes to the pause in the deciding frame itself only where no later touch is needed to end
    // and no finger is held then: letting go of a held catcher is itself a move, which the judge then sees.
    ...(deciding(won) === lastMove(won) && !fingerHeldAt(won, deciding(won))
      ? [{ tap: 'exit', at: deciding(won), sameFrame: true } as const]
      : []),
  ];
}

type Touched = Extract<Step, { touch: unknown }>;

/** The walkthrough's last touch step. */
export function lastTouch(won: Won): Touched | undefined {
  return won.steps.filter((s): s is Touched => 'touch' in s).at(-1);
}

/**
 * The walkthrough's deciding touch: its last one before the level stood decided (touches in the closing
 * scene come after the move that decided), or its last one where it never stood decided before its win.
 */
function decidingTouch(won: Won): Touched | undefined {
  const before = won.decidedAt;
  const touches = won.steps.filter((s): s is Touched => 'touch' in s);
  return (before === null ? touches : touches.filter((s) => s.frame < before)).at(-1);
}

/** Whether a touch of the walkthrough is down across the end of this frame's touches. */
function fingerHeldAt(won: Won, frame: number): boolean {
  const down = new Set<number>();
  for (const s of won.steps) {
    if (s.frame > frame) break;
    if (!('touch' in s)) continue;
    if (s.touch === 'start') down.add(s.id);
    else if (s.touch === 'end' || s.touch === 'cancel') down.delete(s.id);
  }
  return down.size > 0;
}

/**
 * The replay's index of the frame in which the deciding move is made: the last touch before the decision, or
 * for a level that declared its judge, the judge's last call before the decision.
 */
function deciding(won: Won): number {
  if (won.judge !== undefined) {
    if (won.judgedAt === null) throw new Error(`${won.level} won without its judge "${won.judge}" judging`);
    return won.judgedAt;
  }
  const last = decidingTouch(won);
  if (!last) throw new Error(`${won.level} won without a touch: declare its judge (declareLastMoves)`);
  return last.frame;
}

/**
 * The frame of the walkthrough's last move, after which the controls are tapped: its judge's, or its last
 * touch (touches in a closing scene included: the finger then goes to the controls, so the scene's own
 * taps are not made).
 */
function lastMove(won: Won): number {
  if (won.judge !== undefined) return deciding(won);
  const last = lastTouch(won);
  if (!last) throw new Error(`${won.level} won without a touch: declare its judge (declareLastMoves)`);
  return last.frame;
}

export async function take(runner: HeadlessRunner, step: Step): Promise<void> {
  if ('call' in step) {
    await step.call();
    return;
  }
  if (step.touch === 'start') runner.touchStart(step.at, step.id);
  else if (step.touch === 'move') runner.touchMove(step.id, step.at);
  else if (step.touch === 'end') runner.touchEnd(step.id, step.at);
  else runner.touchCancel(step.id, step.at);
}

/**
 * What a replay does beside the recorded play: the running countdowns set to reach 0 at a frame, or, from a
 * frame on, restart tapped or the pause menu opened and the level left.
 */
/**
 * Restart, or the pause menu and "退出关卡", tapped from a frame on; with `sameFrame`, the pause button is
 * tapped within that very frame, after the deciding touch.
 */
interface ControlTwist {
  tap: 'restart' | 'exit';
  at: number;
  sameFrame?: boolean;
}

type Twist = { bell: number } | ControlTwist;

/** Paths under the host (read when used: this module and the host's paths import each other). */
const PAUSE_BUTTON = 'top/btn_exit';
const LEAVE_BUTTON = 'exitLayer/animationNode/btn_exit';
const TAP_ID = 9000;

type Point = { x: number; y: number };

/**
 * The touches of a control twist, frame by frame: the fingers still down on the level lift, restart or the
 * pause button is tapped, and once the pause menu has slid in, "退出关卡". A press lifts in the next frame,
 * where it came down; the pause tapped in the deciding frame itself comes down and lifts there.
 */
function controlTouches(runner: HeadlessRunner, twist: ControlTwist, down: ReadonlyMap<number, Point>) {
  let pressed: { at: Point; frame: number } | null = null;
  let menuSince: number | null = null;
  let left = false;
  const press = (button: Node | null, frame: number, what: string): void => {
    if (!button?.activeInHierarchy) throw new Error(`${what} is not shown at frame ${frame}`);
    pressed = { at: runner.pointOf(button), frame };
    runner.touchStart(pressed.at, TAP_ID);
  };
  return (frame: number): void => {
    if (pressed && frame === pressed.frame + 1) {
      runner.touchEnd(TAP_ID, pressed.at);
      pressed = null;
      return;
    }
    if (frame === twist.at) {
      for (const [id, at] of down) runner.touchEnd(id, at);
      const button = twist.tap === 'restart' ? restartButton() : runner.find(`${HOST}/${PAUSE_BUTTON}`);
      press(button, frame, `the ${twist.tap === 'restart' ? 'restart' : 'pause'} button`);
      if (twist.sameFrame && pressed) {
        runner.touchEnd(TAP_ID, pressed.at);
        pressed = null;
      }
      return;
    }
    if (twist.tap !== 'exit' || left || frame <= twist.at + 1) return;
    if (menuSince === null && runner.has(`${HOST}/${LEAVE_BUTTON}`)) menuSince = frame;
    if (menuSince !== null && frame === menuSince + MENU_SLIDE_FRAMES) {
      left = true;
      press(runner.find(`${HOST}/${LEAVE_BUTTON}`), frame, '退出关卡');
    }
  };
}

/** The level's record as stored: passed or not, when the table lists it. */
export function storedPass(runner: HeadlessRunner, listedAt: number): boolean | undefined {
  const progress = JSON.parse(runner.storage.getItem('levelDate') ?? '[]') as { pass?: boolean }[][];
  return progress[0]?.[listedAt]?.pass;
}

async function replay(won: Won, twist: Twist): Promise<void> {
  const runner = await launchGame(won.options, { record: false });
  const seen: Outcome[] = [];
  let set: Countdown[] = [];
  let rang: number | null = null;
  let next = 0;
  let root: Node | undefined;
  const down = new Map<number, Point>();
  const controls = 'tap' in twist ? controlTouches(runner, twist, down) : null;
  const bell = 'bell' in twist ? twist.bell : null;
  const end = won.frames + Math.round(GRACE_S / FRAME);
  let frame = 0;
  for (; frame < end && seen.length === 0; frame++) {
    for (let step = won.steps[next]; step && step.frame === frame; step = won.steps[++next]) {
      // From the control's frame on, the player's finger is on the host's controls, not on the level.
      if ('touch' in step && 'tap' in twist && (frame > twist.at || (frame === twist.at && !twist.sameFrame)))
        continue;
      await take(runner, step);
      if (!('touch' in step)) continue;
      if (step.touch === 'start' || step.touch === 'move') down.set(step.id, step.at);
      else down.delete(step.id);
    }
    if (bell !== null && frame === bell - (TICK_FRAMES - 1)) {
      set = ringIn(TICK_S);
    }
    controls?.(frame);
    await runner.frames(1);
    if (rang === null && set.some((c) => c.usedTime >= c.totalTime)) rang = frame;
    const shown = shownOutcome();
    if (shown) seen.push(shown);
    // Once the level has come, a level taken away (left, or loaded again) can no longer win.
    root ??= currentRoot();
    if (controls && root && currentRoot() !== root && !shown) break;
  }
  if ('bell' in twist) {
    const end = won.end === null ? '' : ` (its declared end "${won.end}")`;
    const what = `${won.level}${end} replayed with the countdown at 0 ${twist.bell - deciding(won)} frames after its deciding move`;
    // A bell rung after a declared judge or end that found no countdown running would prove nothing (a level
    // that stopped its clock a second before its judgement is caught here). A walkthrough's own last touch may
    // come once the level has closed its clocks (a last choice in its ending).
    if (won.judge !== undefined || won.end !== null)
      expect(set.length, `${what}: countdowns running when the bell was set`).toBeGreaterThan(0);
    // A countdown that a decision stopped before the bell never rings; one that rings, rings on time.
    if (rang !== null) expect(rang, `${what}: the frame it rang`).toBe(twist.bell);
    expect(seen[0] ?? null, what).toBe('win');
    return;
  }
  const control = twist.tap === 'restart' ? 'restart' : 'the pause menu and "退出关卡"';
  const when = twist.sameFrame
    ? 'the pause tapped in the frame of its deciding move'
    : `tapped ${twist.at - lastMove(won)} frames after its last move`;
  const what = `${won.level} replayed with ${control} ${when}`;
  expect(seen[0] ?? null, what).toBe('win');
  for (let i = 0; i < RESULT_STANDS_FRAMES; i++, frame++) {
    controls?.(frame);
    await runner.frames(1);
  }
  expect(shownOutcome(), `${what}: the result layer stands`).toBe('win');
  if (won.listedAt !== null) expect(storedPass(runner, won.listedAt), `${what}: stored passed`).toBe(true);
}
