import { director } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import { Label } from '../../src/engine/ui/Label';
import { bundleLoaders } from '../../src/bundles';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { Level } from '../../src/game/layer/Level';
import { levelItem } from '../../src/game/layer/levelItem';
import type { BootedGame } from './harness';

type Point = { x: number; y: number };
/** A node of the level: itself, a name found anywhere below the level root, or a path from the root. */
export type LevelTarget = Node | string;

export const HOST = 'Canvas/game';

/** The layers a level's end opens under the host. */
const OUTCOME_LAYERS = { resultLayer: 'win', failLayer: 'fail', timeoverLayer: 'timeover' } as const;
export type Outcome = (typeof OUTCOME_LAYERS)[keyof typeof OUTCOME_LAYERS];

export interface DragOptions {
  /** Seconds the finger rests on the item before it moves (for long-press drags). */
  hold?: number;
  /** Touch-move steps along the way. */
  steps?: number;
  /** Seconds the finger rests at the end before it lifts. */
  rest?: number;
  /**
   * Share of the finger's way the dragged copy follows (the late drag kit's copies lag behind at 2/3): the
   * finger goes as far beyond the target as it takes for the copy to land on it.
   */
  follow?: number;
}

/** One level under the host, driven by touches on its real nodes. */
export interface LevelPlay {
  game: BootedGame;
  /** The level instance under the host's level content. */
  root: Node;
  /** The first node of that name below the root (depth first), or the node at a path from the root. */
  node(target: LevelTarget): Node;
  /** All nodes of that name below the root, in tree order. */
  nodes(name: string): Node[];
  /** True when the node exists, is active in the tree and is not fully transparent. */
  shown(target: LevelTarget): boolean;
  /** The Label string of the node or of the first Label below it. */
  text(target: LevelTarget): string;
  tap(target: LevelTarget): Promise<void>;
  /** Presses the item, moves it in steps to the target (a node's centre or a world point) and lifts. */
  drag(from: LevelTarget, to: LevelTarget | Point, options?: DragOptions): Promise<void>;
  /** A straight quick move from a node by a distance, for swipes. */
  swipe(from: LevelTarget, dx: number, dy: number): Promise<void>;
  advance(seconds: number): Promise<void>;
  /** What the host shows for the run's end: the result, fail or time-over layer, or null while it plays. */
  outcome(): Outcome | null;
  /** Runs frames until the run has an end shown (or the limit passes) and returns it. */
  waitOutcome(maxSeconds?: number): Promise<Outcome | null>;
}

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

function currentRoot(): Node | undefined {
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

export interface PlayOptions {
  /**
   * Keep the shell's drifting gift button flying over the level. It is off by default: it wanders over the
   * whole screen and would take the taps a walkthrough aims at the level's own nodes.
   */
  driftingGift?: boolean;
}

/**
 * Plays a level of the table the way a player reaches it: the level is unlocked, the start screen opens the
 * list, the list is turned to the level's page, its cell is tapped, and the level arrives and slides in.
 */
export async function playLevel(game: BootedGame, id: string, options: PlayOptions = {}): Promise<LevelPlay> {
  const n = levelNumberOf(id);
  if (!options.driftingGift) GameData.isopenUf0 = false;
  // The bundle's module is read once ahead, so its load answers within frames as a fetched chunk would.
  await bundleLoaders[id]?.();
  unlockThrough(n);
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
  // Cells share one path, so the cell itself is tapped.
  await game.runner.tap(visibleCell(game, n) as Node);
  await game.runner.until(() => currentRoot() !== undefined, `level ${id} to arrive`);
  await game.advance(1);
  return levelPlay(game);
}

/** Drives the level now under the host (after a restart, a next level, ...). */
export function levelPlay(game: BootedGame): LevelPlay {
  const root = currentRoot();
  if (!root) throw new Error('No level is under the host');
  const nodes = (name: string): Node[] => {
    const found: Node[] = [];
    walk(root, (n) => {
      if (n !== root && n.isValid && n.name === name) found.push(n);
    });
    return found;
  };
  const node = (target: LevelTarget): Node => {
    if (typeof target !== 'string') return target;
    const byPath = target.includes('/') ? root.getChildByPath(target) : null;
    const found = byPath ?? nodes(target)[0];
    if (!found) throw new Error(`The level ${root.name} has no node "${target}"`);
    return found;
  };
  const pointOf = (t: LevelTarget | Point): Point =>
    typeof t === 'object' && 'x' in t && !('getPath' in t) ? t : game.runner.pointOf(node(t as LevelTarget));
  const outcome = (): Outcome | null => {
    for (const child of game.find(HOST).children) {
      const name = child.name as keyof typeof OUTCOME_LAYERS;
      if (child.isValid && child.activeInHierarchy && name in OUTCOME_LAYERS) return OUTCOME_LAYERS[name];
    }
    return null;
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
    text(target) {
      const n = node(target);
      const lbl = n.getComponent(Label) ?? n.getComponentInChildren(Label);
      if (!lbl) throw new Error(`${n.getPath()} has no Label`);
      return lbl.string;
    },
    async tap(target) {
      const n = node(target);
      if (!n.activeInHierarchy) throw new Error(`Cannot tap ${n.getPath()}: it is not shown`);
      await game.runner.tap(n);
    },
    async drag(from, to, options = {}) {
      const start = pointOf(from);
      const runner = game.runner;
      const id = runner.touchStart(start);
      await runner.frames(1);
      if (options.hold) await runner.advance(options.hold);
      const aim = pointOf(to);
      const reach = 1 / (options.follow ?? 1);
      const end = { x: start.x + (aim.x - start.x) * reach, y: start.y + (aim.y - start.y) * reach };
      const steps = options.steps ?? 8;
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        runner.touchMove(id, { x: start.x + (end.x - start.x) * t, y: start.y + (end.y - start.y) * t });
        await runner.frames(1);
      }
      if (options.rest) await runner.advance(options.rest);
      runner.touchEnd(id, end);
      await runner.frames(1);
    },
    swipe: (from, dx, dy) => game.runner.swipe(node(from), dx, dy),
    advance: (seconds) => game.advance(seconds),
    outcome,
    async waitOutcome(maxSeconds = 10) {
      for (let t = 0; t < maxSeconds && !outcome(); t += 0.25) await game.advance(0.25);
      return outcome();
    },
  };
}
