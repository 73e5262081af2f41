import { AudioClip } from '../../../../src/engine/asset/Asset';
import { Node } from '../../../../src/engine/core/Node';
import { buildNode, type NodeSpec } from '../../../../src/engine/core/prefab';
import { Vec2 } from '../../../../src/engine/geom/Vec2';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { AudioManager, audioName } from '../../../../src/game/manager/AudioManager';
import { runCanvasScene } from '../../layer/shellScene.fixture';
import { cleanLevelSpec } from '../../../../src/game/kits/steptask/cleanSpecs';
import { LC_cleanQV } from '../../../../src/game/kits/steptask/LC_cleanQV';
import { ToolStepTask } from '../../../../src/game/kits/steptask/ToolStepTask';

type XY = readonly [number, number];

export interface CleanFixture {
  h: HeadlessRunner;
  root: Node;
  ctrl: LC_cleanQV;
  at(path: string): Node;
  /** World point of a point given in the frame of the node at `path`. */
  world(path: string, p: XY): Vec2;
  /** One finger on the tool of step `step`: it presses on the tool's origin, then moves through the points
   * (in the step's frame, one frame each) and lifts at the last; `lift: false` keeps it down. */
  stroke(step: string, points: XY[], lift?: boolean): Promise<number>;
  /** How often a clip was started as a sound effect. */
  effects(clip: string): number;
  caption(): string;
}

/** Clips the kit plays, cached as a level bundle would bring them. */
export const RUB_LOOP = 'rub_loop';

/** The tool of a step's task, wherever it is at the moment (a plaster route takes it under its target). */
function toolOf(step: Node): Node {
  const task = step.components.find((c) => c instanceof ToolStepTask) as ToolStepTask | undefined;
  if (!task?.tool) throw new Error(`step ${step.name} has no tool`);
  return task.tool;
}

/** A cleaning level built from `spec` in a scene of its own, under a centred 720×1280 "Canvas". */
export function mountCleanLevel(spec: NodeSpec): CleanFixture {
  const h = new HeadlessRunner();
  AudioManager.reset();
  for (const name of [audioName.FINDWORD_SUCCESS, RUB_LOOP, audioName.BUTTON])
    AudioManager.addClip(new AudioClip(`sound/${name}`, 1));
  const canvas = runCanvasScene();
  const root = buildNode(spec);
  canvas.addChild(root);
  const ctrl = root.getComponent(LC_cleanQV);
  if (!ctrl) throw new Error('the level root carries no LC_cleanQV');
  const at = (path: string): Node => h.find(path, root);
  const world = (path: string, [x, y]: XY): Vec2 => at(path).convertToWorldSpaceAR({ x, y });
  return {
    h,
    root,
    ctrl,
    at,
    world,
    async stroke(step, points, lift = true) {
      const tool = toolOf(at(step));
      const id = h.touchStart(tool.convertToWorldSpaceAR(Vec2.ZERO));
      await h.frames(1);
      for (const p of points) {
        h.touchMove(id, world(step, p));
        await h.frames(1);
      }
      const last = points[points.length - 1];
      if (lift) {
        h.touchEnd(id, last ? world(step, last) : tool.convertToWorldSpaceAR(Vec2.ZERO));
        await h.frames(1);
      }
      return id;
    },
    effects: (clip) => h.audio.calls.filter((c) => c.op === 'playEffect' && c.clip === clip).length,
    caption: () => ctrl.lbl_tile?.string ?? '',
  };
}

/** A level of the given steps, captioned "第1步", "第2步"… unless captions are given. */
export function mountSteps(steps: NodeSpec[], titles?: string[]): CleanFixture {
  return mountCleanLevel(cleanLevelSpec({ steps, titles: titles ?? steps.map((_, i) => `第${i + 1}步`) }));
}
