/*
 * Mounts a controller of the routine family in a bare level, so a test can play it by touch and
 * read what it did. Sounds are replaced by spies that write to one list, and panel events on the
 * root are written to another, both in order of arrival. The root is built first, then given its
 * level context and listeners, and only then added to the running scene. The returned object
 * carries the controller, node lookup, time steps and a drag helper.
 */
import { vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import {
  buildNode,
  comp,
  node,
  ref,
  type ComponentSpec,
  type NodeSpec,
} from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { label, sprite } from '../../../../src/engine/ui/looks';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { AudioManager } from '../../../../src/game/manager/AudioManager';
import { provideLevelContext } from '../../../../src/game/level/context';
import { openRun } from '../../../../src/game/level/run';
import { RoutineController } from '../../../../src/game/level/RoutineController';
import { levelRootSpec } from '../../../../src/game/level/levelRoot';
import { routineProfile, type ProfileChanges } from '../../../../src/game/level/routines/profile';
import type { LevelEntry } from '../../../../src/game/config/LevelConfig';

/** A box at a world point (the fixture's root has its origin at the bottom-left corner). */
export function box(name: string, x: number, y: number, size = 100, children: NodeSpec[] = []): NodeSpec {
  return node(
    name,
    { pos: [x, y], size: [size, size], components: [sprite({ fill: '#90caf9', text: name })] },
    children,
  );
}

/**
 * The label starts empty, so any words found in a bubble were put there during the test.
 */
function bubble(name: string): NodeSpec {
  return node(name, { size: [300, 100] }, [node('lbl', { size: [300, 100], components: [label('')] })]);
}

export interface RoutineLevel<C extends RoutineController> {
  runner: HeadlessRunner;
  root: Node;
  ctrl: C;
  /**
   * Throws when the path leads to no node, so a mistyped path fails at once and by name.
   */
  node(path: string): Node;
  /** Sound calls in order: "voice:clip", "effect:clip", "stop-voice", "stop-all", "music:clip", "volume:v". */
  sounds: string[];
  /** Panel events emitted on the root, with their argument. */
  panelEvents: string[];
  advance(seconds: number): Promise<void>;
  /** Presses at a node's centre (or a point), moves in steps by (dx, dy), and lifts. */
  drag(from: string | { x: number; y: number }, to: { x: number; y: number }, steps?: number): Promise<void>;
  /**
   * The node is looked up on each call, so the point follows a node that has moved since the last
   * one.
   */
  at(path: string): { x: number; y: number };
}

/**
 * A level root in a running scene, with the common nodes (two bubbles, the guide, the proxy with a small hit
 * child, "black1") and the given content, carrying a controller of `Base` with the given profile changes.
 */
export async function mountRoutines<C extends RoutineController>(
  Base: new () => C,
  changes: ProfileChanges,
  content: NodeSpec[] = [],
  fields: Record<string, unknown> = {},
): Promise<RoutineLevel<C>> {
  // Takes off the spies of an earlier mount, so calls go to this mount's list. It also removes
  // spies a test set before mounting, so a test must add its own afterwards.
  vi.restoreAllMocks();
  const runner = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const sounds: string[] = [];
  // Nothing is played, and the promise resolves to null, so code awaiting the sound carries on
  // without a real one.
  vi.spyOn(AudioManager, 'playEffect').mockImplementation((name: string) => {
    sounds.push(`effect:${name}`);
    return Promise.resolve(null);
  });
  vi.spyOn(AudioManager, 'playEffect1').mockImplementation((name: string) => {
    sounds.push(`voice:${name}`);
    return Promise.resolve(null);
  });
  vi.spyOn(AudioManager, 'pausesound').mockImplementation(() => void sounds.push('stop-voice'));
  vi.spyOn(AudioManager, 'stopAllEffects').mockImplementation(() => void sounds.push('stop-all'));
  vi.spyOn(AudioManager, 'playMusic').mockImplementation((name: string) => {
    sounds.push(`music:${name}`);
    return Promise.resolve(null);
  });
  vi.spyOn(AudioManager, 'setMusicVolume').mockImplementation((v: number) => void sounds.push(`volume:${v}`));
  const profile = routineProfile(changes);
  // The profile is static, so it is set on a subclass made for this mount. Setting it on `Base`
  // would leak the changes into later mounts of the same class.
  class Ctrl extends (Base as unknown as typeof RoutineController) {
    static override profile = profile;
  }
  // `fields` is spread after the three node references, so a test can replace these as well as add
  // others. `content` stands after the guide and before "black1" and the proxy, which are
  // therefore later siblings.
  const spec = levelRootSpec({
    name: 'level',
    components: [
      comp(Ctrl, {
        dialogs: ref('dialogs'),
        gudie: ref('gudie'),
        Movetarget: ref('Movetarget'),
        ...fields,
      } as never) as unknown as ComponentSpec,
    ],
    content: [
      node('dialogs', { pos: [360, 1000] }, [bubble('b0'), bubble('b1'), bubble('b2')]),
      node('gudie', {}, [
        node('gudiefinger', { pos: [100, 100], size: [50, 50] }),
        node('gudiehint', {}),
        node('endNode', { pos: [400, 100] }),
        node('staNode', { pos: [100, 400] }),
      ]),
      ...content,
      node('black1', { active: false, size: [720, 1280], pos: [360, 640] }),
      node(
        'Movetarget',
        { active: false, size: [100, 100], components: [sprite({ fill: '#fff', text: '' })] },
        [node('hit', { size: [20, 20] })],
      ),
    ],
  });
  // With anchor and position both at zero, a child's position is also its world point: a box
  // placed at 200, 300 is touched at 200, 300.
  const root = buildNode({ ...spec, anchor: [0, 0], pos: [0, 0] });
  const entry = { localRes: '516_99', preName: 'level' } as LevelEntry;
  // The context must be in place before the root joins the scene, where the controller starts to
  // run. The host's calls do nothing, and paying by video is refused.
  provideLevelContext(root, {
    entry,
    bundle: null,
    host: { setTitle: () => undefined, restart: () => undefined, payByVideo: () => false },
    run: openRun(),
  });
  const panelEvents: string[] = [];
  // An event without an argument is recorded by its bare name, one with an argument as in
  // "UPDATEHINT:2". Listening before the root is added catches events sent during its start as
  // well.
  for (const ev of ['CLOSEGUIDE', 'CLOSESETTIME', 'UPDATEHINT', 'ADDHINTLIST', 'SWITCHGUIDEHINT'])
    root.on(ev, (arg?: unknown) => panelEvents.push(arg === undefined ? ev : `${ev}:${String(arg)}`));
  scene.addChild(root);
  // One frame passes before the controller is handed out, so a test meets it already running.
  await runner.frames(1);
  const ctrl = root.getComponent(Ctrl) as unknown as C;
  const find = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  const at = (path: string) => runner.pointOf(find(path));
  return {
    runner,
    root,
    ctrl,
    node: find,
    sounds,
    panelEvents,
    at,
    advance: (s) => runner.advance(s),
    async drag(from, to, steps = 4) {
      const start = typeof from === 'string' ? at(from) : from;
      const id = runner.touchStart(start);
      await runner.frames(1);
      // `to` is a point, not an offset. From 100, 100 to 300, 100 in four steps the finger moves
      // to x 150, 200, 250 and 300, with a frame after each, so the last move already lies on the
      // point of the lift.
      for (let i = 1; i <= steps; i++) {
        runner.touchMove(id, {
          x: start.x + ((to.x - start.x) * i) / steps,
          y: start.y + ((to.y - start.y) * i) / steps,
        });
        await runner.frames(1);
      }
      runner.touchEnd(id, to);
      await runner.frames(1);
    },
  };
}
