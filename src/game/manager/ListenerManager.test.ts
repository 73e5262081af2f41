/*
 * Exercises the event bus through its public methods, with small recording objects standing in for
 * the components that would listen. Each case registers listeners, triggers events and then
 * compares what was recorded, so delivery, receiver and removal are judged by their effects. The
 * bus is a single shared instance, so the cases stay independent only because it is emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListenerType } from '../struct/ListenerType';
import { ListenerManager } from './ListenerManager';

const bus = ListenerManager.getInstance();

/** A component-like caller that records what it heard, with `this` as the receiver. */
class Bar {
  shown: unknown[] = [];
  constructor(readonly name: string) {}
  /**
   * Passed to the bus unbound, so `this` is right only because the bus applies the listener with
   * its registered caller.
   */
  onGold(this: Bar, gold: number): void {
    this.shown.push(gold);
  }
}

afterEach(() => {
  // Listeners registered under an inline `{}` caller leave no reference to remove them by, so only
  // a full clear keeps them out of the next test.
  bus.removeAll();
  vi.restoreAllMocks();
});

describe('ListenerType', () => {
  it('has 28 names, each equal to its value but REFRESH_GOLDBAR', () => {
    const entries = Object.entries(ListenerType);
    expect(entries).toHaveLength(28);
    expect(entries.filter(([k, v]) => k !== v)).toEqual([['REFRESH_GOLDBAR', 'UI_REFRESH_GOLDBAR']]);
  });
});

describe('ListenerManager', () => {
  it('is one instance', () => {
    expect(ListenerManager.getInstance()).toBe(bus);
  });

  it('delivers to every caller with its receiver; removeByCaller drops only that caller', () => {
    const main = new Bar('main');
    const box = new Bar('box');
    bus.register(ListenerType.REFRESH_GOLDBAR, main, main.onGold);
    bus.register(ListenerType.REFRESH_GOLDBAR, box, box.onGold);
    // A second event name for the same caller, to show that removeByCaller reaches across events.
    bus.register(ListenerType.STOP_TIME, box, () => box.shown.push('stop'));
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 10);
    bus.removeByCaller(box);
    // A caller that was never registered; removing it must leave main's listener in place.
    bus.removeByCaller(new Bar('energy'));
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 20);
    bus.trigger(ListenerType.STOP_TIME);
    bus.trigger(ListenerType.OPEN_ADDGOLDYLAYER);
    expect(main.shown).toEqual([10, 20]);
    expect(box.shown).toEqual([10]);
  });

  it('keeps one record when the same function is registered twice', () => {
    const bar = new Bar('main');
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.onGold);
    // `bar.onGold` reads the same prototype function each time, so the identity check finds the
    // first record.
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.onGold);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 1);
    expect(bar.shown).toEqual([1]);
    expect(bus.has(ListenerType.REFRESH_GOLDBAR, bar, bar.onGold)).toBe(true);
  });

  it('finishes a nested trigger before the outer delivery goes on', () => {
    const log: string[] = [];
    const host = {};
    const start = {};
    bus.register(ListenerType.NEXT_GAME, host, () => {
      log.push('host:next');
      bus.trigger(ListenerType.LEVELUI);
      log.push('host:after');
    });
    bus.register(ListenerType.LEVELUI, start, () => log.push('start:levelui'));
    bus.trigger(ListenerType.NEXT_GAME);
    expect(log).toEqual(['host:next', 'start:levelui', 'host:after']);
  });

  it('accepts registrations during a delivery; they hear the next trigger', () => {
    const box = new Bar('box');
    const host = {};
    bus.register(ListenerType.OPENBOXLAYER, host, () => {
      bus.register(ListenerType.REFRESH_GOLDBAR, box, box.onGold);
      bus.register(ListenerType.OPENBOXLAYER, box, () => box.shown.push('open'));
      // This delivery starts after box registered, so box hears 5 at once, while its 'open'
      // listener misses the outer delivery already collected.
      bus.trigger(ListenerType.REFRESH_GOLDBAR, 5);
    });
    bus.trigger(ListenerType.OPENBOXLAYER);
    expect(box.shown).toEqual([5]);
    // The host runs again: onGold is a duplicate and is ignored, but the 'open' arrow is a new
    // function and adds a second record. That record misses this delivery, so 'open' appears once
    // beside two 5s.
    bus.trigger(ListenerType.OPENBOXLAYER);
    // Sorting a copy keeps the check independent of whether host or box is served first.
    expect([...box.shown].sort()).toEqual([5, 5, 'open']);
  });

  it('skips a listener removed during the delivery', () => {
    const level = new Bar('level');
    // Must be delivered before level's own listener, or 'stop' would already be recorded.
    bus.register(ListenerType.STOP_TIME, {}, () => bus.removeByCaller(level));
    bus.register(ListenerType.STOP_TIME, level, () => level.shown.push('stop'));
    bus.trigger(ListenerType.STOP_TIME);
    expect(level.shown).toEqual([]);
  });

  it('runs the other listeners when one throws, and logs it', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bar = new Bar('main');
    bus.register(ListenerType.SUCCESS_LAYER, {}, () => {
      throw new Error('boom');
    });
    bus.register(ListenerType.SUCCESS_LAYER, bar, () => bar.shown.push('won'));
    expect(() => bus.trigger(ListenerType.SUCCESS_LAYER)).not.toThrow();
    expect(bar.shown).toEqual(['won']);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('removeBy drops every caller of that event; removeAll empties the bus', () => {
    const a = new Bar('a');
    const b = new Bar('b');
    bus.register(ListenerType.REFRESH_GOLDBAR, a, a.onGold);
    bus.register(ListenerType.REFRESH_GOLDBAR, b, b.onGold);
    bus.register(ListenerType.STOP_TIME, a, () => a.shown.push('stop'));
    // The caller argument is ignored, so b loses its listener too, while a's STOP_TIME listener
    // stays.
    bus.removeBy(ListenerType.REFRESH_GOLDBAR, a);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 1);
    bus.trigger(ListenerType.STOP_TIME);
    expect([a.shown, b.shown]).toEqual([['stop'], []]);
    bus.removeAll();
    bus.trigger(ListenerType.STOP_TIME);
    expect(a.shown).toEqual(['stop']);
    expect(bus.find(ListenerType.STOP_TIME, a, a.onGold)).toBeNull();
  });
});
