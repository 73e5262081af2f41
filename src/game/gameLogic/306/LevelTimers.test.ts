import { describe, expect, it } from 'vitest';
import { node } from '../../../engine/core/prefab';
import { LevelTimers } from './LevelTimers';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';

describe('LevelTimers', () => {
  it('run on plain time while nodes are inactive, and none fires once cleared', async () => {
    const { h, root } = mount(node('root'));
    const timers = new LevelTimers();
    const fired: string[] = [];
    timers.after(100, () => fired.push('a'));
    const b = timers.after(200, () => fired.push('b'));
    timers.after(300, () => fired.push('c'));
    root.active = false;
    await h.advance(0.15);
    expect(fired).toEqual(['a']);
    timers.cancel(b);
    timers.clear();
    await h.advance(1);
    expect([fired, timers.pending]).toEqual([['a'], 0]);
  });
});
