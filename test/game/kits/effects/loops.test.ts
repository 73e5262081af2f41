/*
 * Runs looping node effects frame by frame on a headless scene and compares the node's looks with
 * hand-written values at chosen times. One group picks the effect through the component's
 * effectType, the other calls actionSystem directly on a bare node. Both pass a table of [seconds,
 * values] to sample, which reads just the keys a row names, so the same table serves as the
 * expected result. Times count from the mount and must rise within a table, since frames only run
 * forward.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../src/engine/core/Node';
import { comp } from '../../../../src/engine/core/prefab';
import type { HeadlessRunner } from '../../../../src/platform/headless';
import { actionSystem } from '../../../../src/game/kits/effects/actionSystem';
import { type Look, mountNode, read, sample } from './effects.fixture';
import { NodeEffectType, nodeEffect_bind } from '../../../../src/game/kits/effects/nodeEffect_bind';

const T = NodeEffectType;

describe('nodeEffect_bind', () => {
  // A node at (10, 20) with the prefab scale 0.5 and opacity 100; what each effect shows when.
  it.each<[keyof typeof NodeEffectType, [number, Look][]]>([
    [
      'Scale',
      [
        [0.25, { scaleX: 0.9 }],
        [0.5, { scaleX: 1.3, scaleY: 1.3 }],
        [1, { scaleX: 1 }],
        [1.5, { scaleX: 1.3 }],
      ],
    ],
    [
      'yaohuang',
      [
        [0.2, { scaleX: 1.2, angle: 0 }],
        [0.3, { angle: -15 }],
        [0.5, { angle: 15 }],
        [0.7, { angle: -15 }],
        [1.1, { angle: -15 }],
        [1.2, { angle: 0 }],
        [1.4, { scaleX: 1 }],
        [4.3, { scaleX: 1, angle: 0 }],
        [4.6, { scaleX: 1.2 }],
      ],
    ],
    [
      'rotate',
      [
        [2, { angle: 90 }],
        [4, { angle: 180 }],
        [8, { angle: 0 }],
      ],
    ],
    [
      'movetoX',
      [
        [0.5, { x: 185, y: 10 }],
        [1.5, { x: 360, y: 0 }],
        [2.1, { x: -288, y: 0 }],
        [3, { x: 360, y: 0 }],
      ],
    ],
    [
      'jumpScale',
      [
        [0.15, { x: 10, y: 15, scaleX: 1, scaleY: 1.1 }],
        [0.3, { y: 5, scaleX: 1.1, scaleY: 0.9 }],
        [0.45, { scaleX: 1, scaleY: 1 }],
        // The hop comes round after 0.8 s, the squash after 0.95 s.
        [0.95, { y: 15, scaleX: 1, scaleY: 1 }],
        [1.1, { y: 5, scaleY: 1.1 }],
      ],
    ],
    [
      'zhaya',
      [
        [0.1, { opacity: 0 }],
        [2.9, { opacity: 0 }],
        [3.1, { opacity: 255 }],
        [3.4, { opacity: 0 }],
      ],
    ],
    [
      'rolehuxi',
      [
        [0.5, { scaleX: 0.75, scaleY: 0.765 }],
        [1, { scaleX: 1, scaleY: 1.03 }],
        [2, { scaleX: 1, scaleY: 1 }],
      ],
    ],
    [
      'rotate1',
      [
        [2, { angle: 5 }],
        [4, { angle: 0 }],
      ],
    ],
    [
      'zhaya1',
      [
        [0.1, { opacity: 255 }],
        [3.1, { opacity: 0 }],
        [3.4, { opacity: 255 }],
      ],
    ],
    [
      'rotate2',
      [
        [1, { angle: 7.5 }],
        [2, { angle: 15 }],
        [4, { angle: 0 }],
      ],
    ],
  ])('%s', async (name, at) => {
    // The starting look matters: Scale climbs from the prefab's 0.5 to 1.3 in 0.5 s, so 0.25 s
    // shows 0.9, and movetoX at 0.5 s is halfway from (10, 20) to (360, 0), at (185, 10).
    const { h, n } = mountNode([comp(nodeEffect_bind, { effectType: T[name] })], {
      scale: 0.5,
      opacity: 100,
    });
    expect(await sample(h, n, at)).toEqual(at.map(([, want]) => want));
  });

  it('None leaves the node untouched', async () => {
    const { h, n } = mountNode([comp(nodeEffect_bind)], { scale: 0.5 });
    const before = read(n);
    await h.advance(2);
    expect(read(n)).toEqual(before);
    // An action that changes nothing visible would pass the comparison above, so none may be
    // running either.
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});

describe('actionSystem', () => {
  // The action starts before the first frame, so 0 s in the table is its own start.
  async function run(start: (n: Node) => void, at: [number, Look][]): Promise<[Look[], Look[]]> {
    const { h, n }: { h: HeadlessRunner; n: Node } = mountNode();
    start(n);
    return [await sample(h, n, at), at.map(([, want]) => want)];
  }

  it('shakeRepeat swings to each side once, comes back, then rests', async () => {
    // A swing is four legs of 0.25 s, to -10, 0, 10 and 0, then a 1 s rest. At 1.75 s the angle
    // would be 10 if the next swing followed at once.
    const [seen, want] = await run(
      (n) => actionSystem.shakeRepeat(n, 0.25, 10, 1),
      [
        [0.25, { angle: -10 }],
        [0.5, { angle: 0 }],
        [0.75, { angle: 10 }],
        [1, { angle: 0 }],
        [1.75, { angle: 0 }],
        [2.25, { angle: -10 }],
      ],
    );
    expect(seen).toEqual(want);
  });

  it('rotateRepeat turns clockwise steadily, a round per turn time', async () => {
    // The angle is not wrapped: at 180° a second it reads -540 after 3 s.
    const [seen, want] = await run(
      (n) => actionSystem.rotateRepeat(n, 2),
      [
        [1, { angle: -180 }],
        [2, { angle: -360 }],
        [3, { angle: -540 }],
      ],
    );
    expect(seen).toEqual(want);
  });

  it('scaleRepeat pulses three times, then rests', async () => {
    // Three pulses of 0.25 s up and 0.25 s down end at 1.5 s, and the rest lasts until 2.5 s. A
    // fourth pulse without the rest would show 1.5 at 2.25 s.
    const [seen, want] = await run(
      (n) => actionSystem.scaleRepeat(n, 0.25, 0.5, 1),
      [
        [0.25, { scaleX: 1.5, scaleY: 1.5 }],
        [0.5, { scaleX: 1 }],
        [1.25, { scaleX: 1.5 }],
        [1.5, { scaleX: 1 }],
        [2.25, { scaleX: 1 }],
        [2.75, { scaleX: 1.5 }],
      ],
    );
    expect(seen).toEqual(want);
  });
});
