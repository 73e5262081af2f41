/*
 * Plays the wait, click and drop steps through a real controller and reads currProgress to see
 * when each one reports. A long hold step follows the step under test, so progress going from 0 to
 * 1 means exactly one report was taken. The drop tests also read the tool's position and the
 * opacity of the pictures.
 */
import { describe, expect, it } from 'vitest';
import { NodeEventType } from '../../../engine/core/Node';
import { mountSteps } from '../../../../test/game/kits/steptask/steptask.fixture';
import { clickStepSpec, dropStepSpec, waitStepSpec } from './stepSpecs';

/**
 * A function, so every test builds a fresh spec.
 */
const HOLD = () => waitStepSpec('hold', 600);

describe('Task_Wait_cleanQV', () => {
  it('reports 2 s after its node becomes active, by default', async () => {
    // Passing undefined selects waitStepSpec's own default of 2, which is then handed to the
    // component.
    const f = mountSteps([waitStepSpec('wait', undefined), HOLD()]);
    await f.h.advance(1.95);
    expect(f.ctrl.currProgress).toBe(0);
    await f.h.advance(0.1);
    expect(f.ctrl.currProgress).toBe(1);
  });
});

describe('Task_Click_cleanQV', () => {
  it('pulses its button and reports once, at the first release on it', async () => {
    const f = mountSteps([clickStepSpec('click'), HOLD()]);
    const btn = f.at('click/btn');
    await f.h.advance(0.6);
    expect(btn.scale).toBeCloseTo(1.1, 1);
    await f.h.tap(btn, { x: 20, y: 20 });
    expect(f.ctrl.currProgress).toBe(0);
    await f.h.tap(btn);
    expect(f.ctrl.currProgress).toBe(1);
    // The handler removes its listener before it reports, so a later release on the button cannot
    // end another step.
    expect(btn.hasEventListener(NodeEventType.TOUCH_END)).toBe(false);
  });

  it.each([
    [true, 255],
    [false, 0],
  ])(
    'with the splash flag %s flashes the splash after the controller has moved on',
    async (flag, opacity) => {
      const f = mountSteps([clickStepSpec('click', { splash: flag }), HOLD()]);
      await f.h.frames(1);
      const seen: number[] = [];
      // Stores the progress at the moment the splash event arrives; a 1 shows that the step report
      // was handled first.
      f.root.on('QV_CLEAN_SPLASH', () => seen.push(f.ctrl.currProgress), undefined, true);
      await f.h.tap(f.at('click/btn'));
      expect(seen).toEqual(flag ? [1] : []);
      expect(f.at('splash').opacity).toBeCloseTo(opacity, -1);
    },
  );
});

describe('Task_ChangeState_cleanQV', () => {
  // The default zonePos of dropStepSpec; with its 200 × 200 size the zone spans x -100 to 100 and
  // y 50 to 250.
  const zoneCentre: [number, number] = [0, 150];

  it('does not answer touches before delayTime', async () => {
    const f = mountSteps([dropStepSpec('drop', { delayTime: 1 }), HOLD()]);
    await f.h.frames(2);
    await f.stroke('drop', [[0, -200]]);
    expect([f.at('drop/tool').x, f.at('drop/tool').y]).toEqual([0, -250]);
    await f.h.advance(1);
    // The finger stays down here, since a release outside the zone would send the tool back to
    // -250.
    await f.stroke('drop', [[0, -200]], false);
    expect(f.at('drop/tool').y).toBe(-200);
  });

  it('puts the tool back where the last drag began after a drop outside the zone', async () => {
    const f = mountSteps([dropStepSpec('drop'), HOLD()]);
    await f.h.frames(2);
    await f.stroke('drop', [[100, -250]]);
    expect(f.at('drop/tool').x).toBe(0);
    // Moving the tool between two drags shows that the return position is taken at each touch
    // start, not once at mounting.
    f.at('drop/tool').setPosition(-150, -100);
    await f.stroke('drop', [
      [-100, -100],
      [250, -200],
    ]);
    expect([f.at('drop/tool').x, f.at('drop/tool').y]).toEqual([-150, -100]);
    expect(f.ctrl.currProgress).toBe(0);
  });

  it('swaps the pictures and hides the tool at a drop in the zone, and reports 1.2 s later', async () => {
    const f = mountSteps([dropStepSpec('drop'), HOLD()]);
    await f.h.frames(2);
    expect([f.at('drop/old').opacity, f.at('drop/new').opacity]).toEqual([255, 0]);
    await f.stroke('drop', [[0, 0], zoneCentre]);
    expect([f.at('drop/tool').opacity, f.at('drop/old').opacity, f.at('drop/new').opacity]).toEqual([
      0, 0, 255,
    ]);
    // The report is scheduled 1.2 s after the drop, so 1.15 s is too early and 1.25 s is past it.
    await f.h.advance(1.15);
    expect(f.ctrl.currProgress).toBe(0);
    await f.h.advance(0.1);
    expect(f.ctrl.currProgress).toBe(1);
  });

  it('works without the old picture', async () => {
    // With this option node_hide is null, and both start and onClean must skip it while the rest
    // of the step carries on.
    const f = mountSteps([dropStepSpec('drop', { noOldPicture: true }), HOLD()]);
    await f.h.frames(2);
    await f.stroke('drop', [zoneCentre]);
    expect([f.at('drop/tool').opacity, f.at('drop/new').opacity]).toEqual([0, 255]);
    await f.h.advance(1.25);
    expect(f.ctrl.currProgress).toBe(1);
  });
});
