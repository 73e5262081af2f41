/*
 * Runs two identical subtrees through the headless frame loop and freezes one, so the other shows
 * what the same stretch of time would have done. Each has a child moved by a tween on x and a clip
 * on y, with a Probe counting updates, schedule calls and a timer. Tests start the clip
 * themselves; the rest starts when the child loads.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tween } from '../action/Tween';
import { AnimationClip } from '../anim/AnimationClip';
import { AnimationComponent } from '../anim/Animation';
import { HeadlessRunner } from '../../platform/headless';
import { Component } from './Component';
import { director } from './Director';
import { exemptFromFreeze, freezeTree, isFrozen, thawTree } from './freeze';
import { Node } from './Node';
import { Scene } from './Scene';

/** Counts what the frame gives it: updates, schedule calls, and a timer held by its tree. */
class Probe extends Component {
  updates = 0;
  ticks = 0;
  timerFired = false;
  onLoad(): void {
    this.schedule(() => this.ticks++, 1);
    // A plain timer belongs to no node, so the third argument ties it to one: while it answers
    // true the timer is held.
    director.timers.setTimeout(
      () => (this.timerFired = true),
      2000,
      () => isFrozen(this.node),
    );
    tween(this.node).to(2, { x: 200 }).start();
  }
  update(): void {
    this.updates++;
  }
}

const slide = new AnimationClip({
  name: 'slide',
  duration: 2,
  curves: [
    {
      prop: 'y',
      keys: [
        { time: 0, value: 0 },
        { time: 2, value: 100 },
      ],
    },
  ],
});

let h: HeadlessRunner;
let level: Node;
let outside: Node;
beforeEach(() => {
  h = new HeadlessRunner();
  const scene = new Scene();
  director.runScene(scene);
  level = new Node('level');
  outside = new Node('outside');
  for (const root of [level, outside]) {
    const child = new Node('child');
    root.addChild(child);
    child.addComponent(Probe);
    child.addComponent(AnimationComponent).addClip(slide);
    scene.addChild(root);
  }
});

const probe = (root: Node): Probe => root.getComponentInChildren(Probe) as Probe;
const child = (root: Node): Node => root.children[0] as Node;

describe('freezing a subtree', () => {
  it('stands its updates, schedules, tweens, animations and held timers still; the rest runs on', async () => {
    for (const root of [level, outside]) child(root).getComponent(AnimationComponent)?.play('slide');
    await h.advance(1);
    // The spread copies the counters as numbers; a reference to the probe would follow its later
    // changes and the comparisons below would prove nothing.
    const before = { ...probe(level), x: child(level).x, y: child(level).y };
    freezeTree(level);
    freezeTree(level);
    await h.advance(5);
    expect(probe(level).updates).toBe(before.updates);
    expect(probe(level).ticks).toBe(before.ticks);
    expect(probe(level).timerFired).toBe(false);
    expect([child(level).x, child(level).y]).toEqual([before.x, before.y]);
    expect(probe(outside).timerFired).toBe(true);
    // About six seconds have run at one tick a second; asking for five leaves room for how the
    // frames fall.
    expect(probe(outside).ticks).toBeGreaterThanOrEqual(5);
    expect([child(outside).x, child(outside).y]).toEqual([200, 100]);
  });

  it('resumes everything where it stood when thawed, and a second thaw changes nothing', async () => {
    child(level).getComponent(AnimationComponent)?.play('slide');
    await h.advance(1);
    const x = child(level).x;
    freezeTree(level);
    await h.advance(30);
    thawTree(level);
    thawTree(level);
    await h.frames(1);
    expect(child(level).x).toBeGreaterThan(x);
    // The tween covers 100 units a second, so one frame moves x by under 2. Had the 30 frozen
    // seconds counted, x would already be 200.
    expect(child(level).x).toBeLessThan(x + 5);
    expect(probe(level).timerFired).toBe(false);
    await h.advance(1);
    expect(probe(level).timerFired).toBe(true);
    expect([child(level).x, child(level).y]).toEqual([200, 100]);
    // One second before the freeze and one after it give two ticks; the frozen time adds none.
    expect(probe(level).ticks).toBe(2);
  });

  it('lets an exempt subtree inside it run on, and freezes what a frozen root inside that holds', async () => {
    const popup = new Node('popup');
    level.addChild(popup);
    popup.addComponent(Probe);
    const inner = new Node('inner');
    popup.addChild(inner);
    // The nearest mark on the way up decides: from inner the walk meets the exempt popup before
    // the frozen level and answers false. Once inner is frozen itself, it is met first and answers
    // true.
    exemptFromFreeze(popup);
    freezeTree(level);
    await h.advance(3);
    expect(probe(level).ticks).toBe(0);
    expect(popup.getComponent(Probe)?.ticks).toBe(3);
    expect(isFrozen(inner)).toBe(false);
    freezeTree(inner);
    expect(isFrozen(inner)).toBe(true);
  });

  it('reaches nodes added under the frozen root later, and ends with an engine reset', async () => {
    freezeTree(level);
    const late = new Node('late');
    child(level).addChild(late);
    expect(isFrozen(late)).toBe(true);
    expect(isFrozen(outside)).toBe(false);
    // A new runner resets the engine and with it the set of frozen roots. The late node still
    // hangs under level, so its answer changes for that reason alone.
    h = new HeadlessRunner();
    expect(isFrozen(late)).toBe(false);
  });
});
