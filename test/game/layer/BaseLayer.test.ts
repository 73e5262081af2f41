/*
 * Checks that a popup layer's board animates in on enable, animates out on close, and that closing
 * leaves the layer either destroyed or merely hidden. A shared helper builds a layer on the fresh
 * canvas mounted before each test and hands back the nodes and component to watch. The tests then
 * step the headless clock and compare the board with the pose written in its spec.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { buildNode, comp, node, ref } from '../../../src/engine/core/prefab';
import type { HeadlessRunner } from '../../../src/platform/headless';
import { BaseLayer } from '../../../src/game/layer/BaseLayer';
import { mountShell } from './shellScene.fixture';

/** A layer that picks its animation in `onLoad`, as the popup layers do. */
class ScaleLayer extends BaseLayer {
  /**
   * The helper passes 'moveTo' in the spec, so the 'scaleTo' read back for this class shows that a
   * choice made here overrides the configured one.
   */
  onLoad(): void {
    this.setAnimationState('scaleTo');
  }
}

let h: HeadlessRunner;
let canvas: Node;

beforeEach(() => {
  ({ h, canvas } = mountShell([]));
});

function openLayer(type: typeof BaseLayer, state = 'moveTo'): { layer: Node; board: Node; base: BaseLayer } {
  const layer = buildNode(
    node('layer', { components: [comp(type, { animationNode: ref('board'), animationState: state })] }, [
      node('board', { pos: [10, -40], size: [600, 800], scale: 0.9 }),
    ]),
  );
  // The entrance must take hold during this call: the tests check the board's displaced pose right
  // after it, before a frame has run.
  canvas.addChild(layer);
  return {
    layer,
    board: layer.getChildByName('board') as Node,
    base: layer.getComponent(BaseLayer) as BaseLayer,
  };
}

/**
 * The spec's offset and 0.9 scale differ from 0, 0 and 1, so a board reset to defaults instead of
 * its own pose fails the comparison.
 */
const place = (b: Node) => [b.x, b.y, b.scaleX];

describe('popup layers', () => {
  it.each([
    ['moveTo', BaseLayer, (b: Node) => b.y > 1000],
    ['scaleTo', ScaleLayer, (b: Node) => b.scaleX === 0],
  ] as const)(
    '%s: the board comes into place on enable and leaves before the layer is destroyed',
    async (state, type, away) => {
      const { layer, board, base } = openLayer(type);
      expect(base.getAnimationState()).toBe(state);
      expect(away(board)).toBe(true);
      await h.advance(0.5);
      expect(place(board)).toEqual([10, -40, 0.9]);
      base.animationOut();
      // A repeated close must neither throw nor cut the exit short: the layer is still valid 0.1 s
      // later and gone 0.3 s after that.
      base.animationOut();
      await h.advance(0.1);
      expect(layer.isValid).toBe(true);
      await h.advance(0.3);
      expect(layer.isValid).toBe(false);
      expect(canvas.childrenCount).toBe(0);
    },
  );

  it('a layer closed with animationOutActive is only hidden, and opens again into the same place', async () => {
    const { layer, board, base } = openLayer(BaseLayer);
    await h.advance(0.1);
    base.animationOutActive();
    await h.advance(0.4);
    expect([layer.isValid, layer.active]).toEqual([true, false]);
    layer.active = true;
    expect(board.y).toBeGreaterThan(1000);
    await h.advance(0.5);
    expect(place(board)).toEqual([10, -40, 0.9]);
  });

  it('opening two layers in a row and closing each leaves none behind', async () => {
    const layers = [openLayer(ScaleLayer), openLayer(ScaleLayer)];
    await h.advance(0.1);
    for (const { base } of layers) base.animationOut();
    await h.advance(0.5);
    expect(canvas.childrenCount).toBe(0);
  });
});
