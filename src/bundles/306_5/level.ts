/*
 * Gathers the parts of level 306_5 into one exported definition.
 */
import { defineLevel } from '../../game/level';
import { LevelCtrl_306_5 } from './LevelCtrl_306_5';
import { content, fields } from './prefab';

const sounds: Record<string, number> = {};
// Clips 1 to 10 match AudioSEName_306_5; its 0 has none.
for (let n = 1; n <= 10; n++) sounds[`lv306_5_${n}`] = 1;

export const bundle = defineLevel({
  bundle: '306_5',
  prefab: '306_lv_5',
  controller: LevelCtrl_306_5,
  fields,
  content,
  sounds,
});
