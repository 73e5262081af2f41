/*
 * Drives taps through the headless runner and checks the ripple that the tap layer draws in
 * answer. Each test mounts the layer on a fresh canvas, adds a button that may mark its touch
 * event, and then watches the layer's children, which are the rings. Rings are also requested
 * directly through the static instance, which must be cleared once the layer is destroyed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, NodeEventType } from '../../../src/engine/core/Node';
import type { EventTouch } from '../../../src/engine/input/Touch';
import type { HeadlessRunner } from '../../../src/platform/headless';
import { tapLayerNode } from '../../../src/game/layer/shellNodes';
import { mountShell } from './shellScene.fixture';
import { TapLayer } from '../../../src/game/layer/TapLayer';

let h: HeadlessRunner;
let canvas: Node;
let layer: Node;

/** A button at (100, 300) on the screen whose handler asks for the ripple, as the start button does. */
function button(name: string, showEffect: boolean): Node {
  const b = new Node(name);
  b.setContentSize(200, 100);
  // Canvas children are placed from the centre of the 720×1280 screen, so screen point (100, 300)
  // becomes (-260, -340).
  b.setPosition(100 - 360, 300 - 640);
  b.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
    if (showEffect) e.showEffect = true;
  });
  canvas.addChild(b);
  return b;
}

beforeEach(async () => {
  let nodes: Node[];
  ({ h, canvas, nodes } = mountShell([tapLayerNode()]));
  layer = nodes[0] as Node;
  await h.frames(1);
});

describe('tap ripple', () => {
  it('a tap marked for it gets two rings 0.2 s apart at the touch point, growing and fading away', async () => {
    button('btn_start', true);
    // The point is 10 and 20 units off the button's centre, so a ring drawn at the centre would
    // fail.
    await h.tap({ x: 110, y: 320 });
    await h.frames(1);
    const [first] = layer.children;
    expect(layer.childrenCount).toBe(1);
    expect(first?.convertToWorldSpaceAR()).toMatchObject({ x: 110, y: 320 });
    await h.advance(0.2);
    const rings = [...layer.children];
    expect(rings).toHaveLength(2);
    expect(first?.scale).toBeGreaterThan(0.5);
    expect(first?.opacity).toBeLessThan(255);
    await h.advance(0.4);
    expect(layer.childrenCount).toBe(0);

    TapLayer.Ins?.showTap({ x: 600, y: 1000 });
    await h.frames(1);
    const [again] = layer.children;
    // Rings are reused: the node shown now must be one of the two from the first tap, with its
    // position and scale set afresh.
    expect(rings).toContain(again);
    expect(again?.convertToWorldSpaceAR()).toMatchObject({ x: 600, y: 1000 });
    expect(again?.scale).toBeLessThan(0.7);
  });

  it('an unmarked tap, or a call without a point, shows nothing', async () => {
    button('btn_plain', false);
    await h.tap({ x: 110, y: 320 });
    // This point misses the button, which spans x 0 to 200 and y 250 to 350.
    await h.tap({ x: 500, y: 900 });
    TapLayer.Ins?.showTap(null);
    await h.advance(0.5);
    expect(layer.childrenCount).toBe(0);
  });

  it('forgets its instance and stops listening when destroyed', async () => {
    button('btn_start', true);
    layer.destroy();
    await h.frames(1);
    expect(TapLayer.Ins).toBeNull();
    expect(canvas.listensToTouch).toBe(false);
  });
});
