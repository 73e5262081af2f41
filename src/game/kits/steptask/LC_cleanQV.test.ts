/*
 * Checks the level controller from outside, by the events steps send and by the node state that
 * follows. Wait steps report on their own, so moving the clock walks the level from step to step,
 * while events sent by hand from a step's node drive the bar, the flash and the cross. Time has to
 * pass before the first such event, because the controller subscribes in start().
 */
import { describe, expect, it } from 'vitest';
import { audioName } from '../../manager/AudioManager';
import { cleanLevelSpec } from './cleanSpecs';
import { CleanEvent, dispatchUp } from './cleanEvents';
import { mountCleanLevel, mountSteps } from '../../../../test/game/kits/steptask/steptask.fixture';
import { waitStepSpec } from './stepSpecs';

/** Two steps that end 1 s and 2 s after they start, and a third that waits for a minute. */
function threeSteps(titles?: string[]) {
  // The 60 s step keeps the level short of its success sequence while a test watches the steps
  // before it.
  return mountSteps([waitStepSpec('a', 1), waitStepSpec('b', 2), waitStepSpec('c', 60)], titles);
}

describe('LC_cleanQV step sequence', () => {
  it('plays one step at a time with its caption and a hidden bar, and moves on at each report', async () => {
    const f = threeSteps();
    await f.h.frames(1);
    const active = () => ['a', 'b', 'c'].filter((n) => f.at(n).active);
    expect(active()).toEqual(['a']);
    expect(f.caption()).toBe('第1步');
    expect(f.at('progressBar').opacity).toBe(0);
    for (const mark of ['dd', 'xx', 'ef_stars', 'succ']) expect(f.at(mark).active).toBe(false);

    // A report sets the value and reveals the bar; refreshTask hides it again at the next step.
    dispatchUp(f.at('a'), CleanEvent.QV_CLEAN_PROGRESSBAR, 0.5);
    expect(f.ctrl.progressBar?.progress).toBe(0.5);
    expect(f.at('progressBar').opacity).toBe(255);

    await f.h.advance(1.05);
    expect(active()).toEqual(['b']);
    expect(f.caption()).toBe('第2步');
    expect(f.at('progressBar').opacity).toBe(0);
    expect(f.effects(audioName.FINDWORD_SUCCESS)).toBe(1);
    expect(f.ctrl.currProgress).toBe(1);
  });

  it('stops the kit events it handles at the level root', async () => {
    const f = threeSteps();
    await f.h.frames(1);
    const heard: string[] = [];
    // One node above the controller's own listeners, so an event is heard here only if its handler
    // let it bubble on.
    const canvas = f.root.parent;
    for (const type of [CleanEvent.QV_CLEAN_PROGRESSBAR, CleanEvent.QV_CLEAN_SPLASH, CleanEvent.QV_XX])
      canvas?.on(type, () => heard.push(type));
    dispatchUp(f.at('a'), CleanEvent.QV_CLEAN_PROGRESSBAR, 0.2);
    dispatchUp(f.at('a'), CleanEvent.QV_CLEAN_SPLASH);
    dispatchUp(f.at('a'), CleanEvent.QV_XX, { x: 360, y: 640 });
    expect(heard).toEqual([]);
  });

  it('ends with an empty caption, the success picture, stars and a flash after the last step', async () => {
    const f = mountSteps([waitStepSpec('a', 1), waitStepSpec('b', 1)]);
    // b starts when a reports at 1 s and so ends near 2 s; the checks after the next wait fall
    // just inside the flash, still close to 255.
    await f.h.advance(1.05);
    expect(f.caption()).toBe('第2步');
    await f.h.advance(1);
    expect(f.ctrl.currProgress).toBe(2);
    expect(f.at('a').active || f.at('b').active).toBe(false);
    expect(f.caption()).toBe('');
    expect(f.at('succ').active && f.at('ef_stars').active).toBe(true);
    expect(f.at('splash').opacity).toBeGreaterThan(200);
    expect(f.at('dd').active).toBe(false);
    await f.h.advance(3);
    expect(f.at('dd').active).toBe(true);
    await f.h.advance(0.5);
    expect(f.at('dd').active).toBe(false);
    expect(f.at('splash').opacity).toBe(0);
  });

  it('shows no caption where the captions run out, and ignores reports after the last step', async () => {
    const f = mountSteps([waitStepSpec('a', 1), waitStepSpec('b', 1)], ['只有一条']);
    await f.h.advance(1.05);
    expect(f.caption()).toBe('');
    await f.h.advance(1);
    // The guard in onAddProgress drops this third report before it counts or plays a sound;
    // otherwise the success sequence would start again.
    dispatchUp(f.at('b'), CleanEvent.QV_CLEAN_COMPONE);
    expect(f.ctrl.currProgress).toBe(2);
    expect(f.effects(audioName.FINDWORD_SUCCESS)).toBe(2);
  });

  it('restarts a running flash at full opacity', async () => {
    const f = threeSteps();
    await f.h.frames(1);
    const splash = f.at('splash');
    dispatchUp(f.at('a'), CleanEvent.QV_CLEAN_SPLASH);
    await f.h.advance(0.5);
    // The "fade" curve is half way at half time.
    expect(splash.opacity).toBeCloseTo(127.5, -1);
    dispatchUp(f.at('a'), CleanEvent.QV_CLEAN_SPLASH);
    expect(splash.opacity).toBe(255);
    // The first fade would have reached 0 by 0.5 s after the restart, so an opacity above 0 here
    // shows the new 1 s fade in charge.
    await f.h.advance(0.9);
    expect(splash.opacity).toBeGreaterThan(0);
    await f.h.advance(0.15);
    expect(splash.opacity).toBe(0);
  });
});

describe('LC_cleanQV cross', () => {
  it('pops the cross at a world position converted into its parent frame, then shrinks it away', async () => {
    const f = threeSteps();
    await f.h.frames(1);
    const xx = f.at('xx');
    // The cross's parent has its origin at world (360, 640), so (460, 540) becomes (100, −100).
    dispatchUp(f.at('a'), CleanEvent.QV_XX, { x: 460, y: 540 });
    expect(xx.active).toBe(true);
    expect([xx.x, xx.y]).toEqual([100, -100]);
    expect(xx.scale).toBe(0);
    // Grow 0.6 s, settle 0.1 s, hold 0.5 s, shrink 0.2 s: the checks fall on the peak, inside the
    // hold at 1.0 s, and past the end at 1.4 s.
    await f.h.advance(0.6);
    expect(xx.scale).toBeCloseTo(1.1, 1);
    await f.h.advance(0.4);
    expect(xx.scale).toBe(1);
    await f.h.advance(0.45);
    expect(xx.scale).toBe(0);
    expect(xx.active).toBe(true);
  });

  it('pops it at its parent origin when called without an event', async () => {
    const f = threeSteps();
    await f.h.frames(1);
    f.at('xx').setPosition(50, 50);
    f.ctrl.onShowXX();
    expect([f.at('xx').x, f.at('xx').y]).toEqual([0, 0]);
  });

  it('changes nothing in a level without a cross', async () => {
    const spec = cleanLevelSpec({ steps: [waitStepSpec('a', 60)], titles: ['一'] });
    // The cross is an optional child: without it node_xx stays null and onShowXX returns before it
    // reads the event.
    spec.children = spec.children?.filter((c) => c.name !== 'xx');
    const f = mountCleanLevel(spec);
    await f.h.frames(1);
    expect(() => dispatchUp(f.at('a'), CleanEvent.QV_XX, { x: 0, y: 0 })).not.toThrow();
    expect(f.ctrl.node_xx).toBeNull();
    expect(f.at('a').active).toBe(true);
  });
});
