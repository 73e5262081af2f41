/*
 * Mounts a node tree in a running scene for tests and records the sound effects it asks for.
 */
import { vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, type NodeSpec } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { AudioManager } from '../../../../src/game/manager/AudioManager';

/** A running scene holding the built spec; `played()` lists the effects asked for since mounting. */
export function mount(spec: NodeSpec): { h: HeadlessRunner; root: Node; played: () => string[] } {
  const h = new HeadlessRunner();
  AudioManager.reset();
  const effect = vi.spyOn(AudioManager, 'playEffect');
  // Spying again on a method that is already spied on returns the same spy, so calls from an
  // earlier mount would otherwise still be listed.
  effect.mockClear();
  const scene = new Scene();
  const root = buildNode(spec);
  scene.addChild(root);
  director.runScene(scene);
  return { h, root, played: () => effect.mock.calls.map(([name]) => name) };
}
