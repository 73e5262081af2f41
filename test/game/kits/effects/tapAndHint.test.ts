/*
 * Checks three touch helpers in headless scenes: a ripple shown when a touch ends over a rect, a
 * logger of touch positions, and a sliding finger hint that the first touch closes. Taps go
 * through the runner, so hit testing and bubbling from child to parent take part in the results.
 * The ripple tests use the shell scene with its tap layer and spy on showTap. The hint tests step
 * time in the lengths of its pulses and slides, so they depend on one another's timing within a
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../../src/engine/core/Director';
import { Node, NodeEventType } from '../../../../src/engine/core/Node';
import { buildNode, comp, node, ref } from '../../../../src/engine/core/prefab';
import { Scene } from '../../../../src/engine/core/Scene';
import { Vec2 } from '../../../../src/engine/geom/Vec2';
import { HeadlessRunner } from '../../../../src/platform/headless';
import { tapLayerNode } from '../../../../src/game/layer/shellNodes';
import { mountShell } from '../../layer/shellScene.fixture';
import { TapLayer } from '../../../../src/game/layer/TapLayer';
import { ClickLogPosition_Common } from '../../../../src/game/kits/effects/ClickLogPosition_Common';
import { lv501_gudie_move } from '../../../../src/game/kits/effects/lv501_gudie_move';
import { ShowTapOnRect } from '../../../../src/game/kits/effects/ShowTapOnRect';

// Removes the spies on console and the tap layer, so that they do not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * A 200×100 tap area with its anchor at its lower-left corner, placed so that it covers the world rect
 * (100, 200)–(300, 300); its child "tab" sticks out above it, to (300, 360), and takes touches itself.
 */
function tapArea(): Node {
  // The offsets suit a parent whose origin lies at (360, 640). The tab's lower edge is at y = 200
  // + 80 = 280, so it covers the top 20 units of the rect as well as the 60 above it.
  return buildNode(
    node(
      'area',
      { pos: [100 - 360, 200 - 640], size: [200, 100], anchor: [0, 0], components: [comp(ShowTapOnRect)] },
      [node('tab', { pos: [100, 80], size: [200, 80], anchor: [0.5, 0] })],
    ),
  );
}

describe('ShowTapOnRect', () => {
  let h: HeadlessRunner;
  let area: Node;

  beforeEach(async () => {
    let canvas: Node;
    ({ h, canvas } = mountShell([tapLayerNode()]));
    area = tapArea();
    canvas.addChild(area);
    // The empty listener makes the tab a touch target of its own, so touches begun on it reach the
    // area by bubbling.
    area.getChildByName('tab')?.on(NodeEventType.TOUCH_END, () => undefined);
    await h.frames(1);
  });

  // Columns: where the touch begins and ends, whether a touch end reaches the area, whether it ripples.
  it.each([
    ['inside the rect', { x: 150, y: 250 }, { x: 150, y: 250 }, true, true],
    ['lifted exactly on the corner of the rect', { x: 150, y: 250 }, { x: 300, y: 300 }, true, true],
    ['lifted on the left border', { x: 150, y: 250 }, { x: 100, y: 220 }, true, true],
    ['begun on the child over the rect', { x: 200, y: 290 }, { x: 200, y: 290 }, true, true],
    ['begun on the child, lifted outside the rect', { x: 200, y: 340 }, { x: 200, y: 340 }, true, false],
    ['begun on the rect, lifted elsewhere', { x: 150, y: 250 }, { x: 500, y: 250 }, false, false],
  ])('a touch %s', async (_case, from, to, ended, ripple) => {
    // Two conditions are told apart here. A touch end reaches the area if the touch is lifted over
    // the node it began on, even on the tab above the rect; the ripple also needs the lifted point
    // inside the area's own rect, borders included. So (200, 340) is heard but shows nothing,
    // while the corner (300, 300) ripples.
    const shown = vi.spyOn(TapLayer.Ins as TapLayer, 'showTap');
    const others = vi.fn();
    area.on(NodeEventType.TOUCH_END, others);
    await h.tap(from, to);
    expect(shown.mock.calls).toEqual(ripple ? [[new Vec2(to.x, to.y)]] : []);
    // The event is not consumed: a later listener on the area still hears it.
    expect(others).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  it('the ripple itself comes from the tap layer at the lifted point', async () => {
    await h.tap({ x: 120, y: 210 });
    await h.frames(1);
    const layer = h.find('Canvas/TapLayer');
    expect(layer.children[0]?.convertToWorldSpaceAR()).toMatchObject({ x: 120, y: 210 });
  });
});

describe('ShowTapOnRect without a tap layer', () => {
  it('ignores the touch quietly', async () => {
    const h = new HeadlessRunner();
    const scene = new Scene();
    const area = tapArea();
    scene.addChild(area);
    director.runScene(scene);
    const failed = vi.spyOn(console, 'error');
    await h.tap({ x: 150, y: 250 });
    expect(TapLayer.Ins).toBeNull();
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('ClickLogPosition_Common', () => {
  it('logs each lifted touch in the node space as JSON', async () => {
    const h = new HeadlessRunner();
    const scene = new Scene();
    scene.addChild(
      buildNode(
        node('probe', { pos: [100, 100], size: [100, 100], components: [comp(ClickLogPosition_Common)] }),
      ),
    );
    director.runScene(scene);
    await h.frames(1);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The probe's origin is its centre at (100, 100), so the tap at (110, 80) is logged as (10,
    // -20).
    await h.tap({ x: 110, y: 80 });
    expect(log.mock.calls).toEqual([['{"x":10,"y":-20}']]);
  });
});

describe('lv501_gudie_move', () => {
  let h: HeadlessRunner;
  let level: Node;

  /** A level screen holding the hint "guide" whose finger slides from (0, 0) to (300, 400): 500 units, 5/6 s a leg. */
  function mount(fields: Partial<lv501_gudie_move>, withFinger = true): Node {
    // The given fields are spread last and override the defaults. Without the finger the
    // references are left out altogether, and the component works on its own node.
    h = new HeadlessRunner();
    const scene = new Scene();
    level = buildNode(
      node('level', { pos: [360, 640], size: [720, 1280] }, [
        node(
          'guide',
          {
            components: [
              comp(lv501_gudie_move, {
                startPos: new Vec2(0, 0),
                endPos: new Vec2(300, 400),
                ...(withFinger ? { finger: ref('guide/finger'), hint: ref('guide/text') } : {}),
                ...fields,
              }),
            ],
          },
          [node('finger', { scale: 0.8 }), node('text')],
        ),
      ]),
    );
    scene.addChild(level);
    director.runScene(scene);
    return level.getChildByName('guide') as Node;
  }

  // The distance from (0, 0) to (300, 400) is 500 units, covered at 600 units a second.
  const LEG = 500 / 600;

  it('waits hidden for `day` s, then loops the slide with its pulses until the first touch on the parent', async () => {
    const guide = mount({ day: 2 });
    const finger = guide.getChildByName('finger') as Node;
    const text = guide.getChildByName('text') as Node;
    await h.frames(1);
    expect([finger.active, text.active, guide.active]).toEqual([false, false, true]);
    // A touch during the wait must not close the hint: the finger still has to appear below.
    await h.tap({ x: 100, y: 100 });
    await h.advance(1.9);
    expect(guide.isValid && finger.active).toBe(false);

    await h.until(() => finger.active, 'the hint', 0.2);
    expect(text.active).toBe(true);
    expect([finger.x, finger.y, finger.z, finger.scaleX]).toEqual([0, 0, 0, 0.8]);
    // The loop runs from the next frame on.
    await h.advance(0.2);
    expect(finger.scaleX).toBeCloseTo(1, 3);
    await h.advance(LEG);
    expect([finger.x, finger.y]).toEqual([expect.closeTo(300, 1), expect.closeTo(400, 1)]);
    await h.advance(0.2);
    expect(finger.scaleY).toBeCloseTo(1.2, 3);
    // The other 0.2 s is the still part of the round; the slide back takes one more leg.
    await h.advance(0.2 + LEG);
    expect([finger.x, finger.y]).toEqual([expect.closeTo(0, 1), expect.closeTo(0, 1)]);
    await h.advance(0.1);
    // Halfway through the first pulse of the second round, which shrinks from 1.2 to 1; in the
    // first round that pulse grew from 0.8.
    expect(finger.scaleX).toBeCloseTo(1.1, 2);

    await h.tap({ x: 100, y: 100 });
    expect(guide.isValid).toBe(false);
    // The parent outlives the hint, so the listener the hint put on it must go with the hint.
    expect(level.listensToTouch).toBe(false);
  });

  it('without a finger it hides and moves its own node, and the wait runs while that node is hidden', async () => {
    // The hidden node is the one that carries the component, so a wait that stopped with an
    // inactive node would never end. Half a leg after the first pulse the node must be halfway, at
    // (150, 200).
    const guide = mount({ day: 1 }, false);
    await h.frames(1);
    expect(guide.active).toBe(false);
    await h.advance(0.9);
    expect(guide.active).toBe(false);
    await h.until(() => guide.active, 'the hint', 0.2);
    await h.advance(0.2 + LEG / 2);
    expect([guide.x, guide.y]).toEqual([expect.closeTo(150, 1), expect.closeTo(200, 1)]);
  });

  it('with the same start and end it only pulses: 0.2 s to 1, 0.2 s to 1.2, 0.2 s still', async () => {
    // With no distance to cover, the slides take no time and a round lasts 0.6 s. The six samples
    // therefore cover two rounds, and the second starts from 1.2. No `day` is given, and the
    // finger shows after a single frame.
    const guide = mount({ endPos: new Vec2(0, 0) });
    const finger = guide.getChildByName('finger') as Node;
    await h.frames(1);
    expect(finger.active).toBe(true);
    const scales: number[] = [];
    for (let i = 0; i < 6; i++) {
      await h.advance(0.2);
      scales.push(Number(finger.scaleX.toFixed(3)));
    }
    expect(scales).toEqual([1, 1.2, 1.2, 1, 1.2, 1.2]);
    expect([finger.x, finger.y]).toEqual([0, 0]);
  });

  it('a touch on a child of the parent closes the hint too, by bubbling', async () => {
    const guide = mount({});
    // The button sits over the middle of the level and has its own listener, so it is the target
    // of the tap at (360, 640). The hint listens on the level and hears the touch only because it
    // bubbles up.
    const button = new Node('button');
    button.setContentSize(100, 100);
    button.on(NodeEventType.TOUCH_END, () => undefined);
    level.addChild(button);
    await h.frames(2);
    await h.tap({ x: 360, y: 640 });
    expect(guide.isValid).toBe(false);
  });
});
