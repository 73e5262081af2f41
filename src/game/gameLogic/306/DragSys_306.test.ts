/*
 * Plays touches on a small mounted scene to check how icons leave the bar, land on slots or
 * return. The scene helper builds three slots and a bar with two icons, records the name of each
 * drag event in order, and hands out pullTo, which presses, pulls and releases an icon frame by
 * frame. The cases compare the recorded names and the active flags of nodes, so both the order of
 * events and the state left behind count.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine/core/Node';
import { comp, node, ref } from '../../../engine/core/prefab';
import { Layout, LayoutType } from '../../../engine/ui/Layout';
import { ScrollView } from '../../../engine/ui/ScrollView';
import { Com_Slot_306, DragSys_306 } from './DragSys_306';
import { Icon_306 } from './IconSys_306';
import { mount } from '../../../../test/game/gameLogic/306/kit306.fixture';

const icon = (name: string, id: number, x: number) =>
  node(name, { pos: [x, 0], size: [100, 100], components: [comp(Icon_306, { id })] }, [
    node('sprite', { size: [80, 80] }),
    node('title', { size: [80, 20] }),
  ]);
const slot = (name: string, id: number, pos: [number, number]) =>
  node(
    name,
    { pos, size: [120, 120], components: [comp(Com_Slot_306, { id, triggerNode: ref(`${name}/area`) })] },
    [node('area', { size: [120, 120] })],
  );

function scene() {
  // slotA and slotB share id 1 and stand 40 apart with areas 120 wide, so the areas overlap and
  // one drop can hit both. With the layer at 360, 640 their centres are at x 360 and 400, slotC's
  // is at 110, and all three are at y 940.
  const m = mount(
    node('layer', { pos: [360, 640], size: [720, 1280], components: [comp(DragSys_306)] }, [
      slot('slotA', 1, [0, 300]),
      slot('slotB', 1, [40, 300]),
      slot('slotC', 2, [-250, 300]),
      node(
        'bar',
        {
          pos: [0, -450],
          size: [400, 120],
          components: [comp(ScrollView, { content: ref('bar/layout'), vertical: false })],
        },
        [
          node('layout', { size: [400, 120], components: [comp(Layout, { type: LayoutType.NONE })] }, [
            icon('i1', 1, -100),
            icon('i2', 2, 100),
          ]),
        ],
      ),
    ]),
  );
  const sys = m.root.getComponent(DragSys_306) as DragSys_306;
  const events: string[] = [];
  for (const e of Object.values(DragSys_306.EventType)) m.root.on(e, () => events.push(e));
  const at = (path: string) => m.root.getChildByPath(path) as Node;
  // Searched by component and not by path, since a dragged icon hangs under the layer instead of
  // the layout.
  const find = (name: string) =>
    m.root.getComponentsInChildren(Icon_306).find((i) => i.node.name === name)?.node as Node;
  /** Presses an icon, pulls it up in steps, then moves so that its picture lands on `to`. */
  async function pullTo(name: string, pulls: number[], to?: { x: number; y: number }): Promise<void> {
    const start = m.h.pointOf(find(name));
    const id = m.h.touchStart(start);
    await m.h.frames(1);
    let y = start.y;
    for (const dy of pulls) {
      y += dy;
      m.h.touchMove(id, { x: start.x, y });
      await m.h.frames(1);
    }
    const finger = to ?? { x: start.x, y };
    if (to) {
      m.h.touchMove(id, finger);
      await m.h.frames(1);
    }
    m.h.touchEnd(id, finger);
    await m.h.frames(1);
  }
  return { ...m, sys, events, at, find, pullTo };
}

describe('306_DragSys', () => {
  // The net way up must exceed 75: 40 + 35 is not enough, 40 + 36 is, and -20 + 45 + 45 gives only
  // 70.
  it.each([
    ['75 up', [40, 35], false],
    ['76 up', [40, 36], true],
    ['20 down, then 90 up', [-20, 45, 45], false],
  ])('a pull of %s starts a drag: %s', async (_n, pulls, starts) => {
    const { events, pullTo } = scene();
    await pullTo('i1', pulls as number[]);
    expect(events.includes('DRAG_START')).toBe(starts);
  });

  it('a drop over two free slots of its id fills both and hides the icon', async () => {
    const { events, at, find, pullTo } = scene();
    await pullTo('i1', [80], { x: 420, y: 940 });
    expect([at('slotA').active, at('slotB').active, at('slotC').active]).toEqual([true, true, false]);
    expect(find('i1').active).toBe(false);
    // The pull of 80 only starts the drag; the later move to the slots gives the single DRAG_MOVE.
    // i2 is still active, so no DRAG_ALL_SUCCESS follows.
    expect(events).toEqual(['DRAG_START', 'DRAG_MOVE', 'DRAG_SUCCESS']);
  });

  it('a drop on a slot of another id fails and spins back in 0.7 s; the last success emits all success', async () => {
    const { h, events, at, find, pullTo } = scene();
    await pullTo('i2', [80], { x: 420, y: 940 });
    expect(events).toContain('DRAG_FAIL');
    expect(at('slotA').active).toBe(false);
    // i2 is still spinning back and holds the drag, so this pull must not add a second DRAG_START.
    await pullTo('i1', [80]);
    expect(events.filter((e) => e === 'DRAG_START')).toHaveLength(1);
    await h.advance(0.75);
    expect(find('i2').parent?.name).toBe('layout');
    expect(events.at(-1)).toBe('DRAG_END');
    await pullTo('i1', [80], { x: 420, y: 940 });
    await pullTo('i2', [80], { x: 110, y: 940 });
    expect(events.slice(-2)).toEqual(['DRAG_SUCCESS', 'DRAG_ALL_SUCCESS']);
  });

  it('with isCanDrag off, a pull starts nothing', async () => {
    const { sys, events, pullTo } = scene();
    sys.isCanDrag = false;
    await pullTo('i1', [100]);
    expect(events).toEqual([]);
  });
});
