/*
 * Mounts animation components on a node, advances the harness clock and compares the node's looks
 * with worked-out values. Tables cover the normal course of the motions and what happens on a
 * second enable; other tests hide the node, or disable or destroy a component, part way and check
 * whether the motion holds, goes on or starts afresh. The expected places rest on the mounted node
 * standing at (10, 20), and the frame counts on 60 frames a second.
 */
import { describe, expect, it } from 'vitest';
import type { ComponentClass } from '../../../engine/core/Component';
import { comp, type NodeSpec } from '../../../engine/core/prefab';
import { Vec2 } from '../../../engine/geom/Vec2';
import { Ani_Opacity_224_1 } from './Ani_Opacity_224_1';
import { Ani_Rock_224_1 } from './Ani_Rock_224_1';
import { Ani_Scale_TUV } from './Ani_Scale_TUV';
import { Ani_Shake_224_1 } from './Ani_Shake_224_1';
import { Common_angleForever } from './Common_angleForever';
import { Common_moveBackForever, Common_moveForever, Common_moveOnce } from './Common_move';
import { Common_OpacityForever } from './Common_OpacityForever';
import { Common_scaleForever } from './Common_scaleForever';
import { UIAni_Breathe } from './UIAni_Breathe';
import { UIAni_Float } from './UIAni_Float';
import { UIAni_move, UIMoveDirection } from './UIAni_move';
import { UIAni_Rotate } from './UIAni_Rotate';
import { type Look, mountNode, read, sample } from '../../../../test/game/kits/effects/effects.fixture';

describe('endless and one-shot animations', () => {
  // Each row: the component with the fields a prefab stores, the node's own looks, and what it shows when.
  it.each<[string, ComponentClass, object, Partial<NodeSpec>, [number, Look][]]>([
    [
      'Ani_Opacity_224_1',
      Ani_Opacity_224_1,
      {},
      { opacity: 0 },
      [
        [0.25, { opacity: 127.5 }],
        [0.5, { opacity: 255 }],
        [0.75, { opacity: 127.5 }],
        [1, { opacity: 0 }],
        [1.25, { opacity: 127.5 }],
      ],
    ],
    [
      'Ani_Rock_224_1',
      Ani_Rock_224_1,
      { value: 10, speed: 0.5 },
      { angle: 5 },
      [
        [0.5, { angle: 15 }],
        [1, { angle: 5 }],
        [1.5, { angle: -5 }],
        [2, { angle: 5 }],
        [2.25, { angle: 10 }],
      ],
    ],
    [
      'Ani_Scale_TUV',
      Ani_Scale_TUV,
      {},
      { scale: [2, 1] },
      [
        [0.5, { scaleX: 1.96, scaleY: 1.05 }],
        [0.75, { scaleX: 1.98, scaleY: 1.025 }],
        [1, { scaleX: 2, scaleY: 1 }],
      ],
    ],
    [
      'Ani_Shake_224_1',
      Ani_Shake_224_1,
      { value: new Vec2(4, -2), speed: 0.25 },
      {},
      [
        [0.25, { x: 14, y: 18 }],
        [0.5, { x: 10, y: 20 }],
        [0.75, { x: 6, y: 22 }],
        [1, { x: 10, y: 20 }],
      ],
    ],
    [
      'Common_OpacityForever, once',
      Common_OpacityForever,
      { opacitymin: 0, opacitymax: 200 },
      {},
      [
        [0.25, { opacity: 100 }],
        [0.5, { opacity: 200 }],
        [1, { opacity: 0 }],
        [1.5, { opacity: 0 }],
      ],
    ],
    [
      'Common_angleForever',
      Common_angleForever,
      { startangle: -10 },
      {},
      [
        [0.5, { angle: 30 }],
        [0.75, { angle: 10 }],
        [1, { angle: -10 }],
        [1.5, { angle: 30 }],
      ],
    ],
    [
      'Common_scaleForever',
      Common_scaleForever,
      { endscale: 1.2 },
      {},
      [
        [0.25, { scaleX: 1.1, scaleY: 1.1 }],
        [0.5, { scaleX: 1.2, scaleY: 1.2 }],
        [1, { scaleX: 1, scaleY: 1 }],
        [1.5, { scaleX: 1.2, scaleY: 1.2 }],
      ],
    ],
    [
      'Common_moveBackForever',
      Common_moveBackForever,
      { time: 1, startx: 0, starty: 0, endx: 100, endy: 50 },
      {},
      [
        [0.5, { x: 55, y: 35 }],
        [1, { x: 100, y: 50 }],
        [2, { x: 0, y: 0 }],
        [2.5, { x: 50, y: 25 }],
        [3, { x: 100, y: 50 }],
      ],
    ],
    [
      'Common_moveForever',
      Common_moveForever,
      { time: 1, startx: 0, starty: 0, endx: 100, endy: 50 },
      {},
      [
        [0.5, { x: 50, y: 25 }],
        [1.5, { x: 50, y: 25 }],
        [2.75, { x: 75, y: 37.5 }],
      ],
    ],
    [
      'Common_moveOnce',
      Common_moveOnce,
      { time: 1, startx: 0, starty: 0, endx: 100, endy: 50 },
      {},
      [
        [0.5, { x: 50, y: 25 }],
        [1, { x: 100, y: 50 }],
        [2.5, { x: 100, y: 50 }],
      ],
    ],
    [
      'UIAni_Breathe',
      UIAni_Breathe,
      { durTime: 1, scaleX: 1.2, scaleY: 0.8 },
      { scale: 2 },
      [
        [0.5, { scaleX: 2.4, scaleY: 1.6 }],
        [1, { scaleX: 2, scaleY: 2 }],
        [1.25, { scaleX: 2.2, scaleY: 1.8 }],
      ],
    ],
    [
      'UIAni_Float',
      UIAni_Float,
      { durTime: 1, moveV2: new Vec2(0, 30) },
      {},
      [
        [0.5, { x: 10, y: 50 }],
        [1, { x: 10, y: 20 }],
        [1.25, { x: 10, y: 35 }],
      ],
    ],
    [
      'UIAni_Rotate',
      UIAni_Rotate,
      { speed: 90 },
      {},
      [
        [1, { angle: 90 }],
        [2.5, { angle: 225 }],
      ],
    ],
  ])('%s', async (_name, type, fields, props, at) => {
    const { h, n } = mountNode([comp(type, fields)], props);
    // Each pair in `at` holds a time and the look wanted then, so dropping the times leaves the
    // list that the samples must equal in order.
    expect(await sample(h, n, at)).toEqual(at.map(([, want]) => want));
  });

  it.each<[string, ComponentClass, Look]>([
    ['Ani_Shake_224_1', Ani_Shake_224_1, { x: 10, y: 20 }],
    ['UIAni_Float', UIAni_Float, { x: 10, y: 20 }],
    ['Common_OpacityForever', Common_OpacityForever, { opacity: 1.2 }],
  ])('%s with its defaults holds the node still', async (_name, type, want) => {
    const { h, n } = mountNode([comp(type)]);
    // These times fall inside a leg, not at the end of a round: UIAni_Float takes 1.6 s a round,
    // so 1.9 s is 0.3 s into its second. A motion that merely came back to its start would be
    // caught here.
    const at: [number, Look][] = [0.3, 0.7, 1.9].map((t) => [t, want]);
    expect(await sample(h, n, at)).toEqual(at.map(() => want));
  });
});

describe('Common_scaleForever', () => {
  it('runs from the time its node is shown and halts while it is hidden', async () => {
    const { h, n } = mountNode([comp(Common_scaleForever, { endscale: 1.2 })], { active: false });
    // This second passes while the node is hidden and must not count towards the motion.
    await h.advance(1);
    n.active = true;
    await h.advance(0.25);
    // Half of the 0.5 s leg from 1 to 1.2 gives 1.1; had the hidden second counted, the scale
    // would differ from a fresh quarter second only by whole rounds, so the halt below is checked
    // separately.
    expect(n.scale).toBeCloseTo(1.1);
    n.active = false;
    const held = n.scale;
    await h.advance(1);
    // Exact equality is wanted: not even one step may run while the node is hidden.
    expect(n.scale).toBe(held);
  });
});

describe('Common_OpacityForever rounds', () => {
  // With these fields a round takes 1 s, 0.5 s up to 200 and 0.5 s back to 0, and the flag is
  // looked at when a round ends.
  it('runs another round while isForever is set when a round ends, and none once it is cleared', async () => {
    const { h, n } = mountNode([
      comp(Common_OpacityForever, { opacitymin: 0, opacitymax: 200, isForever: true }),
    ]);
    await h.advance(1.5);
    // Half way through the second round.
    expect(n.opacity).toBeGreaterThan(100);
    // Cleared at 1.5 s, in the middle of the second round, which is still allowed to finish.
    n.getComponent(Common_OpacityForever)!.isForever = false;
    // Brings the clock to about 2.1 s, just past the end of the second round at 2 s.
    await h.advance(0.6);
    let peak = 0;
    // Sixty frames span a full round, so a third one would show its peak whatever moment it began;
    // a single sample could miss it.
    for (let i = 0; i < 60; i++) {
      await h.frames(1);
      peak = Math.max(peak, n.opacity);
    }
    expect(peak).toBe(0);
  });
});

describe('start and stop moments', () => {
  it('one component reaching its stop moment stops the motion another one started on the node', async () => {
    const { h, n } = mountNode([comp(UIAni_Breathe), comp(UIAni_Rotate)]);
    await h.advance(0.4);
    // UIAni_Breathe has no stop moment of its own, but UIAni_Rotate stops on disable, and stopping
    // halts everything that runs on the node, the breathing included.
    n.getComponent(UIAni_Rotate)!.enabled = false;
    const held = read(n);
    await h.advance(0.5);
    expect(read(n)).toEqual(held);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  // The last column is the value expected at the moment of enabling. NaN marks the rows that do
  // not snap and are compared with the value at which they stopped.
  it.each<[string, ComponentClass, object, Partial<NodeSpec>, keyof Look, number]>([
    [
      'Ani_Rock_224_1 snaps back to its load angle',
      Ani_Rock_224_1,
      { value: 10, speed: 0.5 },
      { angle: 5 },
      'angle',
      5,
    ],
    ['Ani_Scale_TUV snaps back to its load scale', Ani_Scale_TUV, {}, { scale: 2 }, 'scaleX', 2],
    ['Ani_Shake_224_1 snaps back to its load place', Ani_Shake_224_1, { value: new Vec2(8, 0) }, {}, 'x', 10],
    [
      'Ani_Opacity_224_1 goes on from where it stopped',
      Ani_Opacity_224_1,
      {},
      { opacity: 0 },
      'opacity',
      NaN,
    ],
    ['Common_angleForever goes on from where it stopped', Common_angleForever, {}, {}, 'angle', NaN],
    ['UIAni_Rotate goes on from where it stopped', UIAni_Rotate, {}, {}, 'angle', NaN],
  ])('enabled again, %s', async (_name, type, fields, props, key, snapTo) => {
    // After 0.3 s the motion is well under way: the Ani_Rock_224_1 row has turned from 5 to about
    // 11, so a snap back to 5 can be told from going on.
    const { h, n } = mountNode([comp(type, fields)], props);
    await h.advance(0.3);
    n.active = false;
    const stoppedAt = read(n)[key];
    await h.advance(0.3);
    expect(read(n)[key]).toBe(stoppedAt);
    n.active = true;
    // No frame has run since the enable, so a snap has to happen within the enabling itself. NaN
    // equals nothing under `===`, hence the `Number.isNaN` test.
    expect(read(n)[key]).toBe(Number.isNaN(snapTo) ? stoppedAt : snapTo);
    await h.frames(2);
    // Two frames later the value must have left that point, which shows that the motion really
    // runs again.
    expect(read(n)[key]).not.toBe(Number.isNaN(snapTo) ? stoppedAt : snapTo);
  });

  // At 100 units a second the two quarter seconds on show add up to x 50; a restart on the second
  // enable would leave the node at 25 instead.
  it('the start-moment moves pause with their node, do not restart, and end when the component goes', async () => {
    const fields = { time: 1, startx: 0, starty: 0, endx: 100, endy: 0 };
    const { h, n } = mountNode([comp(Common_moveOnce, fields)]);
    await h.advance(0.25);
    n.active = false;
    await h.advance(1);
    n.active = true;
    await h.advance(0.25);
    expect(n.x).toBeCloseTo(50, 3);
    n.getComponent(Common_moveOnce)!.destroy();
    await h.advance(0.25);
    // One more frame of motion is expected after `destroy()`, 100 / 60 or about 1.67 units; the
    // rest of the quarter second adds nothing.
    expect(n.x).toBeCloseTo(50 + 100 / 60, 3);
  });

  it('scaleEnd halts every motion of the node at once', async () => {
    const fields = { time: 1, startx: 0, starty: 0, endx: 100, endy: 0 };
    const { h, n } = mountNode([comp(Common_moveBackForever, fields), comp(UIAni_Rotate)]);
    await h.advance(0.5);
    // The call goes to the moving component, yet the turn started by UIAni_Rotate must halt too.
    // `held` is read before another frame runs, so one late step of either motion would show.
    n.getComponent(Common_moveBackForever)!.scaleEnd();
    const held = read(n);
    await h.advance(0.5);
    expect(read(n)).toEqual(held);
  });
});

describe('UIAni_move slide-in', () => {
  /** The slide of a node resting at (10, 20): 400 away, back in 0.5 s. */
  function slide(effectType: UIMoveDirection) {
    // `distance` and `time` keep the component's defaults of 400 and 0.5, on which the numbers
    // below depend.
    return mountNode([comp(UIAni_move, { effectType })]);
  }

  it.each([
    ['up', UIMoveDirection.up, { x: 10, y: 420 }],
    ['dowm', UIMoveDirection.dowm, { x: 10, y: -380 }],
    ['left', UIMoveDirection.left, { x: -390, y: 20 }],
    ['rigjt', UIMoveDirection.rigjt, { x: 410, y: 20 }],
  ])(
    '%s: jumps 400 away on the next frame, overshoots its resting place and settles there',
    async (_n, dir, away) => {
      const { h, n } = slide(dir);
      const comp = n.getComponent(UIAni_move)!;
      // Mounting only schedules the slide, so the node still stands at rest until a frame runs.
      expect(read(n)).toMatchObject({ x: 10, y: 20 });
      await h.frames(1);
      // The resting place must be recorded before the jump in this same frame; the other way
      // round, `Endpos` would hold the far place and the node would never come home.
      expect(comp.Endpos).toMatchObject({ x: 10, y: 20 });
      const moved = { x: n.x - 10, y: n.y - 20 };
      // One frame of the slide has already been run from the far place.
      expect(Math.sign(moved.x)).toBe(Math.sign(away.x - 10));
      // On the axis that does not slide both signs are 0, so a sideways slide must leave y alone
      // and an upright one x.
      expect(Math.sign(moved.y)).toBe(Math.sign(away.y - 20));
      let overshoot = 0;
      // Together with the frame above these make 30, the whole 0.5 s of the slide.
      for (let i = 0; i < 29; i++) {
        await h.frames(1);
        const past = dir === UIMoveDirection.up || dir === UIMoveDirection.dowm ? n.y - 20 : n.x - 10;
        // The sign is turned so that only places beyond rest, on the side opposite the jump, count
        // as positive. Coming from the left, the far offset is -400, so x 12 counts as 2 past the
        // resting x of 10.
        overshoot = Math.max(overshoot, -Math.sign(away.x - 10 + away.y - 20) * past);
      }
      expect(overshoot).toBeGreaterThan(1);
      expect([n.x, n.y]).toEqual([expect.closeTo(10, 6), expect.closeTo(20, 6)]);
    },
  );

  it('disabled mid-slide and enabled again: jumps 400 from where it stopped and still ends at rest', async () => {
    const { h, n } = slide(UIMoveDirection.left);
    await h.advance(0.2);
    n.active = false;
    const stopped = n.x;
    await h.advance(0.2);
    n.active = true;
    await h.frames(1);
    // The jump starts from the stopped place, not from rest. The bound is 300 and not 400 because
    // one frame of the way back has already run.
    expect(n.x).toBeLessThan(stopped - 300);
    await h.advance(0.5);
    // `Endpos` is recorded once, at load, so an interrupted slide does not shift the resting
    // place.
    expect(n.x).toBeCloseTo(10, 6);
  });

  it('enabled again after a finished slide: the slide runs again from 400 away', async () => {
    const { h, n } = slide(UIMoveDirection.rigjt);
    await h.advance(1);
    n.active = false;
    // No frame runs between hiding and showing; the enable alone must set off another slide.
    n.active = true;
    await h.frames(1);
    // The far place is x 410; the lower bound leaves room for the first frame of the return.
    expect(n.x).toBeGreaterThan(300);
    await h.advance(0.5);
    expect([n.x, n.y]).toEqual([expect.closeTo(10, 6), expect.closeTo(20, 6)]);
  });
});
