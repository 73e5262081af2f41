/*
 * Checks that a clue spot shows its ring and chimes on the first tap only, and that a direct call
 * gives the same reaction. Each case runs one frame before acting, because the spot starts
 * listening in start() and not in onLoad().
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node } from '../../../engine/core/prefab';
import { Fault, FAULT_CHIME, faultRingSpec } from './Fault';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';

function spot() {
  const m = mount(
    node('root', { size: [720, 1280] }, [
      node('spot', { size: [120, 120], components: [comp(Fault)] }, [faultRingSpec([120, 120])]),
      node('other', { pos: [0, 300], size: [100, 100] }),
    ]),
  );
  const n = m.root.getChildByName('spot') as Node;
  return { ...m, n, fault: n.getComponent(Fault) as Fault, ring: n.getChildByName('quan') as Node };
}

describe('Fault', () => {
  it('hides its ring until one tap shows it with one chime', async () => {
    const { h, n, fault, ring, played } = spot();
    await h.frames(1);
    expect(ring.opacity).toBe(0);
    expect(fault.faultName).toBe('滑板');
    await h.tap(n);
    // The first tap removed the listener, so this one must add no second chime.
    await h.tap(n);
    expect(played()).toEqual([FAULT_CHIME]);
    expect(fault.isShow).toBe(true);
    expect(ring.opacity).toBe(255);
    expect(fault.quan?.currentClip?.name).toBe('quan');
  });

  it("a controller's direct call gives the reaction and the spot then ignores its own taps", async () => {
    const { h, n, fault, played } = spot();
    await h.frames(1);
    fault._touchEnd();
    await h.tap(n);
    expect(played()).toEqual([FAULT_CHIME]);
    // Only the tap listener is gone; _touchEnd itself has no guard, so calling it again chimes
    // again.
    fault._touchEnd();
    expect(played()).toEqual([FAULT_CHIME, FAULT_CHIME]);
  });
});
