/*
 * Checks the guides over simulated time: numbered ones that a system on their parent opens and
 * closes by id, and one that moves or pulses a separate node. Positions and scales are read at
 * chosen moments, so the times passed to `advance` mirror the phases of each animation.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node } from '../../../engine/core/prefab';
import { GuideSys_306_27, GuideType, Guide_306_27 } from './Guide_306_27';
import { Guide_306_33 } from './Guide_306_33';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';

describe('306_27 guides', () => {
  function level() {
    // g1a and g1b share id 1 but differ in type, which lets the tests show that an id stands for a
    // group and not for a single node.
    const m = mount(
      node('root', { components: [comp(GuideSys_306_27)] }, [
        node('g0', { components: [comp(Guide_306_27, { id: 0 })] }),
        node('g1a', { components: [comp(Guide_306_27, { id: 1, guideType: GuideType.LongPress })] }),
        node('g1b', { components: [comp(Guide_306_27, { id: 1 })] }),
        node('g2', {
          components: [
            comp(Guide_306_27, {
              id: 2,
              guideType: GuideType.Drag,
              startPoint: { x: 0, y: 0, z: 0 },
              endPoint: { x: 100, y: 0, z: 0 },
            }),
          ],
        }),
      ]),
    );
    const n = (name: string) => m.root.getChildByName(name) as Node;
    return { ...m, n, sys: m.root.getComponent(GuideSys_306_27) as GuideSys_306_27 };
  }

  it('shows only the current id, and openNext moves on together for guides of one id', async () => {
    const { h, n, sys } = level();
    // No call has been made yet: the guide with id 0 shows by itself after mounting.
    expect(['g0', 'g1a', 'g1b', 'g2'].map((k) => n(k).active)).toEqual([true, false, false, false]);
    sys.openNext();
    expect(['g0', 'g1a', 'g1b', 'g2'].map((k) => n(k).active)).toEqual([false, true, true, false]);
    await h.advance(0.5);
    expect(n('g1a').scale).toBeCloseTo(1.2);
    sys.close(1);
    expect([n('g1a').active, n('g1b').active]).toEqual([false, false]);
    sys.openAll();
    expect(sys.guides.every((g) => g.node.active)).toBe(true);
  });

  it('a drag guide moves to its end and jumps back to its start at 1.2', async () => {
    const { h, n, sys } = level();
    sys.open(2);
    await h.advance(0.7);
    expect(n('g2').x).toBeCloseTo(50, 0);
    // The clock now stands at 1.21, just past the jump, so x has had no time to move far enough to
    // round to anything but 0.
    await h.advance(0.51);
    expect(Math.round(n('g2').x)).toBe(0);
    expect(n('g2').scale).toBeCloseTo(1.2, 1);
  });
});

describe('306_33_Guide', () => {
  function guide(fields: Partial<Guide_306_33>) {
    // The finger starts at (5, 5) with scale 2, not at the defaults, so a test can tell an
    // untouched or restored node from one that was reset to 0 or 1.
    const m = mount(
      node('root', {}, [
        node('finger', { pos: [5, 5], scale: 2 }),
        node('g', { components: [comp(Guide_306_33, fields)] }),
      ]),
    );
    const finger = m.root.getChildByName('finger') as Node;
    const g = (m.root.getChildByName('g') as Node).getComponent(Guide_306_33) as Guide_306_33;
    // Held disabled until `guideNode` is set; each test enables it itself, and its times count
    // from there.
    g.enabled = false;
    g.guideNode = finger;
    return { ...m, finger, g };
  }

  it('walks A, B, C and back, each leg by its length, and restores the scale when disabled', async () => {
    const { h, finger, g } = guide({
      guideType: 1,
      isReturn: true,
      moveSpeed: 100,
      movePos: [
        { x: 0, y: 0 },
        { x: 100, y: 0 },
        { x: 100, y: 100 },
      ],
    });
    g.enabled = true;
    // The walk begins after 0.2 s. A to B is 100 units at speed 100, so 1 s, and another 0.5 s
    // covers half of B to C: (100, 50).
    await h.advance(0.2 + 1 + 0.5);
    expect([Math.round(finger.x), Math.round(finger.y)]).toEqual([100, 50]);
    // Half a second finishes the leg to C, and 1 s more leads back to B at (100, 0), not straight
    // to A.
    await h.advance(0.5 + 1.0);
    expect([Math.round(finger.x), Math.round(finger.y)]).toEqual([100, 0]);
    g.enabled = false;
    expect(finger.scale).toBe(2);
  });

  // Neither case gives a leg with a usable duration: one point has no distance to cover, and a
  // speed of 0 would mean dividing by zero.
  it.each([
    ['one point', { movePos: [{ x: 50, y: 50 }], moveSpeed: 100 }],
    [
      'no speed',
      {
        movePos: [
          { x: 50, y: 50 },
          { x: 90, y: 90 },
        ],
        moveSpeed: 0,
      },
    ],
  ])('a slide with %s leaves the node where it stands', async (_n, fields) => {
    const { h, finger, g } = guide({ guideType: 1, ...fields });
    g.enabled = true;
    await h.advance(2);
    expect([finger.x, finger.y, finger.scale]).toEqual([5, 5, 2]);
  });

  it('a click pulses between the pressed and released scales of the node', async () => {
    const { h, finger, g } = guide({ guideType: 0 });
    g.enabled = true;
    // The pressed scale is relative to the node's own: 1.8 is 0.9 of its 2.
    await h.advance(0.05);
    expect(finger.scaleX).toBeCloseTo(1.8, 1);
    await h.advance(0.5);
    expect(finger.scaleX).toBeCloseTo(2, 1);
  });
});
