/*
 * Samples each looping effect at fixed times and compares the node's look with a table. Every row
 * mounts a fresh node whose component starts the effect by itself, so the times count from the
 * mount.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node } from '../../../engine/core/prefab';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';
import { sample, type Look } from '../../../../test/game/kits/effects/effects.fixture';
import { NodeEffectType306, nodeEffect } from './nodeEffect';

/**
 * Changes the pulse's peak alone. `Scale` must follow it, while `yaohuang` must still reach 1.2,
 * since its loops come from the shared kit and never receive `scalePeak`.
 */
class PeakAt1_1 extends nodeEffect {
  protected override scalePeak = 1.1;
}

async function sampleEffect(
  type: NodeEffectType306,
  at: [number, Look][],
  pos: [number, number] = [0, 0],
  cls: typeof nodeEffect = nodeEffect,
): Promise<Look[]> {
  const { h, root } = mount(
    node('root', {}, [node('n', { pos, components: [comp(cls, { effectType: type })] })]),
  );
  return sample(h, root.getChildByName('n') as Node, at, 2);
}

describe('nodeEffect', () => {
  // A row holds the effect, its samples as time and expected fields, and optionally a start
  // position and a component class. Clockwise turns give negative angles: 360 degrees in 2 s stand
  // at -180 after 1 s. In the `jumpScale` row y goes from -200 to 15, so the hop uses its own
  // heights, while x stays at 40.
  it.each<[string, NodeEffectType306, [number, Look][], [number, number]?, typeof nodeEffect?]>([
    [
      'Scale',
      NodeEffectType306.Scale,
      [
        [1, { scaleX: 1.2, scaleY: 1.2 }],
        [2, { scaleX: 1 }],
      ],
    ],
    [
      'Scale of the 1.1 copy',
      NodeEffectType306.Scale,
      [
        [1, { scaleX: 1.1 }],
        [2, { scaleX: 1 }],
      ],
      undefined,
      PeakAt1_1,
    ],
    [
      'yaohuang (1.2 in both forms)',
      NodeEffectType306.yaohuang,
      [
        [0.2, { scaleX: 1.2 }],
        [0.3, { angle: -15 }],
        [1.4, { scaleX: 1, angle: 0 }],
        [4.6, { scaleX: 1.2 }],
      ],
      undefined,
      PeakAt1_1,
    ],
    [
      'rotate, clockwise first',
      NodeEffectType306.rotate,
      [
        [1, { angle: -180 }],
        [2, { angle: -360 }],
        [4, { angle: 0 }],
      ],
    ],
    [
      'movetoX from (0, 0)',
      NodeEffectType306.movetoX,
      [
        [0.5, { x: 180 }],
        [1.5, { x: 360 }],
        [2.05, { x: -324 }],
        [2.5, { x: 0 }],
        [3.5, { x: 360 }],
      ],
    ],
    [
      'jumpScale keeps x',
      NodeEffectType306.jumpScale,
      [
        [0.15, { x: 40, y: 15, scaleY: 1.1 }],
        [0.3, { y: 5, scaleX: 1.1, scaleY: 0.9 }],
      ],
      [40, -200],
    ],
    ['None', NodeEffectType306.None, [[3, { x: 40, y: -200, angle: 0, scaleX: 1 }]], [40, -200]],
  ])('%s', async (_name, type, at, pos, cls) => {
    const seen = await sampleEffect(type, at, pos, cls);
    // The times are dropped here, leaving the looks in the same order as the samples.
    expect(seen).toEqual(at.map(([, want]) => want));
  });
});
