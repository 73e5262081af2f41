/*
 * Mounts each show effect in a running level and samples opacity, position or scale at chosen
 * moments of its animation. Most checks fall just before or just after a tween ends, so a changed
 * delay, duration or order shows up. mountEffect supplies the node for the effects tested alone,
 * while the splash effect sits on a real step, because it acts when that step's node is disabled.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { buildNode, comp, node, type ComponentSpec } from '../../../engine/core/prefab';
import { Vec2 } from '../../../engine/geom/Vec2';
import {
  Ani_cap,
  Ani_disable_splash,
  Ani_OpacityShoworHide,
  Ani_PosiShow,
  Ani_ScaleShow,
} from './showEffects';
import { mountSteps } from '../../../../test/game/kits/steptask/steptask.fixture';
import { waitStepSpec } from './stepSpecs';

/** A node carrying one show effect, added (and so enabled) under a running level. */
async function mountEffect<T extends Component>(spec: ComponentSpec<T>, opacity = 255) {
  // The 600 s step outlasts these tests, so the level does not move on while an effect is being
  // timed.
  const f = mountSteps([waitStepSpec('hold', 600)]);
  const n = buildNode(node('fx', { opacity, components: [spec] }));
  f.root.addChild(n);
  await f.h.frames(1);
  return { f, n, c: n.getComponent(spec.type) as T };
}

/**
 * The node spends one frame inactive. No frame runs after it is switched back on, so the caller
 * sees what onEnable set before its tween moves anything.
 */
async function reenable(f: { h: { frames(n: number): Promise<void> } }, n: Node): Promise<void> {
  n.active = false;
  await f.h.frames(1);
  n.active = true;
}

describe('Ani_OpacityShoworHide', () => {
  it('fades in from 0 after its delay when enabled', async () => {
    const { f, n } = await mountEffect(comp(Ani_OpacityShoworHide, { delayTime: 0.5, durTime: 1 }));
    expect(n.opacity).toBe(0);
    // 0.45 s is still inside the 0.5 s delay; a further 1.1 s makes 1.55 s, past the end at 0.5 +
    // 1 = 1.5 s.
    await f.h.advance(0.45);
    expect(n.opacity).toBe(0);
    await f.h.advance(1.1);
    expect(n.opacity).toBe(255);
  });

  it('without isShow fades out from the opacity it has', async () => {
    const { f, n } = await mountEffect(comp(Ani_OpacityShoworHide, { isShow: false }), 200);
    await f.h.advance(0.5);
    // Half of a 1 s fade from 200 leaves about 100; precision -1 accepts a difference below 5.
    expect(n.opacity).toBeCloseTo(100, -1);
    await f.h.advance(0.55);
    expect(n.opacity).toBe(0);
  });

  // An argument of 0 is falsy, so onHide falls back to delayTime, which is 0.5 here.
  it.each([
    [2, 2],
    [0, 0.5],
  ])('"ANI_HIDE" with %s waits %s s before fading out', async (arg, wait) => {
    const { f, n } = await mountEffect(comp(Ani_OpacityShoworHide, { delayTime: 0.5, durTime: 1 }));
    await f.h.advance(1.6);
    n.emit('ANI_HIDE', arg);
    await f.h.advance(wait - 0.05);
    expect(n.opacity).toBe(255);
    await f.h.advance(1.1);
    expect(n.opacity).toBe(0);
  });
});

describe('Ani_PosiShow', () => {
  it('slides 400 units in 2 s at the default speed, and again from the start when re-enabled', async () => {
    const { f, n, c } = await mountEffect(
      comp(Ani_PosiShow, { startPosi: new Vec2(0, 0), endPosi: new Vec2(400, 0) }),
    );
    await f.h.advance(1);
    expect(n.x).toBeCloseTo(200, -1);
    await f.h.advance(1.05);
    expect(n.x).toBe(400);
    await reenable(f, n);
    expect(n.x).toBe(0);
    // Only the setter refreshes time: 400 units at 400 per second give 1.
    c.moveSpeed = 400;
    expect(c.time).toBe(1);
  });

  it('glides back to its end in 1 s on "QV_ONRESET", and slides home on onHide before calling back', async () => {
    const { f, n, c } = await mountEffect(comp(Ani_PosiShow, { endPosi: new Vec2(0, 100) }));
    // The opening slide covers 100 units at 200 per second, so it is over after 0.5 s and cannot
    // compete with the reset glide.
    await f.h.advance(0.6);
    n.setPosition(300, -200);
    n.emit('QV_ONRESET');
    await f.h.advance(0.5);
    expect(n.x).toBeCloseTo(150, -1);
    await f.h.advance(0.55);
    expect([n.x, n.y]).toEqual([0, 100]);
    let called = 0;
    // onHide first jumps to endPosi, then needs 0.5 s to reach startPosi; the callback is chained
    // behind that slide.
    c.onHide(() => called++);
    await f.h.advance(0.55);
    expect([n.y, called]).toEqual([0, 1]);
  });
});

describe('Ani_ScaleShow and Ani_cap', () => {
  it('Ani_ScaleShow pops the node from 0 to 1.1 over durTime, then settles at 1', async () => {
    const { f, n } = await mountEffect(comp(Ani_ScaleShow, { durTime: 0.5 }));
    expect(n.scale).toBeLessThan(0.1);
    await f.h.advance(0.5);
    expect(n.scale).toBeCloseTo(1.1, 1);
    await f.h.advance(0.1);
    expect(n.scale).toBe(1);
  });

  it('Ani_cap travels, hops 100 up and fades: 2.2 s in all for 600 units', async () => {
    const { f, n } = await mountEffect(comp(Ani_cap, { endPosi: new Vec2(600, 0) }));
    await f.h.advance(1.02);
    expect(n.x).toBe(600);
    // At about 1.22 s the hop has ended (1 + 0.2) and the 1 s fade has barely begun, so opacity is
    // still near 250.
    await f.h.advance(0.2);
    expect(n.y).toBe(100);
    expect(n.opacity).toBeGreaterThan(240);
    await f.h.advance(1);
    expect(n.opacity).toBe(0);
  });
});

describe('Ani_disable_splash', () => {
  it('flashes the controller splash when the controller moves on from its step', async () => {
    const f = mountSteps([
      waitStepSpec('a', 1, { components: [comp(Ani_disable_splash)] }),
      waitStepSpec('hold', 600),
    ]);
    // The first step lasts 1 s: nothing flashes at 0.5 s, and at 1.1 s the splash is still bright.
    await f.h.advance(0.5);
    expect(f.at('splash').opacity).toBe(0);
    await f.h.advance(0.6);
    expect(f.ctrl.currProgress).toBe(1);
    expect(f.at('splash').opacity).toBeGreaterThan(200);
  });
});
