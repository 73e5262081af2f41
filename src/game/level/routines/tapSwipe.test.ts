/*
 * Checks the one-shot tap and leftward swipe listeners through a mounted controller and simulated
 * touches. Each test registers a callback that counts its calls, drives touches frame by frame,
 * and toggles `isCanCtrl` on the controller to open or lock input. The order matters: the tap
 * reads the lock at press and release, while the swipe reads it only at registration.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { RoutineController } from '../RoutineController';
import type { ProfileChanges } from './profile';
import { box, mountRoutines } from '../../../../test/game/level/routines/routines.fixture';

const mount = (changes: ProfileChanges = {}) =>
  mountRoutines(RoutineController, changes, [box('name', 360, 400, 200)]);

describe('one-shot tap', () => {
  // The pair holds running totals, not increments: `[1, 1]` means the locked release fired and the
  // two later taps added nothing.
  it.each([
    ['reference', 'reference', [0, 1]],
    ['ungated release', 'ungated', [1, 1]],
  ] as const)(
    '%s: a release while input is locked fires %j (then at the next release)',
    async (_n, click, fired) => {
      const l = await mount({ click });
      let taps = 0;
      l.ctrl.clickdragitemEvent(l.node('name'), () => taps++);
      const id = l.runner.touchStart(l.node('name'));
      await l.runner.frames(1);
      // Locked only after the press, so the start handler has already played its sound and just
      // the release meets the lock.
      l.ctrl.isCanCtrl = false;
      l.runner.touchEnd(id, l.node('name'));
      await l.runner.frames(1);
      expect(taps).toBe(fired[0]);
      l.ctrl.isCanCtrl = true;
      await l.runner.tap(l.node('name'));
      // The second tap shows that the listeners are gone: in the reference form the first one
      // fires and removes them, so the total stays 1.
      await l.runner.tap(l.node('name'));
      expect(taps).toBe(fired[1]);
      expect(l.sounds.filter((s) => s === 'voice:button').length).toBeGreaterThan(0);
    },
  );

  it('one-shot listeners: the start plays the level clip; a release while locked is used up', async () => {
    const l = await mount({ click: 'oneShot', clickClip: 'lv650_click' });
    let taps = 0;
    l.ctrl.clickdragitemEvent(l.node('name'), () => taps++);
    l.ctrl.isCanCtrl = false;
    await l.runner.tap(l.node('name'));
    l.ctrl.isCanCtrl = true;
    await l.runner.tap(l.node('name'));
    expect(taps).toBe(0);
    // Still empty because the locked press returns before playing, and its release removes the
    // listeners, so the second tap reaches none.
    expect(l.sounds).toEqual([]);
  });

  it.each(['reference', 'ungated', 'oneShot'] as const)(
    '%s: a press that a layer covers fires nothing, and the tap can still be made',
    async (click) => {
      const l = await mount({ click });
      let taps = 0;
      l.ctrl.clickdragitemEvent(l.node('name'), () => taps++);
      const id = l.runner.touchStart(l.node('name'));
      await l.runner.frames(1);
      const cover = new Node('cover');
      l.node('name').parent?.addChild(cover);
      // Ends the press as covered; the release handler returns before removing its listeners,
      // which is why the later tap still counts.
      director.input.cancelTouchesBelow(cover);
      l.runner.touchEnd(id, l.node('name'));
      await l.runner.frames(1);
      expect(taps).toBe(0);
      await l.runner.tap(l.node('name'));
      expect(taps).toBe(1);
    },
  );

  it('one-shot: a tap, then a press released away from the node, fires once', async () => {
    const l = await mount({ click: 'oneShot', clickClip: 'lv650_click' });
    let taps = 0;
    l.ctrl.clickdragitemEvent(l.node('name'), () => taps++);
    await l.runner.tap(l.node('name'));
    await l.runner.tap(l.node('name'), { x: 1, y: 1 });
    expect(taps).toBe(1);
  });
});

describe('one-shot leftward swipe', () => {
  const swipe = async (l: Awaited<ReturnType<typeof mount>>, step: number, steps: number) => {
    const at = l.at('name');
    const id = l.runner.touchStart(at);
    await l.runner.frames(1);
    for (let i = 1; i <= steps; i++) {
      l.runner.touchMove(id, { x: at.x - step * i, y: at.y });
      await l.runner.frames(1);
    }
    l.runner.touchEnd(id, { x: at.x - step * steps, y: at.y });
    await l.runner.frames(1);
  };

  it('fires once at the first move that steps more than 5 px left; steps of 5 px never do', async () => {
    const l = await mount();
    let swipes = 0;
    l.ctrl.slideItemEvent(l.node('name'), () => swipes++);
    // Ten steps travel 50 px in total, yet each delta is -5, which does not pass the threshold of
    // -5: distance does not add up across moves.
    await swipe(l, 5, 10);
    expect(swipes).toBe(0);
    // The first delta of -6 fires and removes the listener, so the other two moves add nothing.
    await swipe(l, 6, 3);
    expect(swipes).toBe(1);
    await swipe(l, 20, 3);
    expect(swipes).toBe(1);
  });

  it('registers nothing while input is locked', async () => {
    const l = await mount();
    let swipes = 0;
    l.ctrl.isCanCtrl = false;
    // Returns before attaching a listener, so unlocking afterwards cannot revive the swipe.
    l.ctrl.slideItemEvent(l.node('name'), () => swipes++);
    l.ctrl.isCanCtrl = true;
    await swipe(l, 20, 3);
    expect(swipes).toBe(0);
  });
});
