/*
 * Joins the controller, the node tree, its field references and eleven voice names into the
 * level's definition.
 */
import { defineLevel } from '../../game/level';
import { LvCtrl_306_7 } from './LvCtrl_306_7';
import { content, fields } from './prefab';

const sounds: Record<string, number> = {};
for (let n = 1; n <= 11; n++) sounds[`lv306_7_${n}`] = 1.5;

export const bundle = defineLevel({
  bundle: '306_7',
  prefab: '306_lv_7',
  controller: LvCtrl_306_7,
  fields,
  content,
  sounds,
});
