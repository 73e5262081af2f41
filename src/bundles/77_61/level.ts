/*
 * Describes the level to `defineLevel`: the controller, the nodes bound to its fields, the node
 * tree and the sound names.
 */
import { ref } from '../../engine';
import { defineLevel } from '../../game/level';
import { Level_77_61 } from './Level_77_61';
import { content } from './prefab';

const clips: Record<string, number> = {};
// Number 10 belongs to the opening; 0 to 9 go with the remarks, by pair number.
for (let k = 0; k <= 10; k++) clips[`77_61_${k}`] = k === 10 ? 4 : 2;

export const bundle = defineLevel({
  bundle: '77_61',
  prefab: '77_lv_61',
  controller: Level_77_61,
  fields: {
    di: ref('di'),
    di_1: ref('di_1'),
    checknode: ref('checknode'),
    clicknode: ref('clicknode'),
    icon: ref('icon'),
    talk: ref('talk'),
    clickbg: ref('clickbg'),
    titleLable: ref('titleLable'),
  },
  content,
  sounds: clips,
});
