/*
 * Checks three things the level systems lean on: ids read from node names, bit fields inside a
 * number, and the registry that lists components by class. The registry cases mount a small tree,
 * change it through nodes or EcsMag_316, and then compare the listed ids. Since the registry is
 * one shared static instance, their exact lists hold only if no component of an earlier case is
 * still listed.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../../engine/core/Director';
import { Node } from '../../../../engine/core/Node';
import { comp, node } from '../../../../engine/core/prefab';
import {
  IconCom_316,
  IconScaleCom_316,
  MarkCom_316,
  SpotCom_316,
  spotIdOf,
  StateCom_316,
} from '../com/SpotCom_316';
import { mountEcs } from '../../../../../test/game/gameLogic/316/ecs.fixture';
import { BitTool_316 } from './BitTool_316';
import { EcsMag_316 } from './EcsMag_316';

describe('spot ids and the found bit', () => {
  // The id is the piece after the first underscore, so wawa3_1 gives 1 and not 3. A name without
  // an underscore (ehzhao 2) or with a piece that is no number (a_b) gives 0.
  it.each([
    ['spot_3', 3],
    ['xl_10', 10],
    ['wawa3_1', 1],
    ['dangban', 0],
    ['ehzhao 2', 0],
    ['zaotai_7_x', 7],
    ['a_b', 0],
  ])('%s reads id %i', (name, id) => expect(spotIdOf(name)).toBe(id));

  it('writing the id renames the node and drops later pieces; isFind is bit 0 of value', () => {
    const { find } = mountEcs(node('root', {}, [node('spot_3_extra', { components: [comp(SpotCom_316)] })]));
    const spot = find('spot_3_extra').getComponent(SpotCom_316) as SpotCom_316;
    spot.id = 5;
    expect(spot.node.name).toBe('spot_5');
    // 6 is 0b110, so bit 0 is clear. Setting isFind gives 0b111, which is 7, and clearing it gives
    // 6 again: the higher bits must survive both writes.
    spot.value = 6;
    expect(spot.isFind).toBe(false);
    spot.isFind = true;
    expect(spot.value).toBe(7);
    spot.isFind = false;
    expect(spot.value).toBe(6);
  });

  it('bit helpers read and write fields', () => {
    // The arguments are the value, the first bit and the width: bits 2 and 3 of 0b1101 are both 1,
    // which reads as 0b11.
    expect(BitTool_316.getBitValue(0b1101, 2, 2)).toBe(0b11);
    expect(BitTool_316.setBitValue(0b1101, 1, 2, 0b111)).toBe(0b1111);
    expect(BitTool_316.isAllOne(0b110, 1, 2)).toBe(true);
    expect(BitTool_316.hasZero(0b110, 0, 2)).toBe(true);
    expect(BitTool_316.isAllZero(0b100, 0, 2)).toBe(true);
    expect(BitTool_316.getOneIndex(0b1000)).toBe(3);
    expect(BitTool_316.getOneIndex(0)).toBe(-Infinity);
    expect(BitTool_316.getZeroIndex(0b0111)).toBe(3);
    // The full width is an edge case, because 1 << 32 is 1 in JavaScript and a mask made as (1 <<
    // 32) - 1 would be 0.
    expect(BitTool_316.isAllOne(-1, 0, 32)).toBe(true);
  });
});

describe('the registry', () => {
  // Each node carries a different class and its own number, so an id in a list tells which
  // component was registered.
  const family = () =>
    node('root', {}, [
      node('spot_1', { components: [comp(SpotCom_316)] }),
      node('spot_2', { components: [comp(StateCom_316)] }),
      node('spot_3', { components: [comp(IconCom_316)] }),
      node('spot_4', { components: [comp(IconScaleCom_316)] }),
      node('spot_5', { components: [comp(MarkCom_316)] }),
    ]);

  it('lists each component under its own class only, at its first activation', () => {
    const hidden = node('spot_9', { active: false, components: [comp(SpotCom_316)] });
    const { root } = mountEcs(node('root', {}, [...(family().children ?? []), hidden]));
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.id)).toEqual([1]);
    expect(EcsMag_316.getComs(StateCom_316).map((c) => c.id)).toEqual([2]);
    expect(EcsMag_316.getComs(IconScaleCom_316).map((c) => c.id)).toEqual([4]);
    // Activation runs onPreload, which registers the component; it is appended, hence 9 after 1.
    (root.getChildByName('spot_9') as Node).active = true;
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.id)).toEqual([1, 9]);
  });

  it('addCom lists at once, even on an inactive node, and once on an active one', () => {
    const { root } = mountEcs(
      node('root', {}, [
        node('zaotai_7', { components: [comp(StateCom_316)] }),
        node('off_8', { active: false }),
      ]),
    );
    EcsMag_316.addCom(root.getChildByName('zaotai_7') as Node, SpotCom_316);
    // This node has never been active, so no preload has listed the component; addCom's own regCom
    // call does.
    EcsMag_316.addCom(root.getChildByName('off_8') as Node, SpotCom_316);
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.id)).toEqual([7, 8]);
    expect(EcsMag_316.getComs(StateCom_316).map((c) => c.id)).toEqual([7]);
  });

  it('a component destroyed in a frame is listed until the frame ends', () => {
    const { root } = mountEcs(family());
    (root.getChildByName('spot_1') as Node).destroy();
    expect(EcsMag_316.getComs(SpotCom_316)).toHaveLength(1);
    // Destruction completes at the end of the frame, so a system that queries earlier in the frame
    // still gets the component.
    director.tick(1 / 60);
    expect(EcsMag_316.getComs(SpotCom_316)).toHaveLength(0);
  });

  it('removeCom takes a derived component and unlists it at once', () => {
    const { root } = mountEcs(family());
    // The lookup by SpotCom_316 finds the StateCom_316, and destroyCom then uses the component's
    // own constructor to pick the right list.
    EcsMag_316.removeCom(root.getChildByName('spot_2') as Node, SpotCom_316);
    expect(EcsMag_316.getComs(StateCom_316)).toHaveLength(0);
  });

  it('selects by id with strict equality and the own enabled flag, ignoring node activity', () => {
    const { root } = mountEcs(family());
    const state = (root.getChildByName('spot_2') as Node).getComponent(StateCom_316) as StateCom_316;
    expect(EcsMag_316.getAttrById('2', StateCom_316)).toEqual([]);
    state.node.active = false;
    expect(EcsMag_316.setAttrById(2, StateCom_316, { state: 1 })).toBe(true);
    expect(state.state).toBe(1);
    state.enabled = false;
    expect(EcsMag_316.setAttrById(2, StateCom_316, { state: 2 })).toBe(false);
    expect(state.state).toBe(1);
    expect(EcsMag_316.getAttrById(2, StateCom_316)).toEqual([]);
  });

  it('setAttrById runs setters and never writes through the prototype', () => {
    const { root } = mountEcs(family());
    // JSON.parse makes __proto__ an own key, which an object literal would not, so it does reach
    // the copy loop and has to be skipped there.
    const poisoned = JSON.parse('{"__proto__": {"bad": 1}, "isFind": true}') as Partial<SpotCom_316>;
    expect(EcsMag_316.setAttrById(1, SpotCom_316, poisoned)).toBe(true);
    const spot = (root.getChildByName('spot_1') as Node).getComponent(SpotCom_316) as SpotCom_316;
    expect(spot.value).toBe(1);
    expect((spot as unknown as { bad?: number }).bad).toBeUndefined();
    EcsMag_316.setAttrById(1, SpotCom_316, { id: 6 });
    expect(spot.node.name).toBe('spot_6');
  });
});
