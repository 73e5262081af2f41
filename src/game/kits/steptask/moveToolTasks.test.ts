/*
 * Drives the drag-to-spot steps with simulated strokes and checks their snapping, counting and
 * progress reports in both forms, tool-worked and spot-worked. Most cases mount one brush step,
 * drag its tool onto spots and let clip time pass, then compare the reports sent with the spots
 * counted. Those two numbers differ on purpose where a clip repeats. The last case stands apart
 * and runs a vice's angle from an animation curve.
 */
import { describe, expect, it } from 'vitest';
import { AnimationComponent } from '../../../engine/anim/Animation';
import { AnimationClip, WrapMode } from '../../../engine/anim/AnimationClip';
import type { EventCustom } from '../../../engine/core/Event';
import { buildNode, comp, node } from '../../../engine/core/prefab';
import { CleanEvent } from './cleanEvents';
import { Task_MoveTool_cleanQV, Tool_Vice } from './moveToolTasks';
import { mountSteps, type CleanFixture } from '../../../../test/game/kits/steptask/steptask.fixture';
import { moveToolStepSpec, waitStepSpec, type MoveToolStepOptions } from './stepSpecs';

const ROW = [-195, -65, 65, 195].map((x) => ({ pos: [x, 100] as const }));

async function mountBrush(o: MoveToolStepOptions) {
  // The 600 s wait step behind the brush keeps the level from finishing while a case is still
  // looking at it.
  const f = mountSteps([moveToolStepSpec('brush', o), waitStepSpec('hold', 600)]);
  const progress: number[] = [];
  // Must be registered before the frames below run, because the step's first report, the 0 of an
  // empty bar, is sent by a callback scheduled in its start.
  f.root.on(
    CleanEvent.QV_CLEAN_PROGRESSBAR,
    (e: EventCustom) => progress.push(Number(e.getUserData())),
    undefined,
    true,
  );
  const done: number[] = [];
  // Counts every report that reaches the step node, including those the task itself ignores for
  // want of a current spot.
  f.at('brush').on(CleanEvent.TASK_MOVETOOL_COMPONE, () => done.push(1));
  await f.h.frames(2);
  const task = f.at('brush').getComponent(Task_MoveTool_cleanQV) as Task_MoveTool_cleanQV;
  return { f, task, progress, done };
}

/** Drags the tool from where it is straight to a point of the step, lifting there. */
function dragTo(f: CleanFixture, x: number, y: number): Promise<number> {
  // The start is copied before the stroke because the tool moves during it. Spots are tested only
  // at move events, so the quarter points matter: from (0, -250) to (-195, 100) the first lies at
  // (-48.75, -162.5).
  const tool = f.at('brush/tool');
  const { x: x0, y: y0 } = tool;
  const steps = [0.25, 0.5, 0.75, 1].map((t) => [x0 + (x - x0) * t, y0 + (y - y0) * t] as const);
  return f.stroke('brush', steps);
}

function clipOf(f: CleanFixture, path: string): string | undefined {
  return f.at(path).getComponent(AnimationComponent)?.currentClip?.name;
}

describe('Task_MoveTool_cleanQV', () => {
  it('snaps the tool onto each spot, works it away and reports 1 s after the last', async () => {
    const { f, progress } = await mountBrush({ spots: ROW });
    for (const [i, spot] of ROW.entries()) {
      await dragTo(f, spot.pos[0], spot.pos[1]);
      // The drag aims at y 100, but the tool ends at 140: it snaps to the spot's toolAlignPos, and
      // the rest of the stroke no longer moves it.
      expect([f.at('brush/tool').x, f.at('brush/tool').y]).toEqual([spot.pos[0], 140]);
      expect(clipOf(f, 'brush/tool')).toBe('work');
      await f.h.until(() => !f.at(`brush/spot${i}`).active, `spot ${i} done`, 1);
    }
    // The leading 0 comes from the start; each finished spot then adds 1/4.
    expect(progress).toEqual([0, 0.25, 0.5, 0.75, 1]);
    await f.h.advance(0.9);
    expect(f.ctrl.currProgress).toBe(0);
    await f.h.advance(0.15);
    expect(f.ctrl.currProgress).toBe(1);
  });

  it('takes the earlier of two overlapping spots', async () => {
    const { f, task } = await mountBrush({ spots: [{ pos: [0, 100] }, { pos: [30, 100] }] });
    // x 15 lies within both boxes, and the search takes the first open spot in array order, not
    // the nearest.
    await f.stroke('brush', [[15, 100]]);
    expect(task.currTaskNode).toBe(f.at('brush/spot0'));
  });

  it('ignores touches while a spot is worked, and plays the idle clip at the next drag', async () => {
    const { f } = await mountBrush({ spots: ROW });
    await dragTo(f, -195, 100);
    // The press is refused while a spot is current, so isTouching stays false and the moves do
    // nothing.
    await f.stroke('brush', [[0, 0]]);
    expect([f.at('brush/tool').x, clipOf(f, 'brush/tool')]).toEqual([-195, 'work']);
    await f.h.advance(1);
    await f.stroke('brush', [[-150, 0]]);
    expect([f.at('brush/tool').x, clipOf(f, 'brush/tool')]).toEqual([-150, 'idle']);
  });

  it('lets a looping working clip report in its first pass only, and again when played afresh', async () => {
    const { f, task, done } = await mountBrush({ spots: ROW, workWrapMode: WrapMode.Loop });
    await dragTo(f, -195, 100);
    await f.h.advance(2.5);
    // After 2.5 s the 1 s loop has passed its event more than once, yet only one report was sent:
    // the clip's component holds back those with a time beyond the duration.
    expect([done.length, task.compCount]).toEqual([1, 1]);
    await dragTo(f, -65, 100);
    await f.h.advance(1);
    expect([done.length, task.compCount]).toEqual([2, 2]);
  });

  it('counts no spot for a report that comes while no spot is worked', async () => {
    // Ping-pong escapes that check, which covers plain loop only, so reports keep coming. The task
    // must drop them itself, or spots nobody touched would be counted.
    const { f, task, done } = await mountBrush({ spots: ROW, workWrapMode: WrapMode.PingPong });
    await dragTo(f, -195, 100);
    await f.h.advance(3);
    expect(done.length).toBeGreaterThan(1);
    expect(task.compCount).toBe(1);
    expect(f.at('brush/spot1').active).toBe(true);
  });
});

describe('Task_MoveTool_nAni_cleanQV', () => {
  it('lets each spot work itself, glides the tool home and never works a done spot again', async () => {
    const { f, task, progress } = await mountBrush({ workedBy: 'spot', spots: ROW.slice(0, 2) });
    await dragTo(f, -195, 100);
    // No snap in this form: the tool stays at the spot's own y of 100 until it glides home.
    expect([f.at('brush/tool').x, f.at('brush/tool').y]).toEqual([-195, 100]);
    expect(clipOf(f, 'brush/spot0')).toBe('work');
    expect(clipOf(f, 'brush/tool')).toBeUndefined();
    await f.h.advance(0.85);
    expect(f.at('brush/spot0').active).toBe(true);
    expect(task.compNodeArr).toEqual([f.at('brush/spot0')]);
    await f.h.advance(1);
    expect([f.at('brush/tool').x, f.at('brush/tool').y]).toEqual([0, -250]);

    // A finished spot stays active here, so only its entry in compNodeArr keeps it from being
    // taken again.
    await dragTo(f, -195, 100);
    expect(task.currTaskNode).toBeNull();
    await dragTo(f, -65, 100);
    await f.h.advance(0.85);
    expect(progress).toEqual([0, 0.5, 1]);
    await f.h.advance(1.05);
    expect(f.ctrl.currProgress).toBe(1);
  });
});

describe('Tool_Vice', () => {
  it('opens both jaws by the angle an animation curve sets', async () => {
    const f = mountSteps([waitStepSpec('hold', 600)]);
    // The curve finds the component by its registered class name and writes through the angle
    // setter, which turns the jaws.
    const clip = new AnimationClip({
      name: 'open',
      duration: 1,
      curves: [
        {
          prop: { comp: 'Tool_Vice', prop: 'angle' },
          keys: [
            { time: 0, value: 0 },
            { time: 1, value: 30 },
          ],
        },
      ],
    });
    const vice = buildNode(
      node('vice', { components: [comp(Tool_Vice), comp(AnimationComponent, { clips: [clip] })] }, [
        node('l'),
        node('r'),
      ]),
    );
    const c = vice.getComponent(Tool_Vice) as Tool_Vice;
    c.left = vice.getChildByName('l');
    c.right = vice.getChildByName('r');
    f.root.addChild(vice);
    vice.getComponent(AnimationComponent)?.play('open');
    await f.h.advance(0.5);
    // Halfway from 0 to 30 is 15; zero digits of precision allow just under 0.5 degrees, since
    // frame steps need not land exactly on 0.5 s.
    expect(c.angle).toBeCloseTo(15, 0);
    expect(c.left?.angle).toBe(-c.angle);
    expect(c.right?.angle).toBe(c.angle);
  });
});
