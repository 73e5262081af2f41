import { assetManager, type AssetFaults } from '../../src/engine/asset';
import { director, find } from '../../src/engine/core/Director';
import type { Node } from '../../src/engine/core/Node';
import type { MemoryStorage } from '../../src/engine/storage/Storage';
import { Label } from '../../src/engine/ui/Label';
import type { NativeBridge } from '../../src/game/ad/NativeBridge';
import { Platforms_Android } from '../../src/game/ad/Platforms_Android';
import { GameGlobal } from '../../src/game/adapter/GameGlobal';
import { preloadedBundleLoaders, startGame } from '../../src/platform/startGame';
import { GameData } from '../../src/game/config/GameData';
import { Loading } from '../../src/game/layer/Loading';
import { PreStartUI } from '../../src/game/layer/PreStartUI';
import { screensReady } from '../../src/game/layer/screens';
import { AssetManager } from '../../src/game/manager/AssetManager';
import { AudioManager } from '../../src/game/manager/AudioManager';
import { ListenerManager } from '../../src/game/manager/ListenerManager';
import { prefabName, PrefabManager } from '../../src/game/manager/PrefabManager';
import { SpriteFrameManager } from '../../src/game/manager/SpriteFrameManager';
import { VideoManager } from '../../src/game/manager/VideoManager';
import { FRAME, HeadlessRunner } from '../../src/platform/headless';
import { startRecording, stopRecording } from './recorder';

export interface BootOptions {
  /** Stored strings at boot (default: empty storage, a first start). */
  storage?: Record<string, string>;
  nowMs?: number;
  seed?: number;
  /** A scripted native side; without one the game runs as off the phone. */
  native?: NativeBridge;
  /** Faults to inject into loading before start-up begins. */
  faults?: (faults: AssetFaults) => void;
  /** False: hand the game over once the start screen is up, before the screens behind it have arrived. */
  waitForScreens?: boolean;
}

/** One line the game wrote to the console. */
export interface LogLine {
  level: 'log' | 'warn' | 'error';
  text: string;
}

/** The booted game, driven the way a player drives it. */
export interface BootedGame {
  runner: HeadlessRunner;
  storage: MemoryStorage;
  /** Every console line since boot began. */
  logs: LogLine[];
  find(path: string): Node;
  /** Taps a visible node where a finger does; fails naming the path when it is not shown. */
  tap(path: string): Promise<void>;
  /** The string of the Label on the node at `path`, or of the first Label below it. */
  text(path: string): string;
  visible(path: string): boolean;
  stored(key: string): string | null;
  advance(seconds: number): Promise<void>;
  /** Names of the layer instances shown under "Canvas", in tree order. */
  openLayers(): string[];
  /** Every label text shown anywhere in the scene (toasts included), in tree order. */
  shownTexts(): string[];
}

/**
 * The phone the game is played on, in CSS pixels (the browser tests' own): touches reach the game through its
 * pixels, as a finger's do, and land near a node's centre rather than on it.
 */
export const PHONE_SCREEN = { width: 390, height: 844 } as const;

/** Start-up may take this long in game time before the harness gives up. */
const BOOT_LIMIT_S = 60;

let logs: LogLine[] = [];
let consoleCaptured = false;

/** Start-up logs every missing asset; the lines are kept for the test instead of flooding its output. */
function captureConsole(): void {
  if (consoleCaptured) return;
  consoleCaptured = true;
  for (const level of ['log', 'warn', 'error'] as const) {
    console[level] = (...args: unknown[]) => {
      logs.push({ level, text: args.map((a) => (typeof a === 'string' ? a : describe(a))).join(' ') });
    };
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Everything a previous boot in the same test file left in the game's process-wide state. */
function resetGameState(): void {
  GameData.reset();
  GameGlobal.reset();
  AudioManager.reset();
  AssetManager.reset();
  PrefabManager.reset();
  SpriteFrameManager.reset();
  Platforms_Android.reset();
  VideoManager.reset();
  ListenerManager.getInstance().removeAll();
  assetManager.faults.clear();
}

function startScreenState(waitForScreens = true): string | null {
  const scene = director.getScene()?.name ?? 'no scene';
  if (scene !== 'main') {
    const loading = find('Canvas')?.getComponent(Loading);
    const fill = loading?.fillSprite?.fillRange;
    return `the scene is "${scene}"${fill === undefined ? '' : ` with the bar at ${fill.toFixed(2)}`}`;
  }
  const node = find('Canvas/PreStartUI');
  if (!node) return 'the main scene has no Canvas/PreStartUI';
  if (!node.activeInHierarchy) return 'Canvas/PreStartUI is inactive';
  const screen = node.getComponent(PreStartUI);
  if (!screen) return 'Canvas/PreStartUI carries no PreStartUI component';
  if (!screen.__state.started) return 'the start screen has not started';
  if (waitForScreens && !screensReady()) return 'the screens behind the start screen have not arrived';
  return null;
}

/** Prefabs that are parts of screens (list cells, list pages, boxes), not layers of their own. */
const NOT_LAYERS = new Set(['levelItem', 'ItemPage', 'box_gold', 'box_fragment']);

/** The shell's layer prefabs by name (level prefabs, cached in the same map, are not layers). */
function layerNames(): Set<string> {
  return new Set<string>(Object.values(prefabName).filter((n) => !NOT_LAYERS.has(n)));
}

function walk(node: Node, visit: (n: Node) => void): void {
  visit(node);
  for (const child of node.children) walk(child, visit);
}

/**
 * A fresh engine and game state over the given storage, then `startGame()`: the loading scene is on its way
 * and no frame has run yet. For tests that watch start-up itself; the others use `bootGame`. What the test
 * does to the game is recorded (see `recorder.ts`), unless `record` is false.
 */
export async function launchGame(
  options: BootOptions = {},
  { record = true }: { record?: boolean } = {},
): Promise<HeadlessRunner> {
  captureConsole();
  logs = [];
  const runner = new HeadlessRunner({
    storage: { ...(options.storage ?? {}) },
    nowMs: options.nowMs,
    seed: options.seed,
    screen: PHONE_SCREEN,
  });
  if (record) startRecording(runner, options);
  else stopRecording();
  resetGameState();
  if (options.native) Platforms_Android.setNativeBridge(options.native);
  options.faults?.(assetManager.faults);
  startGame(undefined, await preloadedBundleLoaders());
  return runner;
}

/** Console lines since the last launch. */
export function gameLogs(): LogLine[] {
  return logs;
}

/**
 * Boots the real game headless (see `launchGame`) and runs frames until the start screen has started. Fails
 * with what is missing when it never comes up.
 */
export async function bootGame(options: BootOptions = {}): Promise<BootedGame> {
  const runner = await launchGame(options);
  const waitForScreens = options.waitForScreens ?? true;
  let missing = startScreenState(waitForScreens);
  for (let i = 0; missing !== null && i < BOOT_LIMIT_S / FRAME; i++) {
    await runner.frames(1);
    missing = startScreenState(waitForScreens);
  }
  if (missing !== null) {
    const errors = logs.filter((l) => l.level === 'error').map((l) => l.text);
    throw new Error(
      `The start screen did not come up within ${BOOT_LIMIT_S} s: ${missing}.` +
        (errors.length ? `\nLogged errors:\n${errors.slice(-10).join('\n')}` : ''),
    );
  }

  return drive(runner);
}

/** The game a launched runner plays, driven the way a player drives it. */
export function drive(runner: HeadlessRunner): BootedGame {
  const gameLogs = logs;
  const findNode = (path: string): Node => runner.find(path);
  return {
    runner,
    storage: runner.storage as MemoryStorage,
    logs: gameLogs,
    find: findNode,
    async tap(path) {
      if (!runner.has(path)) throw new Error(`Cannot tap ${path}: it is not shown`);
      await runner.tap(path);
    },
    text(path) {
      const node = findNode(path);
      const lbl = node.getComponent(Label) ?? node.getComponentInChildren(Label);
      if (!lbl) throw new Error(`${path} has no Label`);
      return lbl.string;
    },
    visible: (path) => runner.has(path),
    stored: (key) => runner.storage.getItem(key),
    advance: (seconds) => runner.advance(seconds),
    openLayers() {
      const canvas = find('Canvas');
      const names = layerNames();
      const open: string[] = [];
      if (canvas)
        walk(canvas, (n) => {
          if (n !== canvas && n.isValid && n.activeInHierarchy && names.has(n.name)) open.push(n.name);
        });
      return open;
    },
    shownTexts() {
      const root = director.getScene();
      const texts: string[] = [];
      if (root)
        walk(root, (n) => {
          const lbl = n.getComponent(Label);
          if (lbl && n.isValid && n.activeInHierarchy) texts.push(lbl.string);
        });
      return texts;
    },
  };
}
export { levelPlay, playLevel, type LevelPlay, type LevelTarget, type Outcome } from './levelPlay';
