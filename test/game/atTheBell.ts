import { expect, onTestFinished } from 'vitest';
import { Component } from '../../src/engine/core/Component';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { LevelCtrl_CommonResult } from '../../src/game/common/LevelCtrl_CommonResult';
import { LevelUIBase } from '../../src/game/gameLogic/LevelUIBase';
import { FRAME, type HeadlessRunner } from '../../src/platform/headless';
import { launchGame, type BootOptions } from './harness';
import { currentRoot, HOST, shownOutcome, type Outcome } from './levelPlay';
import { currentRecording, stopRecording, type Recording, type Step } from './recorder';

/**
 * Levels whose win is not decided by a touch: the replays count their frames from the decision instead of
 * from the last touch. Each with its reason.
 */
const LANE_BOARD =
  'its last board falls by itself and is judged by the lane held when it lands: the player may change lanes until then';

const CATCH_WAVES =
  'its last wave falls by itself and is judged by what the catcher holds once it has landed: the player moves the catcher until then';

export const DECIDED_WITHOUT_A_TOUCH: Readonly<Record<string, string>> = {
  '516_53': CATCH_WAVES,
  '516_57': CATCH_WAVES,
  '516_58': CATCH_WAVES,
  '651_2': CATCH_WAVES,
  '651_9': CATCH_WAVES,
  '511_13': 'it is won by holding out until its own clock has run down, whatever the last tap was',
  '651_10':
    'its last board is judged by the lane the nurse stands in once it has landed and wobbled: the player may change lanes until then',
  '516_45': LANE_BOARD,
  '516_59': LANE_BOARD,
  '516_61': LANE_BOARD,
  '516_62': LANE_BOARD,
  '516_65': LANE_BOARD,
};

const HOST_CLOCK = 'timeover';
const PANEL_CLOCK = 'fail';

/**
 * Levels whose deciding touch is also replayed held across the bell and lifted once the clock's end has
 * shown: the drop comes after a modal layer opened over the level, so it must not win, whichever clock ran
 * out (the host's, which shows the time-over, or the panel's, which fails the level). Each with the outcome
 * its clock shows.
 */
const HELD_ACROSS_THE_BELL: Readonly<Record<string, 'timeover' | 'fail'>> = {
  '77_46': HOST_CLOCK,
  '77_53': HOST_CLOCK,
  '77_61': HOST_CLOCK,
  '77_64': HOST_CLOCK,
  '234': HOST_CLOCK,
  '306_7': HOST_CLOCK,
  '316_8': HOST_CLOCK,
  '316_9': HOST_CLOCK,
  '316_15': HOST_CLOCK,
  '316_17': HOST_CLOCK,
  '316_18': HOST_CLOCK,
  '316_19': HOST_CLOCK,
  '316_20': HOST_CLOCK,
  '327_11': HOST_CLOCK,
  '327_19': HOST_CLOCK,
  '327_25': HOST_CLOCK,
  '509_1': HOST_CLOCK,
  '509_4': HOST_CLOCK,
  '509_9': HOST_CLOCK,
  '509_11': HOST_CLOCK,
  '509_12': HOST_CLOCK,
  '509_14': HOST_CLOCK,
  '327_36': PANEL_CLOCK,
  '509_15': PANEL_CLOCK,
  '511_14': PANEL_CLOCK,
  '516_13': PANEL_CLOCK,
  '516_24': PANEL_CLOCK,
  '620': PANEL_CLOCK,
  '630_6': PANEL_CLOCK,
};

/**
 * Frames after the deciding move's own frame at which the replays ring: the very frame (the move wins the
 * tie) and 0.1 s later (a level that waits for an animation before deciding loses that one).
 */
const BELL_AFTER_FRAMES = [0, 6];
/** A countdown rescheduled before a frame first ticks in the 60th frame from there. */
export const TICK_FRAMES = 60;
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

interface Won {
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

/** What the level instance has decided, through its reporter or a LevelUIBase, or null. */
function decisionOf(root: Node): string | null {
  const reporter = root.getComponent(LevelCtrl_CommonResult);
  return (
    reporter?.decided ?? root.getComponentsInChildren(LevelUIBase).find((b) => b.decided)?.decided ?? null
  );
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
 * after the deciding move: a decided win is the player's, so the result layer still comes and the level is
 * stored passed. For the levels of HELD_ACROSS_THE_BELL it runs once more with the deciding touch held across
 * the bell: the clock's end is the outcome, and the touch lifted over it changes nothing.
 */
export function replayAtTheBell(): void {
  const rec = currentRecording();
  if (!rec) return;
  stopRecording();
  const level = GameGlobal.currLevelData?.localRes ?? currentRoot()?.name ?? '';
  const n = GameData.currectlevel - 1;
  const won: Won = {
    level,
    options: rec.options,
    steps: rec.steps,
    frames: rec.frames,
    decidedAt: rec.decidedAt,
    listedAt: LevelConfig[0]?.[n]?.localRes === level ? n : null,
    restartShown: restartButton() !== null,
  };
  const twists: Twist[] = [
    ...BELL_AFTER_FRAMES.map((after) => ({ bell: deciding(won) + after })),
    ...CONTROL_AFTER_FRAMES.flatMap((after) => [
      ...(won.restartShown ? [{ tap: 'restart', at: deciding(won) + after } as const] : []),
      { tap: 'exit', at: deciding(won) + after } as const,
    ]),
    ...(level in HELD_ACROSS_THE_BELL ? [{ held: heldFrame(won) }] : []),
  ];
  onTestFinished(async () => {
    for (const twist of twists) await replay(won, twist);
  }, REPLAY_TIMEOUT_MS * twists.length);
}

type Touched = Extract<Step, { touch: unknown }>;

/** The walkthrough's last touch step. */
function lastTouch(won: Won): Touched | undefined {
  return won.steps.filter((s): s is Touched => 'touch' in s).at(-1);
}

/** The frame in which the walkthrough lifted its deciding touch. */
function heldFrame(won: Won): number {
  const last = lastTouch(won);
  if (last?.touch !== 'end') throw new Error(`${won.level} is not won by lifting a touch`);
  return last.frame;
}

/** The replay's index of the frame in which the deciding move is made: the last touch, or the decision. */
function deciding(won: Won): number {
  if (won.level in DECIDED_WITHOUT_A_TOUCH) {
    if (won.decidedAt === null) throw new Error(`${won.level} won without ever standing decided`);
    return won.decidedAt - 1;
  }
  const last = lastTouch(won);
  if (!last)
    throw new Error(`${won.level} won without a touch: list it among the levels decided without one`);
  return last.frame;
}

export interface Countdown extends Component {
  totalTime: number;
  usedTime: number;
  step: number;
  _updateTime(): void;
}

/** The countdowns running over the level: the host's and any under the level root. */
export function runningCountdowns(): Countdown[] {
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
export function setToRingIn(countdowns: Countdown[]): void {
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

/**
 * What a replay does beside the recorded play: the running countdowns set to reach 0 at a frame, or, from a
 * frame on, restart tapped or the pause menu opened and the level left.
 */
type Twist =
  | { bell: number }
  | { tap: 'restart' | 'exit'; at: number }
  /** The deciding touch held across the bell at the frame it lifted, and lifted once an outcome has shown. */
  | { held: number };

/** Paths under the host (read when used: this module and the host's paths import each other). */
const PAUSE_BUTTON = 'top/btn_exit';
const LEAVE_BUTTON = 'exitLayer/animationNode/btn_exit';
const TAP_ID = 9000;

type Point = { x: number; y: number };

/**
 * The touches of a control twist, frame by frame: the fingers still down on the level lift, restart or the
 * pause button is tapped, and once the pause menu has slid in, "退出关卡". A press lifts in the next frame,
 * where it came down.
 */
function controlTouches(
  runner: HeadlessRunner,
  twist: { tap: 'restart' | 'exit'; at: number },
  down: ReadonlyMap<number, Point>,
) {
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
function storedPass(runner: HeadlessRunner, listedAt: number): boolean | undefined {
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
  const bell = 'bell' in twist ? twist.bell : 'held' in twist ? twist.held : null;
  const lift = 'held' in twist ? lastTouch(won) : undefined;
  const end = won.frames + Math.round(GRACE_S / FRAME);
  let frame = 0;
  for (; frame < end && seen.length === 0; frame++) {
    for (let step = won.steps[next]; step && step.frame === frame; step = won.steps[++next]) {
      // From the control's frame on, the player's finger is on the host's controls, not on the level.
      if ('touch' in step && 'tap' in twist && frame >= twist.at) continue;
      if (step === lift) continue;
      await take(runner, step);
      if (!('touch' in step)) continue;
      if (step.touch === 'start' || step.touch === 'move') down.set(step.id, step.at);
      else down.delete(step.id);
    }
    if (bell !== null && frame === bell - (TICK_FRAMES - 1)) {
      set = runningCountdowns();
      setToRingIn(set);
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
    const what = `${won.level} replayed with the countdown at 0 ${twist.bell - deciding(won)} frames after its deciding move`;
    // A countdown that a decision stopped before the bell never rings; one that rings, rings on time.
    if (rang !== null) expect(rang, `${what}: the frame it rang`).toBe(twist.bell);
    expect(seen[0] ?? null, what).toBe('win');
    return;
  }
  if ('held' in twist) {
    const first = seen[0] ?? null;
    const what = `${won.level} replayed with its deciding touch held across the bell and lifted once the ${first} layer had opened`;
    expect(rang, `${what}: the frame the countdown rang`).toBe(twist.held);
    expect(first, `${what}: the clock's end`).toBe(HELD_ACROSS_THE_BELL[won.level]);
    const level = currentRoot();
    const before = level ? decisionOf(level) : null;
    if (lift) await take(runner, lift);
    for (let i = 0; i < RESULT_STANDS_FRAMES; i++) {
      await runner.frames(1);
      expect(shownOutcome(), `${what}: the outcome shown`).toBe(first);
    }
    // The level itself took nothing from the drop: it decided no win under the layer.
    expect(level ? decisionOf(level) : null, `${what}: what the level decided`).toBe(before);
    return;
  }
  const control = twist.tap === 'restart' ? 'restart' : 'the pause menu and "退出关卡"';
  const what = `${won.level} replayed with ${control} tapped ${twist.at - deciding(won)} frames after its deciding move`;
  expect(seen[0] ?? null, what).toBe('win');
  for (let i = 0; i < RESULT_STANDS_FRAMES; i++, frame++) {
    controls?.(frame);
    await runner.frames(1);
  }
  expect(shownOutcome(), `${what}: the result layer stands`).toBe('win');
  if (won.listedAt !== null) expect(storedPass(runner, won.listedAt), `${what}: stored passed`).toBe(true);
}
