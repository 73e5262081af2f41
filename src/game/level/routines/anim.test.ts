/*
 * Checks the timing and end state of the routines a level controller runs on its nodes: pops,
 * fades, breathing, fills, the black-out, clips and the wrong-move wobble. Each case mounts a
 * level of its own with the profile changes it needs, calls a routine through the controller, then
 * moves time on with `advance` and reads the nodes back. Checks made before any `advance` cover
 * what a routine sets at once; later ones sit just before or after the moment a tween or clip
 * should end.
 */
import { describe, expect, it } from 'vitest';
import { actionManager } from '../../../engine/action/ActionManager';
import { tween } from '../../../engine/action/Tween';
import { AnimationClip } from '../../../engine/anim/AnimationClip';
import { AnimationComponent } from '../../../engine/anim/Animation';
import { Sprite } from '../../../engine/ui/Sprite';
import { RoutineController } from '../RoutineController';
import type { ProfileChanges } from './profile';
import { box, mountRoutines } from '../../../../test/game/level/routines/routines.fixture';

const mount = (changes: ProfileChanges = {}) =>
  mountRoutines(RoutineController, changes, [box('thing', 360, 500), box('item', 200, 200)]);

describe('animation routines', () => {
  it('jelly pop: 1 + 0.2 × |sin(0.3π) sin(0.5π)| a quarter in, 1 at half time and at the end', async () => {
    const l = await mount();
    const n = l.node('thing');
    let done = false;
    void l.ctrl.jellyCurveanim(n).then(() => (done = true));
    await l.advance(0.125);
    // A quarter of the way, the curve gives |sin(0.3π) × sin(0.5π)|, about 0.81, so the scale is 1
    // + 0.2 × 0.81, about 1.16.
    expect(n.scaleX).toBeCloseTo(1 + 0.2 * Math.abs(Math.sin(0.3 * Math.PI)), 1);
    await l.advance(0.25);
    expect(n.scaleX).toBeCloseTo(1, 1);
    await l.advance(0.15);
    // An exact match, since the closing call of the tween writes the saved scale back.
    expect(n.scaleX).toBe(1);
    expect(done).toBe(true);
  });

  it('jelly with input lock: input is locked for its 0.5 s', async () => {
    const l = await mount({ jelly: { lockInput: true } });
    void l.ctrl.jellyCurveanim(l.node('thing'));
    // The lock is set in the call itself, so it must hold before any time has passed; the tween's
    // closing call lifts it.
    expect(l.ctrl.isCanCtrl).toBe(false);
    await l.advance(0.55);
    expect(l.ctrl.isCanCtrl).toBe(true);
  });

  it('fade in with offset (0, -100) starts 100 px above and ends in place at 255', async () => {
    const l = await mount();
    const n = l.node('thing');
    void l.ctrl.Nodefadeanim(n, true, { x: 0, y: -100 });
    // The offset is subtracted first, 500 - (-100) = 600, and the tween then adds it back over 0.5
    // s.
    expect(n.y).toBe(600);
    expect(n.opacity).toBe(0);
    await l.advance(0.55);
    expect(n.y).toBeCloseTo(500);
    expect(n.opacity).toBe(255);
  });

  // In the mode forms a first argument of 1 means fade out, the opposite sense to the reference
  // form's `fadeIn` flag.
  it.each([
    ['reference, keep position', {}, [false, { x: 0, y: 50 }, true]],
    ['(node, mode, x, y)', { fade: 'modeXY' }, [1, 0, 50]],
    ['(node, mode, y)', { fade: 'modeY' }, [1, 50]],
  ] as const)('fade out, %s', async (_n, changes, args) => {
    const l = await mount(changes as ProfileChanges);
    const n = l.node('thing');
    void l.ctrl.Nodefadeanim(n, ...args);
    await l.advance(0.55);
    expect(n.opacity).toBe(0);
    expect(n.active).toBe(true);
    // Moved back first in the mode forms: they end where they stood.
    expect(n.y).toBeCloseTo(_n.startsWith('reference') ? 550 : 500);
  });

  it('breathing swings the vertical scale between 1 and 1.02 once a second; the fixed form ignores the factor', async () => {
    const l = await mount({ breaction: { fixed: true, factor: 1.01 } });
    const n = l.node('thing');
    // The 1.5 is dropped because `fixed` picks the profile's 1.01: the scale peaks there after 0.5
    // s and is back at 1 after 1 s.
    l.ctrl.breaction(n, 1.5);
    await l.advance(0.5);
    expect(n.scaleY).toBeCloseTo(1.01, 3);
    await l.advance(0.5);
    expect(n.scaleY).toBeCloseTo(1, 3);
  });

  it('the shrinking form goes down to its factor', async () => {
    const l = await mount({ breaction: { mode: 'shrink', factor: 0.98 } });
    const n = l.node('thing');
    l.ctrl.breaction(n);
    // Shrinking spends its first half second going to 1 and its second going to the factor, so the
    // low point comes at 1 s.
    await l.advance(1);
    expect(n.scaleY).toBeCloseTo(0.98, 3);
  });

  it('the restarting form stops what runs on the node first: a move in progress, an earlier breath', async () => {
    const l = await mount({ breaction: { restart: true } });
    const n = l.node('thing');
    tween(n)
      .to(1, { x: n.x + 100 })
      .start();
    l.ctrl.breaction(n, 1.5);
    await l.advance(0.25);
    // A move still running would shift x by 100 a second, so an equal x half a second later shows
    // that it has stopped.
    const x = n.x;
    l.ctrl.breaction(n, 1.1);
    await l.advance(0.5);
    expect(n.x).toBe(x);
    // The breath starts over from a base of 1, not from the height the first one had reached, so
    // its peak is 1.1.
    expect(n.scaleY).toBeCloseTo(1.1, 2);
  });

  it('fill runs the sprite fill from 0 to 1 in 0.5 s; the no-show form leaves the node hidden', async () => {
    const l = await mount({ fill: { show: false } });
    const n = l.node('thing');
    n.active = false;
    void l.ctrl.Nodefillanim(n);
    expect(n.active).toBe(false);
    // Like every tween of a node's parts, the fill waits while its node is hidden.
    await l.advance(0.55);
    expect(n.getComponent(Sprite)?.fillRange).toBe(0);
    // The fill's 0.5 s starts to count from here, as the tween made no progress while the node was
    // hidden.
    n.active = true;
    await l.advance(0.55);
    expect(n.getComponent(Sprite)?.fillRange).toBe(1);
  });

  it('the black-out resolves 1 s after the call and hides 1.5 s after it', async () => {
    const l = await mount();
    let black = false;
    // Fading in takes 0.5 s and the hold another 0.5 s before the promise resolves; the 0.5 s fade
    // out follows, with the node still active.
    void l.ctrl.showSplash().then(() => (black = true));
    await l.advance(0.95);
    expect(black).toBe(false);
    await l.advance(0.1);
    expect(black).toBe(true);
    expect(l.node('black1').active).toBe(true);
    await l.advance(0.5);
    expect(l.node('black1').active).toBe(false);
  });

  it.each([
    [
      'promise',
      'promise',
      (l: RoutineController, n: never, cb: () => void): void => void l.playanim(n, 'pop').then(cb),
    ],
    [
      '(node, callback, clip)',
      'callbackClip',
      (l: RoutineController, n: never, cb: () => void): void => void l.playanim(n, cb, 'pop'),
    ],
  ] as const)('playanim, %s: done when the clip ends', async (_n, form, call) => {
    const l = await mount({ playanim: form });
    const n = l.node('thing');
    // The component must be there before the call: without one, `playClip` returns a promise that
    // never resolves.
    const anim = n.addComponent(AnimationComponent);
    anim.addClip(new AnimationClip({ name: 'pop', duration: 0.5 }), 'pop');
    let done = false;
    call(l.ctrl, n as never, () => (done = true));
    await l.advance(0.4);
    expect(done).toBe(false);
    await l.advance(0.2);
    expect(done).toBe(true);
  });

  it.each([
    ['reference', {}, ['effect:lv_106_err']],
    ['as a voice', { sound: 'voice' }, ['stop-voice', 'voice:lv_106_err']],
    [
      'as a voice, ended by a timer of its own',
      { sound: 'voice', separateTimer: true },
      ['stop-voice', 'voice:lv_106_err'],
    ],
  ] as const)('errAnim, %s: input locked 0.4 s, the item reappears at the end', async (_n, err, sounds) => {
    const l = await mount({ err });
    const item = l.node('item');
    const proxy = l.node('Movetarget');
    item.opacity = 0;
    proxy.active = true;
    void l.ctrl.errAnim(item);
    expect(l.ctrl.isCanCtrl).toBe(false);
    // The order counts: as a voice, the earlier voice is stopped before the new one starts.
    expect(l.sounds).toEqual(sounds);
    await l.advance(0.35);
    expect(item.opacity).toBe(0);
    // The proxy hides in the frame its wobble ends: it never rests in view over where it was dropped.
    for (let f = 0; f < 12 && actionManager.countRunning(proxy) > 0; f++) await l.advance(1 / 60);
    expect(actionManager.countRunning(proxy)).toBe(0);
    expect(proxy.angle).toBe(0);
    expect(proxy.active).toBe(false);
    await l.advance(0.1);
    expect(l.ctrl.isCanCtrl).toBe(true);
    expect(item.opacity).toBe(255);
  });

  it('errAnim (copy, item): the copy wobbles and is destroyed, the item shows again', async () => {
    const l = await mount({ err: { target: 'copy' } });
    const item = l.node('item');
    const copy = l.node('thing');
    item.opacity = 0;
    // This form takes the copy first and the item second; the copy is gone for good afterwards, so
    // its `isValid` is checked, not its `active`.
    void l.ctrl.errAnim(copy, item);
    await l.advance(0.45);
    expect(copy.isValid).toBe(false);
    expect(item.opacity).toBe(255);
  });
});
