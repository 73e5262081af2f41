/*
 * Checks when a particle system emits, fades and removes its node, and what particles and a
 * skeleton draw. stage() runs a scene holding one node with a particle system, and recorder()
 * supplies a fake canvas context that counts dots and collects text. Timing tests move the
 * headless clock on; drawing tests call drawSelf directly and compare what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import type { DrawContext } from '../render/DrawContext';
import { HeadlessRunner } from '../../platform/headless';
import { ParticleAsset, ParticleSystem } from './Particles';
import { Skeleton, SkeletonData } from './Skeleton';

function stage(fields: Partial<Pick<ParticleSystem, 'duration' | 'playOnLoad' | 'autoRemoveOnFinish'>> = {}) {
  const h = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  const n = new Node('eff');
  // The fields are assigned before the node joins the scene, so playOnLoad and the duration are in
  // place when the component loads.
  const ps = Object.assign(
    n.addComponent(ParticleSystem),
    { file: new ParticleAsset('stars', '#fff', 5) },
    fields,
  );
  scene.addChild(n);
  return { h, n, ps };
}

/** Counts what a drawing hook asks of a 2D context; enough of one for these stand-ins. */
function recorder() {
  // Each arc call counts as one dot. The context has just the methods listed here, so a drawing
  // hook that calls another one throws.
  const seen = { dots: 0, texts: [] as string[] };
  const ctx = {
    save() {},
    restore() {},
    beginPath() {},
    fill() {},
    stroke() {},
    scale() {},
    roundRect() {},
    arc: () => seen.dots++,
    fillText: (t: string) => seen.texts.push(t),
  };
  return { seen, ctx: ctx as unknown as CanvasRenderingContext2D };
}

describe('particle system', () => {
  it('emits from load until stopped, and again after a reset', async () => {
    const { h, ps } = stage();
    // Read before any frame has run: joining the scene is enough to start emission.
    expect([ps.active, ps.isPlaying, ps.stopped]).toEqual([true, true, false]);
    await h.advance(5);
    ps.stopSystem();
    expect([ps.active, ps.stopped]).toEqual([false, true]);
    ps.resetSystem();
    expect(ps.active).toBe(true);
  });

  it('a timed emission ends on its own; with autoRemoveOnFinish the node goes once the dots have faded', async () => {
    const { h, n, ps } = stage({ duration: 0.5, autoRemoveOnFinish: true });
    await h.advance(0.6);
    expect(ps.active).toBe(false);
    // Emission ended at 0.5 s, but the node must outlive it while the last dots fade.
    expect(n.isValid).toBe(true);
    await h.advance(1);
    expect(n.isValid).toBe(false);
  });

  it('waits for resetSystem without playOnLoad, and its time stands still while inactive', async () => {
    const { h, n, ps } = stage({ playOnLoad: false, duration: 1 });
    expect(ps.active).toBe(false);
    ps.resetSystem();
    await h.advance(0.5);
    n.active = false;
    await h.advance(2);
    n.active = true;
    // Half a second ran before the node was hidden. Had the 2 s spent hidden counted, the
    // one-second emission would be over by now; the further 0.6 s brings it to 1.1 s and ends it.
    expect(ps.active).toBe(true);
    await h.advance(0.6);
    expect(ps.active).toBe(false);
  });
});

describe('stand-in drawing', () => {
  it('particles draw their dots while emitting and while fading, then nothing', async () => {
    const { h, n, ps } = stage();
    const draw = () => {
      // A fresh recorder for each call, so counts from earlier draws do not add up.
      const { seen, ctx } = recorder();
      ps.drawSelf({ ctx, node: n, opacity: 1 } satisfies DrawContext);
      return seen.dots;
    };
    expect(draw()).toBe(5);
    ps.stopSystem();
    await h.advance(0.5);
    // Half a second after the stop all five dots are still drawn; 1.5 s after it none are.
    expect(draw()).toBe(5);
    await h.advance(1);
    expect(draw()).toBe(0);
  });

  it('a skeleton shows its name, never the working name of the animation on track 0', () => {
    const { n } = stage();
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData('🐉 龙', { fly: 1 });
    sk.setAnimation(0, 'fly', true);
    const { seen, ctx } = recorder();
    sk.drawSelf({ ctx, node: n, opacity: 1 });
    // Compares the whole list, so drawing 'fly' in addition to the name would fail as well.
    expect(seen.texts).toEqual(['🐉 龙']);
  });
});
