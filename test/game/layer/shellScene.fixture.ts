import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { buildNode, type NodeSpec } from '../../../src/engine/core/prefab';
import { Scene } from '../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../src/platform/headless';
import { boot } from '../../../src/game/config/testBoot';
import { ListenerManager } from '../../../src/game/manager/ListenerManager';

/** Runs a fresh scene holding only a full-screen, centred 720×1280 "Canvas", and answers the Canvas. */
export function runCanvasScene(): Node {
  const scene = new Scene();
  const canvas = new Node('Canvas');
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

/** A main scene reduced to a full-screen "Canvas" holding the given shell nodes, over a fresh boot. */
export function mountShell(
  specs: NodeSpec[],
  stored: Record<string, string> = {},
  nowMs?: number,
): { h: HeadlessRunner; canvas: Node; nodes: Node[] } {
  const h = new HeadlessRunner();
  boot(stored, nowMs);
  ListenerManager.getInstance().removeAll();
  const canvas = runCanvasScene();
  const nodes = specs.map((s) => {
    const n = buildNode(s);
    canvas.addChild(n);
    return n;
  });
  return { h, canvas, nodes };
}
