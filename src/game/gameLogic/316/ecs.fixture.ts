/*
 * Builds a small world for tests of the series' systems, with the given tree attached to a scene
 * that is already running.
 */
import { director } from '../../../engine/core/Director';
import type { Node } from '../../../engine/core/Node';
import { buildNode, type NodeSpec } from '../../../engine/core/prefab';
import { Scene } from '../../../engine/core/Scene';
import { HeadlessRunner } from '../../../platform/headless';
import { EcsMag_316 } from './utils/EcsMag_316';

/** A fresh registry and a running scene holding the tree; the runner drives frames and touches. */
export function mountEcs(spec: NodeSpec) {
  // The registry is shared between mounts, so entries of an earlier test would otherwise remain.
  EcsMag_316.clearForTests();
  const runner = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const root = buildNode(spec);
  scene.addChild(root);
  const find = (path: string): Node => {
    const n = root.getChildByPath(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  // `now` is a function because a value read here would stay at mount time.
  return { runner, scene, root, find, now: (): number => director.clock.elapsed };
}
