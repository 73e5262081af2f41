/*
 * Checks the order and timing of state events by driving the director one frame at a time.
 * mountStates builds a scene with one system and one item per id and records enter and leave
 * events as text, and its frame helper returns what a single tick produced. Update events are not
 * recorded, so an empty list means no enter or leave, not that no item was visited.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core/Director';
import { comp, node } from '../../../../engine/core/prefab';
import { StateCom_316 } from '../com/SpotCom_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { StateNodeSys_316 } from './StateNodeSys_316';

/**
 * The ids are given only through the node names, and the items are created in the order of `ids`,
 * so a test can supply them unsorted.
 */
function mountStates(ids: number[], sys: Partial<StateNodeSys_316> = {}) {
  const m = mountEcs(
    node('root', {}, [
      node('sys', { components: [comp(StateNodeSys_316, sys)] }),
      ...ids.map((id) => node(`item_${id}`, { components: [comp(StateCom_316)] })),
    ]),
  );
  const system = m.find('sys').getComponent(StateNodeSys_316) as StateNodeSys_316;
  const log: string[] = [];
  system.on('enter_state', (id: number) => log.push(`enter ${id}`));
  system.on('leave_state', (id: number, prev: number) => log.push(`leave ${id} ${prev}`));
  // The log is emptied in place because the listeners hold this same array; the copy keeps a
  // result from being wiped by the next frame.
  const frame = (): string[] => {
    log.length = 0;
    director.tick(1 / 60);
    return [...log];
  };
  return { ...m, system, frame };
}

describe('the state-node system', () => {
  it('announces every item on its first run, then only changes', () => {
    const { system, frame } = mountStates([2, 1]);
    expect(frame()).toEqual(['enter 2', 'enter 1']);
    expect(system.stateNodes.every((c) => c.isFind)).toBe(true);
    expect(frame()).toEqual([]);
    system.setAttrById(1, { state: 1 });
    expect(frame()).toEqual(['leave 1 0', 'enter 1']);
    // Two writes between frames that end on the last seen value, 1, leave nothing to announce.
    system.setAttrById(1, { state: 0 });
    system.setAttrById(1, { state: 1 });
    expect(frame()).toEqual([]);
  });

  it('announces in the same run a change a handler makes to a later item', () => {
    const { system, frame } = mountStates([1, 2]);
    frame();
    // Item 2 is visited after item 1, so the state written here is already in place when its turn
    // comes.
    system.on('enter_state', (id: number) => {
      if (id === 1) system.setAttrById(2, { state: 5 });
    });
    system.setAttrById(1, { state: 1 });
    expect(frame()).toEqual(['leave 1 0', 'enter 1', 'leave 2 0', 'enter 2']);
  });

  it('visits a few in id order in mode 2, clearing the marks once a cycle is over', () => {
    const { frame } = mountStates([3, 1, 5, 2, 4], { updateType: 2, updateCount: 2 });
    // Five items at two a run take three runs and the fourth only clears the marks. The fifth
    // visits 1 and 2 again, but their states are known and unchanged.
    expect([frame(), frame(), frame(), frame(), frame()]).toEqual([
      ['enter 1', 'enter 2'],
      ['enter 3', 'enter 4'],
      ['enter 5'],
      [],
      [],
    ]);
  });

  it('visits every unvisited item in mode 1 when fewer are left than it may take', () => {
    const { system, frame } = mountStates([1, 2], { updateType: 1, updateCount: 3 });
    expect(frame().sort()).toEqual(['enter 1', 'enter 2']);
    frame();
    expect(system.stateNodes.some((c) => c.isFind)).toBe(false);
  });

  it('sends leave for every seen item when disabled, and sees them anew when enabled', () => {
    const { system, frame } = mountStates([1, 2]);
    frame();
    // Disabling sends the leave events at once, outside a frame, so a separate list catches them;
    // frame would empty the log first.
    const left: string[] = [];
    system.on('leave_state', (id: number, prev: number) => left.push(`${id}:${prev}`));
    system.enabled = false;
    expect(left).toEqual(['1:0', '2:0']);
    system.enabled = true;
    expect(frame()).toEqual(['enter 1', 'enter 2']);
  });

  it('stands still while not interactable', () => {
    const { system, frame } = mountStates([1], { intervalFrame: 2 });
    system.interactable = false;
    // The blocked frames do not advance the interval counter, so after the release the first frame
    // counts 1 and the second reaches 2 and runs.
    expect([frame(), frame()]).toEqual([[], []]);
    expect(system._curFrame).toBe(0);
    system.interactable = true;
    expect([frame(), frame()]).toEqual([[], ['enter 1']]);
  });
});
