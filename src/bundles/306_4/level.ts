/*
 * Gathers the controller, node tree, field references and sound table of level 306_4 into one
 * exported definition.
 */
import { defineLevel } from '../../game/level';
import { LevelCtrl_306_4 } from './LevelCtrl_306_4';
import { content, fields } from './prefab';

const sounds: Record<string, number> = {};
// Clip 1 gets 30, clips 2 to 21 get 1.5.
for (let n = 1; n <= 21; n++) sounds[`lv306_4_${n}`] = n === 1 ? 30 : 1.5;

export const bundle = defineLevel({
  bundle: '306_4',
  prefab: '306_lv_4',
  controller: LevelCtrl_306_4,
  fields,
  content,
  sounds,
});
