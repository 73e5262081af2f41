/*
 * Registers the courier level with its controller, node tree and sound lengths.
 */
import { defineLevel } from '../../game/level';
import { levelCtrl_306_22 } from './levelCtrl_306_22';
import { content, fields } from './prefab';

const voices: Record<string, number> = {};
// Ids 4, 13 and 23 are the find prompts, which have no voice clip.
for (let id = 1; id <= 31; id++) if (![4, 13, 23].includes(id)) voices[`lv306_22_${id}`] = 1.5;

export const bundle = defineLevel({
  bundle: '306_22',
  prefab: '306_lv_22',
  controller: levelCtrl_306_22,
  fields,
  content,
  sounds: {
    ...voices,
    lv306_22_32: 1,
    lv306_22_33: 1,
    lv306_22_34: 1.5,
    lv306_doorOpenLock: 1,
    lv306_16_1: 0.2,
    lv306_16_2: 0.5,
    lv306_16_3: 1.5,
  },
});
