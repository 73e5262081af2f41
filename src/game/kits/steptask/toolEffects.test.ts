/*
 * Exercises effects that respond to a working tool: animation, particles, a picture on the tool,
 * opacity tied to progress, and an object that fades on contact. Most tests drag the cloth of a
 * real eraser step and look at the effect during the stroke and after the lift. The ratio-driven
 * opacity test instead emits the working event by hand on a bare tool node, which gives it exact
 * ratios. Strokes called with false leave the finger down, so the state in mid-stroke can be
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationComponent } from '../../../engine/anim/Animation';
import { ParticleAsset, ParticleSystem } from '../../../engine/anim/Particles';
import { WrapMode } from '../../../engine/anim/AnimationClip';
import { buildNode, comp, node } from '../../../engine/core/prefab';
import { idleClip, workClip } from './cleanSpecs';
import { CleanEvent } from './cleanEvents';
import { mountSteps } from '../../../../test/game/kits/steptask/steptask.fixture';
import { eraserStepSpec, waitStepSpec, type EraserStepOptions } from './stepSpecs';
import {
  Obj_ef_Contact_Opacity,
  Tool_ef_Animation,
  Tool_ef_Obj,
  Tool_ef_Opacity,
  Tool_ef_root_Particle,
} from './toolEffects';

/** The eraser step with effects on its cloth (80 × 8, so one box rubs one row of a 20-unit grid). */
async function mountWipe(o: EraserStepOptions) {
  // The caller's options are spread last, so a test may replace the thin cloth; the hold step
  // keeps the level running if the wipe completes.
  const f = mountSteps([eraserStepSpec('wipe', { toolSize: [80, 8], ...o }), waitStepSpec('hold', 600)]);
  await f.h.frames(2);
  return f;
}

describe('tool effects answering the eraser', () => {
  it('Tool_ef_Animation starts its first clip once a stroke and the second at each lift', async () => {
    const f = await mountWipe({
      toolComponents: [
        comp(AnimationComponent, { clips: [workClip({ name: 'rub', wrapMode: WrapMode.Loop }), idleClip()] }),
        comp(Tool_ef_Animation, {}, (c) => (c.anim = c.node.getComponent(AnimationComponent))),
      ],
    });
    // Listening starts after mounting, so the list holds only the clips started by the strokes
    // below.
    const played: string[] = [];
    f.at('wipe/tool')
      .getComponent(AnimationComponent)
      ?.on('play', (_t: string, s: { name: string }) => played.push(s.name));
    // Four points in one stroke must give a single 'rub', with 'idle' added by the lift.
    await f.stroke('wipe', [
      [-100, 100],
      [-60, 100],
      [-20, 100],
      [20, 100],
    ]);
    expect(played).toEqual(['rub', 'idle']);
    // A second stroke plays 'rub' again, so the once-per-stroke limit is lifted between strokes;
    // with the finger still down no 'idle' follows.
    await f.stroke('wipe', [[0, 50]], false);
    expect(played).toEqual(['rub', 'idle', 'rub']);
  });

  it('Tool_ef_root_Particle starts once a stroke, once the ratio has grown by playingInteval', async () => {
    const f = await mountWipe({
      area: [400, 200],
      toolChildren: [
        node('ps', {
          components: [comp(ParticleSystem, { file: new ParticleAsset('dots'), playOnLoad: false })],
        }),
      ],
      toolComponents: [
        comp(
          Tool_ef_root_Particle,
          {},
          (c) => (c.ps = c.node.getChildByName('ps')?.getComponent(ParticleSystem) ?? null),
        ),
      ],
    });
    const ps = f.at('wipe/tool/ps').getComponent(ParticleSystem) as ParticleSystem;
    // The spy still calls the real method, so the system truly plays while its restarts are
    // counted.
    const restarts = vi.spyOn(ps, 'resetSystem');
    // Each of these boxes takes one new point of the 200: 1/181 of the goal, then 2/181.
    const id = await f.stroke('wipe', [[-240, 100]], false);
    expect(ps.isPlaying).toBe(false);
    // Steps of 20 match the grid spacing, so each move uncovers one more point. The ratio keeps
    // growing after the start, yet only one restart is allowed.
    for (const x of [-220, -200, -180]) {
      f.h.touchMove(id, f.world('wipe', [x, 100]));
      await f.h.frames(1);
    }
    expect(restarts).toHaveBeenCalledTimes(1);
    const effect = f.at('wipe/tool').getComponent(Tool_ef_root_Particle) as Tool_ef_root_Particle;
    // currProgres keeps the ratio at which the particles started, although later moves raised it.
    // The default tolerance of 0.005 is just fine enough to tell 2/181 from 1/181 or 3/181, which
    // lie about 0.0055 away.
    expect(effect.currProgres).toBeCloseTo(2 / 181);
    // Lifting at the last position adds no new points, so only the end of the stroke can stop the
    // particles.
    f.h.touchEnd(id, f.world('wipe', [-180, 100]));
    await f.h.frames(1);
    expect([ps.isPlaying, effect.isPlaying]).toEqual([false, false]);
  });

  it.each([
    [true, 255],
    [false, 0],
  ])(
    'Tool_ef_Obj with isNotHide %s shows its picture while moving and %i after the stroke',
    async (isNotHide, after) => {
      const f = await mountWipe({
        toolChildren: [node('foam', { size: [40, 20] })],
        toolComponents: [
          comp(Tool_ef_Obj, { isNotHide }, (c) => (c.node_obj = c.node.getChildByName('foam'))),
        ],
      });
      const foam = f.at('wipe/tool/foam');
      // The picture is hidden before the first stroke in both rows; isNotHide matters only after
      // the lift.
      expect(foam.opacity).toBe(0);
      const id = await f.stroke('wipe', [[0, 0]], false);
      expect(foam.opacity).toBe(255);
      f.h.touchEnd(id, f.world('wipe', [0, 0]));
      await f.h.frames(1);
      expect(foam.opacity).toBe(after);
    },
  );
});

describe('Tool_ef_Opacity', () => {
  // Each row gives the opacity at the start, at ratio 0.5 and at ratio 1: 255 × ratio when
  // showing, 255 × (1 - ratio) when hiding.
  it.each([
    [true, 0, 127.5, 255],
    [false, 255, 127.5, 0],
  ])('with isShow %s starts at %i and follows the ratio', async (isShow, initial, half, full) => {
    // No eraser is needed here, since the effect listens on its own node and the test emits there.
    const f = mountSteps([waitStepSpec('hold', 600)]);
    const tool = buildNode(
      node(
        'tool',
        {
          components: [
            comp(Tool_ef_Opacity, { isShow }, (c) => (c.node_opacity = c.node.getChildByName('pic'))),
          ],
        },
        [node('pic')],
      ),
    );
    f.root.addChild(tool);
    await f.h.frames(1);
    const pic = tool.getChildByName('pic');
    expect(pic?.opacity).toBe(initial);
    tool.emit(CleanEvent.QV_TOOL_WORKING, 0.5);
    expect(pic?.opacity).toBeCloseTo(half, 0);
    tool.emit(CleanEvent.QV_TOOL_WORKING, 1);
    expect(pic?.opacity).toBe(full);
  });
});

describe('Obj_ef_Contact_Opacity', () => {
  it('fades out once the tool touches it, and keeps fading when the tool moves away', async () => {
    const f = await mountWipe({
      children: [
        node('cup', {
          pos: [0, 200],
          size: [100, 100],
          components: [comp(Obj_ef_Contact_Opacity, { durTime: 1 })],
        }),
      ],
    });
    const cup = f.at('wipe/cup');
    // Cup and tool are siblings in the step, so the link is made once both have been built.
    (cup.getComponent(Obj_ef_Contact_Opacity) as Obj_ef_Contact_Opacity).checkNode = f.at('wipe/tool');
    // The cup spans y 150 to 250, and a cloth 8 high at y 100 stays well below it.
    const id = await f.stroke('wipe', [[0, 100]], false);
    expect(cup.opacity).toBe(255);
    f.h.touchMove(id, f.world('wipe', [0, 190]));
    // A frame must pass with the cloth at y 190, inside the cup, so that the contact is noticed
    // before the next move takes it away.
    await f.h.frames(1);
    f.h.touchMove(id, f.world('wipe', [0, -200]));
    // The cloth is now far off, so the drop in opacity comes from a fade already under way; half
    // of its 1 s leaves roughly 127, well within the loose bounds.
    await f.h.advance(0.5);
    expect(cup.opacity).toBeLessThan(200);
    expect(cup.opacity).toBeGreaterThan(0);
    await f.h.advance(0.6);
    expect(cup.opacity).toBe(0);
  });
});
