import { assetManager } from '../../src/engine/asset/AssetManager';
import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { bundleLoaders, levelBundleIds } from '../../src/bundles';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { BimDateBtn_008 } from '../../src/game/layer/BimDateBtn_008';
import { Game } from '../../src/game/layer/Game';
import { Level } from '../../src/game/layer/Level';
import { entryOfDeclaration, type LevelBundle } from '../../src/game/level';
import { levelItem } from '../../src/game/layer/levelItem';
import type { BootedGame } from './harness';
import { noteDrop } from './coverChecks';
import { sightFault, stepFault } from './layoutChecks';
import { isDecided, replayAtTheBell, watchDecision } from './atTheBell';
import { atRest } from './boxes';
import { FRAME } from '../../src/platform/headless';
import { currentRecording, recordedCall } from './recorder';

type Point = { x: number; y: number };
/** A node of the level: itself, a name found anywhere below the level root, or a path from the root. */
export type LevelTarget = Node | string;

export const HOST = 'Canvas/game';
const PAUSE_MENU = `${HOST}/exitLayer/animationNode`;

/** The layers a level's end opens under the host. */
export const OUTCOME_LAYERS = { resultLayer: 'win', failLayer: 'fail', timeoverLayer: 'timeover' } as const;
export type Outcome = (typeof OUTCOME_LAYERS)[keyof typeof OUTCOME_LAYERS];

export interface DragOptions {
  /** Seconds the finger rests on the item before it moves (for long-press drags). */
  hold?: number;
  /** Touch-move steps along the way. */
  steps?: number;
  /** Seconds the finger rests at the end before it lifts. */
  rest?: number;
}

/** A finger kept down on the screen. */
export interface Finger {
  /** Moves the finger onto a node (near its centre, as the harness touches) or a world point; runs one frame. */
  moveTo(to: LevelTarget | Point): Promise<void>;
  /** Lifts the finger where it is. */
  release(): Promise<void>;
}

/** One level under the host, driven by touches on its real nodes. */
export interface LevelPlay {
  game: BootedGame;
  /** The level instance under the host's level content. */
  root: Node;
  /**
   * The first node of that name below the root (depth first), or the node at a path from the root or from the
   * first node named by the path's first part.
   */
  node(target: LevelTarget): Node;
  /** All nodes of that name below the root, in tree order. */
  nodes(name: string): Node[];
  /** True when the node exists, is active in the tree and is not fully transparent. */
  shown(target: LevelTarget): boolean;
  /** The last shown child of a node (the top piece of a stack), or null when none is left. */
  lastShown(parent: LevelTarget): Node | null;
  /** The Label string of the node or of the first Label below it. */
  text(target: LevelTarget): string;
  tap(target: LevelTarget): Promise<void>;
  /** Presses the item (or a world point), moves in steps onto the target (a node or a point) and lifts. */
  drag(from: LevelTarget | Point, to: LevelTarget | Point, options?: DragOptions): Promise<void>;
  /** Puts a finger down on a node (or a world point) and keeps it there. */
  press(target: LevelTarget | Point): Promise<Finger>;
  /** A straight quick move from a node (or a world point) by a distance, for swipes. */
  swipe(from: LevelTarget | Point, dx: number, dy: number): Promise<void>;
  /** True when the node's centre lies on the 720×1280 screen. */
  onScreen(target: LevelTarget): boolean;
  /** Swipes a picture wider than the screen, grabbed at `grab`, until the target's centre is on screen. */
  panTo(target: LevelTarget, grab: Point, step?: number): Promise<void>;
  advance(seconds: number): Promise<void>;
  /** Runs frames until the condition holds; fails naming what it waited for after `maxSeconds`. */
  until(condition: () => boolean, what: string, maxSeconds?: number): Promise<void>;
  /** What the host shows for the run's end: the result, fail or time-over layer, or null while it plays. */
  outcome(): Outcome | null;
  /** Runs frames until the run has an end shown (or the limit passes) and returns it. */
  waitOutcome(maxSeconds?: number): Promise<Outcome | null>;
  /** Opens the pause menu with the host's pause button. */
  pause(): Promise<void>;
  /** Leaves the pause menu with "继续游戏" and lets its board slide away. */
  resume(): Promise<void>;
  /** Where every node of the level stands and what it shows, to tell whether anything moved. */
  picture(): string;
  /** The effect clips that sounded since the level arrived, in order. */
  effects(): string[];
  /** Taps the host's restart button and drives the level instance that comes in its place. */
  restart(): Promise<LevelPlay>;
  /** Drives the instance that comes in place of this one once the level has had itself loaded again. */
  reloaded(soundFrom?: number): Promise<LevelPlay>;
}

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

/** The running level instance under the host, if one has arrived. */
export function currentRoot(): Node | undefined {
  return director
    .getScene()
    ?.getChildByPath(`${HOST}/levelContent`)
    ?.children.find((n) => n.isValid);
}

/** The level numbered `n` (1-based) is unlocked, as if the player had come that far. */
function unlockThrough(n: number): void {
  const progress = GameData.levelData[GameData.leveltype] ?? [];
  for (let i = 0; i < n && i < progress.length; i++) {
    const entry = progress[i];
    if (entry) entry.unlock = true;
  }
}

function levelNumberOf(id: string): number {
  const i = (LevelConfig[0] ?? []).findIndex((e) => e.localRes === id);
  if (i < 0) throw new Error(`Level ${id} is not in the level table, so no cell of the list leads to it`);
  return i + 1;
}

function visibleCell(game: BootedGame, n: number): Node | undefined {
  return game
    .find('Canvas/level')
    .getComponentsInChildren(levelItem)
    .find((c) => c.index === n - 1 && c.node.activeInHierarchy && isOnScreen(c.node))?.node;
}

function isOnScreen(node: Node): boolean {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return p.x > 0 && p.x < 720 && p.y > 0 && p.y < 1280;
}

/**
 * The bundle's module is read once ahead and handed to the loader, so its load answers within frames as a
 * fetched chunk would (a second dynamic import may wait on real I/O that game frames never yield to).
 */
export function preload(id: string): Promise<unknown> {
  return recordedCall(async () => {
    const loader = bundleLoaders[id];
    if (!loader) return null;
    const module = await loader();
    assetManager.registerBundle(id, () => Promise.resolve(module));
    return module;
  });
}

/**
 * Asks for a bundle the level table does not list, as the host plays any level: its own entry becomes the
 * current one and the host opens it from the start screen. Answers the audio call the level is heard from.
 */
async function askForUnlistedLevel(game: BootedGame, id: string): Promise<number> {
  const module = (await preload(id)) as { bundle?: LevelBundle } | null;
  const entry = module?.bundle ? entryOfDeclaration(module.bundle.level) : null;
  if (!entry) throw new Error(`Bundle ${id} declares no level with texts of its own`);
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.advance(1);
  const soundFrom = game.runner.audio.calls.length;
  await recordedCall(() => director.getScene()?.getChildByPath(HOST)?.getComponent(Game)?.playEntry(entry));
  return soundFrom;
}

/** Drives the level once it has arrived under the host and had a second to settle. */
async function arrived(game: BootedGame, what: string, soundFrom: number): Promise<LevelPlay> {
  await game.runner.until(() => currentRoot() !== undefined, `${what} to arrive`);
  await game.advance(1);
  return levelPlay(game, soundFrom);
}

/**
 * Plays a bundle the level table does not list, as the host plays any level: its own entry becomes the
 * current one and the host opens it from the start screen.
 */
export async function playUnlistedLevel(game: BootedGame, id: string): Promise<LevelPlay> {
  return arrived(game, `bundle ${id}`, await askForUnlistedLevel(game, id));
}

/** Every level bundle, listed in the level table or not, in a fixed order. */
export const everyLevelBundle: readonly string[] = [...levelBundleIds].sort();

const listedLevels = new Set((LevelConfig[0] ?? []).map((e) => e.localRes));

/** Opens any level bundle as a player reaches it: from its cell when the table lists it, else by its own entry. */
export function openAnyLevel(game: BootedGame, id: string): Promise<LevelPlay> {
  return listedLevels.has(id) ? playLevel(game, id) : playUnlistedLevel(game, id);
}

/** A level's opening runs a few seconds: the first lines, the first pieces sliding in, listeners bound. */
export const OPENING_S = 6;

/**
 * Every fault `check` finds while a level opens, each once: sampled every `step` seconds of its opening
 * (and first as it stands, with `now`) until the opening has run or the level has decided.
 */
export async function openingFaults(
  level: LevelPlay,
  check: () => Iterable<string>,
  { step = 1, now = false } = {},
): Promise<string[]> {
  const faults = new Set<string>();
  const add = (): void => {
    for (const f of check()) faults.add(f);
  };
  if (now) add();
  for (let t = 0; t < OPENING_S && !level.outcome(); t += step) {
    await level.advance(step);
    add();
  }
  return [...faults];
}

/**
 * Asks for any level bundle as `openAnyLevel` does and returns at once, the level perhaps still on its way;
 * `arrival` then drives it once it has come.
 */
export async function askForAnyLevel(
  game: BootedGame,
  id: string,
): Promise<{ arrival: () => Promise<LevelPlay> }> {
  const soundFrom = await (listedLevels.has(id) ? askForLevel : askForUnlistedLevel)(game, id);
  return { arrival: () => arrived(game, id, soundFrom) };
}

/**
 * The shell's drifting gift crosses the screen at its own times and takes the touches it is over; a player
 * waits for it to pass before touching there.
 */
async function untilGiftPasses(game: BootedGame, p: Point): Promise<void> {
  const free = (): boolean => {
    for (let n = director.input.pick(p.x, p.y); n; n = n.parent)
      if (n.getComponent(BimDateBtn_008)) return false;
    return true;
  };
  if (!free()) await game.runner.until(free, 'the drifting gift to pass', 15);
}

/**
 * Plays a level of the table the way a player reaches it: the level is unlocked, the start screen opens the
 * list, the list is turned to the level's page, its cell is tapped, and the level arrives and slides in.
 */
export async function playLevel(game: BootedGame, id: string): Promise<LevelPlay> {
  return arrived(game, `level ${id}`, await askForLevel(game, id));
}

/** Taps the level's cell as `playLevel` does; answers the audio call the level is heard from. */
async function askForLevel(game: BootedGame, id: string): Promise<number> {
  const n = levelNumberOf(id);
  await preload(id);
  await recordedCall(() => unlockThrough(n));
  await game.tap('Canvas/PreStartUI/btn_start');
  await game.advance(1);
  const list =
    game.find('Canvas/level').getComponent(Level) ?? game.find('Canvas/level').getComponentInChildren(Level);
  for (let turns = 0; !visibleCell(game, n); turns++) {
    const cell = game
      .find('Canvas/level')
      .getComponentsInChildren(levelItem)
      .find((c) => c.index === n - 1);
    const right = cell && cell.node.convertToWorldSpaceAR({ x: 0, y: 0 }).x > 720;
    const button = right ? list?.rightbtn : list?.leftbtn;
    if (!button || turns > 40) throw new Error(`The list never showed the cell of level ${n} (${id})`);
    await game.runner.tap(button);
    await game.advance(0.5);
  }
  // Cells on a page just turned to take no taps until the list has settled (about 2 s of its own motion).
  await game.advance(3);
  const cell = visibleCell(game, n) as Node;
  await untilGiftPasses(game, game.runner.pointOf(cell));
  // Cells share one path, so the cell itself is tapped; what the level plays is heard from then on.
  await game.runner.tap(cell);
  return game.runner.audio.calls.length;
}

/**
 * Drives the level now under the host (after a restart, a next level, ...); its effects are those heard
 * since the audio call numbered `soundFrom`.
 */
/** What the host shows for the run's end: the result, fail or time-over layer, or null while it plays. */
export function shownOutcome(): Outcome | null {
  for (const child of director.getScene()?.getChildByPath(HOST)?.children ?? []) {
    const name = child.name as keyof typeof OUTCOME_LAYERS;
    if (child.isValid && child.activeInHierarchy && name in OUTCOME_LAYERS) return OUTCOME_LAYERS[name];
  }
  return null;
}

export function levelPlay(game: BootedGame, soundFrom = game.runner.audio.calls.length): LevelPlay {
  const root = currentRoot();
  if (!root) throw new Error('No level is under the host');
  const rec = currentRecording();
  if (rec && !rec.afterFrame) watchDecision(rec);
  const nodes = (name: string): Node[] => {
    const found: Node[] = [];
    walk(root, (n) => {
      if (n !== root && n.isValid && n.name === name) found.push(n);
    });
    return found;
  };
  const node = (target: LevelTarget): Node => {
    if (typeof target !== 'string') return target;
    // A path is read from the root, or else from the first node named by its first part.
    const [first = '', ...rest] = target.split('/');
    const byPath =
      rest.length > 0
        ? (root.getChildByPath(target) ?? nodes(first)[0]?.getChildByPath(rest.join('/')) ?? null)
        : null;
    const found = byPath ?? (rest.length > 0 ? undefined : nodes(target)[0]);
    if (!found) throw new Error(`The level ${root.name} has no node "${target}"`);
    return found;
  };
  const pointOf = (t: LevelTarget | Point): Point =>
    typeof t === 'object' && 'x' in t && !('getPath' in t) ? t : game.runner.pointOf(node(t as LevelTarget));
  const isNodeTarget = (t: LevelTarget | Point): t is LevelTarget => typeof t === 'string' || 'getPath' in t;
  const clearAt = (p: Point): Promise<void> => untilGiftPasses(game, p);
  const outcome = shownOutcome;
  /** A step was taken whose moves have not all ended yet: once they have, the level is judged as it stands. */
  let stepUnderWay = false;
  const judgeAtRest = (): void => {
    if (!stepUnderWay) return;
    if (currentRoot() !== root || outcome() || isDecided(root)) {
      stepUnderWay = false;
      return;
    }
    if (!atRest(root)) return;
    stepUnderWay = false;
    const fault = sightFault(root);
    if (fault) throw new Error(`Once the step's moves have ended, a player cannot see: ${fault}`);
  };
  /** Runs frames as the test asks, one at a time while a step's moves may still be under way. */
  const advance = async (seconds: number): Promise<void> => {
    let left = Math.max(1, Math.round(seconds / FRAME));
    for (; left > 0 && stepUnderWay; left--) {
      await game.runner.frames(1);
      judgeAtRest();
    }
    if (left > 0) await game.runner.frames(left);
  };
  const inSight = (t: LevelTarget | Point): void => {
    if (typeof t === 'object' && !('getPath' in t)) return;
    // Once the level has decided, it plays its ending out: a touch then is the step's own business.
    const fault = stepFault(root, node(t), !isDecided(root));
    if (fault) throw new Error(`A player cannot touch what this step touches: ${fault}`);
  };
  const stepTaken = (): void => {
    stepUnderWay = true;
  };
  return {
    game,
    root,
    node,
    nodes,
    shown(target) {
      try {
        const n = node(target);
        return n.isValid && n.activeInHierarchy && n.opacity > 0;
      } catch {
        return false;
      }
    },
    lastShown(parent) {
      const shown = node(parent).children.filter((c) => c.activeInHierarchy && c.opacity > 0);
      return shown.at(-1) ?? null;
    },
    text(target) {
      const n = node(target);
      const lbl = n.getComponent(Label) ?? n.getComponentInChildren(Label);
      if (!lbl) throw new Error(`${n.getPath()} has no Label`);
      return lbl.string;
    },
    async tap(target) {
      const n = node(target);
      if (!n.activeInHierarchy) throw new Error(`Cannot tap ${n.getPath()}: it is not shown`);
      inSight(n);
      await clearAt(game.runner.pointOf(n));
      await game.runner.tap(n);
      stepTaken();
    },
    async drag(from, to, options = {}) {
      inSight(from);
      inSight(to);
      const start = pointOf(from);
      await clearAt(start);
      const runner = game.runner;
      const id = runner.touchStart(start);
      await runner.frames(1);
      if (options.hold) await runner.advance(options.hold);
      const end = pointOf(to);
      const steps = options.steps ?? 8;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        runner.touchMove(id, { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t });
        await runner.frames(1);
      }
      if (options.rest) await runner.advance(options.rest);
      // What the finger let go of lies on the target by the player's intent: the dragged thing, or the copy
      // a drag system drew for it.
      const carried = director.input.carriedBy(id);
      runner.touchEnd(id, end);
      if (isNodeTarget(from) && isNodeTarget(to))
        for (const item of [node(from), ...carried]) noteDrop(item, node(to));
      await runner.frames(1);
      stepTaken();
    },
    async press(target) {
      inSight(target);
      const runner = game.runner;
      let at = pointOf(target);
      await clearAt(at);
      const id = runner.touchStart(at);
      await runner.frames(1);
      return {
        async moveTo(to) {
          at = pointOf(to);
          runner.touchMove(id, at);
          await runner.frames(1);
        },
        async release() {
          runner.touchEnd(id, at);
          await runner.frames(1);
          stepTaken();
        },
      };
    },
    async swipe(from, dx, dy) {
      await clearAt(pointOf(from));
      await game.runner.swipe(pointOf(from), dx, dy);
      stepTaken();
    },
    onScreen: (target) => isOnScreen(node(target)),
    async panTo(target, grab, step = 300) {
      for (let i = 0; i < 8 && !isOnScreen(node(target)); i++) {
        const p = game.runner.pointOf(node(target));
        await game.runner.swipe(grab, p.x > 360 ? -step : step, 0);
      }
      if (!isOnScreen(node(target)))
        throw new Error(`Panning never brought ${node(target).getPath()} on screen`);
    },
    advance,
    until: (condition, what, maxSeconds = 30) =>
      game.runner.until(
        () => {
          judgeAtRest();
          return condition();
        },
        what,
        maxSeconds,
      ),
    outcome,
    async waitOutcome(maxSeconds = 10) {
      for (let t = 0; t < maxSeconds && !outcome(); t += 0.25) await advance(0.25);
      const seen = outcome();
      if (seen === 'win') replayAtTheBell();
      return seen;
    },
    async pause() {
      await game.tap(`${HOST}/top/btn_exit`);
      await game.advance(0.5);
    },
    async resume() {
      await game.tap(`${PAUSE_MENU}/btn_clsoe`);
      await game.runner.until(() => !game.visible(PAUSE_MENU), 'the pause menu to go', 3);
    },
    picture() {
      const lines: string[] = [];
      walk(root, (n) => {
        const lbl = n.getComponent(Label)?.string ?? '';
        lines.push(
          `${n.name} ${n.activeInHierarchy} ${n.x},${n.y} ${n.scaleX},${n.scaleY} ${n.angle} ${n.opacity} ${lbl}`,
        );
      });
      return lines.join('\n');
    },
    effects: () =>
      game.runner.audio.calls
        .slice(soundFrom)
        .filter((c) => c.op === 'playEffect')
        .map((c) => c.clip ?? ''),
    async restart() {
      const from = game.runner.audio.calls.length;
      await game.tap(`${HOST}/btn_restart`);
      return this.reloaded(from);
    },
    async reloaded(from = game.runner.audio.calls.length) {
      await game.runner.until(
        () => currentRoot() !== undefined && currentRoot() !== root,
        'the level to come again',
      );
      await game.advance(1);
      return levelPlay(game, from);
    },
  };
}
