import { director } from '../../../../src/engine/core/Director';
import type { Node } from '../../../../src/engine/core/Node';
import { buildNode, node, type NodeSpec } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { HeadlessRunner } from '../../../../src/platform/headless';

/** The looks an effect changes, by name. */
export type Look = Record<string, number>;

export const read = (n: Node): Look => ({
  x: n.x,
  y: n.y,
  angle: n.angle,
  scaleX: n.scaleX,
  scaleY: n.scaleY,
  opacity: n.opacity,
});

/** One node "n" at (10, 20) carrying the given components, in a running scene. */
export function mountNode(
  components: NodeSpec['components'] = [],
  props: Partial<NodeSpec> = {},
): { h: HeadlessRunner; n: Node } {
  const h = new HeadlessRunner();
  const scene = new Scene();
  const n = buildNode(node('n', { pos: [10, 20], ...props, components }));
  scene.addChild(n);
  director.runScene(scene);
  return { h, n };
}

/**
 * Runs frames up to each sample time (seconds of frames from now) and reads, rounded to `places` decimals,
 * the values the sample names.
 */
export async function sample(h: HeadlessRunner, n: Node, at: [number, Look][], places = 3): Promise<Look[]> {
  const seen: Look[] = [];
  let frame = 0;
  for (const [t, want] of at) {
    const target = Math.round(t * 60);
    await h.frames(target - frame);
    frame = target;
    const now = read(n);
    seen.push(Object.fromEntries(Object.keys(want).map((k) => [k, Number(now[k]?.toFixed(places))])));
  }
  return seen;
}
