/*
 * Imports the kit's index for its registrations, then attaches components by name to one node and
 * compares their classes with the registry's.
 */
import { expect, it } from 'vitest';
import { Node } from '../../../engine/core/Node';
import { getClassByName } from '../../../engine/core/registry';
import './index';

const NAMES = [
  'ShowTapOnRect',
  'lv501_gudie_move',
  'ClickLogPosition_Common',
  'Ani_Opacity_224_1',
  'Ani_Rock_224_1',
  'Ani_Scale_TUV',
  'Ani_Shake_224_1',
  'Common_OpacityForever',
  'Common_angleForever',
  'Common_moveBackForever',
  'Common_moveForever',
  'Common_moveOnce',
  'UIAni_Breathe',
  'UIAni_Float',
  'UIAni_Rotate',
  'UIAni_move',
  'Node_effects',
  'UI_anim',
  'nodeEffect_bind',
  'actionSystem',
  'MoveLimitNode',
  'SkewUtils',
  'Item_corridor',
];

it('every kit component can be attached by the name prefabs give it', () => {
  const n = new Node('holder');
  const attached = NAMES.map((name) => n.addComponent(name).constructor);
  expect(attached).toEqual(NAMES.map((name) => getClassByName(name)));
  // Two names registered to one class would pass the comparison above, since both sides would
  // repeat it; the set's size catches that.
  expect(new Set(attached).size).toBe(NAMES.length);
});
