import { expect, onTestFinished } from 'vitest';
import { actionManager } from '../../src/engine/action/ActionManager';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import type { HeadlessRunner } from '../../src/platform/headless';
import { lastTouch, storedPass, take, type Won } from './atTheBell';
import { decisionOf } from './decision';
import { launchGame } from './harness';
import { currentRoot, HOST, shownOutcome, type Outcome } from './levelPlay';
import type { Step } from './recorder';
import { RESTORE_TIME_BUTTON, ringIn, runningCountdowns, TICK_FRAMES, TICK_S } from './ringIn';

type Touched = Extract<Step, { touch: unknown }>;
type Point = { x: number; y: number };

/** How near a node's move must follow the finger's to count as dragged by it. */
const FOLLOWS = 2;
/** Frames the clock's layer may take to open once its clock has rung. */
const LAYER_COMES_FRAMES = 600;
/** Frames the layer has to come in before its button is tapped. */
const LAYER_SETTLES_FRAMES = 60;
/** How long the level plays on after "恢复时间" and must not win without a touch. */
const PLAYS_ON_FRAMES = 300;
const TAP_ID = 9100;
const REPLAY_TIMEOUT_MS = 60_000;

/** What the player sees of a node that a drag may move: where it hangs, where it stands, whether it shows. */
interface Place {
  parent: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  shown: boolean;
  opacity: number;
}

type Picture = Map<Node, { place: Place; world: Point }>;

function placeOf(n: Node): Place {
  return {
    parent: n.parent?.getPath() ?? null,
    x: n.x,
    y: n.y,
    width: n.width,
    height: n.height,
    shown: n.activeInHierarchy,
    opacity: n.opacity,
  };
}

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

function worldOf(n: Node): Point {
  return n.convertToWorldSpaceAR({ x: 0, y: 0 });
}

/**
 * The deciding touch of a walkthrough: its press, its lift, and for a drag its last move before the lift
 * (and where the finger moved from); a tap has none.
 */
interface DecidingTouch {
  press: Touched;
  lastMove: { step: Touched; from: Point } | null;
  lift: Touched;
}

/**
 * The walkthrough's deciding move as a touch lifted: its last touch is a lift, and the level stood undecided
 * until that lift. Null for a win decided otherwise.
 */
function decidingTouch(won: Won): DecidingTouch | null {
  if (won.judge !== undefined || won.noHeldReplay !== undefined) return null;
  const lift = lastTouch(won);
  if (lift?.touch !== 'end') return null;
  const touches = won.steps.filter((s): s is Touched => 'touch' in s && s.id === lift.id);
  const press = touches.filter((s) => s.touch === 'start' && s.frame <= lift.frame).at(-1);
  if (!press) return null;
  // A level decided at the press or on the way (a move over its target) is not decided by the lift.
  if (won.decidedAt !== null && won.decidedAt <= lift.frame) return null;
  const path = touches.filter((s) => s.frame >= press.frame && s.frame < lift.frame);
  const i = path.map((s) => s.touch).lastIndexOf('move');
  const step = path[i];
  const from = path[i - 1];
  return { press, lastMove: step && from ? { step, from: from.at } : null, lift };
}

/**
 * The walkthrough has just won by lifting a touch (a tap, or a drag over its target): once the test is over
 * its play runs again in a fresh boot with that touch held down as the running countdown ends, so the clock's
 * layer opens over the held finger and takes the touch over. That cancel decides nothing: what the drag
 * carried stands where it stood before the press, the level is undecided, and the finger lifted over the
 * layer changes nothing. On the host's clock, "恢复时间" gives the time back and the level plays on from there
 * with what the drag carried still as before the press, no win of itself and nothing stored passed.
 */
export function replayHeldTouch(won: Won): void {
  const touch = decidingTouch(won);
  if (!touch) return;
  onTestFinished(() => replay(won, touch), REPLAY_TIMEOUT_MS);
}

async function replay(won: Won, { press, lift, lastMove }: DecidingTouch): Promise<void> {
  const runner = await launchGame(won.options, { record: false });
  let next = 0;
  let before: Picture | null = null;
  let lastMoved: Picture | null = null;
  let carried: Node[] = [];
  let clock: Outcome | null = null;
  const what = (at: string): string =>
    `${won.level} with its deciding touch held as the clock ran out, ${at}`;
  for (let frame = 0; frame <= lift.frame; frame++) {
    if (frame === press.frame) before = picture();
    if (frame === lastMove?.step.frame) lastMoved = picture();
    for (let step = won.steps[next]; step && step.frame === frame; step = won.steps[++next])
      if (step !== lift) await take(runner, step);
    if (frame === lift.frame - (TICK_FRAMES - 1)) {
      const countdowns = runningCountdowns();
      // Without a clock running no layer can come over a held finger (a second finger is not taken).
      if (countdowns.length === 0) return;
      // The host's clock rings where it runs (its time-over gives the time back), else the level's own.
      const host = countdowns.filter((c) => c.node === hostNode());
      clock = host.length > 0 ? 'timeover' : 'fail';
      ringIn(TICK_S, host.length > 0 ? host : countdowns);
    }
    if (frame === lift.frame && lastMoved && lastMove)
      carried = carriedBy(lastMoved, lastMove.from, lastMove.step.at);
    await runner.frames(1);
  }
  if (!before || !clock) throw new Error(`${won.level}: the replay never reached its deciding touch`);
  const level = currentRoot();
  if (!level) throw new Error(`${won.level}: no level stood under the host at the bell`);
  for (let i = 0; i < LAYER_COMES_FRAMES && shownOutcome() === null; i++) await runner.frames(1);
  expect(shownOutcome(), what("the clock's layer")).toBe(clock);
  const carriedAsBefore = (at: string): void => {
    for (const n of carried) {
      const was = before?.get(n);
      if (was) expect(placeOf(n), what(`${at}: ${n.name} stands as before the press`)).toEqual(was.place);
      else
        expect(n.isValid && n.activeInHierarchy, what(`${at}: ${n.name}, shown for the drag, is gone`)).toBe(
          false,
        );
    }
  };
  // The clock's own end is all the level has decided: the host's time-over decides nothing, a panel's fails.
  const standsAsBefore = (at: string): void => {
    expect(shownOutcome(), what(`${at}: the layer shown`)).toBe(clock);
    carriedAsBefore(at);
    expect(decisionOf(level), what(`${at}: what the level decided`)).toBe(clock === 'fail' ? 'fail' : null);
  };
  standsAsBefore('once the layer had opened');
  await take(runner, lift);
  await runner.frames(LAYER_SETTLES_FRAMES);
  standsAsBefore('the finger lifted over the layer');
  if (clock !== 'timeover') return;

  // The level plays on; a clock of its own may still end it, but nothing wins without a touch.
  await tap(runner, runner.find(`${HOST}/${RESTORE_TIME_BUTTON}`));
  const after = 'playing on after "恢复时间"';
  for (let i = 0; i < PLAYS_ON_FRAMES && shownOutcome() === null; i++) await runner.frames(1);
  expect(shownOutcome(), what(`${after}: the layer shown`)).not.toBe('win');
  expect(currentRoot(), what(`${after}: the level`)).toBe(level);
  carriedAsBefore(after);
  expect(decisionOf(level), what(`${after}: what the level decided`)).not.toBe('win');
  if (won.listedAt !== null) expect(storedPass(runner, won.listedAt), what('stored passed')).not.toBe(true);
}

function hostNode(): Node | null {
  return director.getScene()?.getChildByPath(HOST) ?? null;
}

/** Where every node of the level stands now, in its parent and on the screen. */
function picture(): Picture {
  const nodes: Picture = new Map();
  const root = currentRoot();
  if (root) walk(root, (n) => nodes.set(n, { place: placeOf(n), world: worldOf(n) }));
  return nodes;
}

/**
 * The nodes the finger carries now: those that moved as the finger did in its last move (a drag that puts
 * its thing under the finger moves it 1:1 from then on) or were stretched by it (an arm reaching out), each
 * outermost one (its children move with it).
 */
function carriedBy(before: Picture, from: Point, to: Point): Node[] {
  const d = { x: to.x - from.x, y: to.y - from.y };
  const follows = (n: Node): boolean => {
    const was = before.get(n);
    if (!was || !n.isValid || !n.activeInHierarchy) return false;
    const w = worldOf(n);
    // A size a tween is changing (a curtain drawing open) is not the finger's stretch.
    const stretched =
      (n.width !== was.place.width || n.height !== was.place.height) && actionManager.countRunning(n) === 0;
    return stretched || Math.hypot(w.x - was.world.x - d.x, w.y - was.world.y - d.y) < FOLLOWS;
  };
  const carried = [...before.keys()].filter(follows);
  return carried.filter((n) => !n.parent || !carried.includes(n.parent));
}

async function tap(runner: HeadlessRunner, button: Node): Promise<void> {
  const at = runner.pointOf(button);
  runner.touchStart(at, TAP_ID);
  await runner.frames(1);
  runner.touchEnd(TAP_ID, at);
  await runner.frames(1);
}
