import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/core/Node';
import { bootGame } from './harness';
import { worldBox } from './layoutChecks';
import { everyLevelBundle, openAnyLevel, openingFaults } from './levelPlay';

/**
 * Every node of the level that is in the tree and listens to touches, yet covers no area on the screen. A
 * node scaled to nothing (a popup before it opens) is not on the screen at all and takes no touch.
 */
function touchNodesWithoutArea(root: Node): string[] {
  const found: string[] = [];
  const visit = (n: Node): void => {
    if (!n.isValid || !n.activeInHierarchy || n.scaleX === 0 || n.scaleY === 0) return;
    const b = worldBox(n);
    if (n !== root && n.listensToTouch && !(b.x1 - b.x0 > 0 && b.y1 - b.y0 > 0))
      found.push(`${n.getPath().split('/').slice(3).join('/')} (${n.width}×${n.height})`);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return found;
}

// A finger lands on an area, never on a point: a node that listens with no area takes no touch in the browser
// (transparent ones included, as they take touches too).
describe('every level, as it opens', () => {
  it.each(everyLevelBundle)('%s: whatever listens to touches has an area a finger can hit', async (id) => {
    const level = await openAnyLevel(await bootGame(), id);
    const faults = await openingFaults(level, () => touchNodesWithoutArea(level.root), {
      step: 0.5,
      now: true,
    });
    expect(faults).toEqual([]);
  });
});
