/*
 * Mounts a node tree in a running scene for tests, with an emptied registry and helpers for lookup
 * and time.
 */
import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, type NodeSpec } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { EcsMag_316 } from '../../../../src/game/gameLogic/316/utils/EcsMag_316';

/** A fresh registry and a running scene holding the tree; the runner drives frames and touches. */
export function mountEcs(spec: NodeSpec) {
  // The registry belongs to the class and outlives a single mount, so it is emptied before the new
  // tree is built.
  EcsMag_316.clearForTests();
  const runner = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const root = buildNode(spec);
  scene.addChild(root);
  // Throws on a wrong path, so a test stops there with the path named.
  const find = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  return { runner, scene, root, find, now: (): number => director.clock.elapsed };
}
