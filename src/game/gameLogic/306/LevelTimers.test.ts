/*
 * Checks two rules of the timers on a mounted level: they ignore inactive nodes but wait while the
 * level is frozen. Delays are given in milliseconds, while the harness advances in seconds.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../engine/core/Component';
import { freezeTree, thawTree } from '../../../engine/core/freeze';
import { node } from '../../../engine/core/prefab';
import { LevelTimers } from './LevelTimers';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';

/** The level component the timers belong to. */
class Owner extends Component {}

describe('LevelTimers', () => {
  it('run on plain time while nodes are inactive, and none fires once cleared', async () => {
    const { h, root } = mount(node('root'));
    const timers = new LevelTimers(root.addComponent(Owner));
    const fired: string[] = [];
    timers.after(100, () => fired.push('a'));
    const b = timers.after(200, () => fired.push('b'));
    timers.after(300, () => fired.push('c'));
    root.active = false;
    await h.advance(0.15);
    expect(fired).toEqual(['a']);
    // At 0.15 s only the timer of 100 ms has fired. Cancelling takes out the one of 200 ms, and
    // clear() the one of 300 ms.
    timers.cancel(b);
    timers.clear();
    await h.advance(1);
    expect([fired, timers.pending]).toEqual([['a'], 0]);
  });

  it('stand still while the level is frozen and keep the rest of their wait', async () => {
    const { h, root } = mount(node('root'));
    const timers = new LevelTimers(root.addComponent(Owner));
    const fired: number[] = [];
    timers.after(500, () => fired.push(1));
    await h.advance(0.3);
    freezeTree(root);
    await h.advance(5);
    expect(fired).toEqual([]);
    thawTree(root);
    await h.advance(0.1);
    expect(fired).toEqual([]);
    // 0.3 s passed before the freeze and 0.1 s after it, which makes 0.4 s; this step reaches 0.55
    // s and passes the 0.5 s.
    await h.advance(0.15);
    expect(fired).toEqual([1]);
  });
});
