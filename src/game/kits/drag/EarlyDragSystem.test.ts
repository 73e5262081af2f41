/*
 * Drives EarlyDragSys with simulated touches and compares what it reports and shows with what is
 * expected. Each test mounts its own scene, registers items through events emitted at the root or
 * through the list read at load, then presses, moves and releases. The log holds the system's
 * reports in the order sent, each as event name, touch type and copy name, with the item name
 * added for an end. Copies, opacities and states are read directly, because the system leaves them
 * for a level controller after a drop.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../engine/core/Component';
import { comp } from '../../../engine/core/prefab';
import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/ui/Sprite';
import {
  at,
  AWAY,
  ITEM_AT,
  mountEarly,
  move,
  press,
  release,
  worldOf,
  type ItemName,
  type Mounted,
} from '../../../../test/game/kits/drag/dragScene.fixture';
import { DragState, DragType } from './dragForms';
import { EarlyDragSys } from './EarlyDragSystem';

type M = Mounted<EarlyDragSys>;

/**
 * Goes through the event the system subscribes to in its onLoad, so the scene must already be
 * mounted and loaded.
 */
function register(m: M, ...names: ItemName[]): void {
  for (const name of names) m.root.emit(EarlyDragSys.EventType.REGISTER, m.item(name));
}

/** Counts the loads of logic that a copy must not run. */
class LoadCounter extends Component {
  /**
   * Static, so loads on the item and on any copy of it add up in one count; a test has to reset it
   * first.
   */
  static loads = 0;
  onLoad(): void {
    LoadCounter.loads++;
  }
}

describe('early drag system, click', () => {
  it.each([
    { level: 'grows', scale: 1.1 },
    { level: 'shrinks', scale: 0.9 },
  ] as const)(
    '$level: a tap starts at the press and ends at the release, the copy at scale $scale',
    async (c) => {
      const m = mountEarly(c.level, { layer: true });
      const cup = m.item('cup');
      register(m, 'cup');
      const copy = m.sys.dragNodeOf(cup) as Node;
      // Registration alone already places the copy over the item, still inactive.
      expect([copy.active, copy.parent?.name, worldOf(copy)]).toEqual([false, 'dragLayer', [...ITEM_AT.cup]]);
      const id = await press(m, at('cup'));
      expect(m.log).toEqual(['DragStart:touchstart:cup']);
      expect([copy.active, cup.opacity]).toEqual([true, 0]);
      // The scale is tweened from the drag's start, so time has to pass before it can be checked.
      await m.h.advance(0.2);
      expect(copy.scale).toBeCloseTo(c.scale);
      await release(m, id, at('cup'));
      expect(m.log).toEqual(['DragStart:touchstart:cup', 'DragEnd:touchend:cup:cup']);
      // The end handler only sets the state and reports. The copy stays visible and the item
      // transparent until a controller decides what the drop means.
      expect([copy.active, cup.opacity, worldOf(copy)]).toEqual([true, 0, [...ITEM_AT.cup]]);
      expect(m.sys.dragStateOf(cup)).toBe(DragState.End);
    },
  );

  it('a release away from the item ends the drag just as one over it; the copy moves with the finger', async () => {
    const m = mountEarly('grows');
    register(m, 'cup');
    const id = await press(m, at('cup'));
    await move(m, id, at('cup', 60, 30));
    await move(m, id, at('cup', 300, 300));
    await release(m, id, at('cup', 300, 300));
    expect(m.log).toEqual([
      'DragStart:touchstart:cup',
      'DragMove:touchmove:cup',
      'DragMove:touchmove:cup',
      'DragEnd:touchcancel:cup:cup',
    ]);
    // The copy began over the item and took both moves: 60 then 240 across, 30 then 270 up, which
    // makes 300 each way.
    const [x, y] = ITEM_AT.cup;
    expect(worldOf(m.sys.dragNodeOf(m.item('cup')) as Node)).toEqual([x + 300, y + 300]);
  });

  it('two fingers drag two items at once', async () => {
    const m = mountEarly('grows');
    register(m, 'cup', 'pen');
    const a = await press(m, at('cup'));
    const b = await press(m, at('pen'));
    await move(m, a, AWAY);
    await release(m, b, at('pen', 0, 200));
    await release(m, a, AWAY);
    // Moves are filtered out, leaving the ends in release order. Drag state is kept per item, so
    // lifting the pen's finger leaves the cup's drag running.
    expect(m.log.filter((l) => l.startsWith('DragEnd'))).toEqual([
      'DragEnd:touchcancel:pen:pen',
      'DragEnd:touchcancel:cup:cup',
    ]);
  });
});

describe('early drag system, long press and slide', () => {
  it('a long press released early sends nothing; held 0.5 s it starts with the copy still over the item', async () => {
    const m = mountEarly('grows', { dragType: DragType.LongPress });
    register(m, 'cup');
    const copy = m.sys.dragNodeOf(m.item('cup')) as Node;
    let id = await press(m, at('cup'));
    await m.h.advance(0.3);
    await release(m, id, at('cup'));
    await m.h.advance(0.5);
    // The release removed the waiting start, so nothing comes although 0.8 s have passed since the
    // press. A wait cut short reports no end either.
    expect(m.log).toEqual([]);
    id = await press(m, at('cup'));
    await move(m, id, at('cup', 30, 30));
    // During the wait a move reaches neither branch of the move handler, so the copy doesn't
    // follow the finger.
    expect(worldOf(copy)).toEqual([...ITEM_AT.cup]);
    await m.h.advance(0.55);
    // The delayed start passes on the event of the press, hence touchstart even though the finger
    // has moved since.
    expect(m.log).toEqual(['DragStart:touchstart:cup']);
    expect([copy.active, worldOf(copy)]).toEqual([true, [...ITEM_AT.cup]]);
  });

  it('a slide starts once the copy is more than 0.3 × the item height above it', async () => {
    const m = mountEarly('grows', { dragType: DragType.SlideUP });
    register(m, 'cup');
    const id = await press(m, at('cup'));
    const marks: number[] = [];
    for (const dy of [12, 24, 36, 48, 60]) {
      await move(m, id, at('cup', 0, dy));
      marks.push(m.log.length);
    }
    // 80 high: the copy must rise more than 24, which it does (with the finger) only past 24.
    expect(marks).toEqual([0, 0, 1, 2, 3]);
    // The move that crosses the threshold reports only the start; the step to 48 gives the first
    // DragMove.
    expect(m.log).toEqual(['DragStart:touchmove:cup', 'DragMove:touchmove:cup', 'DragMove:touchmove:cup']);
  });

  it('a sideways slide never starts; the release hides the copy again over an opaque item', async () => {
    const m = mountEarly('grows', { dragType: DragType.SlideUP });
    register(m, 'cup');
    const copy = m.sys.dragNodeOf(m.item('cup')) as Node;
    await m.h.drag([at('cup'), at('cup', 200), at('cup', 200, -200)]);
    expect(m.log).toEqual([]);
    // The hidden copy follows the finger while the slide is undecided, so the release has to put
    // it back over the item.
    expect([copy.active, worldOf(copy), m.item('cup').opacity]).toEqual([false, [...ITEM_AT.cup], 255]);
  });
});

describe('early drag system, registration and switching', () => {
  it('"SwitchEnable" false ignores new touches whole, lets a running drag end, and true restores', async () => {
    const m = mountEarly('grows');
    register(m, 'cup', 'pen');
    const a = await press(m, at('cup'));
    // Whether a touch counts is settled at its press: the cup's was accepted before the switch, so
    // its release still ends the drag, while the pen's whole touch is ignored.
    m.root.emit(EarlyDragSys.EventType.SWITCH_ENABLE, false);
    await m.h.drag([at('pen'), AWAY]);
    await release(m, a, AWAY);
    expect(m.log).toEqual(['DragStart:touchstart:cup', 'DragEnd:touchcancel:cup:cup']);
    expect(m.item('pen').opacity).toBe(255);
    m.root.emit(EarlyDragSys.EventType.SWITCH_ENABLE, true);
    await m.h.tap(at('pen'));
    expect(m.log.slice(2)).toEqual(['DragStart:touchstart:pen', 'DragEnd:touchend:pen:pen']);
  });

  it('"Unregister" during a drag hides the copy, restores the item and ends nothing', async () => {
    const m = mountEarly('shrinks');
    const cup = m.item('cup');
    register(m, 'cup');
    // Taken before the unregistration, after which the system no longer hands out this copy.
    const copy = m.sys.dragNodeOf(cup) as Node;
    const id = await press(m, at('cup'));
    m.root.emit(EarlyDragSys.EventType.UNREGISTER, cup);
    // The item's touch handlers are gone by now, so neither this release nor the tap after it adds
    // to the log.
    await release(m, id, AWAY);
    await m.h.tap(at('cup'));
    expect(m.log).toEqual(['DragStart:touchstart:cup']);
    expect([copy.active, cup.opacity, m.sys.dragNodeOf(cup)]).toEqual([false, 255, null]);
  });

  it('a long press pending at "Unregister" never starts', async () => {
    const m = mountEarly('grows', { dragType: DragType.LongPress });
    register(m, 'cup');
    await press(m, at('cup'));
    m.root.emit(EarlyDragSys.EventType.UNREGISTER, m.item('cup'));
    await m.h.advance(1);
    expect(m.log).toEqual([]);
  });

  it('registering again replaces the copy and keeps one set of touch handlers', async () => {
    const m = mountEarly('grows');
    const cup = m.item('cup');
    register(m, 'cup');
    const first = m.sys.dragNodeOf(cup) as Node;
    register(m, 'cup');
    await m.h.tap(at('cup'));
    expect(first.isValid).toBe(false);
    // Had the second registration doubled the press handler, DragStart would appear twice here.
    expect(m.log).toEqual(['DragStart:touchstart:cup', 'DragEnd:touchend:cup:cup']);
  });

  it('registers the listed items at load, with copies that look like them and run none of their logic', async () => {
    LoadCounter.loads = 0;
    const m = mountEarly('grows', { listed: ['cup'], cupComponents: [comp(LoadCounter)] });
    expect(LoadCounter.loads).toBe(1);
    const copy = m.sys.dragNodeOf(m.item('cup')) as Node;
    await m.h.tap(at('cup'));
    expect(m.log).toHaveLength(2);
    // Counted again after the tap, because the tap activates the copy and any logic left on it
    // could wake then.
    expect(LoadCounter.loads).toBe(1);
    expect(copy.getComponent(LoadCounter)).toBeNull();
    // Stripping spares components that draw or clip, and it goes through child nodes without
    // removing them, so the caption remains.
    expect(copy.getComponent(Sprite)).not.toBeNull();
    expect(copy.getChildByName('caption')).not.toBeNull();
  });
});
