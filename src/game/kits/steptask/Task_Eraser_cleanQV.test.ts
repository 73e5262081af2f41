/*
 * Rubs a small, countable area with scripted strokes and checks the sample grid, the mask, the
 * sound loop and the moment the step ends. The sizes are chosen so that each tool position covers
 * a known number of points, which lets a stroke stop exactly one point short of the goal. Strokes
 * go through the real touch path, and the step's report is read from the level controller's
 * counter.
 */
import { describe, expect, it, vi } from 'vitest';
import { Mask } from '../../../engine/ui/Mask';
import { AudioManager, audioName } from '../../manager/AudioManager';
import { Task_Eraser_cleanQV } from './Task_Eraser_cleanQV';
import { mountSteps, RUB_LOOP } from '../../../../test/game/kits/steptask/steptask.fixture';
import { eraserStepSpec, waitStepSpec, type EraserStepOptions } from './stepSpecs';

type XY = readonly [number, number];

/** A 200 × 100 area and a cloth 80 wide (grid pitch 20) and 8 high (one row per box). */
async function mountWipe(o: EraserStepOptions = {}) {
  // Pitch 80 / 4 = 20 gives 200 / 20 = 10 columns and 100 / 20 = 5 rows, 50 points, so the goal is
  // floor(45) + 1 = 46. The second step keeps the level from finishing.
  const f = mountSteps([
    eraserStepSpec('wipe', { area: [200, 100], toolSize: [80, 8], ...o }),
    waitStepSpec('hold', 600),
  ]);
  await f.h.frames(2);
  const task = f.at('wipe').getComponent(Task_Eraser_cleanQV) as Task_Eraser_cleanQV;
  return { f, task, bar: () => f.ctrl.progressBar?.progress ?? NaN };
}

/** Box centres that rub whole rows of the 10 columns (x −100…80), 5 points each. */
function rows(...ys: number[]): XY[] {
  // A box centred at −60 spans −100…−20 and one at 40 spans 0…80; points on the box's edge count,
  // which makes 5 each.
  return ys.flatMap((y) => [
    [-60, y],
    [40, y],
  ]);
}

describe('Task_Eraser_cleanQV sample grid', () => {
  it.each([
    ['the whole area', undefined, 50],
    [
      'an L-shaped outline',
      [
        [-100, 50],
        [100, 50],
        [100, 10],
        [0, 10],
        [0, -50],
        [-100, -50],
      ] as XY[],
      42,
    ],
  ])('samples %s from the top-left corner, column by column', async (_, polygon, count) => {
    // The L loses only the columns 20…80 in the rows −10 and −30, 4 × 2 = 8 points; those on its
    // edge at x 0 count as inside, hence 42.
    const { task } = await mountWipe({ polygon });
    expect(task.cleanPos).toHaveLength(count);
    expect(task.cleanPos.slice(0, 6).map((p) => [p?.x, p?.y])).toEqual([
      [-100, 50],
      [-100, 30],
      [-100, 10],
      [-100, -10],
      [-100, -30],
      [-80, 50],
    ]);
  });
});

describe('Task_Eraser_cleanQV rubbing', () => {
  it('ends at a lift only once more than nine tenths are rubbed, with a bar that is full just then', async () => {
    const { f, task, bar } = await mountWipe();
    expect(bar()).toBe(0);
    // Four full rows make 40 points and the half row 5 more: 45, one short of the goal, so this
    // lift must not end the step.
    await f.stroke('wipe', [...rows(50, 30, 10, -10), [-60, -30]]);
    expect(task.cleanPosCount).toBe(45);
    expect(bar()).toBeCloseTo(45 / 46);
    await f.h.advance(1.5);
    expect(f.ctrl.currProgress).toBe(0);

    // The box spans −80…0; four of its points are already null, and only the one at x 0 is new.
    await f.stroke('wipe', [[-40, -30]]);
    expect([task.cleanPosCount, bar()]).toEqual([46, 1]);
    await f.h.advance(0.9);
    expect(f.ctrl.currProgress).toBe(0);
    expect(f.at('wipe/tool').opacity).toBeLessThan(255);
    await f.h.advance(0.15);
    expect(f.ctrl.currProgress).toBe(1);
  });

  it('does not end while the finger stays down past the threshold', async () => {
    const { f } = await mountWipe();
    const id = await f.stroke('wipe', rows(50, 30, 10, -10, -30), false);
    await f.h.advance(2);
    expect(f.ctrl.currProgress).toBe(0);
    f.h.touchEnd(id, f.world('wipe', [40, -30]));
    await f.h.advance(1.1);
    expect(f.ctrl.currProgress).toBe(1);
  });

  it('leaves the tool at x 0 where it was lifted, still at the working angle', async () => {
    const { f } = await mountWipe({ toolWorkingAngle: 30 });
    await f.stroke('wipe', [[-60, 20]]);
    const tool = f.at('wipe/tool');
    expect([tool.x, tool.y, tool.angle]).toEqual([0, 20, 30]);
  });

  it('cuts a disc of the tool height into the inverted mask wherever the tool moves', async () => {
    const { f } = await mountWipe();
    const mask = f.at('wipe/mask').getComponent(Mask) as Mask;
    expect(mask.visibleAt(f.world('wipe', [-60, 50]))).toBe(true);
    await f.stroke('wipe', [[-60, 50]]);
    // The tool's height, 8, is the disc's radius: 7 units away is cut, 20 units away is not.
    expect(mask.visibleAt(f.world('wipe', [-60, 50]))).toBe(false);
    expect(mask.visibleAt(f.world('wipe', [-60, 43]))).toBe(false);
    expect(mask.visibleAt(f.world('wipe', [-60, 30]))).toBe(true);
  });

  it('silences only its own rubbing loop when the finger lifts', async () => {
    const { f } = await mountWipe({ audioNameKey: RUB_LOOP });
    void AudioManager.playEffect(audioName.BUTTON, true);
    const id = await f.stroke('wipe', [[-60, 50]], false);
    const sounding = () => f.h.audio.playing.map((v) => [v.clip.name, v.loop]);
    expect(sounding()).toEqual([
      [audioName.BUTTON, true],
      [RUB_LOOP, true],
    ]);
    f.h.touchEnd(id, f.world('wipe', [-60, 50]));
    // The loop's id arrives through a promise, so the stop takes effect only after the lift itself
    // has returned.
    await f.h.frames(2);
    expect(sounding()).toEqual([[audioName.BUTTON, true]]);
  });

  it('ends at the first lift when its outline holds no sample point', async () => {
    // The spy must be in place before mounting, because start() builds the grid and logs the
    // error.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { f, task } = await mountWipe({
      polygon: [
        [300, 300],
        [400, 300],
        [400, 400],
      ],
    });
    expect(task.cleanPos).toHaveLength(0);
    expect(error.mock.calls).toEqual([['wipe: 擦除区域内没有采样点']]);
    error.mockRestore();
    // With no points the goal is 0, and a count of 0 already meets it at the lift.
    await f.stroke('wipe', [[0, 0]]);
    await f.h.advance(1.1);
    expect(f.ctrl.currProgress).toBe(1);
  });
});
