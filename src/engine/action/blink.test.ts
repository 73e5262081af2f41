/*
 * Checks that blink switches opacity between 0 and 255 and gives back the starting value, both
 * when it runs out and when it is stopped midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { actionManager } from './ActionManager';
import { blink, runAction, stopAllActions } from './actions';
import { advance, FakeNode } from './FakeNode.fixture';
import { tween } from './Tween';

beforeEach(() => actionManager.clear());

/** Opacity in the middle of each quarter second, one frame at a time from the start. */
function sample(node: FakeNode, quarters: number): number[] {
  const seen: number[] = [];
  for (let frame = 1; frame <= quarters * 15; frame++) {
    advance(1 / 60);
    // Frame 8 of 15 keeps clear of the quarter's edges, where the value flips.
    if (frame % 15 === 8) seen.push(node.opacity);
  }
  return seen;
}

describe('blink', () => {
  it('hides then shows in each slice and gives the opacity back at the end', () => {
    const node = new FakeNode();
    node.opacity = 180;
    runAction(node, blink(2, 4));
    // A slice lasts 2 / 4 = 0.5 s. Its shown half is 255, not the node's own 180.
    expect(sample(node, 8)).toEqual([0, 255, 0, 255, 0, 255, 0, 255]);
    expect(node.opacity).toBe(180);
  });

  it('as a tween step: flashes, then the chain goes on; stopped early the opacity comes back', () => {
    const node = new FakeNode();
    const after: number[] = [];
    tween(node)
      .blink(1, 2)
      .call((n) => after.push(n.opacity))
      .start();
    advance(1.1);
    expect(after).toEqual([255]);

    node.opacity = 90;
    runAction(node, blink(1, 1));
    // A quarter of the way through the single slice is still its hidden half.
    advance(0.25);
    expect(node.opacity).toBe(0);
    stopAllActions(node);
    expect(node.opacity).toBe(90);
  });
});
