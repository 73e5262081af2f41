/*
 * Checks how listeners are removed in bulk and looked up on the event bus. Each test builds its
 * own bus, so no listener carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { EventTarget } from './EventTarget';

describe('EventTarget housekeeping', () => {
  it('removeAll drops one type (a string) or one target (an object); clear drops everything', () => {
    const bus = new EventTarget();
    const a = { name: 'a' };
    const b = { name: 'b' };
    const seen: string[] = [];
    const log = (tag: string) => () => seen.push(tag);
    bus.on('x', log('x/a'), a);
    bus.on('x', log('x/b'), b);
    bus.on('y', log('y/a'), a);
    bus.on('z', log('z/b'), b);

    // Of the four listeners, dropping type x removes x/a and x/b, and dropping target a then
    // removes y/a, so z/b alone answers the three emits.
    bus.removeAll('x');
    bus.removeAll(a);
    for (const t of ['x', 'y', 'z']) bus.emit(t);
    expect(seen).toEqual(['z/b']);

    bus.clear();
    bus.emit('z');
    expect(seen).toEqual(['z/b']);
    expect(bus.hasEventListener('z')).toBe(false);
  });

  it('hasEventListener narrows by callback and target, or by phase', () => {
    const bus = new EventTarget();
    const owner = {};
    const fn = () => undefined;
    const other = () => undefined;
    bus.on('x', fn, owner);
    // The fourth argument registers the listener for the capture phase, so asking with true finds
    // it and asking with false does not.
    bus.on('c', other, undefined, true);
    expect([
      bus.hasEventListener('x', fn),
      bus.hasEventListener('x', fn, owner),
      bus.hasEventListener('x', fn, {}),
      bus.hasEventListener('x', other),
      bus.hasEventListener('c', true),
      bus.hasEventListener('c', false),
    ]).toEqual([true, true, false, false, true, false]);
  });
});
