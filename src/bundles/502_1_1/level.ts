/*
 * Defines the level's bundle from its prefab content, controller and sound table, where lv502_1 to
 * lv502_32 and five more sounds share one value.
 */
import { defineLevel } from '../../game/level';
import { levelCtrl_502_1 } from './levelCtrl_502_1';
import { content, fields } from './prefab';

const sounds: Record<string, number> = { bg_kb: 30, lv306_16_2: 0.5 };
for (let n = 1; n <= 32; n++) sounds[`lv502_${n}`] = 1.5;
for (const name of ['lv_502_dtyx', 'lv502_dtd', 'lv502_zls', 'lv_502_dtjs', 'lv_502_suailan'])
  sounds[name] = 1.5;

export const bundle = defineLevel({
  bundle: '502_1_1',
  prefab: 'lv502_1_1',
  controller: levelCtrl_502_1,
  fields,
  content,
  sounds,
});
